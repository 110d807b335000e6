/*
 * Pins the text and symbol that the heading, pitch/roll and rate-of-turn formatters return, first
 * with fixed tables, then with random doubles. Table rows pass through `shown`, which flattens a
 * result to a value/unit pair. The random runs look for a throw and for a heading outside its
 * range.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { ArgumentError } from '../errors';
import { AngleUnit, AngularSpeedUnit } from '../units/unit_enums';
import type { UnitValue } from '../units/unit_value';
import { angularSpeedFormat, headingFormat, pitchRollFormat } from './angle_format';

const shown = (v: UnitValue) => [v.value, v.unit];

describe('headingFormat', () => {
  // Whole units are cut, not rounded: 359.7° is 6394.67 mils and shows 6394. For -1e-15, adding
  // 360 gives exactly 360, which has to wrap to 0.
  it.each([
    [AngleUnit.degrees, 359.7, '359°', '°'],
    [AngleUnit.degrees, -10, '350°', '°'],
    [AngleUnit.degrees, 725, '5°', '°'],
    [AngleUnit.degrees, -1e-15, '0°', '°'],
    [AngleUnit.mils, 359.7, '6394', 'mils'],
    [AngleUnit.mils, 90, '1600', 'mils'],
  ])('%s of %d° is %s %s', (unit, degrees, value, unitText) => {
    expect(shown(headingFormat(unit, degrees))).toEqual([value, unitText]);
  });

  it('rejects percent', () => {
    expect(() => headingFormat(AngleUnit.percent, 10)).toThrow(
      new ArgumentError('percent is not a valid heading unit'),
    );
  });
});

describe('pitchRollFormat', () => {
  // The prefix depends on the shown number, so -0.9 is cut to 0 and gets "0" instead of D. At
  // 84.5° the slope is about 1038 %, hence one question mark; past 89° no slope is computed.
  it.each([
    [AngleUnit.degrees, 0.4, '000', '°', 'small angle shows as 0'],
    [AngleUnit.degrees, -3.2, 'D03', '°', 'negative gets minus'],
    [AngleUnit.degrees, 12, 'U12', '°', 'positive gets plus'],
    [AngleUnit.degrees, -0.9, '000', '°', 'negative that shows as 0 gets "0"'],
    [AngleUnit.percent, 45, 'U100', '%', 'single precision turns 0.99999… into 1'],
    [AngleUnit.percent, -84, 'D951', '%', 'steep slope'],
    [AngleUnit.percent, 84.5, 'U?', '%', 'above 999 %'],
    [AngleUnit.percent, 89.5, 'U???', '%', 'above 89°'],
    [AngleUnit.percent, 0.2, '000', '%', 'flat'],
  ])('%s of %d° is %s %s (%s)', (unit, degrees, value, unitText, _why) => {
    expect(shown(pitchRollFormat(unit, 'D', 'U', degrees))).toEqual([value, unitText]);
  });

  it('rejects mils', () => {
    expect(() => pitchRollFormat(AngleUnit.mils, 'D', 'U', 10)).toThrow(
      new ArgumentError('mils is not a valid pitch/roll unit'),
    );
  });
});

describe('angularSpeedFormat', () => {
  // Positive rates take the `plus` text, here L: 0.1 × 360 / 2π is 5.73, cut to 5 and padded to
  // 05.
  it.each([
    [AngularSpeedUnit.degPerSec, 0, '000', '°/s'],
    [AngularSpeedUnit.degPerSec, 0.1, 'L05', '°/s'],
    [AngularSpeedUnit.milPerSec, 0.1, 'L101', 'mils/s'],
    [AngularSpeedUnit.degPerSec, -1, 'R57', '°/s'],
    [AngularSpeedUnit.rpm, 1, 'L09', 'rpm'],
    [AngularSpeedUnit.degPerMin, 0.1, 'L343', '°/min'],
  ])('%s of %d rad/s is %s %s', (unit, rate, value, unitText) => {
    expect(shown(angularSpeedFormat(unit, 'R', 'L', rate))).toEqual([value, unitText]);
  });
});

describe('angle formatters on any number', () => {
  it('never throw for the units that apply', () => {
    fc.assert(
      fc.property(fc.double(), (x) => {
        // Percent headings and mils pitch are left out because they throw by design; NaN and the
        // infinities are among the inputs.
        for (const u of [AngleUnit.degrees, AngleUnit.mils]) headingFormat(u, x);
        for (const u of [AngleUnit.degrees, AngleUnit.percent]) pitchRollFormat(u, '-', '+', x);
        for (const u of AngularSpeedUnit.values) angularSpeedFormat(u, '-', '+', x);
      }),
    );
  });

  it('keep a finite heading inside [0, 360)', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (x) => {
        // Dropping the degree sign lets the rest parse as a number.
        const whole = Number(headingFormat(AngleUnit.degrees, x).value.slice(0, -1));
        expect(whole).toBeGreaterThanOrEqual(0);
        expect(whole).toBeLessThan(360);
      }),
    );
  });
});
