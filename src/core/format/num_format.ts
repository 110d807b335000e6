import { ArgumentError } from '../errors';

// Every number the app writes goes through here, so the text never depends on the locale:
// "." as the decimal point, no grouping, no plus sign.

const powersOfTen = [1, 10, 100, 1e3, 1e4, 1e5, 1e6, 1e7, 1e8, 1e9, 1e10] as const;

/**
 * The text of `value` with `decimals` digits after the point, rounded half up on the magnitude.
 * A negative value keeps its "-" even when it rounds to zero; a negative zero gets none.
 *
 * @param value the number; a value that is not finite is written as "NaN", "Infinity" or "-Infinity"
 * @param decimals 0 to 10
 * @param fixed true keeps every decimal; false trims trailing zeros and a bare point
 */
export function numFormat(value: number, decimals: number, fixed: boolean): string {
  const scale = powersOfTen[decimals];
  if (scale === undefined || !Number.isInteger(decimals)) {
    throw new ArgumentError(`decimals must be an integer from 0 to 10: ${decimals}`);
  }
  if (!Number.isFinite(value)) return String(value);

  let sign = '';
  let magnitude = value;
  if (value < 0) {
    sign = '-';
    magnitude = -value;
  }
  // The integer part of value × scale + 0.5: half up on the magnitude, so halves of negative
  // values go away from zero.
  const n = Math.floor(magnitude * scale + 0.5);

  let whole: string;
  let fraction: string;
  if (Number.isSafeInteger(n)) {
    const r = n % scale;
    // (n - r) / scale is exact, where Math.floor(n / scale) can round up near the 2^53 limit.
    whole = String((n - r) / scale);
    fraction = String(r);
  } else if (!Number.isFinite(n)) {
    // value × scale overflowed; a double this large is an integer already.
    whole = BigInt(magnitude).toString();
    fraction = '0';
  } else {
    // Past 2^53 the double is still an exact integer; BigInt writes all of its digits.
    const big = BigInt(n);
    const bigScale = BigInt(scale);
    whole = (big / bigScale).toString();
    fraction = (big % bigScale).toString();
  }

  let text = sign + whole;
  if (decimals === 0) return text;
  text += '.' + fraction.padStart(decimals, '0');
  if (fixed) return text;

  let end = text.length;
  while (end > 1 && text.charCodeAt(end - 1) === 0x30) end--;
  if (text.charCodeAt(end - 1) === 0x2e) end--;
  return text.slice(0, end);
}

/**
 * The integer part of `value` (toward zero) in plain decimal digits, never in exponent form;
 * a negative zero gives "0", a value that is not finite its JavaScript name.
 */
export function integerText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const n = Math.trunc(value);
  if (Math.abs(n) < 1e21) return String(n === 0 ? 0 : n);
  return BigInt(n).toString();
}
