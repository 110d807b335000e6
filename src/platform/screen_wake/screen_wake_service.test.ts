/*
 * Checks that the fake records its calls in order and that a failing wake lock is hidden from the
 * caller.
 */
import { describe, expect, it } from 'vitest';
import { FakeScreenWakeService, WakelockPlusScreenWakeService } from './screen_wake_service';

describe('screen wake', () => {
  it('the fake keeps every value in order', async () => {
    const fake = new FakeScreenWakeService();
    await fake.setEnabled(true);
    await fake.setEnabled(false);
    expect(fake.values).toEqual([true, false]);
  });

  it('a lock that refuses changes nothing and reports nothing', async () => {
    const asked: boolean[] = [];
    const service = new WakelockPlusScreenWakeService({
      setEnabled: (enabled) => {
        asked.push(enabled);
        // Rejects as a lock may on a hidden page; the service catches it, so the caller's promise
        // still resolves.
        return Promise.reject(new DOMException('hidden page', 'NotAllowedError'));
      },
    });
    await expect(service.setEnabled(true)).resolves.toBeUndefined();
    expect(asked).toEqual([true]);
  });
});
