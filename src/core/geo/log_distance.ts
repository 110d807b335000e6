/**
 * A distance in metres on the radar's log-distance scale, one unit per decade: 0 at 0 m, n at
 * 10^n m and linear within each decade. Continuous and increasing, without upper bound (callers
 * clamp); a negative distance or NaN gives 0.
 */
export function logDistance(distanceMeters: number): number {
  const d = distanceMeters;
  if (!(d > 0)) return 0;
  if (d < 10) return d / 10;
  if (d === Infinity) return Infinity;
  // n = number of whole decades of the integer part: 1 for 10-99 m, 2 for 100-999 m, …
  const whole = Math.trunc(d);
  let n = 1;
  let decade = 10;
  while (decade * 10 <= whole) {
    decade *= 10;
    n++;
  }
  return n + d / (0.9 * (decade * 10)) - 1 / 9;
}
