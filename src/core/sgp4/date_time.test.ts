/*
 * Checks the microsecond clock value through its text form, its arithmetic and its equality. The
 * tests build a value from calendar fields or a raw count, then compare the printed text or the
 * difference in microseconds, so rounding below a millisecond and carries between fields show up
 * directly. The UTC flag is treated as part of the value.
 */
import { describe, expect, it } from 'vitest';

import { ArgumentError } from '../errors';
import { DateTime } from './date_time';

describe('DateTime', () => {
  it('prints ISO 8601 with microseconds', () => {
    expect(DateTime.utc(2005, 11, 29, 1, 23, 58, 939, 104).toString()).toBe('2005-11-29T01:23:58.939104Z');
    expect(DateTime.utc(1957, 1, 1).toLocal().toString()).toBe('1957-01-01T00:00:00.000000');
    // One microsecond before the epoch floors to millisecond -1, leaving a positive remainder of
    // -1 + 1000 = 999, hence the final digits 999.
    expect(DateTime.fromMicrosecondsSinceEpoch(-1).toString()).toBe('1969-12-31T23:59:59.999999Z');
  });

  it.each([
    [0.5, 1],
    [-0.5, -1],
    [1.49, 1],
    [-2.5, -3],
  ])('adds %d microseconds as %d, halves away from zero', (add, whole) => {
    // Math.round(-2.5) alone gives -2; rounding the magnitude and restoring the sign gives -3.
    const base = DateTime.utc(2024, 1, 1);
    expect(base.addMicroseconds(add).differenceInMicroseconds(base)).toBe(whole);
  });

  it('is equal only at the same instant with the same UTC flag', () => {
    const a = DateTime.utc(2024, 1, 1, 12);
    expect(a.equals(DateTime.fromMicrosecondsSinceEpoch(a.microsecondsSinceEpoch))).toBe(true);
    expect(a.equals(a.toLocal())).toBe(false);
    expect(a.equals(a.addMicroseconds(1))).toBe(false);
  });

  it.each([
    ['0056-03-01T00:00:00.000000Z', DateTime.utc(56, 3, 1)],
    ['0057-01-01T00:00:00.000000Z', DateTime.utc(56, 13, 1)],
    ['0100-01-01T00:00:00.000000Z', DateTime.utc(99, 12, 31, 24)],
    ['2024-01-01T00:00:00.000000Z', DateTime.utc(2023, 12, 31, 23, 59, 60)],
  ])('keeps two-digit years as written and carries fields over: %s', (text, time) => {
    expect(time.toString()).toBe(text);
  });

  it('refuses a fraction of a microsecond', () => {
    expect(() => DateTime.fromMicrosecondsSinceEpoch(1.5)).toThrow(ArgumentError);
  });
});
