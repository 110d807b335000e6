/*
 * Checks that the scale never exceeds 1 and that a zero size leaves the title unscaled.
 */
import { describe, expect, it } from 'vitest';
import { fitScale } from './app_bar_title';

describe('fitScale', () => {
  it.each([
    [100, 200, 1],
    [200, 200, 1],
    [400, 200, 0.5],
    [0, 200, 1],
    [100, 0, 1],
  ])('%s into %s is %s', (needed, available, scale) => {
    expect(fitScale(needed, available)).toBe(scale);
  });
});
