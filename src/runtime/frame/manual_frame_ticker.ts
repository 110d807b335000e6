import type { Frame, FrameCallback, FrameTicker } from './frame_ticker';

/** A ticker for tests: frames come only when the test calls `tick`. */
export class ManualFrameTicker implements FrameTicker {
  private readonly listeners = new Set<FrameCallback>();
  private timeMs: number;
  private last: number | undefined;

  constructor(startMs = 0) {
    this.timeMs = startMs;
  }

  onFrame(callback: FrameCallback): () => void {
    const listener: FrameCallback = (frame) => callback(frame);
    if (this.listeners.size === 0) this.last = undefined;
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Moves the clock on by `elapsedMs` and runs one frame, when somebody listens. */
  tick(elapsedMs = 1000 / 60): void {
    this.timeMs += elapsedMs;
    if (this.listeners.size === 0) return;
    const frame: Frame = {
      timeMs: this.timeMs,
      elapsedMs: this.last === undefined ? 0 : this.timeMs - this.last,
    };
    this.last = this.timeMs;
    for (const listener of [...this.listeners]) if (this.listeners.has(listener)) listener(frame);
  }

  /** Runs `count` frames of `elapsedMs` each. */
  advance(count: number, elapsedMs = 1000 / 60): void {
    for (let i = 0; i < count; i++) this.tick(elapsedMs);
  }
}
