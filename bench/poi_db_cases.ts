// The place database cases the Node bench and the browser bench both measure, so their figures compare.
import type { SqlitePoiRepository } from '../src/data/poi/sqlite_poi_repository';
import type { Poi } from '../src/domain/poi/poi';

export const benchPlaceCount = 10_000;

/** The values of the `i`th bench place, in the column order of `insertPlaceSql`. */
export function placeValues(i: number, count = benchPlaceCount): [string, number, number, number, number] {
  return [`place ${i}`, i / count, -i / count, i + 1, 1_700_000_000];
}

export const insertPlaceSql =
  'INSERT INTO pois (name, latitude_deg, longitude_deg, user_order, created_at) VALUES (?, ?, ?, ?, ?)';

/** Inserts `count` places in one transaction, sent without waiting for each answer, as a bulk import would. */
export async function insertPlaces(repository: SqlitePoiRepository, count = benchPlaceCount): Promise<void> {
  await repository.db.sql.transaction((tx) =>
    Promise.all(
      Array.from({ length: count }, (_, i) =>
        tx.execute(insertPlaceSql, placeValues(i, count), { table: 'pois', kind: 'insert' }),
      ),
    ),
  );
}

/** `count` adds through the repository, each awaited before the next, as a user or an import loop does. */
export async function sequentialAdds(repository: SqlitePoiRepository, count: number): Promise<void> {
  for (let i = 0; i < count; i++)
    await repository.add({ name: `added ${i}`, latitudeDeg: 46, longitudeDeg: 7, categoryId: 1 });
}

/** `count` places through the repository's bulk add, as an import batch adds them. */
export async function bulkAdd(repository: SqlitePoiRepository, count: number): Promise<void> {
  await repository.addAll(
    Array.from({ length: count }, (_, i) => ({
      name: `bulk ${i}`,
      latitudeDeg: 46,
      longitudeDeg: 7,
      categoryId: 1,
    })),
  );
}

/**
 * Listens to the live list and renames `poi` once the first list came; resolves with the list the update
 * brought and the milliseconds from the update to it.
 */
export function liveRerunAfterUpdate(
  repository: SqlitePoiRepository,
  poi: Poi,
  name: string,
): Promise<{ places: Poi[]; ms: number }> {
  return new Promise((resolve, reject) => {
    let runs = 0;
    let updated = 0;
    const subscription = repository.watchAll().listen(
      (places) => {
        runs++;
        if (runs === 1) {
          updated = performance.now();
          repository.update(poi.copyWith({ name })).catch(reject);
        } else {
          void subscription.cancel();
          resolve({ places, ms: performance.now() - updated });
        }
      },
      { onError: reject },
    );
  });
}
