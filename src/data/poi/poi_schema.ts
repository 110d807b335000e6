// The tables of "poi.db" at schema version 3.

export const schemaVersion = 3;

export const createCategoriesTable =
  'CREATE TABLE IF NOT EXISTS "categories" (' +
  '"id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, ' +
  '"name" TEXT NOT NULL, ' +
  '"color_argb" INTEGER NULL)';

/** The current `pois` definition under the given table name (the upgrade builds it under a temporary one). */
export function createPoisTable(table: string): string {
  return (
    `CREATE TABLE IF NOT EXISTS "${table}" (` +
    '"id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, ' +
    '"name" TEXT NOT NULL, ' +
    '"latitude_deg" REAL NOT NULL, ' +
    '"longitude_deg" REAL NOT NULL, ' +
    '"altitude_meters" REAL NULL, ' +
    '"description" TEXT NULL, ' +
    '"accuracy_meters" REAL NULL, ' +
    '"user_order" INTEGER NOT NULL, ' +
    '"selected" INTEGER NOT NULL DEFAULT 0 CHECK ("selected" IN (0, 1)), ' +
    '"created_at" INTEGER NOT NULL, ' +
    '"url" TEXT NULL, ' +
    '"category_id" INTEGER NOT NULL DEFAULT 1 REFERENCES categories (id))'
  );
}

/** The twelve columns of `pois`, in table order. */
export const poiColumns = [
  'id',
  'name',
  'latitude_deg',
  'longitude_deg',
  'altitude_meters',
  'description',
  'accuracy_meters',
  'user_order',
  'selected',
  'created_at',
  'url',
  'category_id',
] as const;

export type PoiColumn = (typeof poiColumns)[number];

export const insertDefaultCategory =
  "INSERT OR IGNORE INTO categories (id, name, color_argb) VALUES (1, '', NULL)";

/** Serves the next user order (the highest one) without a scan of the table. */
export const createUserOrderIndex = 'CREATE INDEX IF NOT EXISTS "pois_user_order" ON "pois" ("user_order")';
