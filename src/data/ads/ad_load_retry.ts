import type { Timers } from '../../runtime/timers';

const baseDelayMs = 60_000;
const maxDelayMs = 1_800_000;

/** The wait after the given count of consecutive failures: 60 s doubling, never above 1800 s. */
export function retryDelayMs(failures: number): number {
  return Math.min(baseDelayMs * 2 ** Math.min(failures - 1, 30), maxDelayMs);
}

/**
 * Repeats a failed load with a growing back-off. A retry that falls due while retries are not enabled (app in
 * the background, ads not wanted) waits and runs as soon as they are enabled again.
 */
export class AdLoadRetry {
  failures = 0;
  private timer: unknown = null;
  private due = false;
  private enabled = true;

  constructor(
    private readonly load: () => void,
    private readonly timers: Timers,
  ) {}

  /** A pending timer or an owed retry. */
  get waiting(): boolean {
    return this.timer !== null || this.due;
  }

  failed(): void {
    this.failures += 1;
    this.cancelTimer();
    this.timer = this.timers.setTimeout(() => {
      this.timer = null;
      this.due = true;
      this.runIfDue();
    }, retryDelayMs(this.failures));
  }

  succeeded(): void {
    this.failures = 0;
    this.cancelTimer();
    this.due = false;
  }

  setEnabled(enabled: boolean): void {
    this.enabled = enabled;
    this.runIfDue();
  }

  /** The network came back: a waiting retry starts over with no failures and runs now if it may. */
  restartNow(): void {
    if (!this.waiting) return;
    this.failures = 0;
    this.cancelTimer();
    this.due = true;
    this.runIfDue();
  }

  /** Stops the timer for good. */
  dispose(): void {
    this.cancelTimer();
    this.due = false;
  }

  private runIfDue(): void {
    if (!this.due || !this.enabled) return;
    this.due = false;
    this.load();
  }

  private cancelTimer(): void {
    if (this.timer === null) return;
    this.timers.clearTimeout(this.timer);
    this.timer = null;
  }
}
