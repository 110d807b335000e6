import type { SatelliteSnapshot } from '../../domain/satellites/satellite_snapshot';
import type { Timers } from '../../runtime/timers';
import type { ScrollingSignal } from '../layout/pager_scrolling';

/** How long the table holds still after a refresh that showed rows. */
export const satelliteListHoldMs = 5000;

export interface SatelliteListRefreshDeps {
  /** The snapshot to show now (the dashboard's). */
  readonly read: () => SatelliteSnapshot;
  /** How many rows the table shows of a snapshot (after the constellation filter). */
  readonly shownCount: (snapshot: SatelliteSnapshot) => number;
  /** Whether the table can be seen (its page is current and it shows in the window). */
  readonly onScreen: () => boolean;
  /** Shows a new snapshot. */
  readonly show: (snapshot: SatelliteSnapshot) => void;
  readonly timers: Timers;
}

/**
 * When the satellite table takes a new snapshot: at once when nothing held it, then not again for 5 s
 * while it has rows; never while an enclosing scrollable scrolls (the end of the scroll tries again), and
 * never off screen (the next snapshot tries again).
 */
export class SatelliteListRefresh {
  private pending = false;
  private timer: unknown = undefined;
  private flags: readonly ScrollingSignal[] = [];
  private unsubscribe: (() => void)[] = [];
  private disposed = false;

  constructor(private readonly deps: SatelliteListRefreshDeps) {}

  get isPending(): boolean {
    return this.pending;
  }

  get isHolding(): boolean {
    return this.timer !== undefined;
  }

  /** The is-scrolling flags of every enclosing scrollable; the end of any scroll tries again. */
  setScrollFlags(flags: readonly ScrollingSignal[]): void {
    for (const stop of this.unsubscribe) stop();
    this.flags = flags;
    this.unsubscribe = flags.map((flag) => flag.subscribe(() => this.schedule()));
    if (this.pending) this.schedule();
  }

  /** A new snapshot arrived. */
  onSnapshot(): void {
    if (this.disposed) return;
    this.pending = true;
    this.schedule();
  }

  /** Tries again, for a page that came back on screen. */
  schedule(): void {
    if (this.disposed || !this.pending || this.timer !== undefined) return;
    this.refresh();
  }

  private refresh(): void {
    if (this.flags.some((flag) => flag.isScrolling)) return;
    if (!this.deps.onScreen()) return;
    const snapshot = this.deps.read();
    this.pending = false;
    this.deps.show(snapshot);
    if (this.deps.shownCount(snapshot) > 0) {
      this.timer = this.deps.timers.setTimeout(() => {
        this.timer = undefined;
        this.schedule();
      }, satelliteListHoldMs);
    }
  }

  dispose(): void {
    this.disposed = true;
    if (this.timer !== undefined) this.deps.timers.clearTimeout(this.timer);
    this.timer = undefined;
    for (const stop of this.unsubscribe) stop();
    this.unsubscribe = [];
  }
}
