// The place database in Node, in-process on an in-memory file, side by side with raw sqlite-wasm on the same
// schema: 10,000 places inserted in one transaction; the list of 10,000 read (raw rows, the former reading
// of rows as objects, and the database's own); 50 adds one after another at 10,000 places, with and without
// a watched list; and one update reflected in a watched list of 10,000. Vitest prints each group's ratios.
// The browser worker's figures for the same cases: bench/browser/poi_db_worker.browser_bench.ts.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { bench, describe } from 'vitest';
import { openPoiDatabaseInMemory } from '../src/data/poi/open_poi_database_in_memory';
import { PoiRow } from '../src/data/poi/poi_rows';
import { createPoisTable, createUserOrderIndex, poiColumns } from '../src/data/poi/poi_schema';
import { SqlitePoiRepository } from '../src/data/poi/sqlite_poi_repository';
import type { Poi } from '../src/domain/poi/poi';
import { englishCategoryNamer } from '../src/domain/poi/poi_palette';
import { benchPlaceCount, insertPlaceSql, insertPlaces, placeValues, sequentialAdds } from './poi_db_cases';

/**
 * The wasm module is loaded by a top-level await before any group is declared, because `rawDb`
 * uses `sqlite3` synchronously.
 */
const sqlite3 = await sqlite3InitModule();
const listSql = `SELECT ${poiColumns.join(', ')} FROM pois ORDER BY user_order ASC`;

/**
 * Each call opens a separate empty in-memory database, so rows inserted by one iteration are not
 * there in the next.
 */
function rawDb() {
  const db = new sqlite3.oo1.DB(':memory:');
  db.exec(createPoisTable('pois'));
  db.exec(createUserOrderIndex);
  return db;
}

/**
 * The statement is compiled once and rebound for each row; `stepReset` runs the insert and readies
 * the statement for the next `bind`. Without the explicit BEGIN and COMMIT, SQLite would commit
 * each row as its own transaction.
 */
function rawInsert(db: InstanceType<typeof sqlite3.oo1.DB>): void {
  const statement = db.prepare(insertPlaceSql);
  db.exec('BEGIN');
  for (let i = 0; i < benchPlaceCount; i++) statement.bind(placeValues(i)).stepReset();
  db.exec('COMMIT');
  statement.finalize();
}

async function filled(): Promise<SqlitePoiRepository> {
  const repository = new SqlitePoiRepository(openPoiDatabaseInMemory(englishCategoryNamer));
  await insertPlaces(repository);
  return repository;
}

/**
 * Passed to the insert and add groups; the list and update groups run on Vitest's defaults.
 */
const options = { iterations: 10, warmupIterations: 2 };

// Both benches open a fresh database inside the measured function, so opening it and creating the
// schema count on either side of the ratio.
describe(`insert ${benchPlaceCount} places in one transaction`, () => {
  bench('raw sqlite-wasm prepared statement', () => rawInsert(rawDb()), options);
  bench(
    'place database',
    () => insertPlaces(new SqlitePoiRepository(openPoiDatabaseInMemory(englishCategoryNamer))),
    options,
  );
});

// The databases are filled while the group is set up, outside the measured functions. The three
// benches just read, so they can share the rows across iterations.
describe(`list ${benchPlaceCount} places`, async () => {
  const raw = rawDb();
  rawInsert(raw);
  const listed = await filled();
  bench('raw sqlite-wasm prepared statement, rows as arrays', () => {
    const statement = raw.prepare(listSql);
    const rows: unknown[] = [];
    // `get([])` fills the array it is given with the current row's columns, so each row needs a
    // new one.
    while (statement.step()) rows.push(statement.get([]));
    statement.finalize();
    if (rows.length !== benchPlaceCount) throw new Error(`listed ${rows.length}`);
  });
  bench('former getAll: rows as objects, then places', () => {
    const rows = raw.exec({ sql: listSql, rowMode: 'object', returnValue: 'resultRows' });
    const places = rows.map((row) => PoiRow.read(row as never).toPoi());
    if (places.length !== benchPlaceCount) throw new Error(`listed ${places.length}`);
  });
  bench('place database getAll', async () => {
    const places = await listed.getAll();
    if (places.length !== benchPlaceCount) throw new Error(`listed ${places.length}`);
  });
});

// Two repositories keep the cost of the live list out of the quiet case. Rows added by an
// iteration stay, so 10,000 is the starting size: the second iteration starts at 10,050.
describe(`50 adds one after another at ${benchPlaceCount} places`, async () => {
  const quiet = await filled();
  const watched = await filled();
  let onEmission: (() => void) | undefined;
  // One subscription serves all iterations; each iteration swaps its own resolver into
  // `onEmission`.
  watched.watchAll().listen(() => onEmission?.());
  bench('without a watched list', () => sequentialAdds(quiet, 50), options);
  bench(
    'with a watched list, until it shows them',
    async () => {
      // The resolver goes in before the adds, because an emission may arrive while they are still
      // being awaited.
      const emitted = new Promise<void>((resolve) => (onEmission = resolve));
      await sequentialAdds(watched, 50);
      await emitted;
    },
    options,
  );
});

describe(`one update reflected in a watched list of ${benchPlaceCount}`, async () => {
  const watched = await filled();
  let onEmission: ((places: Poi[]) => void) | undefined;
  watched.watchAll().listen((places) => onEmission?.(places));
  const first = (await watched.getAll())[0]!;
  // Numbering the rounds gives every update a new name, `renamed 1`, then `renamed 2`. An update
  // adds no row, so the emitted list still has to hold 10,000 places.
  let round = 0;
  bench('place database', async () => {
    const emitted = new Promise<Poi[]>((resolve) => (onEmission = resolve));
    await watched.update(first.copyWith({ name: `renamed ${++round}` }));
    const places = await emitted;
    if (places.length !== benchPlaceCount) throw new Error(`emitted ${places.length}`);
  });
});
