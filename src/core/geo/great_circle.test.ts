/*
 * Checks the spherical distance and bearing functions in two ways. Tables fix known results, such
 * as a degree on the equator and several antipodes, while fast-check draws random positions to
 * test ranges and symmetry. The antipodal cases matter most, since rounding hurts the haversine
 * formula there.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { bearingDegrees, distanceMeters } from './great_circle';

/**
 * Half of a great circle, the longest distance possible on the sphere; the radius has to equal the
 * one in great_circle.ts.
 */
const halfCircumference = Math.PI * 6_371_008.8;

describe('distanceMeters', () => {
  it.each([
    [48.85837, 2.2945, 48.85837, 2.2945, 0, 'a point to itself'],
    [0, 0, 0, 1, 111_195.08, 'one degree of longitude on the equator'],
    [0, 0, 0, 180, 20_015_114.44, 'antipode'],
    [90, 0, -90, 0, 20_015_114.44, 'pole to pole'],
  ])('(%d, %d) to (%d, %d) is %d m (%s)', (lat1, lon1, lat2, lon2, metres, _why) => {
    expect(distanceMeters(lat1, lon1, lat2, lon2)).toBeCloseTo(metres, 2);
  });

  it('stays finite and within half the circumference, symmetric in its ends', () => {
    const lat = fc.double({ min: -90, max: 90, noNaN: true });
    const lon = fc.double({ min: -180, max: 180, noNaN: true });
    fc.assert(
      fc.property(lat, lon, lat, lon, (a, b, c, d) => {
        const there = distanceMeters(a, b, c, d);
        expect(there).toBeGreaterThanOrEqual(0);
        // The slack of a micrometre allows for rounding when the two ends are nearly antipodal.
        expect(there).toBeLessThanOrEqual(halfCircumference + 1e-6);
        expect(there).toBeCloseTo(distanceMeters(c, d, a, b), 3);
      }),
    );
  });

  it.each([
    // Here the haversine term comes out a hair above 1.
    [67.9899350188667, -28.17939317424566],
    // Here 1 − a by subtraction lost 13 cm.
    [10, 20],
    [-33.85, 151.2],
    [0.5, -179.5],
  ])('gives π times the radius from (%d, %d) to its antipode, to the centimetre', (lat, lon) => {
    // Shifting towards zero keeps the longitude within ±180: 20 becomes -160 and -179.5 becomes
    // 0.5.
    const antipode = lon > 0 ? lon - 180 : lon + 180;
    expect(distanceMeters(lat, lon, -lat, antipode)).toBeCloseTo(halfCircumference, 2);
  });
});

describe('bearingDegrees', () => {
  // The last row has no direction at all; atan2(0, 0) is 0, so it reads as north.
  it.each([
    [1, 0, 0],
    [0, 1, 90],
    [0, -1, 270],
    [-1, 0, 180],
    [0, 0, 0],
  ])('from (0, 0) to (%d, %d) is %d°', (lat, lon, bearing) => {
    expect(bearingDegrees(0, 0, lat, lon)).toBeCloseTo(bearing, 9);
  });

  it('stays in [0, 360)', () => {
    const lat = fc.double({ min: -90, max: 90, noNaN: true });
    const lon = fc.double({ min: -180, max: 180, noNaN: true });
    fc.assert(
      fc.property(lat, lon, lat, lon, (a, b, c, d) => {
        const bearing = bearingDegrees(a, b, c, d);
        expect(bearing).toBeGreaterThanOrEqual(0);
        // A tiny negative angle plus 360 can round to exactly 360, which the remainder in
        // bearingDegrees turns into 0.
        expect(bearing).toBeLessThan(360);
      }),
    );
  });
});
