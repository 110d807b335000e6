/*
 * Turns partial value sets into parameterised INSERT statements for `pois` and `categories`. Each
 * public builder first refuses a set without its required keys, then hands its key-to-column table
 * to the shared `insertStatement`. That walks the table rather than the caller's object, so an
 * unknown key is ignored and column order stays fixed.
 */
import { ArgumentError } from '../../core/errors';
import type { SqlValue } from './sql/sql_protocol';

// Insert and update value sets: a column left out is not written; null writes NULL.

export interface PoisCompanion {
  readonly name?: string;
  readonly latitudeDeg?: number;
  readonly longitudeDeg?: number;
  readonly altitudeMeters?: number | null;
  readonly description?: string | null;
  readonly accuracyMeters?: number | null;
  readonly userOrder?: number;
  readonly selected?: boolean;
  /** Whole seconds since 1970-01-01T00:00:00Z. */
  readonly createdAt?: number;
  readonly url?: string | null;
  readonly categoryId?: number;
}

export interface CategoriesCompanion {
  readonly name?: string;
  readonly colorArgb?: number | null;
}

/**
 * The `Record` over `keyof PoisCompanion` makes a new field without a column name a compile error.
 */
const poiColumnOf: Readonly<Record<keyof PoisCompanion, string>> = {
  name: 'name',
  latitudeDeg: 'latitude_deg',
  longitudeDeg: 'longitude_deg',
  altitudeMeters: 'altitude_meters',
  description: 'description',
  accuracyMeters: 'accuracy_meters',
  userOrder: 'user_order',
  selected: 'selected',
  createdAt: 'created_at',
  url: 'url',
  categoryId: 'category_id',
};

const categoryColumnOf: Readonly<Record<keyof CategoriesCompanion, string>> = {
  name: 'name',
  colorArgb: 'color_argb',
};

/**
 * `selected` and `categoryId` are not required because the table gives them defaults, 0 and 1; the
 * other absent columns accept NULL.
 */
const poiRequired: readonly (keyof PoisCompanion)[] = [
  'name',
  'latitudeDeg',
  'longitudeDeg',
  'userOrder',
  'createdAt',
];

/** Column names come from the fixed tables above, never from the caller; values are bound. */
export interface InsertStatement {
  readonly sql: string;
  readonly params: SqlValue[];
}

export function insertPoiStatement(values: PoisCompanion): InsertStatement {
  const missing = poiRequired.filter((key) => values[key] === undefined);
  if (missing.length > 0)
    throw new ArgumentError(`pois insert is missing ${missing.map((k) => poiColumnOf[k]).join(', ')}`);
  return insertStatement('pois', poiColumnOf, values);
}

export function insertCategoryStatement(values: CategoriesCompanion): InsertStatement {
  if (values.name === undefined) throw new ArgumentError('categories insert is missing name');
  return insertStatement('categories', categoryColumnOf, values);
}

function insertStatement<C extends object>(
  table: string,
  columnOf: Readonly<Record<keyof C, string>>,
  values: C,
): InsertStatement {
  const columns: string[] = [];
  const params: SqlValue[] = [];
  for (const key of Object.keys(columnOf) as (keyof C)[]) {
    const value = values[key] as SqlValue | boolean | undefined;
    // Tests for undefined, not falsiness, so 0, false, '' and null are still written.
    if (value === undefined) continue;
    // Column and parameter are pushed together, so the nth `?` belongs to the nth column: `{ name:
    // 'n', colorArgb: null }` gives `(name, color_argb) VALUES (?, ?)` with `['n', null]`.
    columns.push(columnOf[key]);
    params.push(typeof value === 'boolean' ? (value ? 1 : 0) : value);
  }
  const marks = columns.map(() => '?').join(', ');
  return { sql: `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${marks})`, params };
}
