/*
 * Exercises the element-set parser from single fields up to whole catalogue texts. Most cases
 * start from one valid pair of lines and replace a piece of the same width, because fields are
 * found by column and a shift would make a different field fail. The error cases pin both the
 * error class and the message, and thereby the order of the checks: leading digits, catalogue
 * numbers, fields, line length, checksum. The catalogue cases then show how lines are grouped into
 * sets and when leftovers are dropped or fail.
 */
import { describe, expect, it } from 'vitest';

import { FormatError, OutOfRangeError } from '../errors';
import { DateTime } from './date_time';
import { checksumOf, Tle } from './tle';
import { readExponent } from './tle_fields';

const L1 = '1 88888U          80275.98708465  .00073094  13844-3  66816-4 0    87';
const L2 = '2 88888  72.8435 115.9689 0086731  52.6988 110.5714 16.05824518  1058';
const ISS1 = '1 25544U 98067A   24001.50000000  .00016717  00000-0  10270-3 0  9005';
const ISS2 = '2 25544  51.6416 247.4627 0006703 130.5360 325.0288 15.72125391  4270';
const GPS1 = '1 26407U 00040A   26329.07885962  .00000068  00000+0  00000+0 0  9992';
/**
 * Mean motion and revolution number touch here: columns 53-63 give 2.00559067, 64-68 give 19317
 * and the last 5 is the checksum. Splitting on blanks would misread this line.
 */
const GPS2 = '2 26407  54.8233 208.7783 0114271 305.3460 227.7789  2.00559067193175';

/** A line 1 with the epoch field replaced. */
function withEpoch(epoch: string): string {
  // The epoch fills columns 19-32, so padding to 14 characters keeps every later field in its
  // column.
  return L1.substring(0, 18) + epoch.padEnd(14) + L1.substring(32);
}

describe('Tle.parse', () => {
  it('reads the element set 88888 field by field', () => {
    const tle = Tle.parse(L1, L2, '  TEST SAT  ');
    expect(tle.name).toBe('TEST SAT');
    expect(tle.catalogNumber).toBe(88888);
    // 1980 day 275.98708465 = 1 October 23:41:24.113760 UTC
    expect(tle.epoch.equals(DateTime.utc(1980, 10, 1, 23, 41, 24, 113, 760))).toBe(true);
    // The drag term is computed as mantissa times a power of ten, so it is compared with a
    // tolerance; the fields below are parsed directly from their digits and must match exactly.
    expect(tle.bstar).toBeCloseTo(0.66816e-4, 15);
    expect(tle.inclinationDeg).toBe(72.8435);
    expect(tle.raanDeg).toBe(115.9689);
    expect(tle.eccentricity).toBe(0.0086731);
    expect(tle.argPerigeeDeg).toBe(52.6988);
    expect(tle.meanAnomalyDeg).toBe(110.5714);
    expect(tle.meanMotion).toBe(16.05824518);
  });

  // Two-digit years from 57 up belong to the 1900s and lower ones to the 2000s, hence 1957 beside
  // 2056. Day 1.0 is 1 January 0h, so day 60.25 of the leap year 2000 is 29 February 06:00.
  it.each([
    ['24001.5', DateTime.utc(2024, 1, 1, 12)],
    ['57001.0', DateTime.utc(1957, 1, 1)],
    ['56366.0', DateTime.utc(2056, 12, 31)],
    ['00060.25', DateTime.utc(2000, 2, 29, 6)],
  ])('epoch %s', (field, expected) => {
    expect(Tle.parse(withEpoch(field), L2, '').epoch.equals(expected)).toBe(true);
  });

  it('accepts wrong checksum digits and a line of exactly 68 columns', () => {
    expect(Tle.parse(L1.substring(0, 68) + '3', L2.substring(0, 68) + '0', '').catalogNumber).toBe(88888);
    expect(Tle.parse(L1.substring(0, 68), L2.substring(0, 68), '').catalogNumber).toBe(88888);
  });

  // Replacements such as `1e400` are padded to the old width. The lines cut to 67 columns still
  // pass the field readers, since missing columns read as blank or shortened, and fail only at the
  // length check that follows. A plus before the drag mantissa fails because only a minus is
  // stripped, leaving `0.+66816`.
  it.each([
    [
      'line 1 not starting with 1',
      'X' + L1.substring(1),
      L2,
      FormatError,
      `Expected TLE line starting with "1": X${L1.substring(1)}`,
    ],
    ['empty line 1', '   ', L2, FormatError, 'Expected TLE line starting with "1": '],
    ['line 2 not starting with 2', L1, L1, FormatError, `Expected TLE line starting with "2": ${L1}`],
    [
      'catalogue mismatch',
      ISS1,
      ISS2.replace('25544', '25545'),
      FormatError,
      'TLE catalog mismatch: 25544 vs 25545',
    ],
    [
      'letter in the catalogue number',
      L1.replace('88888', 'A8888'),
      L2.replace('88888', 'A8888'),
      FormatError,
      /A8888/,
    ],
    ['letter in the mean motion', L1, L2.replace('16.05824518', '16.0582451x'), FormatError, /16\.0582451x/],
    ['mean motion beyond any double', L1, L2.replace('16.05824518', '1e400      '), FormatError, /1e400/],
    ['letter in an unkept field', L1.replace(' 0    87', ' X    87'), L2, FormatError, /ephemeris type/],
    ['plus before the drag mantissa', L1.replace(' 66816-4', '+66816-4'), L2, FormatError, /drag term/],
    ['letter in the checksum column', L1.substring(0, 68) + 'Z', L2, FormatError, /checksum/],
    ['line 1 cut to 67 columns', L1.substring(0, 67), L2, OutOfRangeError, /line 1/],
    ['line 2 cut to 67 columns', L1, L2.substring(0, 67), OutOfRangeError, /line 2/],
  ])('%s fails', (_, line1, line2, kind, message) => {
    expect(() => Tle.parse(line1, line2, '')).toThrow(kind);
    expect(() => Tle.parse(line1, line2, '')).toThrow(message);
  });

  it('checks line 1 before the catalogue numbers and fields', () => {
    // Both lines are also far too short, so this message shows that the leading digits are checked
    // before the length.
    expect(() => Tle.parse('1', '3', '')).toThrow('Expected TLE line starting with "2": 3');
  });

  it('reads the line 2 checksum column only when line 1 checksum agrees', () => {
    const good1 = L1.substring(0, 68) + String(checksumOf(L1));
    const bad1 = L1.substring(0, 68) + String((checksumOf(L1) + 1) % 10);
    const letter2 = L2.substring(0, 68) + 'Q';
    expect(() => Tle.parse(good1, letter2, '')).toThrow(FormatError);
    expect(Tle.parse(bad1, letter2, '').catalogNumber).toBe(88888);
  });
});

describe('exponent notation', () => {
  // Texts of up to two characters have no room for a mantissa beside the exponent, so `-3` reads
  // as 0. In `12345+2` the last two characters are the exponent: 0.12345 * 100 = 12.345.
  it.each([
    ['00000-0', 0],
    ['00000+0', 0],
    ['-00000-0', 0],
    ['0', 0],
    ['', 0],
    ['-3', 0],
    ['12345-3', 0.12345e-3],
    ['-11606-4', -0.11606e-4],
    ['66816-4', 0.66816e-4],
    ['12345+2', 12.345],
  ])('%s reads %d', (text, value) => {
    expect(readExponent(text, 'drag term')).toBeCloseTo(value, 15);
  });
});

describe('Tle.parseCatalog', () => {
  const named = `0 ISS (ZARYA)\n${ISS1}\n${ISS2}\n0 GPS BIIR-5\n${GPS1}\n${GPS2}\n`;

  it('removes the "0 " prefix of name lines', () => {
    expect(Tle.parseCatalog(named).map((t) => t.name)).toEqual(['ISS (ZARYA)', 'GPS BIIR-5']);
  });

  it('gives two-line sets the name ""', () => {
    const tles = Tle.parseCatalog(`${ISS1}\n${ISS2}\n${GPS1}\n${GPS2}`);
    expect(tles.map((t) => [t.name, t.catalogNumber])).toEqual([
      ['', 25544],
      ['', 26407],
    ]);
  });

  it('ignores Windows line ends, trailing blanks and blank lines', () => {
    // Each line end becomes trailing blanks, a carriage return and two blank lines; trimming line
    // ends before dropping empty lines removes them all.
    const messy = named.replace(/\n/g, '   \r\n\r\n  \n');
    expect(Tle.parseCatalog(messy)).toEqual(Tle.parseCatalog(named));
  });

  // Fewer than three lines remain and the first is not an element line, so parsing stops quietly
  // and keeps the two finished sets.
  it.each([
    ['a lone name line', `${named}TRAILING`],
    ['a name line and one element line', `${named}TRAILING\n${ISS1}`],
  ])('ignores %s at the end', (_, text) => {
    expect(Tle.parseCatalog(text)).toHaveLength(2);
  });

  it('takes a stray line between two-line sets as the next set name', () => {
    const tles = Tle.parseCatalog(`${ISS1}\n${ISS2}\nSTRAY\n${GPS1}\n${GPS2}`);
    expect(tles.map((t) => t.name)).toEqual(['', 'STRAY']);
  });

  it('fails on a stray line between three-line sets', () => {
    expect(() => Tle.parseCatalog(`ISS\n${ISS1}\n${ISS2}\nSTRAY\nGPS\n${GPS1}\n${GPS2}`)).toThrow(
      'Expected TLE line starting with "1": GPS',
    );
  });

  it('fails the whole text on one bad set', () => {
    const bad = `${named}X\n${L1.replace('88888', 'A8888')}\n${L2.replace('88888', 'A8888')}`;
    expect(() => Tle.parseCatalog(bad)).toThrow(FormatError);
  });

  it('does not recognise an indented element line', () => {
    expect(() => Tle.parseCatalog(` ${ISS1}\n${ISS2}\n${GPS1}`)).toThrow(FormatError);
  });
});
