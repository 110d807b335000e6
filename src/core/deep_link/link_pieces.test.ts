/*
 * Compares three of the link text readers with plain regular expressions on random short texts,
 * then pins single inputs in tables, the decimal reader among them.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { findAltitude, findCoordinatePair, findNameInParentheses, parseDecimal } from './link_pieces';

// The plain patterns these readers must agree with; they are quadratic on hostile text.
const plainPair = /(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)/;
const plainTriple = /(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)/;
const plainName = /\((.*?)\)/;

// Texts built from the characters that matter, so the interesting overlaps come up often.
const linkish = fc.string({
  unit: fc.constantFrom('1', '2', '0', '-', '.', ',', '(', ')', '\n', ' ', 'a'),
  maxLength: 40,
});

describe('link pieces', () => {
  it('agree with the plain patterns', () => {
    fc.assert(
      fc.property(linkish, (text) => {
        const pair = plainPair.exec(text);
        // Texts of at most 40 characters keep the numbers far below the limit of a double. With
        // 400 nines the reader would give undefined where the plain pattern gives Infinity.
        expect(findCoordinatePair(text)).toEqual(
          pair ? { latitude: Number(pair[1]), longitude: Number(pair[2]) } : undefined,
        );
        const triple = plainTriple.exec(text);
        expect(findAltitude(text)).toBe(triple ? Number(triple[3]) : undefined);
        const name = plainName.exec(text)?.[1]?.trim();
        expect(findNameInParentheses(text)).toBe(name ? name : undefined);
      }),
      { numRuns: 5000 },
    );
  });

  // In "x1.5.3,4" a match from the 1 fails at the second point, where a comma is needed, so the
  // latitude is 5.3.
  it.each([
    ['5-3,4', { latitude: -3, longitude: 4 }],
    ['x1.5.3,4', { latitude: 5.3, longitude: 4 }],
    ['48.1,11.5;u=20', { latitude: 48.1, longitude: 11.5 }],
    ['1.,2', undefined],
  ])('finds the pair in %j', (text, pair) => {
    expect(findCoordinatePair(text)).toEqual(pair);
  });

  it.each([
    ['(a\n(b) c', 'b'],
    ['(a(b)', 'a(b'],
    ['(  )(x)', undefined],
    ['(a\u2028b)', undefined],
  ])('finds the name in %j', (text, name) => {
    expect(findNameInParentheses(text)).toBe(name);
  });

  // Number() alone would turn "" into 0 and "0x10" into 16, so the pattern has to refuse both.
  // "1e999" passes the pattern and is dropped because it reads as Infinity.
  it.each([
    [' 48.5 ', 48.5],
    ['-1e2', -100],
    ['+.5', 0.5],
    ['7.', 7],
    ['', undefined],
    ['0x10', undefined],
    ['Infinity', undefined],
    ['1e999', undefined],
    ['1,5', undefined],
    [null, undefined],
  ])('reads %j as the decimal %d', (text, value) => {
    expect(parseDecimal(text)).toBe(value);
  });
});
