/*
 * Runs the altitude choice over a table of geoid separation, GGA altitude, device altitude and
 * wanted kind, including the cases where one input is absent.
 */
import { describe, expect, it } from 'vitest';

import { altitudeForDisplay } from './altitude_choice';

describe('altitudeForDisplay', () => {
  // N 48 and H 100 put the ellipsoidal height at 148, so 150 is classed as ellipsoidal and 101 as
  // mean sea level; 124 is 24 from both.
  it.each([
    [48, 100, 150, true, 100, 'device is ellipsoidal, mean sea level wanted'],
    [48, 100, 150, false, 150, 'device is ellipsoidal and ellipsoidal wanted'],
    [48, 100, 101, true, 101, 'device is mean sea level and wanted so'],
    [48, 100, 101, false, 148, 'device is mean sea level, ellipsoidal wanted'],
    [48, 100, 124, true, 124, 'a tie counts as mean sea level'],
    [48, 100, 124, false, 148, 'a tie counts as mean sea level'],
    [undefined, 100, 150, true, 150, 'no geoid separation leaves the device altitude'],
    [48, null, 150, false, 150, 'no NMEA altitude leaves the device altitude'],
    [48, 100, undefined, true, undefined, 'no device altitude, no result'],
  ])('N %d, H %d, h %d, msl %s gives %d (%s)', (n, mslH, h, wantMsl, expected, _why) => {
    expect(altitudeForDisplay(n, mslH, h, wantMsl)).toBe(expected);
  });
});
