// Numbers in exchange files: a plain decimal with optional sign, fraction and exponent. "NaN" and
// "Infinity" are not accepted: no place can stand at such a coordinate or altitude.
// Unambiguous on purpose: a long run of digits must not make the match backtrack quadratically.
const decimal = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

// No program writes a coordinate or an altitude in more than a few dozen characters. A longer text is
// not read, so an element's text that holds a whole nested file costs no more to read than a short one.
export const longestDecimalText = 1000;

/** The finite number written in `text`, surrounding white space allowed; undefined otherwise. */
export function readDecimal(text: string): number | undefined {
  const t = text.trim();
  if (t.length > longestDecimalText || !decimal.test(t)) return undefined;
  const n = Number(t);
  return Number.isFinite(n) ? n : undefined;
}

/** A position a place can have: finite, |latitude| ≤ 90 and |longitude| ≤ 180. */
export function isUsablePosition(latitudeDeg: number, longitudeDeg: number): boolean {
  return (
    Number.isFinite(latitudeDeg) &&
    Number.isFinite(longitudeDeg) &&
    Math.abs(latitudeDeg) <= 90 &&
    Math.abs(longitudeDeg) <= 180
  );
}
