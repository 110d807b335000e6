// Julian date and mean sidereal time: the link between the inertial frame and the turning Earth.

import { ArgumentError } from '../errors';
import type { DateTime } from './date_time';

const TWO_PI = 2 * Math.PI;
const MICROS_PER_DAY = 86_400_000_000;
const JD_UNIX_EPOCH = 2_440_587.5;
const JD_J2000 = 2_451_545.0;
/** Sidereal-to-solar day ratio of the sidereal-time formula. */
const SIDEREAL_DAY_RATIO = 1.00273790935;

/** x reduced to [0, 2 pi). */
export function wrapTwoPi(x: number): number {
  return x - TWO_PI * Math.floor(x / TWO_PI);
}

/** Julian date (days) of a UTC time. */
export function julianDate(time: DateTime): number {
  if (!time.isUtc) throw new ArgumentError('julianDate requires a UTC DateTime');
  return time.microsecondsSinceEpoch / MICROS_PER_DAY + JD_UNIX_EPOCH;
}

/** Greenwich mean sidereal time (IAU 1982), radians in [0, 2 pi). */
export function greenwichMeanSiderealTime(time: DateTime): number {
  return gmstOfJulianDate(julianDate(time));
}

/** Local mean sidereal time at an east-positive longitude in radians, radians in [0, 2 pi). */
export function localMeanSiderealTime(time: DateTime, longitude: number): number {
  return wrapTwoPi(greenwichMeanSiderealTime(time) + longitude);
}

export function gmstOfJulianDate(jd: number): number {
  // Split at the preceding 0h UT so the century polynomial sees a whole date.
  const d0 = Math.floor(jd + 0.5) - 0.5;
  const t = (d0 - JD_J2000) / 36_525.0;
  const seconds =
    t * (t * (0.093104 - t * 6.2e-6) + 8_640_184.812866) +
    24_110.54841 +
    (jd - d0) * SIDEREAL_DAY_RATIO * 86_400;
  return wrapTwoPi(((seconds / 240) * Math.PI) / 180);
}
