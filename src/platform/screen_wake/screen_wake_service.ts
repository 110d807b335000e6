import { provider } from '../../runtime/providers/provider';

/** Keeps the screen on (true) or lets it sleep (false). */
export interface ScreenWakeService {
  setEnabled(enabled: boolean): Promise<void>;
}

/** The platform's screen wake lock, as a host hands it out; it may refuse. */
export interface ScreenWakeLock {
  setEnabled(enabled: boolean): Promise<void>;
}

/** Over the host's wake lock; a refusal (no such lock, no permission, a hidden page) changes nothing. */
export class WakelockPlusScreenWakeService implements ScreenWakeService {
  constructor(private readonly lock: ScreenWakeLock) {}

  async setEnabled(enabled: boolean): Promise<void> {
    try {
      await this.lock.setEnabled(enabled);
    } catch {
      // The screen keeps its own timeout; nothing to tell the user.
    }
  }
}

/** Remembers every value it is given, in order, and does nothing else. */
export class FakeScreenWakeService implements ScreenWakeService {
  readonly values: boolean[] = [];

  setEnabled(enabled: boolean): Promise<void> {
    this.values.push(enabled);
    return Promise.resolve();
  }
}

export const screenWakeServiceProvider = provider<ScreenWakeService>(() => new FakeScreenWakeService(), {
  name: 'screenWakeServiceProvider',
});
