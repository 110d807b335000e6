/**
 * The shortest decimal text of a double, with ".0" on whole numbers (85 gives "85.0"), as the
 * error messages of the grid writers quote the value they were given.
 */
export function doubleText(x: number): string {
  const text = String(x);
  return Number.isInteger(x) && Math.abs(x) < 1e21 ? text + '.0' : text;
}
