/*
 * Covers the conversion of quarter turns to a display rotation, the tilt angles in each
 * orientation, the printed names, and how a sensor record is copied. The rotation cases compare
 * shared members by identity, while the copy cases all start from one immutable record, so their
 * order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { BatteryPowerSource } from './battery_reading';
import { DisplayRotation } from './display_rotation';
import { SensorReadings } from './sensor_readings';

/**
 * Standard gravity in m/s². The angles depend on the ratio of the axes alone, so another positive
 * magnitude would give the same results.
 */
const g = 9.80665;

describe('DisplayRotation', () => {
  // Fractions are cut towards zero before the modulo: -4.5 becomes -4 and then 0. Adding 4 keeps
  // negatives in range, so -1 gives (-1 + 4) % 4 = 3. The string '2' is not converted and falls
  // back to rotation0.
  it.each([
    [5, DisplayRotation.rotation90],
    [-1, DisplayRotation.rotation270],
    [2.7, DisplayRotation.rotation180],
    [-4.5, DisplayRotation.rotation0],
    [7n, DisplayRotation.rotation270],
    ['2', DisplayRotation.rotation0],
    [null, DisplayRotation.rotation0],
    [Number.NaN, DisplayRotation.rotation0],
  ])('fromQuarterTurns(%s) is %s', (value, expected) => {
    expect(DisplayRotation.fromQuarterTurns(value)).toBe(expected);
  });

  // At rotation90 the screen axes are (-y, x), so (0, g, 0) becomes (-g, 0): no pitch and a roll
  // of -π/2.
  it.each([
    ['upright at rotation0', DisplayRotation.rotation0, [0, g, 0], Math.PI / 2, 0],
    ['upright at rotation90', DisplayRotation.rotation90, [0, g, 0], 0, -Math.PI / 2],
    ['upright at rotation180', DisplayRotation.rotation180, [0, g, 0], -Math.PI / 2, 0],
    ['on its side at rotation270', DisplayRotation.rotation270, [g, 0, 0], -Math.PI / 2, 0],
    ['lying flat', DisplayRotation.rotation90, [0, 0, g], 0, 0],
  ])('pitch and roll %s', (_case, rotation, [x, y, z], pitch, roll) => {
    // A close match is needed because negating a zero axis can give -0, which `toBe` tells apart
    // from 0.
    expect(rotation.pitchRadians(x!, y!, z!)).toBeCloseTo(pitch, 12);
    expect(rotation.rollRadians(x!, y!, z!)).toBeCloseTo(roll, 12);
  });

  it('prints as the platform names it', () => {
    expect(String(DisplayRotation.rotation180)).toBe('DisplayRotation.rotation180');
    expect(String(BatteryPowerSource.usb)).toBe('BatteryPowerSource.usb');
  });
});

describe('SensorReadings.copyWith', () => {
  const full = new SensorReadings({
    pressureHPa: 1013.2,
    ambientLightLux: 40,
    batteryPercent: 55,
    batteryVoltageV: 3.9,
    batteryCharging: false,
    batteryTemperatureC: 28.4,
    batteryPowerSource: BatteryPowerSource.battery,
  });

  it('keeps a field whose argument is null or absent, and is a new record every time', () => {
    const copy = full.copyWith({ pressureHPa: null, ambientLightLux: 12 });
    expect(copy).not.toBe(full);
    expect(copy.pressureHPa).toBe(1013.2);
    expect(copy.ambientLightLux).toBe(12);
    expect(copy.batteryPercent).toBe(55);
  });

  it.each([
    ['clears all five battery fields and nothing else', {}, null],
    ['sets the given battery field and clears the other four', { batteryPercent: 80 }, 80],
  ])('clearBattery %s', (_case, changes, percent) => {
    // With `clearBattery` the old battery values are not consulted, so a field that is not passed
    // ends as null instead of being kept.
    const copy = full.copyWith({ clearBattery: true, ...changes });
    expect([
      copy.batteryPercent,
      copy.batteryVoltageV,
      copy.batteryCharging,
      copy.batteryTemperatureC,
      copy.batteryPowerSource,
    ]).toEqual([percent, null, null, null, null]);
    expect([copy.pressureHPa, copy.ambientLightLux]).toEqual([1013.2, 40]);
  });
});
