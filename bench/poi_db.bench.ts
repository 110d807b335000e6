// The place database in Node, in-process on an in-memory file: 10,000 places inserted in one transaction,
// the whole list read and mapped to places, and the live list's re-run after one update.
// The browser worker's figures for the same three cases: `?probe=places-bench` (printed by e2e/places.e2e.ts).
import { bench, describe } from 'vitest';
import { englishCategoryNamer } from '../src/domain/poi/poi_palette';
import { openPoiDatabaseInMemory } from '../src/data/poi/open_poi_database_in_memory';
import { SqlitePoiRepository } from '../src/data/poi/sqlite_poi_repository';
import type { Poi } from '../src/domain/poi/poi';

const COUNT = 10_000;

async function insertAll(repository: SqlitePoiRepository): Promise<void> {
  // Sent without waiting for each answer, as a bulk import would: they still run in order.
  await repository.db.sql.transaction((tx) =>
    Promise.all(
      Array.from({ length: COUNT }, (_, i) =>
        tx.execute(
          'INSERT INTO pois (name, latitude_deg, longitude_deg, user_order, created_at) VALUES (?, ?, ?, ?, ?)',
          [`place ${i}`, i / COUNT, -i / COUNT, i + 1, 1_700_000_000],
          { table: 'pois', kind: 'insert' },
        ),
      ),
    ),
  );
}

async function filled(): Promise<SqlitePoiRepository> {
  const repository = new SqlitePoiRepository(openPoiDatabaseInMemory(englishCategoryNamer));
  await insertAll(repository);
  return repository;
}

describe(`place database, ${COUNT} places`, async () => {
  bench(
    'insert in one transaction',
    async () => {
      await insertAll(new SqlitePoiRepository(openPoiDatabaseInMemory(englishCategoryNamer)));
    },
    { iterations: 5, warmupIterations: 1 },
  );

  const listed = await filled();
  bench('list all as places', async () => {
    const places = await listed.getAll();
    if (places.length !== COUNT) throw new Error(`listed ${places.length}`);
  });

  const watched = await filled();
  let onEmission: ((places: Poi[]) => void) | undefined;
  watched.watchAll().listen((places) => onEmission?.(places));
  const first = (await watched.getAll())[0]!;
  let round = 0;
  bench('live list re-run after one update', async () => {
    const emitted = new Promise<Poi[]>((resolve) => (onEmission = resolve));
    await watched.update(first.copyWith({ name: `renamed ${++round}` }));
    const places = await emitted;
    if (places.length !== COUNT) throw new Error(`emitted ${places.length}`);
  });
});
