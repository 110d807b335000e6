import type { ScreenWakeLock } from '../../platform/screen_wake/screen_wake_service';

/** The simulated phone's wake lock: it only remembers whether the screen is held on. */
export class SimulatedScreenWakeLock implements ScreenWakeLock {
  private held = false;

  get enabled(): boolean {
    return this.held;
  }

  setEnabled(enabled: boolean): Promise<void> {
    this.held = enabled;
    return Promise.resolve();
  }
}
