/*
 * Checks the British grid writer and reader and the datum change between WGS84 and OSGB36.
 * Positions off the grid give an empty reference, positions that are not finite throw, and text
 * that cannot be read gives null. The round trip at the end ties writer and reader together.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ArgumentError } from '../errors';
import { convertOsgb36ToWgs84, convertWgs84ToOsgb36 } from './datum';
import { osGridTextToWgs84, wgs84ToOsGrid } from './os_grid';
import { metresBetween } from './test_distance';

describe('wgs84ToOsGrid', () => {
  // Four digits per coordinate name a 10 m square. The last three places are valid positions
  // outside the lettered squares, so they expect empty text and no error.
  it.each([
    ['Westminster', 51.500729, -0.124625, 'TQ 3026 7964'],
    ['Edinburgh', 55.948612, -3.200833, 'NT 2510 7349'],
    ["Land's End", 50.066, -5.715, 'SW 3424 2504'],
    ['Shetland', 60.15, -1.15, 'HU 4729 4091'],
    ['Scilly, south-west square', 49.9, -6.3, 'SV 9132 0884'],
    ['Paris, east of square column 6', 48.8566, 2.3522, ''],
    ['New York, west of the false origin', 40.7, -74.0, ''],
    ['Iceland, north of row 12', 64.1, -21.9, ''],
  ])('%s', (_place, lat, lon, text) => {
    const ref = wgs84ToOsGrid(lat, lon);
    expect(ref.formatted).toBe(text);
    expect(String(ref)).toBe(text);
  });

  it('names the square and digits apart', () => {
    const ref = wgs84ToOsGrid(51.500729, -0.124625);
    expect([ref.letters, ref.easting, ref.northing]).toEqual(['TQ', '3026', '7964']);
    // `toEqual` ignores the class and inherited members, so this compares just the three stored
    // parts.
    expect(wgs84ToOsGrid(48.8566, 2.3522)).toEqual({ letters: '', easting: '', northing: '' });
  });

  it.each([
    [NaN, 0],
    [51.5, Infinity],
    [-Infinity, 0],
  ])('rejects %f, %f with the range error instead of iterating for ever', (lat, lon) => {
    // Given an error object, `toThrow` compares the message, so all three functions must report
    // the same text.
    const error = new ArgumentError('Legal ranges: latitude [-90,90], longitude [-180,180).');
    expect(() => wgs84ToOsGrid(lat, lon)).toThrow(error);
    expect(() => convertWgs84ToOsgb36(lat, lon)).toThrow(error);
    expect(() => convertOsgb36ToWgs84(lat, lon)).toThrow(error);
  });
});

describe('datum change', () => {
  it('moves Westminster about 100 m between WGS84 and OSGB36 and back', () => {
    const osgb = convertWgs84ToOsgb36(51.500729, -0.124625);
    // Without this lower bound, two conversions that change nothing would pass the round trip
    // below.
    expect(metresBetween(51.500729, -0.124625, osgb.latitudeDeg, osgb.longitudeDeg)).toBeGreaterThan(90);
    const back = convertOsgb36ToWgs84(osgb.latitudeDeg, osgb.longitudeDeg);
    expect(metresBetween(51.500729, -0.124625, back.latitudeDeg, back.longitudeDeg)).toBeLessThan(0.05);
  });
});

describe('osGridTextToWgs84', () => {
  // The limits follow from cell size: no point of a 10 m square is more than 7.1 m from its
  // centre, and for the 10 km square of "TQ37" the figure is 7.1 km.
  it.each([
    ['TQ 3026 7964', 8],
    ['tq30267964', 8],
    ['TQ 30265 79641', 8],
    ['TQ37', 8000],
  ])('reads %j near Westminster (within %i m)', (text, metres) => {
    const p = osGridTextToWgs84(text);
    expect(p).not.toBeNull();
    if (p === null) return;
    expect(metresBetween(51.500729, -0.124625, p.latitudeDeg, p.longitudeDeg)).toBeLessThan(metres);
  });

  it('reads a 10 km square as its centre', () => {
    const p = osGridTextToWgs84('TQ37');
    // "TQ37" spans 30 000 to 40 000 m east and 70 000 to 80 000 m north within TQ, so its centre
    // is 35000 75000.
    const centre = osGridTextToWgs84('TQ 35000 75000');
    expect(p).not.toBeNull();
    expect(centre).not.toBeNull();
    if (p === null || centre === null) return;
    expect(
      metresBetween(p.latitudeDeg, p.longitudeDeg, centre.latitudeDeg, centre.longitudeDeg),
    ).toBeLessThan(1);
  });

  // TZ and AA use permitted letters but name squares east of column 6 and north of row 12, outside
  // the area the writer covers.
  it.each([
    ['TQ', 'no digits'],
    ['IA 12 34', 'letter I'],
    ['SV 1 23', 'groups of unequal length'],
    ['TQ 123456 123456', 'six digits per group'],
    ['TZ 1234 5678', 'square column 7'],
    ['AA 1234 5678', 'square row 19'],
    ['T Q 1234 5678', 'blank between the letters'],
    ['TQ 12a4 5678', 'letter among the digits'],
  ])('rejects %j (%s)', (text) => {
    expect(osGridTextToWgs84(text)).toBeNull();
  });

  it('reads "NO12" as the 10 km square NO 1 2', () => {
    const p = osGridTextToWgs84('NO12');
    // Zero decimals allow half a degree either way, enough to show that the letters pick the right
    // square.
    expect(p?.latitudeDeg).toBeCloseTo(56.25, 0);
    expect(p?.longitudeDeg).toBeCloseTo(-3.3, 0);
  });

  it('reads back its own text into the same 10 m square', () => {
    fc.assert(
      fc.property(
        fc.double({ min: 49.8, max: 61, noNaN: true }),
        fc.double({ min: -8.6, max: 2, noNaN: true }),
        (lat, lon) => {
          const ref = wgs84ToOsGrid(lat, lon);
          // The random box is larger than the lettered area, and an empty reference has nothing to
          // read back.
          if (ref.letters === '') return;
          const back = osGridTextToWgs84(ref.formatted);
          expect(back, ref.formatted).not.toBeNull();
          if (back === null) return;
          // Changing datum there and back is not exact; a point read as the centre of its square
          // has 5 m to spare on each side before the text would change.
          expect(wgs84ToOsGrid(back.latitudeDeg, back.longitudeDeg).formatted).toBe(ref.formatted);
        },
      ),
      { numRuns: 1000 },
    );
  });
});
