/**
 * The timing curve of CSS `cubic-bezier(x1, y1, x2, y2)`: from (0, 0) to (1, 1), x1 and x2 within [0, 1].
 * Returns the eased value for a linear progress in [0, 1] (clamped).
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  // Bernstein form of one coordinate: 3(1−u)²u·p1 + 3(1−u)u²·p2 + u³.
  const at = (u: number, p1: number, p2: number) => {
    const v = 1 - u;
    return 3 * v * v * u * p1 + 3 * v * u * u * p2 + u * u * u;
  };
  const slope = (u: number, p1: number, p2: number) => {
    const v = 1 - u;
    return 3 * v * v * p1 + 6 * v * u * (p2 - p1) + 3 * u * u * (1 - p2);
  };
  return (t) => {
    if (!(t > 0)) return 0;
    if (t >= 1) return 1;
    // Newton steps on x(u) = t, then bisection where the slope is too flat to trust.
    let u = t;
    for (let i = 0; i < 8; i++) {
      const error = at(u, x1, x2) - t;
      if (Math.abs(error) < 1e-7) return at(u, y1, y2);
      const d = slope(u, x1, x2);
      if (Math.abs(d) < 1e-6) break;
      u -= error / d;
    }
    let lo = 0;
    let hi = 1;
    u = t;
    for (let i = 0; i < 40; i++) {
      const x = at(u, x1, x2);
      if (Math.abs(x - t) < 1e-7) break;
      if (x < t) lo = u;
      else hi = u;
      u = (lo + hi) / 2;
    }
    return at(u, y1, y2);
  };
}

/** Ease-out cubic, as CSS names it: quick at first, settling softly. */
export const easeOutCubic = cubicBezier(0.215, 0.61, 0.355, 1);
