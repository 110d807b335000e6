// The dial's value rules, apart from the drawing.

export const clamp = (v: number, lo: number, hi: number) => (v < lo ? lo : v > hi ? hi : v);

/** The fraction of the radius at which `value` lies between the centre's and the rim's value. */
export function radiusFraction(value: number, inner: number, outer: number): number {
  if (outer === inner) return 0;
  return clamp((value - inner) / (outer - inner), 0, 1);
}

/** The needle length factor: a field stronger than the model makes a longer needle, in steps of 0.05. */
export function compassSizeFactor(measured: number | null, expected: number | null): number {
  if (measured === null || expected === null || !(expected >= 1) || !Number.isFinite(measured)) return 1;
  return Math.round(clamp(measured / expected, 0.75, 2) * 20) / 20;
}

/** The needle triangles' alpha for a compass accuracy in degrees. */
export function needleAlpha(accuracyDeg: number | null): number {
  if (accuracyDeg === null) return 1;
  if (accuracyDeg > 30) return 128 / 255;
  if (accuracyDeg > 15) return 170 / 255;
  if (accuracyDeg > 5) return 210 / 255;
  return 1;
}
