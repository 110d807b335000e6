/*
 * Measures the time to first fix with a monotonic clock set by hand, in microseconds, and fixes
 * fed through a controller. The notifier takes its start time when it is first listened to, so the
 * order of the steps below is part of the test.
 */
import { expect, it } from 'vitest';
import { DevicePosition } from '../../domain/device_position';
import { BroadcastStreamController } from '../../runtime/async/controller';
import { ProviderContainer } from '../../runtime/providers/container';
import { acquisitionAuthorizedProvider } from '../acquisition/acquisition_gate';
import { monotonicClockProvider } from '../clock/clock_providers';
import { devicePositionSourceProvider } from './device_position_providers';
import { ttffProvider } from './ttff';

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

it('the time to first fix runs from the notifier’s creation to the first fix, once', async () => {
  const fixes = new BroadcastStreamController<DevicePosition>({ sync: true });
  let micros = 5_000_000;
  const container = new ProviderContainer({
    overrides: [
      devicePositionSourceProvider.overrideWithValue({ stream: fixes.stream }),
      monotonicClockProvider.overrideWithValue(() => micros),
    ],
  });
  const gate = container.read(acquisitionAuthorizedProvider.notifier);
  const fixAfter = async (seconds: number) => {
    // Seconds count from the start, not from the last fix, and the clock is set before the fix is
    // added because the notifier reads it on arrival.
    micros = 5_000_000 + seconds * 1_000_000;
    fixes.add(new DevicePosition(47, 8, 400, 5, 0, null, new Date(0)));
    await flush();
  };
  // Listening builds the notifier, which records 5,000,000 as its start.
  const ttff = container.listen(ttffProvider, () => undefined);
  gate.state = true; // authorised only later: the time still runs from the first showing
  await flush();
  expect(ttff.read()).toBeNull();
  await fixAfter(31.4);
  // 36,400,000 less 5,000,000 is 31,400,000 microseconds, or 31,400 ms. The comparison allows for
  // rounding in the multiplication by a fraction.
  expect(ttff.read()).toBeCloseTo(31_400, 6);
  gate.state = false; // the fix is lost, then returns
  gate.state = true;
  await flush();
  await fixAfter(90);
  // The notifier remembers that it has seen a fix, so 90,000 ms doesn't replace the first result.
  expect(ttff.read()).toBeCloseTo(31_400, 6);
});
