/*
 * Exercises the two functions that turn numbers into locale-free text. Fixed rows cover rounding,
 * signs, padding, trimming and very large values; random properties then tie the fixed and trimmed
 * forms to each other and to the input. The other formatters build on these results, so a change
 * here shows up in their texts too.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { ArgumentError } from '../errors';
import { integerText, numFormat } from './num_format';

describe('numFormat', () => {
  // Rounding adds 0.5 to the scaled magnitude and takes the floor: 2.5 becomes 3, but 1.005 × 100
  // falls just below 100.5 and ends as 1.00. For 0.05 with three decimals the fraction is 50,
  // which needs padding to 050. The 1e21 and 1e20 rows go past 2^53 and take the BigInt branch.
  it.each([
    [3.14159, 2, true, '3.14', 'rounds to two decimals'],
    [2.5, 0, true, '3', 'half rounds up'],
    [0.5, 0, true, '1', 'half below one rounds up'],
    [-2.5, 0, true, '-3', 'negative half rounds away from zero'],
    [1.005, 2, true, '1.00', '1.005 × 100 is 100.4999… in double precision'],
    [5.0, 1, true, '5.0', 'fixed keeps the zero'],
    [100.0, 1, false, '100', 'trimmed drops the bare point but not integer zeros'],
    [47.5, 5, false, '47.5', 'trims several zeros'],
    [0.0, 3, false, '0', 'zero trims to a single digit'],
    [12.3456, 3, false, '12.346', 'rounds the last kept digit'],
    [-0.04, 1, true, '-0.0', 'sign is written before rounding'],
    [-0.04, 1, false, '-0', 'sign survives trimming'],
    [-0.0, 2, true, '0.00', 'negative zero gets no sign'],
    [0.05, 3, true, '0.050', 'fraction padded on the left'],
    [1.0000000001, 10, true, '1.0000000001', 'ten decimals'],
    [1234567.891, 0, true, '1234568', 'no grouping'],
    [48.85837, 5, false, '48.85837', 'a link coordinate'],
    [-0.5, 5, false, '-0.5', 'negative link coordinate'],
    [1e21, 0, true, '1000000000000000000000', 'no exponent form for huge values'],
    [1e20, 2, false, '100000000000000000000', 'huge value with decimals'],
  ])('numFormat(%d, %d, %s) = %s (%s)', (value, decimals, fixed, expected) => {
    expect(numFormat(value, decimals, fixed)).toBe(expected);
  });

  it('writes values that are not finite by name', () => {
    expect([NaN, Infinity, -Infinity].map((v) => numFormat(v, 2, true))).toEqual([
      'NaN',
      'Infinity',
      '-Infinity',
    ]);
  });

  // None of these is an index of the powers-of-ten table, so the lookup yields undefined and the
  // call throws.
  it.each([-1, 11, 1.5, NaN])('rejects %d decimals', (decimals) => {
    expect(() => numFormat(1, decimals, true)).toThrow(ArgumentError);
  });

  it('fixed text has exactly the asked decimals and reads back within half a step', () => {
    fc.assert(
      fc.property(fc.double({ min: -1e6, max: 1e6, noNaN: true }), fc.integer({ min: 0, max: 6 }), (v, d) => {
        const text = numFormat(v, d, true);
        expect(text).toMatch(d === 0 ? /^-?\d+$/ : new RegExp(`^-?\\d+\\.\\d{${d}}$`));
        // Half a step is the largest rounding error, 0.005 for two decimals; the relative term
        // allows for floating-point error.
        expect(Math.abs(Number(text) - v)).toBeLessThanOrEqual(0.5 / 10 ** d + 1e-9 * Math.abs(v));
      }),
    );
  });

  it('trimmed text is the fixed text without trailing zeros', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true }), fc.integer({ min: 0, max: 10 }), (v, d) => {
        // With no bound on the input, this also reaches products that overflow to Infinity.
        const fixed = numFormat(v, d, true);
        const trimmed = numFormat(v, d, false);
        // Zero decimals are exempt because stripping zeros would turn 100 into 1.
        expect(trimmed).toBe(d === 0 ? fixed : fixed.replace(/0+$/, '').replace(/\.$/, ''));
      }),
    );
  });
});

describe('integerText', () => {
  // -0.5 truncates to negative zero, which must lose its sign; 1e22 would otherwise print in
  // exponent form.
  it.each([
    [21.7, '21'],
    [-7.9, '-7'],
    [-0.5, '0'],
    [1e22, '10000000000000000000000'],
    [NaN, 'NaN'],
  ])('integerText(%d) = %s', (value, expected) => {
    expect(integerText(value)).toBe(expected);
  });
});
