/*
 * Checks the conversion between WGS84 degrees and Swiss grid metres in both directions, and the
 * parsing of typed coordinates. Fixed places pin exact results, and a property test ties
 * parseCh1903 and wgs84ToCh1903 together as a round trip.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ArgumentError, FormatError } from '../errors';
import { ch1903ToWgs84, parseCh1903, wgs84ToCh1903 } from './ch1903';
import { metresBetween } from './test_distance';

describe('wgs84ToCh1903', () => {
  it.each([
    ['Zürich at 408 m', 47.376888, 8.541694, 408, 247924, 683302],
    ['Zürich at 0 m', 47.376888, 8.541694, 0, 247924, 683302],
    ['Bern, cut toward zero', 46.951082877, 7.438632495, 0, 199999, 600000],
    ['south-west of the box', 46.0, 6.0, 0, 95295, 488549],
  ])('%s', (_place, lat, lon, h, north, east) => {
    expect(wgs84ToCh1903(lat, lon, h)).toEqual({ north, east });
  });

  // One row for each argument, so every one of the three needs its own finite check.
  it.each([
    [NaN, 8, 0],
    [47, Infinity, 0],
    [47, 8, NaN],
  ])('rejects %f, %f, %f instead of iterating for ever', (lat, lon, h) => {
    expect(() => wgs84ToCh1903(lat, lon, h)).toThrow(ArgumentError);
  });
});

describe('ch1903ToWgs84', () => {
  it('reads decimal texts', () => {
    const p = ch1903ToWgs84('200000.5', '600000.5');
    expect(p.latitudeDeg).toBeCloseTo(46.9510897, 6);
    expect(p.longitudeDeg).toBeCloseTo(7.4386371, 6);
  });

  // JavaScript's Number would read the empty text as 0 and "2e5" as 200000, so these rows demand a
  // stricter reading.
  it.each([
    ['abc', '600000'],
    ['200000', 'NaN'],
    ['200000', 'Infinity'],
    ['', '600000'],
    ['2e5', '600000'],
  ])('rejects %j, %j with a format error', (north, east) => {
    expect(() => ch1903ToWgs84(north, east)).toThrow(FormatError);
  });
});

describe('parseCh1903', () => {
  it.each(['600000 200000', '600000/200000', '200000 , 600000', ' 200000 / 600000 '])('reads %j', (text) => {
    // The expected position is the one ch1903ToWgs84 gives for 200000.5 and 600000.5: whole metres
    // are read as the middle of their square, whichever number comes first.
    const p = parseCh1903(text);
    expect(p?.latitudeDeg).toBeCloseTo(46.9510897, 6);
    expect(p?.longitudeDeg).toBeCloseTo(7.4386371, 6);
    if (p === null) return;
    expect(wgs84ToCh1903(p.latitudeDeg, p.longitudeDeg, 0)).toEqual({ north: 200000, east: 600000 });
  });

  it.each([
    ['840001 200000', 'east beyond the box'],
    ['1234567 200000', 'seven digits'],
    ['600000 69999', 'north below the box'],
    ['600000 300001', 'north beyond the box'],
    ['600000', 'one number'],
    ['600000 200000 5', 'three numbers'],
    ['600000;200000', 'semicolon'],
  ])('rejects %j (%s)', (text) => {
    // Unreadable input gives null here, whereas ch1903ToWgs84 throws.
    expect(parseCh1903(text)).toBeNull();
  });

  it('reads back its own coordinates into the same square metre, within 1 m', () => {
    fc.assert(
      fc.property(
        fc.double({ min: 45.8, max: 47.8, noNaN: true }),
        fc.double({ min: 5.9, max: 10.5, noNaN: true }),
        (lat, lon) => {
          const { north, east } = wgs84ToCh1903(lat, lon, 0);
          const back = parseCh1903(`${north} / ${east}`);
          expect(back).not.toBeNull();
          if (back === null) return;
          // The middle of a square metre is at most about 0.71 m from any point in it, so 1 m
          // leaves a little room for conversion error.
          expect(metresBetween(lat, lon, back.latitudeDeg, back.longitudeDeg)).toBeLessThan(1);
          expect(wgs84ToCh1903(back.latitudeDeg, back.longitudeDeg, 0)).toEqual({ north, east });
        },
      ),
      { numRuns: 1000 },
    );
  });
});
