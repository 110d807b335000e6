// Fixed-column number readers of the two-line element format.

import { FormatError } from '../errors';

const INTEGER = /^[+-]?\d+$/;
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const ZERO_EXPONENT = /^-?0+[-+]0$/;

/** Columns `first`..`last` (counted from 1) of a line, blanks where the line ends early, trimmed. */
export function column(line: string, first: number, last: number): string {
  return line.substring(first - 1, last).trim();
}

export function readInteger(text: string, field: string): number {
  if (text === '') return 0;
  if (!INTEGER.test(text)) throw new FormatError(`Invalid integer "${text}" in ${field}`);
  return Number.parseInt(text, 10);
}

export function readDecimal(text: string, field: string): number {
  if (text === '') return 0;
  if (!DECIMAL.test(text)) throw new FormatError(`Invalid number "${text}" in ${field}`);
  const value = Number.parseFloat(text);
  // 1e400 has the form of a number but no finite value; the propagator would turn it into NaN positions.
  if (!Number.isFinite(value)) throw new FormatError(`Number out of range "${text}" in ${field}`);
  return value;
}

/** A field such as 0001234 read as 0.0001234. */
export function readImpliedDecimal(text: string, field: string): number {
  if (text === '') return 0;
  return readDecimal(`0.${text}`, field);
}

/** Mantissa with implied leading point and a signed one-digit exponent: 12345-3 = 0.12345e-3. */
export function readExponent(text: string, field: string): number {
  if (text === '' || text === '0' || ZERO_EXPONENT.test(text) || text.length <= 2) return 0;
  const exponent = readInteger(text.substring(text.length - 2), field);
  let mantissa = text.substring(0, text.length - 2);
  let sign = 1;
  if (mantissa.startsWith('-')) {
    sign = -1;
    mantissa = mantissa.substring(1);
  }
  if (mantissa === '') return 0;
  const value = readDecimal(`0.${mantissa}`, field);
  let power = 1;
  for (let k = 0; k < Math.abs(exponent); k++) power *= 10;
  if (exponent < 0) power = 1 / power;
  return sign * value * power;
}
