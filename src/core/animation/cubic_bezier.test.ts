/*
 * Checks the easing curves at known points, outside the range 0 to 1, and for shape.
 */
import { describe, expect, it } from 'vitest';
import { cubicBezier, easeOutCubic } from './cubic_bezier';

describe('cubicBezier', () => {
  it.each([
    { t: 0, eased: 0 },
    { t: 0.25, eased: 0.6 },
    { t: 0.5, eased: 0.875 },
    { t: 1, eased: 1 },
    { t: -0.5, eased: 0 },
    { t: 2, eased: 1 },
  ])('ease-out cubic at $t is $eased', ({ t, eased }) => {
    expect(easeOutCubic(t)).toBeCloseTo(eased, 3);
  });

  it('is the identity for the straight curve and monotone for a steep one', () => {
    // Control points at the thirds make x(u) and y(u) both equal u.
    const linear = cubicBezier(1 / 3, 1 / 3, 2 / 3, 2 / 3);
    // Here x(u) is u³, almost flat near 0, which exercises the bisection.
    const steep = cubicBezier(0, 1, 0, 1);
    let previous = 0;
    for (let t = 0; t <= 1; t += 0.01) {
      expect(linear(t)).toBeCloseTo(t, 6);
      expect(steep(t)).toBeGreaterThanOrEqual(previous - 1e-9);
      previous = steep(t);
    }
  });
});
