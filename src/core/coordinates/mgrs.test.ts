/*
 * Checks the MGRS writer, the reader and the digit splitter the reader relies on. The writer cuts
 * to whole metres and names the south-west corner of a square metre; the reader returns the centre
 * of the named cell. Distances are therefore compared with a tolerance, while text read back and
 * written again must match exactly.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ArgumentError } from '../errors';
import { parseGridDigits } from './grid_digits';
import { mgrsToWgs84, wgs84ToMgrs, wgs84ToMgrsComponents } from './mgrs';
import { metresBetween } from './test_distance';
import { wgs84ToUtmCoord } from './utm';

describe('wgs84ToMgrs', () => {
  // Zürich projects to 465402 east, 5247149 north in zone 32: column 4 picks the fourth letter of
  // "JKLMNPQR" (M), and row 52 modulo 20 is 12, which is T in the even-zone row set. A decimetre
  // south of the equator the northing is just under 10 000 000, so cutting gives row 99, letter V,
  // and 99999.
  it.each([
    ['Zürich', 47.376888, 8.541694, '32T MT 65402 47149'],
    ['Bergen, Norway zone exception', 60.39299, 5.32415, '32V KN 97477 00830'],
    ['Longyearbyen, Svalbard', 78.22, 15.65, '33X WG 14813 83004'],
    ['Svalbard zone 31 edge', 72.0, 8.9, '31X GV 03202 98893'],
    ['Svalbard zone 33 edge', 72.0, 9.0, '33X TV 93363 99233'],
    ['Sydney', -33.856784, 151.215297, '56H LH 34900 52290'],
    ['origin', 0, 0, '31N AA 66021 00000'],
    ['a hair south of the equator, written as the equator', -7.105427357601003e-15, 0, '31N AA 66021 00000'],
    ['a decimetre south of the equator', -1e-6, 0, '31M AV 66021 99999'],
    ['south-west corner of the range', -80, -179.99, '1C DM 42061 16925'],
  ])('%s', (_place, lat, lon, text) => {
    expect(wgs84ToMgrs(lat, lon)).toBe(text);
  });

  it('gives the same reference in parts', () => {
    expect(wgs84ToMgrsComponents(47.376888, 8.541694)).toEqual({
      easting: '65402',
      northing: '47149',
      square: 'MT',
      zoneAndBand: '32T',
    });
  });

  it.each([
    [85, 0],
    [NaN, 0],
    [0, -Infinity],
  ])('rejects %f, %f with an argument error', (lat, lon) => {
    expect(() => wgs84ToMgrs(lat, lon)).toThrow(ArgumentError);
    expect(() => wgs84ToMgrsComponents(lat, lon)).toThrow(ArgumentError);
  });
});

describe('mgrsToWgs84', () => {
  // Row letters repeat every 2 000 km, so the band decides. "56H LH" starts at 252 290 m north and
  // fits band H only at the fourth try, 6 252 290 m.
  it.each([
    ['32T MT 65402 47149', 47.376888, 8.541694, 1],
    ['32TMT6540247149', 47.376888, 8.541694, 1],
    ['32t mt 65402 47149', 47.376888, 8.541694, 1],
    ['56H LH 34900 52290', -33.856784, 151.215297, 1],
    ['33X WG 14813 83004', 78.22, 15.65, 1],
    ['31N AA 66021 00000', 0, 0, 1],
    // The first row repetition lies at the south pole, where the inverse lands by chance inside band H.
    ['31H BA 27320 85797', -35.333889, 0, 1],
  ])('reads %j near %f, %f (within %i m)', (text, lat, lon, metres) => {
    const p = mgrsToWgs84(text);
    expect(p).not.toBeNull();
    if (p === null) return;
    expect(metresBetween(lat, lon, p.latitudeDeg, p.longitudeDeg)).toBeLessThan(metres);
  });

  it.each([
    ['32T MT 6547', '32T MT 65500 47500', '1 km'],
    ['32T MT 654471', '32T MT 65450 47150', '100 m'],
    ['32T MT 6 4', '32T MT 65000 45000', '10 km'],
  ])('reads %j as the centre of its cell, %j (%s)', (text, centreText) => {
    // Half a metre off in both directions is about 0.71 m, hence the limit of 0.8.
    const centre = mgrsToWgs84(centreText);
    const p = mgrsToWgs84(text);
    expect(p).not.toBeNull();
    expect(centre).not.toBeNull();
    if (p === null || centre === null) return;
    // The 1 m reader adds half a metre for the centre of its own cell.
    expect(
      metresBetween(p.latitudeDeg, p.longitudeDeg, centre.latitudeDeg, centre.longitudeDeg),
    ).toBeLessThan(0.8);
  });

  // "32T MW" fails on the pattern, where row letters end at V, while zone 61 matches it and fails
  // the range check. In "32N MT" row T starts at 1 247 149 m, about 11° north, already above band
  // N, and later repetitions lie further north.
  it.each([
    ['32T MT 654 4715', 'groups of unequal length'],
    ['32T MT 123456789012', 'six digits per half'],
    ['32T MT', 'no digits'],
    ['32T IT 65402 47149', 'column letter I'],
    ['32T AT 65402 47149', 'column A is not in the set of zone 32'],
    ['32T MW 65402 47149', 'row letter W'],
    ['61T MT 65402 47149', 'zone 61'],
    ['32N MT 65402 47149', 'no row repetition falls in band N'],
    ['32T MT 65402 4714x', 'a letter among the digits'],
  ])('rejects %j (%s)', (text) => {
    expect(mgrsToWgs84(text)).toBeNull();
  });

  it('wraps far-out eastings of zone 60 into [-180, 180)', () => {
    const p = mgrsToWgs84(wgs84ToMgrs(0.5, 179.9));
    expect(p?.longitudeDeg).toBeCloseTo(179.9, 4);
    // Column Z puts the easting near 850 km, 350 km east of the central meridian at 177°. That is
    // about 180.15° and has to come back as roughly -179.85°.
    const q = mgrsToWgs84('60N ZF 50000 50000');
    expect(q?.longitudeDeg).toBeLessThan(180);
    expect(q?.longitudeDeg).toBeGreaterThanOrEqual(-180);
  });

  it('reads back its own text within 1 m and into the same metre', () => {
    fc.assert(
      fc.property(
        fc.double({ min: -80, max: 84, noNaN: true }),
        fc.double({ min: -180, max: 180, maxExcluded: true, noNaN: true }),
        (lat, lon) => {
          const text = wgs84ToMgrs(lat, lon);
          const back = mgrsToWgs84(text);
          expect(back, text).not.toBeNull();
          if (back === null) return;
          expect(metresBetween(lat, lon, back.latitudeDeg, back.longitudeDeg)).toBeLessThan(1);
          // The centre of a cell at the edge of the range can lie just outside it, where the
          // writer throws.
          if (back.latitudeDeg < -80 || back.latitudeDeg > 84) return;
          // Across a zone edge the same place has another zone's reference.
          if (wgs84ToUtmCoord(back.latitudeDeg, back.longitudeDeg).zone !== wgs84ToUtmCoord(lat, lon).zone)
            return;
          expect(wgs84ToMgrs(back.latitudeDeg, back.longitudeDeg)).toBe(text);
        },
      ),
      { numRuns: 2000 },
    );
  });
});

describe('parseGridDigits', () => {
  // Without blanks the digits are split in the middle, so an odd count has no reading; with blanks
  // there must be two groups of equal length, at most five digits each.
  it.each([
    ['123456', { digits: 3, easting: 123, northing: 456 }],
    [' 65402 47149 ', { digits: 5, easting: 65402, northing: 47149 }],
    ['1 2', { digits: 1, easting: 1, northing: 2 }],
    ['12345 6789', null],
    ['123456789012', null],
    ['12345', null],
    ['1 2 3', null],
    ['12a4', null],
    ['', null],
  ])('%j gives %o', (text, expected) => {
    expect(parseGridDigits(text)).toEqual(expected);
  });
});
