// The position of the home pager, in pages, and how it moves: drags, settling after a drag, the tab
// change's eased animation and jumps. It knows no DOM; the view applies the position and feeds the drags.
import { cubicBezier, easeOutCubic } from '../../core/animation/cubic_bezier';
import type { FrameTicker } from '../../runtime/frame/frame_ticker';

/** CSS's ease-in-out: the curve of a tab change. */
export const easeInOut = cubicBezier(0.42, 0, 0.58, 1);

/** The tab change's duration. */
export const tabChangeMs = 250;

/** A release faster than this (pages per second) moves on one page whatever the distance dragged. */
export const flingPagesPerSecond = 0.6;

export interface PagerListener {
  /** The position changed (each frame while it moves). */
  position?(position: number): void;
  scrollStart?(): void;
  scrollEnd?(): void;
  /** The pager came to rest on a page other than the one it rested on before. */
  pageSettled?(page: number): void;
}

interface Animation {
  readonly from: number;
  readonly to: number;
  readonly durationMs: number;
  readonly curve: (t: number) => number;
  elapsedMs: number;
  readonly done: () => void;
}

export class PagerController {
  private pos: number;
  private widthPx = 0;
  private animation: Animation | null = null;
  private stopFrames: (() => void) | null = null;
  private dragging = false;
  private dragOrigin = 0;
  private scrolling = false;
  private restingPage: number;
  private readonly listeners = new Set<PagerListener>();

  constructor(
    private readonly ticker: FrameTicker,
    readonly pageCount: number,
    initialPage = 0,
  ) {
    this.pos = this.clamp(initialPage);
    this.restingPage = Math.round(this.pos);
  }

  /** Pages from the first; fractional while moving. */
  get position(): number {
    return this.pos;
  }

  /** The page nearest to the position. */
  get page(): number {
    return Math.round(this.pos);
  }

  /** True once the view told the pager its width. */
  get hasViewport(): boolean {
    return this.widthPx > 0;
  }

  get viewportWidth(): number {
    return this.widthPx;
  }

  get isScrolling(): boolean {
    return this.scrolling;
  }

  get isAnimating(): boolean {
    return this.animation !== null;
  }

  /** The view's width in pixels; 0 when it is not laid out. The position in pages stays. */
  setViewportWidth(widthPx: number): void {
    this.widthPx = Math.max(0, widthPx);
  }

  subscribe(listener: PagerListener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /**
   * Moves to `page` over `durationMs` along `curve`. Completes when the move ended, finished or
   * interrupted (by another move, a jump or a drag).
   */
  animateTo(page: number, durationMs = tabChangeMs, curve: (t: number) => number = easeInOut): Promise<void> {
    const to = this.clamp(page);
    this.interrupt();
    if (to === this.pos || durationMs <= 0) {
      this.jumpTo(to);
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      this.begin();
      this.animation = { from: this.pos, to, durationMs, curve, elapsedMs: 0, done: resolve };
      this.stopFrames = this.ticker.onFrame((frame) => this.frame(frame.elapsedMs));
    });
  }

  /** Puts the pager on `page` at once, ending any move. */
  jumpTo(page: number): void {
    this.interrupt();
    const to = this.clamp(page);
    if (to !== this.pos) {
      this.begin();
      this.moveTo(to);
    }
    this.idle();
  }

  dragStart(): void {
    this.interrupt();
    this.dragging = true;
    this.dragOrigin = this.page;
    this.begin();
  }

  /** Moves by `pages` (positive towards the last page), within the first and the last page. */
  dragBy(pages: number): void {
    if (!this.dragging) return;
    this.moveTo(this.clamp(this.pos + pages));
  }

  /** Ends a drag and settles on a page: the nearest one, or the next one in the direction of a fling. */
  dragEnd(velocityPagesPerSecond = 0): Promise<void> {
    if (!this.dragging) return Promise.resolve();
    this.dragging = false;
    const target = this.settleTarget(velocityPagesPerSecond);
    const distance = Math.abs(target - this.pos);
    if (distance === 0) {
      this.idle();
      return Promise.resolve();
    }
    return this.animateTo(target, Math.max(80, tabChangeMs * distance), easeOutCubic);
  }

  /** Ends any move; listeners stay until they unsubscribe. */
  dispose(): void {
    this.interrupt();
  }

  private settleTarget(velocity: number): number {
    let target: number;
    if (velocity >= flingPagesPerSecond) target = Math.floor(this.pos) + 1;
    else if (velocity <= -flingPagesPerSecond) target = Math.ceil(this.pos) - 1;
    else target = Math.round(this.pos);
    // One drag moves at most one page from where it started.
    target = Math.min(this.dragOrigin + 1, Math.max(this.dragOrigin - 1, target));
    return this.clamp(target);
  }

  private frame(elapsedMs: number): void {
    const a = this.animation;
    if (!a) return;
    a.elapsedMs += elapsedMs;
    // A frame's clock is fractional: what is left below a microsecond counts as the end.
    const t = a.elapsedMs >= a.durationMs - 1e-3 ? 1 : a.elapsedMs / a.durationMs;
    this.moveTo(t >= 1 ? a.to : a.from + (a.to - a.from) * a.curve(t));
    if (t < 1) return;
    this.endAnimation();
    this.idle();
  }

  private interrupt(): void {
    if (this.animation) this.endAnimation();
    this.dragging = false;
  }

  private endAnimation(): void {
    const a = this.animation;
    this.animation = null;
    this.stopFrames?.();
    this.stopFrames = null;
    a?.done();
  }

  private moveTo(position: number): void {
    if (position === this.pos) return;
    this.pos = position;
    for (const l of [...this.listeners]) l.position?.(position);
  }

  private begin(): void {
    if (this.scrolling) return;
    this.scrolling = true;
    for (const l of [...this.listeners]) l.scrollStart?.();
  }

  private idle(): void {
    if (this.animation || this.dragging) return;
    if (this.scrolling) {
      this.scrolling = false;
      for (const l of [...this.listeners]) l.scrollEnd?.();
    }
    const page = this.page;
    if (page === this.restingPage || page !== this.pos) return;
    this.restingPage = page;
    for (const l of [...this.listeners]) l.pageSettled?.(page);
  }

  private clamp(page: number): number {
    return Math.min(this.pageCount - 1, Math.max(0, page));
  }
}
