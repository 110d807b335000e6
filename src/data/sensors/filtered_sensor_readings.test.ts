/*
 * Drives the filter and its throttled display variant with raw pitch and roll under a clock the
 * test moves by hand, so smoothing weights and the 100 ms limit can be checked exactly. A test
 * that needs strength 0 sets it before listening; each one then flushes, so the provider's
 * subscription is in place before the first reading is sent.
 */
import { describe, expect, it } from 'vitest';
import { SensorReadings } from '../../domain/sensors/sensor_readings';
import { BroadcastStreamController } from '../../runtime/async/controller';
import { ProviderContainer } from '../../runtime/providers/container';
import { acquisitionAuthorizedProvider } from '../acquisition/acquisition_gate';
import { monotonicClockProvider } from '../clock/clock_providers';
import { displaySensorReadingsProvider, filteredSensorReadingsProvider } from './filtered_sensor_readings';
import { sensorFilterStrengthProvider } from './sensor_filter_strength';
import { sensorReadingsSourceProvider } from './sensor_readings_providers';
import { tiltCalibrationProvider } from './tilt_calibration';

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function setUp() {
  const raw = new BroadcastStreamController<SensorReadings>({ sync: true });
  let micros = 1_000_000;
  const container = new ProviderContainer({
    overrides: [
      sensorReadingsSourceProvider.overrideWithValue({ stream: raw.stream }),
      monotonicClockProvider.overrideWithValue(() => micros),
    ],
  });
  container.read(acquisitionAuthorizedProvider.notifier).state = true;
  /** Sends a raw pitch `ms` after the previous event (or the build). */
  const send = async (ms: number, pitchDeg: number, rollDeg = 0) => {
    // Milliseconds become the clock's microseconds; 59.999 ms is 59 999 ticks, one short of 60 ms.
    micros += ms * 1000;
    raw.add(new SensorReadings({ pitchDeg, rollDeg }));
    await flush();
  };
  return { container, send };
}

describe('filteredSensorReadingsProvider', () => {
  it('at strength 0 is the raw readings minus the calibration offsets', async () => {
    const { container, send } = setUp();
    await container.read(sensorFilterStrengthProvider.notifier).set(0);
    await container.read(tiltCalibrationProvider.notifier).calibrate(2, -1);
    const filtered = container.listen(filteredSensorReadingsProvider, () => undefined);
    await flush();
    for (const [pitch, roll] of [
      [10, 5],
      [30, -5],
    ]) {
      // Strength 0 skips smoothing, so the jump from 10 to 30 shows in full: pitch 30 - 2 = 28,
      // roll -5 + 1 = -4.
      await send(100, pitch!, roll);
      expect([filtered.read().value?.pitchDeg, filtered.read().value?.rollDeg]).toEqual([
        pitch! - 2,
        roll! + 1,
      ]);
    }
  });

  it('smooths on elapsed time and starts a new filter when the calibration changes', async () => {
    const { container, send } = setUp();
    const filtered = container.listen(filteredSensorReadingsProvider, () => undefined);
    await flush();
    const pitch = () => filtered.read().value?.pitchDeg;
    await send(50, 10);
    expect(pitch()).toBe(10);
    // After 100 ms the output has covered 0.67232 of the way from 10 to 20.
    await send(100, 20);
    expect(pitch()).toBeCloseTo(16.7232, 9);
    // The shown pitch becomes level; the next reading is taken unsmoothed, as a new filter's first.
    await container.read(tiltCalibrationProvider.notifier).calibrate(pitch()!, 0);
    await flush();
    // Unsmoothed, 40 less the 16.7232 offset gives 23.2768; a filter that still held the old
    // output would land lower.
    await send(100, 40);
    expect(pitch()).toBeCloseTo(40 - 16.7232, 9);
  });
});

describe('displaySensorReadingsProvider', () => {
  it('lets through at most one filtered reading per 100 ms, with no trailing one', async () => {
    const { container, send } = setUp();
    await container.read(sensorFilterStrengthProvider.notifier).set(0);
    const shown: (number | null)[] = [];
    container.listen(displaySensorReadingsProvider, (_previous, next) => {
      if (next.status === 'data') shown.push(next.value.pitchDeg);
    });
    await flush();
    // The five readings go out at 0, 40, 99.999, 100 and 150 ms. 4 arrives exactly 100 ms after 1
    // and passes; 5 comes 50 ms after 4 and is dropped for good, not held back for later delivery.
    await send(0, 1);
    await send(40, 2);
    await send(59.999, 3);
    await send(0.001, 4);
    await send(50, 5);
    expect(shown).toEqual([1, 4]);
  });
});
