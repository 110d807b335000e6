import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { sharedAssetBundle } from '../../../scripts/shared_asset_bundle';
import { PlatformSensorReadingsSource } from '../../data/sensors/platform_sensor_readings_source';
import type { SensorReadings } from '../../domain/sensors/sensor_readings';
import { connectHost } from '../connect';
import { parseScenario } from './scenario/scenario';
import { SimulatedHost } from './simulated_host';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

// Stands, walks east for ten seconds, then stands and turns half round in ten.
const scenario = parseScenario('test', {
  site: { latitude: 47, longitude: 8, altitude: 500 },
  path: [{ stay: 5 }, { walk: 10, course: 90, speed: 1.4 }, { stay: 10, turn: 180 }],
  weather: { seaLevelPressureHPa: 1013.25, pressureTrendHPaPerHour: 0 },
});

/** The sensor readings at each of the given scenario seconds. */
async function readingsAt(seconds: readonly number[]) {
  vi.setSystemTime(0);
  const host = new SimulatedHost({ scenario, assets: sharedAssetBundle });
  const source = PlatformSensorReadingsSource.overChannels(connectHost(host), host.motionSensors);
  let latest: SensorReadings | undefined;
  source.stream.listen((readings) => (latest = readings));
  const out: SensorReadings[] = [];
  let now = 0;
  for (const t of seconds) {
    await vi.advanceTimersByTimeAsync(t * 1000 - now);
    now = t * 1000;
    out.push(latest!);
  }
  source.stop();
  host.detach();
  return out;
}

it('the sensors follow the scenario: walking raises the steps, turning turns the compass, the same every run', async () => {
  const [standing, walking, turning, turned] = await readingsAt([4.5, 14.5, 20.5, 25.5]);
  for (const [field, value] of Object.entries(turned!)) expect(value, field).not.toBeNull();
  expect(standing).toMatchObject({
    stepCount: 5210,
    batteryPercent: 87,
    proximityCm: 5,
    screenFacingDown: false,
  });
  expect(Math.abs(((standing!.compassHeadingDeg! + 180) % 360) - 180)).toBeLessThan(3);
  // The step count of second 14: 1.4 m/s for nine seconds in strides of 0.7 m.
  expect(walking!.stepCount).toBe(5210 + 18);
  expect(walking!.compassHeadingDeg).toBeGreaterThan(84);
  expect(walking!.compassHeadingDeg).toBeLessThan(96);
  expect(turning!.stepCount).toBe(turned!.stepCount);
  // Half a turn in ten seconds, clockwise: about the screen's normal that is -18 degrees a second.
  expect(turning!.rotationRateDegPerSec).toBeCloseTo(-18, 0);
  expect(turned!.compassHeadingDeg).toBeGreaterThan(266);
  expect(turned!.compassHeadingDeg).toBeLessThan(274);
  expect(turned!.rotationRateDegPerSec).toBe(0);
  // The standard atmosphere at 500 m.
  expect(turned!.pressureHPa).toBeCloseTo(954.6, 0);
  expect(standing!.accelG).toBeCloseTo(1, 1);
  expect(await readingsAt([4.5, 14.5, 20.5, 25.5])).toEqual([standing, walking, turning, turned]);
});
