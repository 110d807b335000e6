import type { CodecValue } from '../../runtime/channels/codec_value';
import { readDecimal } from '../io/decimal_text';

// The previous generation stored numbers as numbers or as text; these read either, and give undefined for
// what cannot be read. `Unmappable` marks a value that breaks its row.

export const unmappable = Symbol('unmappable');
export type Unmappable = typeof unmappable;

/** A decimal field: a double as it is, an integer converted, a decimal text read. */
export function legacyDecimal(value: CodecValue | undefined): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'string') return readDecimal(value);
  return undefined;
}

/** An integer field: an integer as it is, a double truncated toward zero, a decimal integer text read. */
export function legacyInteger(value: CodecValue | undefined): number | undefined | Unmappable {
  if (typeof value === 'bigint') {
    const n = Number(value);
    return Number.isSafeInteger(n) ? n : unmappable;
  }
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : unmappable;
  if (typeof value === 'string') {
    const text = value.trim();
    if (!/^[+-]?\d{1,15}$/.test(text)) return undefined;
    return Number(text);
  }
  return undefined;
}

/** A text field: text or nothing; any other type breaks the row. */
export function legacyText(value: CodecValue | undefined): string | undefined | Unmappable {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : unmappable;
}

/**
 * The previous generation kept colours as signed 32-bit integers; the new store keeps the unsigned ARGB
 * value. Anything outside 32 bits is no colour.
 */
export function argbOf(value: number | undefined): number | undefined {
  if (value === undefined || value < -0x80000000 || value > 0xffffffff) return undefined;
  return value >>> 0;
}
