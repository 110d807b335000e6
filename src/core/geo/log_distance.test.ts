/*
 * Checks the logarithmic distance scale with fixed values, including negative, NaN and infinite
 * input, and then its order and its joins between decades.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { logDistance } from './log_distance';

describe('logDistance', () => {
  it.each([
    [-5, 0],
    [NaN, 0],
    [0, 0],
    [5, 0.5],
    [10, 1],
    [55, 1.5],
    [99.999, 2],
    [100, 2],
    [1000, 3],
    [550_000, 5.5],
    [1e6, 6],
    [1e20, 20],
    [Infinity, Infinity],
  ])('%d m is %d', (metres, value) => {
    expect(logDistance(metres)).toBeCloseTo(value, 3);
  });

  it('is increasing and continuous across decades', () => {
    fc.assert(
      fc.property(
        fc.double({ min: 0, max: 1e12, noNaN: true }),
        fc.double({ min: 0, max: 1e12, noNaN: true }),
        (a, b) => {
          // The pair is sorted first, so the property holds for either order of the draws.
          const [lo, hi] = a < b ? [a, b] : [b, a];
          expect(logDistance(lo)).toBeLessThanOrEqual(logDistance(hi) + 1e-12);
        },
      ),
    );
    for (let n = 1; n < 15; n++) {
      // Just below 100 the formula gives 1 + 100/90 - 1/9 = 2, the same as 2 + 100/900 - 1/9 at
      // 100.
      expect(logDistance(10 ** n * (1 - 1e-12))).toBeCloseTo(n, 6);
      expect(logDistance(10 ** n)).toBeCloseTo(n, 9);
    }
  });
});
