/*
 * Checks the degree reader in the order its own steps run: cutting a pair text, reading one signed
 * half, then reading both halves with their limits. Fixed tables pair each accepted notation with
 * its value in degrees and refused texts with null. A property over generated text then covers
 * what the tables miss.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { parseDegrees, parseSigned, splitPair } from './parse_degrees';

// The half after a comma keeps its leading blank, since `splitPair` does not trim; `parseSigned`
// does that later.
describe('splitPair', () => {
  it.each([
    ['47.5,8.5', ['47.5', '8.5']],
    ['a, b, c', ['a', ' b, c']],
    ['  47.5 \t 8.5 ', ['47.5', '8.5']],
    ['47.5 8.5 3', null],
    ['47.5', null],
  ])('%j', (text, halves) => {
    expect(splitPair(text)).toEqual(halves);
  });
});

describe('parseSigned', () => {
  // Letter and minus sign multiply: for "S -33.5" the letter sets the sign to -1 and the minus
  // flips it back, giving +33.5.
  it.each([
    ['47.5', 47.5],
    ['N47.5', 47.5],
    ['47.5n', 47.5],
    ['S 33.5', -33.5],
    ['33.5 S', -33.5],
    ['-33.5', -33.5],
    ['- 33.5', -33.5],
    ['S -33.5', 33.5],
    ['+47.5', 47.5],
    ['47.5°', 47.5],
    ['47.5 °', 47.5],
    ["47°30.25'", 47 + 30.25 / 60],
    ['47°22\'36.79"N', 47 + 22 / 60 + 36.79 / 3600],
    ["47°30'", 47.5],
    ["47°30'0", 47.5],
    // A degree sign followed by a number means degrees and minutes, not one number.
    ['0°30', 0.5],
    ['0° 30', 0.5],
    ['47°30', 47.5],
    ['47°30.5', 47 + 30.5 / 60],
    ['S 0°30', -0.5],
  ])('%j is %f', (text, degrees) => {
    expect(parseSigned(text, 'S', 'N')).toBeCloseTo(degrees, 12);
  });

  // "1E5" must fail on its letter before `Number` sees it, which would read 100000.
  it.each([
    ['', 'empty'],
    ['N', 'a letter alone'],
    ['1E5', 'a letter inside'],
    ['E8.5', 'the other axis letter'],
    ['47,5', 'a comma'],
    ['°30', 'no degrees'],
    ["47°60'", 'minutes out of range'],
    ['47..5', 'two points'],
    ['--', 'signs only'],
  ])('%j is null (%s)', (text) => {
    expect(parseSigned(text, 'S', 'N')).toBeNull();
  });
});

describe('parseDegrees', () => {
  it.each([
    ['47.5 8.5', 47.5, 8.5],
    ['47.5,8.5', 47.5, 8.5],
    ['N47.5 E8.5', 47.5, 8.5],
    ['47.5N, 8.5E', 47.5, 8.5],
    ['S 33.5, W 70.25', -33.5, -70.25],
    ["47°30.25' 8°15'", 47 + 30.25 / 60, 8.25],
    ['47°22\'36.79"N, 8°32\'30.09"E', 47 + 22 / 60 + 36.79 / 3600, 8 + 32 / 60 + 30.09 / 3600],
    ["47°22.6132'N, 8°32.5016'E", 47 + 22.6132 / 60, 8 + 32.5016 / 60],
    ['-90 -180', -90, -180],
    ['90, 180', 90, 180],
    ['0°30 0°15', 0.5, 0.25],
  ])('%j', (text, lat, lon) => {
    const p = parseDegrees(text);
    expect(p?.latitudeDeg).toBeCloseTo(lat, 12);
    expect(p?.longitudeDeg).toBeCloseTo(lon, 12);
  });

  // Each half has its own limit, so "8 181" passes as a latitude and fails as a longitude.
  it.each([
    ['47.5 8.5 3', 'three parts'],
    ['91 8', 'latitude beyond 90'],
    ['8 181', 'longitude beyond 180'],
    ['1E5 8', 'a letter'],
    ['E8.5 N47.5', 'letters of the wrong axis'],
    ['47.5,', 'no longitude'],
  ])('%j is null (%s)', (text) => {
    expect(parseDegrees(text)).toBeNull();
  });

  it('returns null or a position in range for any text, and never throws', () => {
    // The whole numbers "180", "90", "59" and "60" are single pieces so that generated texts reach
    // the range limits more often.
    const pieces = fc.constantFrom(...'0123456789.,-+ °\'"*NSEWnsewX\t'.split(''), '180', '90', '59', '60');
    const text = fc.oneof(
      fc.string(),
      fc.array(pieces, { maxLength: 24 }).map((a) => a.join('')),
    );
    fc.assert(
      fc.property(text, (t) => {
        const p = parseDegrees(t);
        if (p === null) return;
        expect(Math.abs(p.latitudeDeg)).toBeLessThanOrEqual(90);
        expect(Math.abs(p.longitudeDeg)).toBeLessThanOrEqual(180);
      }),
      { numRuns: 3000 },
    );
  });
});
