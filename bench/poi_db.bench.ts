// The place database in Node, in-process on an in-memory file: 10,000 places inserted in one transaction,
// the whole list read and mapped to places, and the live list's re-run after one update.
// The browser worker's figures for the same three cases: bench/browser/poi_db_worker.browser_bench.ts.
import { bench, describe } from 'vitest';
import { englishCategoryNamer } from '../src/domain/poi/poi_palette';
import { openPoiDatabaseInMemory } from '../src/data/poi/open_poi_database_in_memory';
import { SqlitePoiRepository } from '../src/data/poi/sqlite_poi_repository';
import type { Poi } from '../src/domain/poi/poi';
import { benchPlaceCount, insertPlaces } from './poi_db_cases';

async function filled(): Promise<SqlitePoiRepository> {
  const repository = new SqlitePoiRepository(openPoiDatabaseInMemory(englishCategoryNamer));
  await insertPlaces(repository);
  return repository;
}

describe(`place database, ${benchPlaceCount} places`, async () => {
  bench(
    'insert in one transaction',
    async () => {
      await insertPlaces(new SqlitePoiRepository(openPoiDatabaseInMemory(englishCategoryNamer)));
    },
    { iterations: 5, warmupIterations: 1 },
  );

  const listed = await filled();
  bench('list all as places', async () => {
    const places = await listed.getAll();
    if (places.length !== benchPlaceCount) throw new Error(`listed ${places.length}`);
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
    if (places.length !== benchPlaceCount) throw new Error(`emitted ${places.length}`);
  });
});
