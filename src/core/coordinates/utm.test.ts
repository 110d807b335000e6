/*
 * Checks UTM in both directions: from degrees to text and to the unrounded coordinate object, and
 * from text back to degrees. Tables fix known places, the irregular zones, the limits of the range
 * and the exact error messages, while the text reader answers null for bad input instead of
 * raising. The closing property joins both directions by writing a position, reading it and
 * writing it again.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ArgumentError } from '../errors';
import { metresBetween } from './test_distance';
import { utmToWgs84, wgs84ToUtm, wgs84ToUtmCoord } from './utm';

describe('wgs84ToUtm', () => {
  // In the last equator row the offset is about 8e-10 m. Doubles just below 10000000 are 1.9e-9
  // apart, so adding the false northing gives exactly 10000000, and the point is written as north
  // with northing 0.
  it.each([
    ['Zürich', 47.376888, 8.541694, '32T 465403 5247150'],
    ['Bergen, Norway zone exception', 60.39299, 5.32415, '32V 297477 6700830'],
    ['Longyearbyen, Svalbard zone exception', 78.22, 15.65, '33X 514814 8683004'],
    ['Sydney, southern hemisphere', -33.856784, 151.215297, '56H 334900 6252291'],
    ['origin, latitude 0 counts as north', 0, 0, '31N 166021 0'],
    ['a hair south of the equator is written as the equator', -1e-15, 0, '31N 166021 0'],
    ['as long as the false northing swallows the offset', -7.105427357601003e-15, 0, '31N 166021 0'],
    ['south-west corner of the range', -80, -179.99, '1C 442061 1116925'],
  ])('%s', (_place, lat, lon, text) => {
    expect(wgs84ToUtm(lat, lon)).toBe(text);
  });

  // A zone's western limit belongs to it. At 72° N, longitude 9.0 would be zone 32 by the plain
  // six-degree rule, but is 33 here, and 8.9 stays in 31.
  it.each([
    [72.0, 8.9, 31],
    [72.0, 9.0, 33],
    [75, 20.9, 33],
    [75, 21, 35],
    [75, 33, 37],
    [59, 2.9, 31],
    [59, 3, 32],
  ])('Svalbard and Norway zones: %f, %f in zone %i', (lat, lon, zone) => {
    expect(wgs84ToUtmCoord(lat, lon).zone).toBe(zone);
  });

  // Band X includes its upper limit, unlike a half-open 8° band. Adding 720 is two full turns and
  // must not change the text.
  it('accepts latitude 84 with band X and wraps the longitude', () => {
    expect(wgs84ToUtmCoord(84, 0).band).toBe('X');
    expect(wgs84ToUtm(47.376888, 8.541694 + 720)).toBe('32T 465403 5247150');
    expect(wgs84ToUtm(0, 180)).toBe(wgs84ToUtm(0, -180));
    expect(String(wgs84ToUtmCoord(47.376888, 8.541694))).toBe('32T 465403 5247150');
  });

  it.each([
    [84.0001, 0, 'Latitude 84.0001 outside UTM range (-80..84). Use UPS instead.'],
    [85, 0, 'Latitude 85.0 outside UTM range (-80..84). Use UPS instead.'],
    [-80.5, 0, 'Latitude -80.5 outside UTM range (-80..84). Use UPS instead.'],
    [NaN, 0, 'Latitude NaN outside UTM range (-80..84). Use UPS instead.'],
    [0, Infinity, 'Longitude Infinity is not a finite number.'],
    [0, NaN, 'Longitude NaN is not a finite number.'],
  ])('rejects %f, %f', (lat, lon, message) => {
    // Given an error object, `toThrow` compares the message, so the class is checked separately on
    // the next line.
    expect(() => wgs84ToUtm(lat, lon)).toThrow(new ArgumentError(message));
    expect(() => wgs84ToUtmCoord(lat, lon)).toThrow(ArgumentError);
  });
});

describe('utmToWgs84', () => {
  it.each([
    ['32T 465403 5247150', 47.376888, 8.541694],
    ['32 T 465403.5 5247150.2', 47.3768925, 8.5417007],
    ['56h 334900 6252291', -33.856784, 151.215297],
    ['  31N 166021 0 ', 0, 0],
  ])('reads %j', (text, lat, lon) => {
    // Five decimals allow a difference of 5e-6 degrees, about half a metre of latitude.
    const p = utmToWgs84(text);
    expect(p?.latitudeDeg).toBeCloseTo(lat, 5);
    expect(p?.longitudeDeg).toBeCloseTo(lon, 5);
  });

  // The band letter is checked against the computed latitude: 32U with this northing gives about
  // 47.4° N, which lies in band T.
  it.each([
    ['32U 465403 5247150', 'band U for a northing of band T'],
    ['32t465403 5247150', 'no blank before the easting'],
    ['61N 500000 0', 'zone 61'],
    ['0N 500000 0', 'zone 0'],
    ['32T 99999 5247150', 'easting below 100 000'],
    ['32T 900000 5247150', 'easting 900 000'],
    ['32T 465403 10000001', 'northing above 10 000 000'],
    ['32I 465403 5247150', 'band I'],
    ['32T 465403', 'no northing'],
    // Near the poles the inverse lands by chance inside a band far away: a mistyped band M for a
    // point just north of the equator read as Peru.
    ['31M 120000 115000', '115 km from the south pole, beyond the grid'],
    ['31N 280000 9940000', 'near the north pole, beyond the grid'],
    ['32T 4654O3 5247150', 'letter O among the digits'],
    ['', 'empty'],
  ])('rejects %j (%s)', (text) => {
    expect(utmToWgs84(text)).toBeNull();
  });

  // Easting 850000 is 350 km east of zone 60's central meridian at 177°, about 3.14° at the
  // equator. That makes 180.14, which wraps to -179.86; zone 1 mirrors it in the west.
  it('wraps far-out eastings of zones 60 and 1 into [-180, 180)', () => {
    const east = utmToWgs84('60N 850000 0');
    expect(east?.longitudeDeg).toBeGreaterThanOrEqual(-180);
    expect(east?.longitudeDeg).toBeCloseTo(-179.86, 1);
    const west = utmToWgs84('1N 150000 0');
    expect(west?.longitudeDeg).toBeLessThan(180);
    expect(west?.longitudeDeg).toBeCloseTo(179.86, 1);
  });

  // A point on a zone edge may read back into the neighbouring zone; inside one zone it must land
  // in the same rounded metre.
  it('reads back its own text within 1 m and into the same rounded metre', () => {
    fc.assert(
      fc.property(
        fc.double({ min: -80, max: 84, noNaN: true }),
        fc.double({ min: -180, max: 180, maxExcluded: true, noNaN: true }),
        (lat, lon) => {
          const text = wgs84ToUtm(lat, lon);
          const back = utmToWgs84(text);
          expect(back).not.toBeNull();
          if (back === null) return;
          expect(metresBetween(lat, lon, back.latitudeDeg, back.longitudeDeg)).toBeLessThan(1);
          // The centre of a metre at the range's edge may lie a hair outside it.
          if (back.latitudeDeg < -80 || back.latitudeDeg > 84) return;
          const again = wgs84ToUtmCoord(back.latitudeDeg, back.longitudeDeg);
          const first = wgs84ToUtmCoord(lat, lon);
          // Eastings in different zones count from different central meridians, so the metres
          // can't be compared.
          if (again.zone !== first.zone) return;
          // On the equator "31M … 10000000" and "31N … 0" name the same metre.
          expect(Math.round(again.easting)).toBe(Math.round(first.easting));
          // 10000000 % 1e7 is 0, equal to the northern 0, while smaller northings pass through
          // unchanged.
          expect(Math.round(again.northing) % 1e7).toBe(Math.round(first.northing) % 1e7);
        },
      ),
      { numRuns: 2000 },
    );
  });
});
