/*
 * Exercises `PoiDatabase` on in-memory SQLite: a new file, colour categories, and upgrades from
 * older schemas. Each test keeps the raw connection beside the database, so it can seed an old
 * file and inspect what was stored without going through the code under test. Seeding has to come
 * before the first database statement, because that statement triggers creation or upgrade. Tests
 * that check the resulting schema therefore call `getAll` or another method first.
 */
import { describe, expect, it } from 'vitest';

import { englishCategoryNamer, type CategoryNamer } from '../../domain/poi/poi_palette';
import { inMemorySqlConnection } from './open_poi_database_in_memory';
import { PoiDatabase } from './poi_database';
import { PoiRow } from './poi_rows';
import type { SqlConnection } from './sql/sql_connection';
import { SqliteError } from './sql/sqlite_error';
import { sqlRows } from './sql/sql_protocol';

/**
 * Goes straight to the connection and so does not run the schema open step; a file read only
 * through this helper stays as it was seeded.
 */
const raw = async (connection: SqlConnection, sql: string, params: (number | string | null)[] = []) =>
  sqlRows(await connection.send(sql, params));

/**
 * Leaves out SQLite's own tables, such as the `sqlite_sequence` that AUTOINCREMENT brings, and
 * sorts by name so results can be compared by position.
 */
const schemaOf = async (connection: SqlConnection) =>
  (
    await raw(connection, "SELECT name, sql FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' ORDER BY name")
  ).map((row) => [row['name'], row['sql']]);

const userVersion = async (connection: SqlConnection) =>
  (await raw(connection, 'PRAGMA user_version'))[0]?.['user_version'];

const categoriesOf = async (connection: SqlConnection) =>
  (await raw(connection, 'SELECT id, name, color_argb FROM categories ORDER BY id')).map((r) => [
    r['id'],
    r['name'],
    r['color_argb'],
  ]);

/**
 * Compared as exact text, since SQLite keeps the CREATE statement as written: a change of quoting
 * or spacing in the schema code fails these tests. Entries must stay in name order to match
 * `schemaOf`.
 */
const expectedSchema = [
  [
    'categories',
    'CREATE TABLE "categories" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "name" TEXT NOT NULL, ' +
      '"color_argb" INTEGER NULL)',
  ],
  [
    'pois',
    'CREATE TABLE "pois" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "name" TEXT NOT NULL, ' +
      '"latitude_deg" REAL NOT NULL, "longitude_deg" REAL NOT NULL, "altitude_meters" REAL NULL, ' +
      '"description" TEXT NULL, "accuracy_meters" REAL NULL, "user_order" INTEGER NOT NULL, ' +
      '"selected" INTEGER NOT NULL DEFAULT 0 CHECK ("selected" IN (0, 1)), "created_at" INTEGER NOT NULL, ' +
      '"url" TEXT NULL, "category_id" INTEGER NOT NULL DEFAULT 1 REFERENCES categories (id))',
  ],
  ['pois_user_order', 'CREATE INDEX "pois_user_order" ON "pois" ("user_order")'],
];

/**
 * Places carry a bare colour, and there is neither a `categories` table nor `url` and
 * `category_id` columns. The colours are deliberately out of order by row: 0xff000002, 0xffff9800,
 * 0xff000001, then none, so category ids given in row order would differ from ids given in colour
 * order.
 */
const version1 = `
  CREATE TABLE pois (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, name TEXT NOT NULL,
    latitude_deg REAL NOT NULL, longitude_deg REAL NOT NULL, altitude_meters REAL NULL, description TEXT NULL,
    accuracy_meters REAL NULL, user_order INTEGER NOT NULL,
    selected INTEGER NOT NULL DEFAULT 0 CHECK (selected IN (0, 1)), created_at INTEGER NOT NULL,
    color_argb INTEGER NULL);
  CREATE INDEX pois_by_order ON pois (user_order);
  INSERT INTO pois (name, latitude_deg, longitude_deg, user_order, selected, created_at, color_argb, description)
    VALUES ('two', 1, 2, 1, 1, 100, 4278190082, 'note'), ('orange', 3, 4, 2, 0, 200, 4294940672, NULL),
           ('one', 5, 6, 3, 1, 300, 4278190081, NULL), ('plain', 7, 8, 4, 0, 400, NULL, NULL);
  PRAGMA user_version = 1;`;

/**
 * Already has categories, two of them (4 and 5) with the same colour 0xffe51c23. The place 'red'
 * has that colour but no category, while 'kept' has category 5 and no colour; there is no index on
 * `user_order`.
 */
const version2 = `
  CREATE TABLE categories (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, name TEXT NOT NULL, color_argb INTEGER NULL);
  INSERT INTO categories (id, name, color_argb) VALUES (1, 'Mine', NULL), (4, 'Old red', 4293205027),
    (5, 'Second red', 4293205027);
  CREATE TABLE pois (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, name TEXT NOT NULL,
    latitude_deg REAL NOT NULL, longitude_deg REAL NOT NULL, altitude_meters REAL NULL, description TEXT NULL,
    accuracy_meters REAL NULL, user_order INTEGER NOT NULL,
    selected INTEGER NOT NULL DEFAULT 0 CHECK (selected IN (0, 1)), created_at INTEGER NOT NULL,
    url TEXT NULL, category_id INTEGER NULL, color_argb INTEGER NULL);
  INSERT INTO pois (name, latitude_deg, longitude_deg, user_order, created_at, url, category_id, color_argb)
    VALUES ('red', 1, 2, 1, 100, 'https://example.org', NULL, 4293205027), ('kept', 3, 4, 2, 200, NULL, 5, NULL);
  PRAGMA user_version = 2;`;

/**
 * Each tuple is name, category id, url, description, selected, in id order.
 */
const poiSummary = async (connection: SqlConnection) =>
  (await raw(connection, 'SELECT name, category_id, url, description, selected FROM pois ORDER BY id')).map(
    (r) => [r['name'], r['category_id'], r['url'], r['description'], r['selected']],
  );

describe('a new file', () => {
  it('has user_version 3, the default category, no places and the current schema', async () => {
    const connection = inMemorySqlConnection();
    const db = new PoiDatabase(connection, englishCategoryNamer);
    expect(await db.getAll()).toEqual([]);
    // MAX over an empty table still returns one row, holding NULL, which must come out as
    // undefined rather than 0.
    expect(await db.currentMaxUserOrder()).toBeUndefined();
    expect(await userVersion(connection)).toBe(3);
    expect(await categoriesOf(connection)).toEqual([[1, '', null]]);
    expect(await schemaOf(connection)).toEqual(expectedSchema);
  });

  it('stores created_at as whole seconds and colours as unsigned integers', async () => {
    const connection = inMemorySqlConnection();
    const db = new PoiDatabase(connection, englishCategoryNamer);
    // Gives 1714564800.75, which truncates to 1714564800, so the date read back ends in .000
    // instead of .750.
    const createdAt = Date.parse('2024-05-01T12:00:00.750Z') / 1000;
    const id = await db.insertPoi({
      name: 'p',
      latitudeDeg: 1,
      longitudeDeg: 2,
      userOrder: 5,
      createdAt: Math.trunc(createdAt),
    });
    expect(id).toBe(1);
    const [row] = await db.getAll();
    expect(row?.toPoi().createdAt.toISOString()).toBe('2024-05-01T12:00:00.000Z');
    expect(row?.selected).toBe(false);
    expect(row?.categoryId).toBe(1);
    expect(await db.currentMaxUserOrder()).toBe(5);
    // The default category already holds id 1, so the first new colour gets 2.
    expect(await db.categoryIdForColor(0xffffff00)).toBe(2);
    const [stored] = await raw(
      connection,
      'SELECT color_argb, typeof(color_argb) AS t FROM categories WHERE id = 2',
    );
    // 0xffffff00 is 4294967040, above the signed 32-bit range; a signed conversion would have
    // stored -256.
    expect(stored).toEqual({ color_argb: 4294967040, t: 'integer' });
  });

  it('refuses an insert without a required column before any SQL, and a broken CHECK with SQLite’s error', async () => {
    const connection = inMemorySqlConnection();
    const db = new PoiDatabase(connection, englishCategoryNamer);
    await expect(db.insertPoi({ name: 'p', latitudeDeg: 1, longitudeDeg: 2, userOrder: 1 })).rejects.toThrow(
      'pois insert is missing created_at',
    );
    // The refused insert sent no SQL, so the tables do not exist yet; this read creates them for
    // the raw UPDATE below.
    await db.getAll();
    // With no rows the CHECK has nothing to test, so the same statement that fails further down
    // succeeds here.
    await expect(raw(connection, 'UPDATE pois SET selected = 2')).resolves.toEqual([]);
    await db.insertPoi({ name: 'p', latitudeDeg: 1, longitudeDeg: 2, userOrder: 1, createdAt: 0 });
    const row = (await db.getAll())[0]!;
    // The cast gets a null name past the compiler, so the NOT NULL constraint in SQLite has to
    // refuse it.
    const broken = new PoiRow({ ...row, name: null as unknown as string });
    await expect(db.updatePoi(broken)).rejects.toBeInstanceOf(SqliteError);
    await expect(raw(connection, 'UPDATE pois SET selected = 2')).rejects.toThrow(/CHECK constraint failed/);
    // Both failed updates must leave the stored row unchanged.
    expect((await db.getAll())[0]?.equals(row)).toBe(true);
  });

  // A missing id is not an error: the change count of 0 becomes false for an update and is
  // returned as it is for a delete.
  it('reports missing ids by result', async () => {
    const db = new PoiDatabase(inMemorySqlConnection(), englishCategoryNamer);
    const row = new PoiRow({
      id: 7,
      name: 'x',
      latitudeDeg: 0,
      longitudeDeg: 0,
      altitudeMeters: null,
      description: null,
      accuracyMeters: null,
      userOrder: 1,
      selected: true,
      createdAt: 0,
      url: null,
      categoryId: 1,
    });
    expect(await db.updatePoi(row)).toBe(false);
    expect(await db.deletePoi(7)).toBe(0);
  });
});

describe('categoryIdForColor', () => {
  it('gives 1 for no colour, creates a category for a new colour once and names it with the namer', async () => {
    // Records the namer's arguments, so the test can also show when it is not called.
    const asked: [number | undefined, number][] = [];
    const namer: CategoryNamer = (index, number) => {
      asked.push([index, number]);
      return englishCategoryNamer(index, number);
    };
    const connection = inMemorySqlConnection();
    const db = new PoiDatabase(connection, namer);
    expect(await db.categoryIdForColor(undefined)).toBe(1);
    expect(await db.categoryIdForColor(0xff010203)).toBe(2);
    expect(await db.categoryIdForColor(0xff010203)).toBe(2);
    expect(await db.categoryIdForColor(0xffff9800)).toBe(3);
    // Four lookups but two calls: no colour and the repeated colour need no new name. A colour
    // outside the palette arrives with an undefined index and a running number, 1 here; the orange
    // arrives with palette index 14 and number 0.
    expect(asked).toEqual([
      [undefined, 1],
      [14, 0],
    ]);
    expect(await categoriesOf(connection)).toEqual([
      [1, '', null],
      [2, 'Color 1', 0xff010203],
      [3, 'Orange', 0xffff9800],
    ]);
  });
});

describe('upgrade', () => {
  it('brings a version 1 file to version 3 with categories in ascending colour order', async () => {
    const connection = inMemorySqlConnection();
    await raw(connection, version1);
    const db = new PoiDatabase(connection, englishCategoryNamer);
    const rows = await db.getAll();
    expect(rows.map((r) => r.name)).toEqual(['two', 'orange', 'one', 'plain']);
    expect(await userVersion(connection)).toBe(3);
    // The upgrade inserts the default category first, then takes the distinct colours in ascending
    // order: 0xff000001 gets id 2, 0xff000002 id 3 and 0xffff9800 id 4. Only colours without a
    // palette name use up a number.
    expect(await categoriesOf(connection)).toEqual([
      [1, '', null],
      [2, 'Color 1', 0xff000001],
      [3, 'Color 2', 0xff000002],
      [4, 'Orange', 0xffff9800],
    ]);
    // 'two' has colour 0xff000002 and so moves to category 3, 'one' to 2; 'plain' has no colour
    // and falls back to 1.
    expect(await poiSummary(connection)).toEqual([
      ['two', 3, null, 'note', 1],
      ['orange', 4, null, null, 0],
      ['one', 2, null, null, 1],
      ['plain', 1, null, null, 0],
    ]);
    const schema = await schemaOf(connection);
    // Dropping the old table takes `pois_by_order` with it, so its presence shows the rebuild ran
    // the saved index SQL again. `pois_user_order` is added afterwards by the open step, leaving
    // two indexes on the same column.
    expect(schema).toEqual([
      ...expectedSchema.slice(0, 2),
      ['pois_by_order', 'CREATE INDEX pois_by_order ON pois (user_order)'],
      ...expectedSchema.slice(2),
    ]);
    // The next id continues after the copied rows.
    expect(
      await db.insertPoi({ name: 'n', latitudeDeg: 0, longitudeDeg: 0, userOrder: 5, createdAt: 0 }),
    ).toBe(5);
  });

  it('reuses the lowest-id category of a place colour in a version 2 file and keeps set categories and urls', async () => {
    const connection = inMemorySqlConnection();
    await raw(connection, version2);
    const db = new PoiDatabase(connection, englishCategoryNamer);
    await db.getAll();
    // No category is added: the existing id 1 keeps its name 'Mine', and the place colour finds a
    // match.
    expect(await categoriesOf(connection)).toEqual([
      [1, 'Mine', null],
      [4, 'Old red', 0xffe51c23],
      [5, 'Second red', 0xffe51c23],
    ]);
    // 'red' takes 4, the lower of the two matching ids. 'kept' stays at 5 because the colour
    // updates match on `color_argb`, which is NULL there, and the fallback to 1 touches only
    // places without a category.
    expect(await poiSummary(connection)).toEqual([
      ['red', 4, 'https://example.org', null, 0],
      ['kept', 5, null, null, 0],
    ]);
    // Index 1 is `pois` in name order; matching the new-file text shows `color_argb` is gone and
    // `category_id` is NOT NULL.
    expect((await schemaOf(connection))[1]).toEqual(expectedSchema[1]);
  });

  it('opens a version 4 file without touching its tables and marks it version 3', async () => {
    const connection = inMemorySqlConnection();
    await raw(connection, 'CREATE TABLE future (x INTEGER); PRAGMA user_version = 4;');
    const before = await schemaOf(connection);
    const db = new PoiDatabase(connection, englishCategoryNamer);
    // The open step succeeds and the read itself fails. Creating the index is skipped for a newer
    // version; it would otherwise fail on the absent `pois` table.
    await expect(db.getAll()).rejects.toThrow(/no such table: pois/);
    expect(await schemaOf(connection)).toEqual(before);
    expect(await userVersion(connection)).toBe(3);
  });

  it('leaves the file as it was when the upgrade fails half-way, and the next start succeeds', async () => {
    const connection = inMemorySqlConnection();
    await raw(connection, version1);
    const before = await schemaOf(connection);
    // The namer is first asked after the new table and columns have been added, so the error lands
    // in the middle of the transaction and the rollback has real work to undo.
    const failing = new PoiDatabase(connection, () => {
      throw new Error('namer failed');
    });
    await expect(failing.getAll()).rejects.toThrow('namer failed');
    // A later statement on the same instance must fail with the opening's error too, not run
    // against the old schema.
    await expect(failing.currentMaxUserOrder()).rejects.toThrow('namer failed');
    expect(await schemaOf(connection)).toEqual(before);
    expect(await userVersion(connection)).toBe(1);
    expect((await raw(connection, 'PRAGMA legacy_alter_table'))[0]).toEqual({ legacy_alter_table: 0 });

    // Same connection and file with a working namer: the retry starts again from version 1 and
    // keeps all four places.
    const next = new PoiDatabase(connection, englishCategoryNamer);
    expect((await next.getAll()).length).toBe(4);
    expect(await userVersion(connection)).toBe(3);
  });

  it('restores foreign-key enforcement that was on', async () => {
    const connection = inMemorySqlConnection();
    await raw(connection, version1);
    // Enforcement is a setting of the connection and not of the file, so it is set on the same
    // connection the upgrade will use. The upgrade turns it off for the table rebuild and must
    // turn it on again.
    await raw(connection, 'PRAGMA foreign_keys = ON');
    await new PoiDatabase(connection, englishCategoryNamer).getAll();
    expect((await raw(connection, 'PRAGMA foreign_keys'))[0]).toEqual({ foreign_keys: 1 });
  });
});
