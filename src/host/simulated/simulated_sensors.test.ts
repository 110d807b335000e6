import { afterEach, expect, it, vi } from 'vitest';
import { PlatformSensorReadingsSource } from '../../data/sensors/platform_sensor_readings_source';
import type { SensorReadings } from '../../domain/sensors/sensor_readings';
import { connectHost } from '../connect';
import { SimulatedHost } from './simulated_host';

afterEach(() => vi.useRealTimers());

it('the simulated phone answers every sensor, the same way for the same seed', async () => {
  vi.useFakeTimers();
  const run = async () => {
    const host = new SimulatedHost({ context: { now: () => 0 } });
    const source = PlatformSensorReadingsSource.overChannels(connectHost(host), host.motionSensors);
    let latest: SensorReadings | undefined;
    source.stream.listen((readings) => (latest = readings));
    await vi.advanceTimersByTimeAsync(2_500);
    source.stop();
    host.detach();
    return latest!;
  };
  const first = await run();
  for (const [field, value] of Object.entries(first)) expect(value, field).not.toBeNull();
  expect(first).toMatchObject({
    stepCount: 5214,
    batteryPercent: 87,
    proximityCm: 5,
    screenFacingDown: false,
  });
  expect(first.accelG).toBeCloseTo(1, 1);
  expect(await run()).toEqual(first);
});
