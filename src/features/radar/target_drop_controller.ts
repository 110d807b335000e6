import { easeOutCubic } from '../../core/animation/cubic_bezier';
import type { RadarTargetDrop } from '../../domain/poi/target_marker';
import type { Frame, FrameTicker } from '../../runtime/frame/frame_ticker';
import { TargetEntry } from '../polar_dial/target_entry';

export const targetDropFlightMs = 700;

/**
 * Plays each new drop once: from the frame after it was seen, 700 ms of eased progress, then no entry and
 * the hand-over cleared. Drops are told apart by identity, so the same object seen again changes nothing.
 */
export class TargetDropController {
  private lastDrop: RadarTargetDrop | null = null;
  private pending: RadarTargetDrop | null = null;
  private flying: RadarTargetDrop | null = null;
  private startMs = 0;
  private current: TargetEntry | null = null;
  private stopFrames: (() => void) | undefined;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(
    private readonly ticker: FrameTicker,
    /** Clears the hand-over once a flight has run to its end. */
    private readonly clearDrop: () => void,
  ) {}

  /** The frame of the flight now; null between flights. */
  get entry(): TargetEntry | null {
    return this.current;
  }

  /** Hears every change of the entry; returns what stops it. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** Takes the hand-over's value; a drop not seen before starts a flight on the next frame. */
  see(drop: RadarTargetDrop | null): void {
    if (this.disposed || drop === null || drop === this.lastDrop) return;
    this.lastDrop = drop;
    this.pending = drop;
    this.stopFrames ??= this.ticker.onFrame((frame) => this.onFrame(frame));
  }

  /** Ends a running flight without clearing the hand-over. */
  dispose(): void {
    this.disposed = true;
    this.stopFrames?.();
    this.stopFrames = undefined;
    this.listeners.clear();
  }

  private onFrame(frame: Frame): void {
    if (this.pending !== null) {
      this.flying = this.pending;
      this.pending = null;
      this.startMs = frame.timeMs;
    }
    const flying = this.flying;
    if (flying === null) return;
    const t = (frame.timeMs - this.startMs) / targetDropFlightMs;
    if (t >= 1) {
      this.flying = null;
      this.stopFrames?.();
      this.stopFrames = undefined;
      this.publish(null);
      this.clearDrop();
      return;
    }
    this.publish(new TargetEntry(flying.origin, flying.fromFontSize, easeOutCubic(t)));
  }

  private publish(entry: TargetEntry | null): void {
    this.current = entry;
    for (const listener of [...this.listeners]) listener();
  }
}
