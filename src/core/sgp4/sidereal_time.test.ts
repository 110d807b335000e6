/*
 * Pins the Julian date and sidereal time functions to known values at the J2000 epoch, then checks
 * the properties that follow from them: one turn per sidereal day and wrapping into a single turn.
 */
import { describe, expect, it } from 'vitest';

import { ArgumentError } from '../errors';
import { DateTime } from './date_time';
import { greenwichMeanSiderealTime, julianDate, localMeanSiderealTime } from './sidereal_time';

const J2000 = DateTime.utc(2000, 1, 1, 12);

describe('julianDate', () => {
  it.each([
    [J2000, 2_451_545.0],
    [DateTime.utc(1970, 1, 1), 2_440_587.5],
    [DateTime.utc(1900, 1, 1, 0), 2_415_020.5],
  ])('%s', (time, jd) => {
    expect(julianDate(time)).toBe(jd);
  });

  it('refuses a local time', () => {
    // The sidereal time takes its Julian date from `julianDate`, so the same refusal reaches
    // callers of both functions.
    expect(() => julianDate(J2000.toLocal())).toThrow(ArgumentError);
    expect(() => greenwichMeanSiderealTime(J2000.toLocal())).toThrow('julianDate requires a UTC DateTime');
  });
});

describe('sidereal time', () => {
  it('is 280.4606184 degrees at J2000', () => {
    expect(greenwichMeanSiderealTime(J2000)).toBeCloseTo(4.894961213, 9);
    expect((greenwichMeanSiderealTime(J2000) * 180) / Math.PI).toBeCloseTo(280.4606184, 6);
  });

  it('advances one sidereal turn in a sidereal day', () => {
    // About 86,164.09 s, which ends past the next midnight, so the split at 0h must also join up
    // without a jump.
    const later = J2000.addMicroseconds((86_400e6 / 1.00273790935) * 1);
    expect(greenwichMeanSiderealTime(later)).toBeCloseTo(greenwichMeanSiderealTime(J2000), 6);
  });

  it('adds the longitude and stays in [0, 2 pi)', () => {
    const gmst = greenwichMeanSiderealTime(J2000);
    // 4.895 + 2 = 6.895 exceeds 2 pi and wraps to about 0.612; below, a sum of -1e-9 wraps up to
    // just under 2 pi.
    expect(localMeanSiderealTime(J2000, 2)).toBeCloseTo(gmst + 2 - 2 * Math.PI, 12);
    expect(localMeanSiderealTime(J2000, -gmst - 1e-9)).toBeGreaterThan(6.28);
  });
});
