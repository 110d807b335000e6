/*
 * Keeps the screen on by pairing the app's latest wish with the sentinel of the lock it holds.
 * Turning it on and the page becoming visible both lead to the same acquire step, which asks for
 * nothing while a live lock is held or the page is hidden. A request takes time to answer, so the
 * wish is read again afterwards.
 */
import type { ScreenWakeLock } from '../../platform/screen_wake/screen_wake_service';

interface WakeLockSentinelLike extends EventTarget {
  readonly released: boolean;
  release(): Promise<void>;
}

interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

/**
 * The Screen Wake Lock API. The browser drops the lock whenever the page is hidden, so while the app
 * wants the screen on, the lock is taken again each time the page shows.
 */
export class BrowserScreenWakeLock implements ScreenWakeLock {
  private wanted = false;
  private sentinel: WakeLockSentinelLike | undefined;
  private listening = false;

  constructor(
    private readonly wakeLock: WakeLockLike | undefined = (
      globalThis.navigator as { wakeLock?: WakeLockLike } | undefined
    )?.wakeLock,
    private readonly doc: Document | undefined = globalThis.document,
  ) {}

  async setEnabled(enabled: boolean): Promise<void> {
    // Set before any await, so that a request still under way sees the newest wish when it
    // answers.
    this.wanted = enabled;
    if (!this.wakeLock) throw new Error('This browser has no screen wake lock');
    if (!enabled) {
      const held = this.sentinel;
      // Cleared before the wait, so that enabling again during the release asks for a new lock.
      this.sentinel = undefined;
      await held?.release();
      return;
    }
    this.listenForVisibility();
    await this.acquire();
  }

  private async acquire(): Promise<void> {
    // A sentinel the browser has released counts as no lock, which is what lets a second request
    // through.
    if (!this.wakeLock || (this.sentinel && !this.sentinel.released)) return;
    if (this.doc && this.doc.visibilityState !== 'visible') return;
    const sentinel = await this.wakeLock.request('screen');
    // setEnabled(false) may have run during the request, when there was no sentinel to release
    // yet, so the new lock is let go here.
    if (!this.wanted) {
      await sentinel.release();
      return;
    }
    this.sentinel = sentinel;
  }

  private listenForVisibility(): void {
    // The listener is added once and stays; it reads `wanted` on each event, so disabling need not
    // remove it.
    if (this.listening || !this.doc) return;
    this.listening = true;
    this.doc.addEventListener('visibilitychange', () => {
      if (this.wanted && this.doc?.visibilityState === 'visible') this.acquire().catch(() => undefined);
    });
  }
}
