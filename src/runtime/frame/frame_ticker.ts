import { reportUncaughtError, stackOf } from '../async/uncaught';

/** One animation frame: the clock's time and the time since the frame before. */
export interface Frame {
  /** Milliseconds on the ticker's clock (monotonic). */
  readonly timeMs: number;
  /** Milliseconds since the previous frame; 0 on the first frame after a start or after the page was hidden. */
  readonly elapsedMs: number;
}

export type FrameCallback = (frame: Frame) => void;

/**
 * Calls its listeners once per animation frame. It runs only while somebody listens and the page is
 * visible, so an idle or hidden page costs no frames.
 */
export interface FrameTicker {
  /** Calls `callback` on every frame from the next one on; returns what stops it. */
  onFrame(callback: FrameCallback): () => void;
}

/** What schedules frames: the browser's requestAnimationFrame, or a timer where there is none. */
export interface FrameScheduler {
  request(callback: () => void): unknown;
  cancel(handle: unknown): void;
}

/** Whether the page is hidden, and a way to hear when that changes. */
export interface PageVisibility {
  readonly hidden: boolean;
  onChange(listener: () => void): () => void;
}

export interface AnimationFrameTickerOptions {
  readonly scheduler: FrameScheduler;
  /** Milliseconds, monotonic. */
  readonly clock: () => number;
  readonly visibility: PageVisibility;
}

/** Shares one frame loop among its listeners; a listener added or removed during a frame takes effect next frame. */
export class AnimationFrameTicker implements FrameTicker {
  private readonly listeners = new Set<FrameCallback>();
  private handle: unknown;
  private scheduled = false;
  private lastTimeMs: number | undefined;
  private stopHearingVisibility: (() => void) | undefined;

  constructor(private readonly options: AnimationFrameTickerOptions) {}

  onFrame(callback: FrameCallback): () => void {
    // A wrapper, so that the same function passed twice is two listeners and each stop removes its own.
    const listener: FrameCallback = (frame) => callback(frame);
    this.listeners.add(listener);
    if (this.listeners.size === 1) this.start();
    return () => {
      if (!this.listeners.delete(listener)) return;
      if (this.listeners.size === 0) this.stop();
    };
  }

  /** Whether a frame is scheduled (for tests and debugging). */
  get isRunning(): boolean {
    return this.scheduled;
  }

  private start(): void {
    this.stopHearingVisibility = this.options.visibility.onChange(() => this.visibilityChanged());
    this.lastTimeMs = undefined;
    this.schedule();
  }

  private stop(): void {
    this.stopHearingVisibility?.();
    this.stopHearingVisibility = undefined;
    this.unschedule();
  }

  private visibilityChanged(): void {
    if (this.options.visibility.hidden) {
      this.unschedule();
    } else {
      this.lastTimeMs = undefined;
      this.schedule();
    }
  }

  private schedule(): void {
    if (this.scheduled || this.options.visibility.hidden) return;
    this.scheduled = true;
    this.handle = this.options.scheduler.request(() => this.frame());
  }

  private unschedule(): void {
    if (!this.scheduled) return;
    this.options.scheduler.cancel(this.handle);
    this.scheduled = false;
    this.handle = undefined;
  }

  private frame(): void {
    this.scheduled = false;
    this.handle = undefined;
    const timeMs = this.options.clock();
    const frame: Frame = { timeMs, elapsedMs: this.lastTimeMs === undefined ? 0 : timeMs - this.lastTimeMs };
    this.lastTimeMs = timeMs;
    for (const listener of [...this.listeners]) {
      if (!this.listeners.has(listener)) continue;
      try {
        listener(frame);
      } catch (error) {
        // One failing animation must not stop the others.
        reportUncaughtError(error, stackOf(error));
      }
    }
    if (this.listeners.size > 0) this.schedule();
  }
}
