// A horizontal drag that only ever claims leftward movement: a pointer that first goes right by more than
// the slop is given up, so the shell's pager keeps rightward swipes. Pure, fed with pointer samples.

export type PointerKind = 'mouse' | 'touch' | 'pen';

/** 1 px for a mouse, else the touch slop (18 px when the device gives none). */
export function hitSlop(kind: PointerKind, touchSlop?: number): number {
  return kind === 'mouse' ? 1 : (touchSlop ?? 18);
}

export type LeftDragEvent =
  | { readonly type: 'none' }
  | { readonly type: 'reject' }
  /** The recogniser took the gesture; capture the pointer now. */
  | { readonly type: 'claim'; readonly dx: number }
  | { readonly type: 'update'; readonly dx: number };

export class LeftDragRecognizer {
  private downX = 0;
  private lastX = 0;
  private tracking = false;
  private won = false;

  constructor(private readonly slop: number) {}

  get hasWon(): boolean {
    return this.won;
  }

  down(x: number): void {
    this.downX = x;
    this.lastX = x;
    this.tracking = true;
    this.won = false;
  }

  move(x: number): LeftDragEvent {
    if (!this.tracking) return { type: 'none' };
    if (!this.won) {
      if (x - this.downX > this.slop) {
        this.tracking = false;
        return { type: 'reject' };
      }
      if (this.downX - x <= this.slop) return { type: 'none' };
      this.won = true;
      const dx = x - this.downX;
      this.lastX = x;
      return { type: 'claim', dx };
    }
    const dx = x - this.lastX;
    this.lastX = x;
    return { type: 'update', dx };
  }

  /** The pointer went up or was cancelled; true when a drag had been claimed. */
  end(): boolean {
    const won = this.won;
    this.tracking = false;
    this.won = false;
    return won;
  }
}

/** The drag offset after a move of `dx`: never right of rest, never further left than the row is wide. */
export function dragOffset(offset: number, dx: number, maxWidth: number): number {
  return Math.min(0, Math.max(-maxWidth, offset + dx));
}

/** Whether a release at `offset` fires: at or beyond the padded label's width (120 px before layout). */
export function releaseTriggers(offset: number, paddedLabelWidth: number | undefined): boolean {
  return Math.abs(offset) >= (paddedLabelWidth ?? 120);
}
