/*
 * Converts between the rows of the `pois` and `categories` tables and the model's places and
 * categories. On the way in, each column passes through a small reader that checks its type and
 * throws a StateError naming the column, so a row object exists only when the whole row was
 * readable. NULL is dealt with before the readers are called, so they see real values only. Row
 * objects are frozen and use null for absent values, which the conversions turn into undefined for
 * the model and back.
 */
import { StateError } from '../../core/errors';
import { Poi } from '../../domain/poi/poi';
import { PoiCategory } from '../../domain/poi/poi_category';
import type { SqlRow, SqlValue } from './sql/sql_protocol';

// Rows as they stand in the file; null is SQL NULL. The model uses undefined for absent values.

export interface PoiRowFields {
  readonly id: number;
  readonly name: string;
  readonly latitudeDeg: number;
  readonly longitudeDeg: number;
  readonly altitudeMeters: number | null;
  /**
   * Holds what the model calls `note`.
   */
  readonly description: string | null;
  readonly accuracyMeters: number | null;
  readonly userOrder: number;
  /**
   * Stored as an integer; 0 reads as false and any other integer as true.
   */
  readonly selected: boolean;
  /** Whole seconds since 1970-01-01T00:00:00Z. */
  readonly createdAt: number;
  readonly url: string | null;
  readonly categoryId: number;
}

/** One row of `pois`, field by field in column order. */
export class PoiRow implements PoiRowFields {
  readonly id: number;
  readonly name: string;
  readonly latitudeDeg: number;
  readonly longitudeDeg: number;
  readonly altitudeMeters: number | null;
  readonly description: string | null;
  readonly accuracyMeters: number | null;
  readonly userOrder: number;
  readonly selected: boolean;
  readonly createdAt: number;
  readonly url: string | null;
  readonly categoryId: number;

  constructor(fields: PoiRowFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.latitudeDeg = fields.latitudeDeg;
    this.longitudeDeg = fields.longitudeDeg;
    this.altitudeMeters = fields.altitudeMeters;
    this.description = fields.description;
    this.accuracyMeters = fields.accuracyMeters;
    this.userOrder = fields.userOrder;
    this.selected = fields.selected;
    this.createdAt = fields.createdAt;
    this.url = fields.url;
    this.categoryId = fields.categoryId;
    Object.freeze(this);
  }

  /**
   * Looks columns up by name, so their order in the statement does not matter. A column left out
   * of the statement counts as NULL: an optional one reads as null, a required one throws.
   */
  static read(row: SqlRow): PoiRow {
    return new PoiRow({
      id: required(row, 'pois', 'id', int),
      name: required(row, 'pois', 'name', text),
      latitudeDeg: required(row, 'pois', 'latitude_deg', real),
      longitudeDeg: required(row, 'pois', 'longitude_deg', real),
      altitudeMeters: nullable(row, 'pois', 'altitude_meters', real),
      description: nullable(row, 'pois', 'description', text),
      accuracyMeters: nullable(row, 'pois', 'accuracy_meters', real),
      userOrder: required(row, 'pois', 'user_order', int),
      selected: required(row, 'pois', 'selected', int) !== 0,
      createdAt: required(row, 'pois', 'created_at', seconds),
      url: nullable(row, 'pois', 'url', text),
      categoryId: required(row, 'pois', 'category_id', int),
    });
  }

  /**
   * The row whose first value stands at `at`, the columns in table order (a statement over `poiColumns`);
   * reads by position, with no object per row in between.
   */
  static readAt(values: readonly SqlValue[], at: number): PoiRow {
    // The offsets must match the column order exactly. Twelve values make one row, so in a flat
    // list of such rows the third starts at 24. Two swapped columns of the same type, such as
    // latitude and longitude, would read without an error.
    return new PoiRow({
      id: requiredAt(values[at], 'pois.id', int),
      name: requiredAt(values[at + 1], 'pois.name', text),
      latitudeDeg: requiredAt(values[at + 2], 'pois.latitude_deg', real),
      longitudeDeg: requiredAt(values[at + 3], 'pois.longitude_deg', real),
      altitudeMeters: nullableAt(values[at + 4], 'pois.altitude_meters', real),
      description: nullableAt(values[at + 5], 'pois.description', text),
      accuracyMeters: nullableAt(values[at + 6], 'pois.accuracy_meters', real),
      userOrder: requiredAt(values[at + 7], 'pois.user_order', int),
      selected: requiredAt(values[at + 8], 'pois.selected', int) !== 0,
      createdAt: requiredAt(values[at + 9], 'pois.created_at', seconds),
      url: nullableAt(values[at + 10], 'pois.url', text),
      categoryId: requiredAt(values[at + 11], 'pois.category_id', int),
    });
  }

  /**
   * The creation time loses its milliseconds here, so a place that goes through a row and back can
   * differ from the original by up to a second.
   */
  static fromPoi(poi: Poi): PoiRow {
    return new PoiRow({
      id: poi.id,
      name: poi.name,
      latitudeDeg: poi.latitudeDeg,
      longitudeDeg: poi.longitudeDeg,
      altitudeMeters: poi.altitudeMeters ?? null,
      description: poi.note ?? null,
      accuracyMeters: poi.accuracyMeters ?? null,
      userOrder: poi.userOrder,
      selected: poi.selected,
      createdAt: epochSecondsOf(poi.createdAtMs),
      url: poi.url ?? null,
      categoryId: poi.categoryId,
    });
  }

  /**
   * `??` replaces null only, so an altitude of 0 or an empty note survives. A creation time of
   * 1750 ms, stored as 1, comes back as 1000 ms.
   */
  toPoi(): Poi {
    return new Poi({
      id: this.id,
      name: this.name,
      latitudeDeg: this.latitudeDeg,
      longitudeDeg: this.longitudeDeg,
      altitudeMeters: this.altitudeMeters ?? undefined,
      note: this.description ?? undefined,
      url: this.url ?? undefined,
      categoryId: this.categoryId,
      accuracyMeters: this.accuracyMeters ?? undefined,
      userOrder: this.userOrder,
      selected: this.selected,
      createdAt: new Date(this.createdAt * 1000),
    });
  }

  /**
   * Goes through the object's own keys, so a field added to the constructor is compared without a
   * change here. `Object.is` lets NaN equal NaN and `===` lets 0 equal -0; either one is enough.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof PoiRow &&
      (Object.keys(this) as (keyof PoiRowFields)[]).every(
        (key) => Object.is(this[key], other[key]) || this[key] === other[key],
      )
    );
  }

  toString(): string {
    const fields = Object.entries(this).map(([key, value]) => `${key}: ${JSON.stringify(value)}`);
    return `PoiRow(${fields.join(', ')})`;
  }
}

/** A row that does not read as its table says (a value of another type, from an old or foreign file). */
export class UnreadableRow {
  /**
   * The id is kept as the raw value, since it may itself be missing or of the wrong type.
   */
  constructor(
    readonly table: string,
    readonly id: SqlValue | undefined,
    readonly error: unknown,
  ) {}
}

/** One row of `categories`. */
export class CategoryRow {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly colorArgb: number | null,
  ) {
    Object.freeze(this);
  }

  static read(row: SqlRow): CategoryRow {
    return new CategoryRow(
      required(row, 'categories', 'id', int),
      required(row, 'categories', 'name', text),
      nullable(row, 'categories', 'color_argb', int),
    );
  }

  static fromCategory(category: PoiCategory): CategoryRow {
    return new CategoryRow(category.id, category.name, category.colorArgb ?? null);
  }

  /**
   * A colour of 0 is a value and is kept; only null becomes undefined.
   */
  toCategory(): PoiCategory {
    return new PoiCategory(this.id, this.name, this.colorArgb ?? undefined);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CategoryRow &&
      other.id === this.id &&
      other.name === this.name &&
      other.colorArgb === this.colorArgb
    );
  }

  toString(): string {
    return `CategoryRow(id: ${this.id}, name: ${JSON.stringify(this.name)}, colorArgb: ${this.colorArgb})`;
  }
}

/** The instant's milliseconds divided by 1000, the remainder dropped. */
export function epochSecondsOf(ms: number): number {
  // Rounds towards zero, also before 1970: -1500 gives -1, where rounding down would give -2.
  return Math.trunc(ms / 1000);
}

/**
 * Turns a value that is not NULL into its type or throws; `where` is the `table.column` label used
 * in the message.
 */
type Reader<T> = (value: SqlValue, where: string) => T;

/** Integers that a number holds exactly; those beyond 2^53 come back as bigint and do not read. */
const int: Reader<number> = (value, where) => {
  if (typeof value !== 'number' || !Number.isSafeInteger(value))
    throw new StateError(`${where} is not an integer: ${String(value)}`);
  return value;
};

const real: Reader<number> = (value, where) => {
  // A bigint is accepted here, unlike in `int`, because the target is a double anyway; beyond 2^53
  // the conversion may round.
  const n = typeof value === 'bigint' ? Number(value) : value;
  if (typeof n !== 'number') throw new StateError(`${where} is not a number: ${String(value)}`);
  return n;
};

const text: Reader<string> = (value, where) => {
  if (typeof value !== 'string') throw new StateError(`${where} is not text: ${String(value)}`);
  return value;
};

/** Whole seconds that a date can hold (±8.64e15 ms). */
const seconds: Reader<number> = (value, where) => {
  const n = int(value, where);
  // 8.64e15 ms divided by 1000 gives this limit, which is itself allowed. Past it a Date is
  // invalid without throwing, so the check has to happen before `toPoi` builds one.
  if (Math.abs(n) > 8.64e12) throw new StateError(`${where} is not a date: ${n}`);
  return n;
};

function required<T>(row: SqlRow, table: string, column: string, read: Reader<T>): T {
  return requiredAt(row[column], `${table}.${column}`, read);
}

function nullable<T>(row: SqlRow, table: string, column: string, read: Reader<T>): T | null {
  return nullableAt(row[column], `${table}.${column}`, read);
}

function requiredAt<T>(value: SqlValue | undefined, where: string, read: Reader<T>): T {
  // Reports a column missing from the row in the same way as one that holds NULL.
  if (value === null || value === undefined) throw new StateError(`${where} is NULL`);
  return read(value, where);
}

function nullableAt<T>(value: SqlValue | undefined, where: string, read: Reader<T>): T | null {
  // Tests for null and undefined explicitly, so 0 and the empty text still go to the reader.
  return value === null || value === undefined ? null : read(value, where);
}
