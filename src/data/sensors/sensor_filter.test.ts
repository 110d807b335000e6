/*
 * Pins the numbers of the smoothing filter. The strength table, the time-scaled factor and the
 * bearing interpolation are checked alone, then together in one step over whole readings records.
 * The functions keep no state, so each case supplies the previous output, the new input and the
 * elapsed time.
 */
import { describe, expect, it } from 'vitest';
import { BatteryPowerSource } from '../../domain/sensors/battery_reading';
import { SensorReadings, type SensorChanges } from '../../domain/sensors/sensor_readings';
import { alphaForStrength, alphaOver, lerpBearing, sensorFilterStep } from './sensor_filter';

/**
 * Microseconds in a millisecond, the unit the filter counts in.
 */
const ms = 1000;

describe('alphaForStrength and alphaOver', () => {
  it.each([
    [-1, 1.0],
    [0, 1.0],
    [1, 0.2],
    [2, 0.1],
    [3, 0.04],
    [7, 0.04],
  ])('strength %s has alpha %s', (strength, alpha) => {
    expect(alphaForStrength(strength)).toBe(alpha);
  });

  // 100 ms is five reference times of 20 ms, so the factor is 1 − 0.8^5 = 0.67232. Against 200 ms
  // it is half of one, 1 − 0.8^0.5 = 0.105573. The pressure row passes 0.04 because the step
  // divides alpha 0.2 by 5 for pressure.
  it.each([
    ['pitch at strength 1 and 100 ms', 20 * ms, 100 * ms, 0.2, 0.67232],
    ['the magnetic field at strength 1 and 100 ms', 200 * ms, 100 * ms, 0.2, 0.105573],
    ['pressure at strength 1 and 100 ms', 66_667, 100 * ms, 0.04, 0.0594],
    ['a gap of two seconds takes the new value', 20 * ms, 2_000 * ms, 0.04, 1],
    ['no time passed moves nothing', 20 * ms, 0, 0.2, 0],
    ['alpha 1 is no smoothing', 20 * ms, 1, 1, 1],
  ])('%s', (_case, reference, dt, alpha, factor) => {
    expect(alphaOver(reference, dt, alpha)).toBeCloseTo(factor, 4);
  });
});

describe('lerpBearing', () => {
  // From 350 to 10 the short way is +20, so half of it lands on 360, which wraps to 0.
  it.each([
    [350, 10, 0.5, 0],
    [10, 350, 0.5, 0],
    [90, 180, 0.5, 135],
    [null, 40, 0.1, 40],
    [40, null, 0.1, 40],
    [null, null, 0.1, null],
  ])('from %s towards %s by %s gives %s', (current, target, t, expected) => {
    expect(lerpBearing(current, target, t)).toBe(expected);
  });
});

describe('sensorFilterStep', () => {
  const step = (previous: SensorChanges, next: SensorChanges, dtMs: number, alpha: number) =>
    sensorFilterStep(new SensorReadings(previous), new SensorReadings(next), dtMs * ms, alpha);

  // 40 ms is two reference times: 1 − 0.9^2 = 0.19, which moves 10 to 11.9.
  it.each([
    ['100 ms at strength 1', 100, 0.2, 16.7232],
    ['2 s at strength 1', 2000, 0.2, 20],
    ['no time at strength 1', 0, 0.2, 10],
    ['two events 40 ms apart at strength 2', 40, 0.1, 11.9],
  ])('moves pitch from 10 towards 20: %s', (_case, dtMs, alpha, pitch) => {
    expect(step({ pitchDeg: 10 }, { pitchDeg: 20 }, dtMs, alpha).pitchDeg).toBeCloseTo(pitch, 9);
  });

  // Light jumps to 20 at once because it is not smoothed; the step count stays 5 because the input
  // has none.
  it('takes a first pressure as it is, keeps a missing magnetic value and passes other fields on', () => {
    const out = step(
      { magneticFieldMicroT: 48, ambientLightLux: 10, stepCount: 5 },
      { pressureHPa: 1013.2, ambientLightLux: 20 },
      100,
      0.04,
    );
    expect(out).toMatchObject({
      pressureHPa: 1013.2,
      magneticFieldMicroT: 48,
      ambientLightLux: 20,
      stepCount: 5,
    });
  });

  // Unlike the step count above, a battery field missing from the input becomes null and does not
  // keep its old value.
  it('gives exactly the battery block of the new input, a cleared one included', () => {
    const previous = { batteryPercent: 80, batteryCharging: true, batteryPowerSource: BatteryPowerSource.ac };
    expect(step(previous, { batteryPercent: 79 }, 100, 0.2)).toMatchObject({
      batteryPercent: 79,
      batteryCharging: null,
      batteryPowerSource: null,
    });
    expect(step(previous, {}, 100, 0.2).batteryPercent).toBeNull();
  });
});
