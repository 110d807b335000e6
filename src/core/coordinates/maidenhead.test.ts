/*
 * Holds the locator writer and reader to fixed positions, a shared vector file and random round
 * trips. The writer names the cell that contains a position and the reader returns the centre of
 * that cell. Round trips therefore compare locator text, and half a cell of margin absorbs the
 * rounding.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ArgumentError } from '../errors';
import { parseMaidenhead, wgs84ToMaidenhead, wgs84ToMaidenheadExtended } from './maidenhead';
import { readCsvRows } from './test_reference_data';

describe('wgs84ToMaidenhead', () => {
  // Zürich: 8.541694 + 180 leaves 8.54 after nine fields of 20° (J) and 0.54, or 32.5 minutes,
  // after four squares, which is subsquare 6 (g). At the pole the capped latitude gives field 17
  // (R), square 9 and subsquare 23 (x), while longitude 180 wraps to 0.
  it.each([
    ['Zürich', 47.376888, 8.541694, 'JN47gj', 'JN47gj50ak08'],
    ['origin', 0, 0, 'JJ00aa', 'JJ00aa00aa00'],
    ['north pole at 180, wrapped to field A and capped to the last row', 90, 180, 'AR09ax', 'AR09ax09ax09'],
    ['south pole at -180', -90, -180, 'AA00aa', 'AA00aa00aa00'],
    ['longitude beyond 180 wraps', 47.376888, 368.541694, 'JN47gj', 'JN47gj50ak08'],
  ])('%s', (_place, lat, lon, six, twelve) => {
    expect(wgs84ToMaidenhead(lat, lon)).toBe(six);
    expect(wgs84ToMaidenheadExtended(lat, lon)).toBe(twelve);
  });

  // Latitude has hard limits, but a longitude is refused only when it is not finite, since larger
  // values wrap.
  it.each([
    [NaN, 0],
    [0, Infinity],
    [0, NaN],
    [90.5, 0],
    [-91, 0],
  ])('rejects %f, %f with an argument error', (lat, lon) => {
    expect(() => wgs84ToMaidenhead(lat, lon)).toThrow(ArgumentError);
    expect(() => wgs84ToMaidenheadExtended(lat, lon)).toThrow(ArgumentError);
  });

  // The shared vectors give 8 characters (the last row 6); our extended locator starts with them.
  // "North Pole" expects "RR99xx99" at 90, 180; here 180 wraps to field A, so that row reads "AR09ax09".
  const vectors = readCsvRows('maidenhead/maidenhead_vectors.csv');
  it.each(vectors)('shared vector %s, %s gives %s (%s)', (lat, lon, locator, place) => {
    const expected = place === 'North Pole' ? 'AR09ax09' : (locator ?? '');
    const written = wgs84ToMaidenheadExtended(Number(lat), Number(lon));
    expect(written.substring(0, expected.length)).toBe(expected);
    // Reading the vector back lands inside the cell it names.
    const back = parseMaidenhead(expected);
    expect(back).not.toBeNull();
    if (back === null) return;
    expect(wgs84ToMaidenheadExtended(back.latitudeDeg, back.longitudeDeg).substring(0, expected.length)).toBe(
      expected,
    );
  });
});

describe('parseMaidenhead', () => {
  // "JN47" starts at 47, 8 and is 1° high and 2° wide, so its centre is 47.5, 9. The digit pair
  // "40" adds 4/120° of longitude and no latitude before the half cell.
  it.each([
    ['JN47', 47.5, 9.0],
    ['jn47gj', 47.3958333, 8.5416667],
    ['JN47gj 50ak08', 47.3768837, 8.541684],
    ['JN47gj50ak08', 47.3768837, 8.541684],
    ['  jn47GJ40 ', 47.3770833, 8.5375],
  ])('reads %j as %f, %f', (text, lat, lon) => {
    const p = parseMaidenhead(text);
    expect(p?.latitudeDeg).toBeCloseTo(lat, 6);
    expect(p?.longitudeDeg).toBeCloseTo(lon, 6);
  });

  it.each([
    ['SS12', 'field letter beyond R'],
    ['JN4', 'odd length'],
    ['JN47g', 'odd length'],
    ['JN47gy', 'subsquare letter beyond X'],
    ['JN47gj50ak0', 'eleven characters'],
    ['JN47gj50ak08aa', 'fourteen characters'],
    ['JN 47gj', 'blank before the sixth character'],
    ['', 'empty'],
  ])('rejects %j (%s)', (text) => {
    expect(parseMaidenhead(text)).toBeNull();
  });

  it('reads back its own locators into the same cell', () => {
    fc.assert(
      fc.property(
        fc.double({ min: -90, max: 90, noNaN: true }),
        fc.double({ min: -180, max: 180, noNaN: true }),
        (lat, lon) => {
          for (const write of [wgs84ToMaidenhead, wgs84ToMaidenheadExtended]) {
            const text = write(lat, lon);
            const back = parseMaidenhead(text);
            expect(back, text).not.toBeNull();
            if (back === null) return;
            // The coordinates may differ from the input by up to half a cell, so only the text can
            // be compared exactly.
            expect(write(back.latitudeDeg, back.longitudeDeg)).toBe(text);
          }
        },
      ),
      { numRuns: 2000 },
    );
  });
});
