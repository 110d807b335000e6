/*
 * Checks the speed, distance and altitude formatters against one symbol catalogue, covering unit
 * choice, number of decimals and trailing zeros. The fixed rows sit around the points where the
 * format changes. A random run then feeds in arbitrary doubles, and a last case compares
 * `UnitValue` objects by their two texts.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { AltitudeUnit, DistanceUnit, SpeedUnit } from '../units/unit_enums';
import { unitSymbolsOf } from '../units/unit_symbols';
import { UnitValue } from '../units/unit_value';
import { altitudeFormat, distanceFormat, speedFormat } from './length_format';

/**
 * The eight texts differ from one another, so a formatter that picks the wrong symbol fails its
 * row.
 */
const symbols = unitSymbolsOf({
  m: 'm',
  km: 'km',
  ft: 'ft',
  mile: 'mile',
  kmph: 'km/h',
  mph: 'mph',
  knots: 'knots',
  mps: 'm/s',
});

const shown = (v: UnitValue) => [v.value, v.unit];

describe('speedFormat', () => {
  // For km/h and mph the converted speed sets the decimals: 2.7 m/s is 9.72 and shows 9.7, while
  // 3.0 m/s is 10.8 and shows 11. Knots and m/s keep one decimal at any size.
  it.each([
    [SpeedUnit.kmph, 0.5, '1.8', 'km/h'],
    [SpeedUnit.kmph, 2.7, '9.7', 'km/h'],
    [SpeedUnit.kmph, 3.0, '11', 'km/h'],
    [SpeedUnit.mph, 4.0, '8.9', 'mph'],
    [SpeedUnit.mph, 10.0, '22', 'mph'],
    [SpeedUnit.mps, 3.0, '3.0', 'm/s'],
    [SpeedUnit.knots, 30, '58.3', 'knots'],
  ])('%s of %d m/s is %s %s', (unit, mps, value, unitText) => {
    expect(shown(speedFormat(unit, symbols, mps))).toEqual([value, unitText]);
  });
});

describe('distanceFormat', () => {
  // The switch to the large unit happens at exactly one of it: 999.9 m stays in metres, 1000 m
  // becomes 1.00 km, trimmed to 1. In feet, 25 000 m is about 82 021 ft, and dividing by 5280.01
  // gives 15.53, shown as 15.5.
  it.each([
    [DistanceUnit.meterKm, 5, '5', 'm'],
    [DistanceUnit.meterKm, 999.9, '999.9', 'm'],
    [DistanceUnit.meterKm, 1000, '1', 'km'],
    [DistanceUnit.meterKm, 1234.5, '1.23', 'km'],
    [DistanceUnit.meterKm, 25_000, '25', 'km'],
    [DistanceUnit.meterKm, 250_000, '250', 'km'],
    [DistanceUnit.meterMileStat, 1234.5, '1234.5', 'm'],
    [DistanceUnit.meterMileStat, 2000, '1.24', 'mile'],
    [DistanceUnit.meterMileNaut, 1852, '1', 'mile'],
    [DistanceUnit.footMileStat, 5, '16.4', 'ft'],
    [DistanceUnit.footMileStat, 25_000, '15.5', 'mile'],
    [DistanceUnit.footMileNaut, 25_000, '13.5', 'mile'],
  ])('%s of %d m is %s %s', (unit, metres, value, unitText) => {
    expect(shown(distanceFormat(unit, symbols, metres))).toEqual([value, unitText]);
  });
});

describe('altitudeFormat', () => {
  it.each([
    [AltitudeUnit.meter, 408.25, '408.3', 'm'],
    [AltitudeUnit.foot, 408.25, '1339.4', 'ft'],
    [AltitudeUnit.meter, 100, '100', 'm'],
    [AltitudeUnit.meter, -3, '-3', 'm'],
  ])('%s of %d m is %s %s', (unit, metres, value, unitText) => {
    expect(shown(altitudeFormat(unit, symbols, metres))).toEqual([value, unitText]);
  });
});

describe('length formatters on any number', () => {
  it('never throw and always write a symbol of the catalogue', () => {
    const units = Object.values(symbols);
    fc.assert(
      fc.property(fc.double(), (x) => {
        for (const u of SpeedUnit.values) expect(units).toContain(speedFormat(u, symbols, x).unit);
        // NaN fails the "below one large unit" comparison, so it comes out with the large symbol.
        for (const u of DistanceUnit.values) expect(units).toContain(distanceFormat(u, symbols, x).unit);
        for (const u of AltitudeUnit.values) expect(units).toContain(altitudeFormat(u, symbols, x).unit);
      }),
    );
  });
});

describe('UnitValue', () => {
  it('is equal when both texts are equal', () => {
    expect(new UnitValue('1.8', 'km/h').equals(speedFormat(SpeedUnit.kmph, symbols, 0.5))).toBe(true);
    expect(new UnitValue('1.8', 'mph').equals(new UnitValue('1.8', 'km/h'))).toBe(false);
  });
});
