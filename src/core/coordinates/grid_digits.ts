/** The digit groups of a grid reference: `digits` per coordinate and the two numbers they spell. */
export interface GridDigits {
  /** Digits per coordinate, 1 to 5. */
  readonly digits: number;
  readonly easting: number;
  readonly northing: number;
}

/**
 * Reads the digit part of an MGRS or British grid reference: either one run of an even count of
 * digits split in half ("123456") or two runs of equal length ("123 456"), 1 to 5 digits each.
 * Returns null for anything else.
 */
export function parseGridDigits(text: string): GridDigits | null {
  const parts = text.trim().split(/\s+/);
  let east: string;
  let north: string;
  if (parts.length === 1) {
    const whole = parts[0] ?? '';
    if (whole.length === 0 || whole.length % 2 !== 0) return null;
    east = whole.substring(0, whole.length / 2);
    north = whole.substring(whole.length / 2);
  } else if (parts.length === 2) {
    east = parts[0] ?? '';
    north = parts[1] ?? '';
    if (east.length !== north.length) return null;
  } else {
    return null;
  }
  const e = digitValue(east);
  const n = digitValue(north);
  if (e < 0 || n < 0) return null;
  return { digits: east.length, easting: e, northing: n };
}

/** The value of 1 to 5 ASCII digits, or −1. */
function digitValue(s: string): number {
  if (s.length < 1 || s.length > 5) return -1;
  let v = 0;
  for (let i = 0; i < s.length; i++) {
    const d = s.charCodeAt(i) - 48;
    if (d < 0 || d > 9) return -1;
    v = v * 10 + d;
  }
  return v;
}
