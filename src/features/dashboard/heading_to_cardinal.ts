/**
 * The compass point of a heading among `names` (north first, clockwise). A heading on a boundary goes to the
 * next point clockwise: with 16 names 11.25° is the second.
 */
export function headingToCardinal(names: readonly string[], headingDeg: number): string {
  const n = names.length;
  const step = 360 / n;
  const h = ((headingDeg % 360) + 360) % 360;
  return names[Math.floor((h + step / 2) / step) % n]!;
}
