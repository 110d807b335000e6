/*
 * Checks the reader that tries each coordinate format in turn, together with the formatter whose
 * texts it must read back. Fixed tables cover one text per kind, the reading that depends on the
 * chosen format, and refusals. The round trips then write generated positions in a format, read
 * the text with that same format as the current one and compare against a tolerance suited to it.
 * A last group feeds arbitrary text to the reader and to the degree converter below it, to pin
 * which errors may come out.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { FormatError } from '../errors';
import { degConvert } from './degree_text';
import { canExpress, formatPosition, positionEditText } from './format_position';
import { LocationFormat } from './location_format';
import { parsePosition } from './parse_position';
import type { ParsedPosition } from './parsed_position';
import { metresBetween } from './test_distance';

const F = LocationFormat;
/**
 * `as const` makes this a two-element tuple, which TypeScript needs to accept `...ZURICH` as a
 * latitude and a longitude argument.
 */
const ZURICH = [47.376888, 8.541694] as const;

function expectNear(p: ParsedPosition | null, lat: number, lon: number, metres: number): void {
  expect(p).not.toBeNull();
  if (p === null) return;
  expect(metresBetween(p.latitudeDeg, p.longitudeDeg, lat, lon)).toBeLessThanOrEqual(metres);
}

describe('parsePosition', () => {
  it.each([
    ['47.5 8.5', 47.5, 8.5],
    ['47.5,8.5', 47.5, 8.5],
    ['N47.5 E8.5', 47.5, 8.5],
    ['47.5N, 8.5E', 47.5, 8.5],
    ['S 33.5, W 70.25', -33.5, -70.25],
    ["47°30.25' 8°15'", 47 + 30.25 / 60, 8.25],
    ['47°22\'36.79"N, 8°32\'30.09"E', 47 + 22 / 60 + 36.79 / 3600, 8 + 32 / 60 + 30.09 / 3600],
    ['  47.5 8.5\n', 47.5, 8.5],
    // Degrees and minutes without the minute mark.
    ['0°30 0°15', 0.5, 0.25],
    ['N 0°30, W 0°30', 0.5, -0.5],
  ])('reads %j as degrees', (text, lat, lon) => {
    const p = parsePosition(text, F.dmm);
    expect(p?.latitudeDeg).toBeCloseTo(lat, 12);
    expect(p?.longitudeDeg).toBeCloseTo(lon, 12);
  });

  // The last column is the tolerance in metres and follows the resolution of the text. A British
  // reference names a 10 m square and reads as its centre, up to 7.07 m from a point inside it,
  // hence 8.
  it.each([
    ['UTM', '32T 465403 5247150', ...ZURICH, 1],
    ['MGRS', '32TMT6540247149', ...ZURICH, 1],
    ['MGRS with blanks', '32T MT 65402 47149', ...ZURICH, 1],
    ['Swiss coordinates', '600000 200000', 46.9510897, 7.4386371, 0.1],
    ['Swiss coordinates, north first', '247924 / 683302', ...ZURICH, 1.5],
    ['an Open Location Code', '8FVC9GGR+QM', ...ZURICH, 10],
    ['a British grid reference', 'TQ 3026 7964', 51.500729, -0.124625, 8],
    ['a Maidenhead locator', 'JN47gj 50ak08', ...ZURICH, 1],
  ])('reads %s', (_kind, text, lat, lon, metres) => {
    expectNear(parsePosition(text, F.dmm), lat, lon, metres);
  });

  // As a grid reference, N and O give column 3 and row 7, and the digits 1 and 2 the cell centre,
  // so easting 315000 and northing 725000. As a locator, longitude is 13 × 20 - 180 + 1 × 2 + 1 =
  // 83 and latitude 14 × 10 - 90 + 2 + 0.5 = 52.5.
  it('reads "NO12" as a British grid reference only when that is the current format', () => {
    // NO 1 2 is the 10 km square east of Perth; as a locator NO12 lies in Siberia.
    expectNear(parsePosition('NO12', F.osgrid), 56.41, -3.38, 1000);
    expect(parsePosition('NO12', F.maidenhead)).toEqual({ latitudeDeg: 52.5, longitudeDeg: 83 });
    expect(parsePosition('NO12', F.ddd)).toEqual({ latitudeDeg: 52.5, longitudeDeg: 83 });
  });

  // Null needs every reader in the list to refuse: once "91 8" fails as degrees, no later grid
  // reader may pick it up.
  it.each([
    ['', 'empty'],
    [' \t ', 'blank'],
    ['47.5 8.5 3', 'three numbers'],
    ['91 8', 'latitude beyond 90'],
    ['1E5 8', 'a letter in a number'],
    ['840001 200000', 'east of the Swiss box'],
    ['hello world', 'words'],
    ['—', 'the text of a grid that cannot show the position'],
  ])('gives null for %j (%s)', (text) => {
    expect(parsePosition(text, F.dmm)).toBeNull();
  });

  // One ten-thousandth of a minute of latitude is about 0.185 m, just under the limit used here.
  it('reads back the edit text of the example position to within its precision', () => {
    expectNear(parsePosition(positionEditText(F.dmm, ...ZURICH), F.dmm), ...ZURICH, 0.2);
  });
});

// How far from the written position its text may read back: the shown resolution, doubled for
// texts that cut instead of round, plus a hair of floating-point noise.
type Check = (p: ParsedPosition, lat: number, lon: number) => boolean;
/**
 * Compares each axis by itself, with the longitude difference wrapped so that 180 and -180 count
 * as the same meridian.
 */
const withinDegrees =
  (dLat: number, dLon: number): Check =>
  (p, lat, lon) =>
    Math.abs(p.latitudeDeg - lat) <= dLat + 1e-9 && Math.abs(wrap(p.longitudeDeg - lon)) <= dLon + 1e-9;
const withinMetres =
  (metres: number): Check =>
  (p, lat, lon) =>
    metresBetween(p.latitudeDeg, p.longitudeDeg, lat, lon) <= metres;
/**
 * Brings a longitude difference into -180 to 180: 359.9999 rounds to one full turn and becomes
 * -0.0001.
 */
const wrap = (d: number): number => d - 360 * Math.round(d / 360);

const world = fc.tuple(
  fc.double({ min: -90, max: 90, noNaN: true }),
  fc.double({ min: -180, max: 180, noNaN: true }),
);
/**
 * Keeps generated positions near a grid's own area, so that the `canExpress` filter does not have
 * to discard most of the world.
 */
const box = (latMin: number, latMax: number, lonMin: number, lonMax: number) =>
  fc.tuple(
    fc.double({ min: latMin, max: latMax, noNaN: true }),
    fc.double({ min: lonMin, max: lonMax, noNaN: true }),
  );

const roundTrips: [LocationFormat, fc.Arbitrary<[number, number]>, Check, Check][] = [
  // format, positions, check of the formatted text, check of the edit text
  [F.ddd, world, withinDegrees(1e-6, 1e-6), withinDegrees(1e-6, 1e-6)],
  [F.signedDecimal, world, withinDegrees(5e-7, 5e-7), withinDegrees(5e-7, 5e-7)],
  [F.dmm, world, withinDegrees(1e-4 / 60, 1e-4 / 60), withinDegrees(1e-4 / 60, 1e-4 / 60)],
  [F.dms, world, withinDegrees(0.01 / 3600, 0.01 / 3600), withinDegrees(0.01 / 3600, 0.01 / 3600)],
  [F.utm, box(-80, 84, -180, 180), withinMetres(1), withinMetres(1)],
  [F.mgrs, box(-80, 84, -180, 180), withinMetres(1), withinMetres(1)],
  [F.osgrid, box(49.8, 61, -8.5, 2), withinMetres(8), withinMetres(8)],
  [F.ch1903, box(45.7, 48, 5.8, 10.6), withinMetres(1.5), withinMetres(1.5)],
  // 6 characters when written, the full 12 for editing; half a cell either way.
  [F.maidenhead, world, withinDegrees(1 / 48, 1 / 24), withinDegrees(1 / 115200, 1 / 28800)],
  [F.olc, world, withinDegrees(2.5e-6, 3.91e-6), withinDegrees(2.5e-6, 3.91e-6)],
];

describe('round trip of every format', () => {
  it.each(roundTrips)('%s reads back what it writes', (format, positions, formattedCheck, editCheck) => {
    fc.assert(
      fc.property(
        positions.filter(([lat, lon]) => canExpress(format, lat, lon)),
        ([lat, lon]) => {
          const f = formatPosition(format, lat, lon, 0);
          // The degree formats have no grid text, so their halves are joined with a comma.
          // `splitPair` then cuts there even when a half contains blanks.
          const written = f.gridText ?? `${f.latitudeText}, ${f.longitudeText}`;
          // The same format must be passed as the current one, or a short British reference could
          // be read as a locator.
          const p = parsePosition(written, format);
          expect(p, written).not.toBeNull();
          expect(
            formattedCheck(p as ParsedPosition, lat, lon),
            `${written} read as ${JSON.stringify(p)}`,
          ).toBe(true);

          // The edit text can be finer than the written one, as with the locator's 12 characters
          // against 6, so it gets its own check.
          const edit = positionEditText(format, lat, lon);
          const q = parsePosition(edit, format);
          expect(q, edit).not.toBeNull();
          expect(editCheck(q as ParsedPosition, lat, lon), `${edit} read as ${JSON.stringify(q)}`).toBe(true);
        },
      ),
      { numRuns: 2000 },
    );
  });

  // Corners of the ranges are listed so that they run every time instead of depending on the
  // generator. Distance is compared, not degrees, because at a pole every longitude names the same
  // point.
  it.each([
    [F.ddd, 90, 180],
    [F.dmm, -90, -180],
    [F.dms, 90, -180],
    [F.dmm, 0, 180],
    [F.signedDecimal, -90, 180],
    [F.utm, 84, 179.9999],
    [F.mgrs, -80, -180],
    [F.olc, 90, 180],
    [F.maidenhead, 90, 180],
  ])('%s reads back the edge %f, %f', (format, lat, lon) => {
    const p = parsePosition(positionEditText(format, lat, lon), format);
    expect(p).not.toBeNull();
    expect(metresBetween(p?.latitudeDeg ?? NaN, p?.longitudeDeg ?? NaN, lat, lon)).toBeLessThan(2);
  });
});

describe('any text', () => {
  // Pieces such as "32T", "8FVC" and "600000" are beginnings of real grid texts, which lets random
  // joins get further into the readers than single characters would.
  const pieces = fc.constantFrom(
    ...'0123456789.,-+ °\'"*/NSEWnsewXTQJMacgx\t'.split(''),
    '180',
    '90',
    '32T',
    '8FVC',
    '+',
    '600000',
  );
  // The grapheme strings bring in characters beyond ASCII, some of which change length in upper
  // case, as "ß" becomes "SS".
  const text = fc.oneof(
    fc.string({ maxLength: 40 }),
    fc.string({ unit: 'grapheme', maxLength: 20 }),
    fc.array(pieces, { maxLength: 24 }).map((a) => a.join('')),
  );

  it('gives null or a position in range, and never throws', () => {
    // Drawing the current format as well runs both reader orders.
    fc.assert(
      fc.property(text, fc.constantFrom(...LocationFormat.values), (t, current) => {
        const p = parsePosition(t, current);
        if (p === null) return;
        expect(Math.abs(p.latitudeDeg)).toBeLessThanOrEqual(90);
        expect(Math.abs(p.longitudeDeg)).toBeLessThanOrEqual(180);
      }),
      { numRuns: 5000 },
    );
  });

  // `parseSigned` turns only `FormatError` into null and rethrows anything else, so another error
  // type here would escape from `parseDegrees`.
  it('makes degConvert raise nothing but its format error', () => {
    fc.assert(
      fc.property(text, (t) => {
        try {
          const d = degConvert(t);
          // A failure of this check lands in the catch below, where it is not a `FormatError`, so
          // the property still fails.
          expect(Math.abs(d)).toBeLessThanOrEqual(180);
        } catch (e) {
          expect(e).toBeInstanceOf(FormatError);
          expect((e as FormatError).message.startsWith('coordinate=')).toBe(true);
        }
      }),
      { numRuns: 3000 },
    );
  });
});
