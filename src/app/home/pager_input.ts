// The pager's reading of raw input: when a pointer drag becomes a page swipe, how fast it was let go,
// which keys move a page and when a wheel gesture does. Plain functions and small state, tested in Node.

/** Pixels a pointer must travel sideways before the drag is the pager's. */
export function swipeSlop(pointerType: string): number {
  return pointerType === 'mouse' ? 8 : 20;
}

export type SwipeDecision = 'undecided' | 'claim' | 'reject';

/** A drag is a swipe once it went further sideways than the slop and mostly sideways. */
export function decideSwipe(dx: number, dy: number, slop: number): SwipeDecision {
  const ax = Math.abs(dx);
  const ay = Math.abs(dy);
  if (ax > slop && ax > 1.2 * ay) return 'claim';
  if (ay > slop) return 'reject';
  return 'undecided';
}

/** Velocity of the last 100 ms of a drag, in pixels per second. */
export class VelocityTracker {
  private samples: { x: number; t: number }[] = [];

  add(x: number, timeMs: number): void {
    this.samples.push({ x, t: timeMs });
    while (this.samples.length > 2 && timeMs - this.samples[0]!.t > 100) this.samples.shift();
  }

  /** Pixels per second; 0 without two samples apart in time. */
  velocity(): number {
    const first = this.samples[0];
    const last = this.samples.at(-1);
    if (!first || !last || last.t <= first.t) return 0;
    return ((last.x - first.x) / (last.t - first.t)) * 1000;
  }
}

/** Elements that use the arrow keys themselves: the pager leaves those keys to them. */
const ownsArrows =
  'input, textarea, select, [contenteditable]:not([contenteditable="false"]), [role="slider"], ' +
  '[role="tab"], [role="tablist"], [role="menu"], [role="menuitem"], [role="listbox"], [role="option"], ' +
  '[role="radiogroup"], [role="radio"], [role="spinbutton"], [role="grid"], [role="tree"]';

export interface ArrowKey {
  readonly key: string;
  readonly altKey: boolean;
  readonly ctrlKey: boolean;
  readonly metaKey: boolean;
  readonly shiftKey: boolean;
  readonly defaultPrevented: boolean;
}

/**
 * The page step (+1 towards the last page, -1 towards the first) of a key press, or 0. Left and right
 * follow the text direction: in right-to-left text the next page lies to the left.
 */
export function arrowStep(event: ArrowKey, target: Element | null, direction: 'ltr' | 'rtl'): number {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return 0;
  if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return 0;
  if (target?.closest(ownsArrows)) return 0;
  const towardsRight = event.key === 'ArrowRight' ? 1 : -1;
  return direction === 'rtl' ? -towardsRight : towardsRight;
}

/** Horizontal wheel travel that turns one page. */
export const wheelPagePx = 40;
/** A wheel gesture ends after this long without wheel events; it turns at most one page. */
export const wheelQuietMs = 250;

/** Turns a horizontal wheel gesture (a trackpad swipe, shift and wheel) into one page step. */
export class WheelPaging {
  private travel = 0;
  private lastMs = Number.NEGATIVE_INFINITY;
  private turned = false;

  /** The page step of one wheel event (deltaX in pixels, as the browser gives it), or 0. */
  step(deltaX: number, deltaY: number, timeMs: number, direction: 'ltr' | 'rtl'): number {
    if (timeMs - this.lastMs > wheelQuietMs) {
      this.travel = 0;
      this.turned = false;
    }
    this.lastMs = timeMs;
    if (Math.abs(deltaX) <= Math.abs(deltaY)) return 0;
    this.travel += deltaX;
    if (this.turned || Math.abs(this.travel) < wheelPagePx) return 0;
    this.turned = true;
    const towardsRight = this.travel > 0 ? 1 : -1;
    return direction === 'rtl' ? -towardsRight : towardsRight;
  }
}
