/*
 * Feeds readings into a provider container under a hand-moved clock and checks the pressure trend
 * and the step count derived from them. Readings enter at a broadcast stream that replaces the
 * sensor source; the trend sees them after the filter, except in the table of cases, which calls
 * `addSample` directly. `open` has to run before `sense`, because the filter listens to an empty
 * stream until acquisition is authorized.
 */
import { describe, expect, it } from 'vitest';
import { SensorReadings } from '../../domain/sensors/sensor_readings';
import { BroadcastStreamController } from '../../runtime/async/controller';
import { ProviderContainer } from '../../runtime/providers/container';
import { acquisitionAuthorizedProvider } from '../acquisition/acquisition_gate';
import { monotonicClockProvider } from '../clock/clock_providers';
import { InMemoryPrefsStore, type PrefSeed } from '../preferences/memory_prefs_store';
import { preferencesServiceProvider } from '../preferences/preferences_service_provider';
import { SharedPrefsService } from '../preferences/shared_prefs_service';
import { pressureTrendProvider } from './pressure_trend';
import { sensorReadingsSourceProvider } from './sensor_readings_providers';
import { stepCountProvider } from './step_counter';

/**
 * A zero timeout fires after the pending promise callbacks, so asynchronous stream deliveries have
 * settled when it resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * An empty seed `{}` is truthy and still puts a preferences service over `store`; leaving the seed
 * out keeps the provider's default.
 */
async function setUp(seed?: PrefSeed) {
  const store = new InMemoryPrefsStore(seed);
  const sensors = new BroadcastStreamController<SensorReadings>({ sync: true });
  let micros = 0;
  const container = new ProviderContainer({
    overrides: [
      sensorReadingsSourceProvider.overrideWithValue({ stream: sensors.stream }),
      monotonicClockProvider.overrideWithValue(() => micros),
      ...(seed ? [preferencesServiceProvider.overrideWithValue(await SharedPrefsService.open(store))] : []),
    ],
  });
  return {
    container,
    stored: () => store.values.get('pref.stepCounterOrigin')?.value,
    open: async () => {
      container.read(acquisitionAuthorizedProvider.notifier).state = true;
      await flush();
    },
    sense: async (fields: ConstructorParameters<typeof SensorReadings>[0]) => {
      // Moved before the event, so the filter measures 100 ms for each reading.
      micros += 100_000;
      sensors.add(new SensorReadings(fields));
      await flush();
    },
  };
}

describe('pressureTrendProvider', () => {
  // The baseline moves first, by 0.003 of the difference: 1000.2 after 1000 gives 1000.0006, and
  // 1000.2 lies more than 0.01 above it. Repeating 1000.2 shrinks the gap by a factor of 0.997 per
  // sample; after 1500 samples about 0.002 is left, hence steady.
  it.each([
    ['the first sample sets the baseline', [1000], 'unknown'],
    ['an equal second sample is steady', [1000, 1000], 'steady'],
    ['1000.2 after a baseline of 1000 is rising', [1000, 1000.2], 'rising'],
    ['a fall below the baseline is falling', [1000, 999.9], 'falling'],
    [
      'a long run of equal samples after a rise ends steady',
      [1000, ...Array<number>(1500).fill(1000.2)],
      'steady',
    ],
  ])('%s', async (_case, samples, trend) => {
    const { container } = await setUp();
    const notifier = container.read(pressureTrendProvider.notifier);
    for (const sample of samples) notifier.addSample(sample);
    expect(container.read(pressureTrendProvider)).toBe(trend);
  });

  it('samples every filtered reading that carries a pressure', async () => {
    const { container, open, sense } = await setUp();
    const trend = container.listen(pressureTrendProvider, () => undefined);
    await open();
    await sense({ ambientLightLux: 5 });
    expect(trend.read()).toBe('unknown');
    await sense({ pressureHPa: 1000 });
    await sense({ ambientLightLux: 6 }); // the filter keeps the pressure: a second, equal sample
    expect(trend.read()).toBe('steady');
  });
});

describe('stepCountProvider', () => {
  it('counts from the stored origin, resets to the count now and follows a restarted counter', async () => {
    const { container, open, sense, stored } = await setUp({ 'pref.stepCounterOrigin': 0 });
    const steps = container.listen(stepCountProvider, () => undefined);
    await open();
    expect(steps.read()).toBeNull();
    await sense({ stepCount: 5210 });
    expect(steps.read()).toBe(5210);
    await container.read(stepCountProvider.notifier).reset();
    expect([steps.read(), stored()]).toEqual([0, 5210]);
    await sense({ stepCount: 5225 });
    expect(steps.read()).toBe(15);
    // 12 is below the origin 5210, which a cumulative count can't reach without restarting, so 12
    // becomes the new origin.
    await sense({ stepCount: 12 });
    expect([steps.read(), stored()]).toEqual([0, 12]);
  });

  it('after a reset without a reading takes the next count as the origin', async () => {
    const { container, open, sense, stored } = await setUp({});
    const steps = container.listen(stepCountProvider, () => undefined);
    await container.read(stepCountProvider.notifier).reset();
    // With no count to use yet, -1 is stored to mark that the origin is still to be taken.
    expect([steps.read(), stored()]).toEqual([null, -1]);
    await open();
    await sense({ stepCount: 830 });
    expect([steps.read(), stored()]).toEqual([0, 830]);
  });
});
