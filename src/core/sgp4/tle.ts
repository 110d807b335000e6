// Two-line orbital element sets: one set from its lines, or every set of a catalogue text.

import { FormatError, OutOfRangeError } from '../errors';
import { DateTime, roundHalfAwayFromZero } from './date_time';
import { column, readDecimal, readExponent, readImpliedDecimal, readInteger } from './tle_fields';

const MICROS_PER_DAY = 86_400_000_000;
const CHECKSUM_COLUMNS = 68;

export class Tle {
  constructor(
    /** Name line trimmed; "" for a two-line set. */
    readonly name: string,
    readonly catalogNumber: number,
    /** UTC epoch of the elements. */
    readonly epoch: DateTime,
    /** Drag term, 1 / Earth radii. */
    readonly bstar: number,
    readonly inclinationDeg: number,
    /** Right ascension of the ascending node, degrees. */
    readonly raanDeg: number,
    readonly eccentricity: number,
    readonly argPerigeeDeg: number,
    readonly meanAnomalyDeg: number,
    /** Revolutions per day. */
    readonly meanMotion: number,
  ) {}

  /** Every set of a text of two- and three-line sets, in text order; one bad set fails the whole text. */
  static parseCatalog(text: string): Tle[] {
    const lines = text
      .split('\n')
      .map((line) => line.trimEnd())
      .filter((line) => line !== '');
    const result: Tle[] = [];
    let i = 0;
    while (i < lines.length) {
      const first = lines[i] as string;
      const next = lines[i + 1];
      if (first.startsWith('1 ') && next !== undefined) {
        result.push(Tle.parse(first, next, ''));
        i += 2;
        continue;
      }
      // A trailing name line, or a name line and one element line, is not a set.
      if (lines.length - i < 3) break;
      const name = first.startsWith('0 ') ? first.substring(2) : first;
      result.push(Tle.parse(lines[i + 1] as string, lines[i + 2] as string, name));
      i += 3;
    }
    return result;
  }

  /** One set from its element lines and its name line ("" when there is none). */
  static parse(line1: string, line2: string, name: string): Tle {
    const l1 = line1.trimEnd();
    const l2 = line2.trimEnd();
    if (!l1.startsWith('1')) throw new FormatError(`Expected TLE line starting with "1": ${l1}`);
    if (!l2.startsWith('2')) throw new FormatError(`Expected TLE line starting with "2": ${l2}`);

    const catalog1 = readInteger(column(l1, 3, 7), 'catalogue number');
    const catalog2 = readInteger(column(l2, 3, 7), 'catalogue number');
    if (catalog1 !== catalog2) throw new FormatError(`TLE catalog mismatch: ${catalog1} vs ${catalog2}`);

    // Line 1; classification (col 8) and international designator (cols 10-17) are text and never parsed.
    const year2 = readInteger(column(l1, 19, 20), 'epoch year');
    const dayOfYear = readDecimal(column(l1, 21, 32), 'epoch day');
    readDecimal(column(l1, 34, 43), 'first derivative of mean motion');
    readExponent(column(l1, 45, 52), 'second derivative of mean motion');
    const bstar = readExponent(column(l1, 54, 61), 'drag term');
    readInteger(column(l1, 63, 63), 'ephemeris type');
    readInteger(column(l1, 65, 68), 'element set number');

    const inclination = readDecimal(column(l2, 9, 16), 'inclination');
    const raan = readDecimal(column(l2, 18, 25), 'right ascension of the ascending node');
    const eccentricity = readImpliedDecimal(column(l2, 27, 33), 'eccentricity');
    const argPerigee = readDecimal(column(l2, 35, 42), 'argument of perigee');
    const meanAnomaly = readDecimal(column(l2, 44, 51), 'mean anomaly');
    const meanMotion = readDecimal(column(l2, 53, 63), 'mean motion');
    readInteger(column(l2, 64, 68), 'revolution number');

    const epoch = epochOf(year2, dayOfYear);

    // The checksum digits are read (a non-digit fails) but never enforced.
    if (l1.length < CHECKSUM_COLUMNS) {
      throw new OutOfRangeError(`TLE line 1 shorter than ${CHECKSUM_COLUMNS} columns: ${l1}`);
    }
    if (l2.length < CHECKSUM_COLUMNS) {
      throw new OutOfRangeError(`TLE line 2 shorter than ${CHECKSUM_COLUMNS} columns: ${l2}`);
    }
    const checksum1 = readInteger(column(l1, 69, 69), 'checksum');
    if (checksum1 === checksumOf(l1)) readInteger(column(l2, 69, 69), 'checksum');

    return new Tle(
      name.trim(),
      catalog1,
      epoch,
      bstar,
      inclination,
      raan,
      eccentricity,
      argPerigee,
      meanAnomaly,
      meanMotion,
    );
  }
}

/** Sum of the digits of the first 68 columns plus one per "-", modulo 10. */
export function checksumOf(line: string): number {
  let sum = 0;
  const end = Math.min(line.length, CHECKSUM_COLUMNS);
  for (let k = 0; k < end; k++) {
    const c = line.charCodeAt(k);
    if (c >= 48 && c <= 57) sum += c - 48;
    else if (c === 45) sum += 1;
  }
  return sum % 10;
}

function epochOf(year2: number, dayOfYear: number): DateTime {
  const year = year2 >= 57 ? 1900 + year2 : 2000 + year2;
  const whole = Math.floor(dayOfYear);
  const start = DateTime.utc(year, 1, 1);
  const micros = (whole - 1) * MICROS_PER_DAY + roundHalfAwayFromZero((dayOfYear - whole) * MICROS_PER_DAY);
  return DateTime.fromMicrosecondsSinceEpoch(start.microsecondsSinceEpoch + micros);
}
