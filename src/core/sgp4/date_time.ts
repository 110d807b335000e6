import { ArgumentError } from '../errors';

// A point in time at microsecond resolution that remembers whether it is UTC. The orbit code
// refuses local times, so the flag travels with the value instead of being assumed.

const MICROS_PER_MS = 1000;

export class DateTime {
  /**
   * @param microsecondsSinceEpoch whole microseconds since 1970-01-01 00:00 (UTC for a UTC value)
   * @param isUtc false for a local wall-clock time
   */
  private constructor(
    readonly microsecondsSinceEpoch: number,
    readonly isUtc: boolean,
  ) {}

  /** A UTC time from calendar fields; month 1-12, fields past their range carry over. */
  static utc(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    // Date.UTC maps years 0-99 onto 1900-1999; set the full year first so carries land in the right year.
    const date = new Date(0);
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, millisecond);
    return new DateTime(date.getTime() * MICROS_PER_MS + microsecond, true);
  }

  static fromMicrosecondsSinceEpoch(microseconds: number, isUtc = true): DateTime {
    if (!Number.isSafeInteger(microseconds)) {
      throw new ArgumentError(`microseconds must be a whole number: ${microseconds}`);
    }
    return new DateTime(microseconds, isUtc);
  }

  static fromDate(date: Date): DateTime {
    return new DateTime(date.getTime() * MICROS_PER_MS, true);
  }

  /** The same instant marked as a local time (the instant itself does not move). */
  toLocal(): DateTime {
    return new DateTime(this.microsecondsSinceEpoch, false);
  }

  toUtc(): DateTime {
    return new DateTime(this.microsecondsSinceEpoch, true);
  }

  /** Adds whole microseconds; a fraction is rounded to the nearest, halves away from zero. */
  addMicroseconds(microseconds: number): DateTime {
    return new DateTime(this.microsecondsSinceEpoch + roundHalfAwayFromZero(microseconds), this.isUtc);
  }

  /** Microseconds from other to this (positive when this is later). */
  differenceInMicroseconds(other: DateTime): number {
    return this.microsecondsSinceEpoch - other.microsecondsSinceEpoch;
  }

  /** Same instant and same UTC flag. */
  equals(other: DateTime): boolean {
    return this.microsecondsSinceEpoch === other.microsecondsSinceEpoch && this.isUtc === other.isUtc;
  }

  /** ISO 8601 with six fractional digits, "Z" for UTC: 2024-01-01T12:00:00.000000Z. */
  toString(): string {
    const us = this.microsecondsSinceEpoch;
    const ms = Math.floor(us / MICROS_PER_MS);
    const frac = us - ms * MICROS_PER_MS;
    const d = new Date(ms);
    const year = d.getUTCFullYear();
    const yearText =
      year >= 0 && year <= 9999
        ? String(year).padStart(4, '0')
        : (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
    return (
      `${yearText}-${pad(d.getUTCMonth() + 1, 2)}-${pad(d.getUTCDate(), 2)}` +
      `T${pad(d.getUTCHours(), 2)}:${pad(d.getUTCMinutes(), 2)}:${pad(d.getUTCSeconds(), 2)}` +
      `.${pad(d.getUTCMilliseconds(), 3)}${pad(frac, 3)}${this.isUtc ? 'Z' : ''}`
    );
  }
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

export function roundHalfAwayFromZero(x: number): number {
  return x < 0 ? -Math.round(-x) : Math.round(x);
}
