// The place database in its browser worker on the origin private file system, side by side with raw
// sqlite-wasm in a worker of its own (raw_sqlite_worker.ts): 10,000 places inserted in one transaction and
// listed (the raw figures without the way to the page, ours with it), 50 adds one after another with and
// without a watched list, 2,000 places by one bulk add, and one update reflected in a watched list of
// 10,000, worker and transfer included.
import { openPoiDatabaseInAppDocs } from '../../src/data/poi/open_poi_database';
import { SqlitePoiRepository } from '../../src/data/poi/sqlite_poi_repository';
import { englishCategoryNamer } from '../../src/domain/poi/poi_palette';
import {
  benchPlaceCount,
  bulkAdd,
  insertPlaces,
  liveRerunAfterUpdate,
  sequentialAdds,
} from '../poi_db_cases';
import { timed, type BrowserBench } from './browser_bench';

function rawFigures(): Promise<{ insertMs: number; listMs: number; updateMs: number }> {
  const worker = new Worker(new URL('./raw_sqlite_worker.ts', import.meta.url), { type: 'module' });
  return new Promise((resolve, reject) => {
    worker.addEventListener('message', (event: MessageEvent) => {
      worker.terminate();
      const data = event.data as { insertMs: number; listMs: number; updateMs: number } | { error: string };
      if ('error' in data) reject(new Error(data.error));
      else resolve(data);
    });
    worker.postMessage('run');
  });
}

const bench: BrowserBench = {
  title: `Place database in the browser worker, ${benchPlaceCount} places, beside raw sqlite-wasm`,
  async run() {
    const raw = await rawFigures();
    const repository = new SqlitePoiRepository(openPoiDatabaseInAppDocs(englishCategoryNamer));
    // Opened first, as the raw figures start on an open file.
    await repository.getCategories();
    const insertMs = await timed(() => insertPlaces(repository));
    let listed = 0;
    const listMs = await timed(async () => (listed = (await repository.getAll()).length));
    if (listed !== benchPlaceCount) throw new Error(`listed ${listed} places`);
    const quietMs = await timed(() => sequentialAdds(repository, 50));
    const bulkMs = await timed(() => bulkAdd(repository, 2000));
    let onEmission: (() => void) | undefined;
    let runs = 0;
    const firstList = new Promise<void>((resolve) => (onEmission = resolve));
    const subscription = repository.watchAll().listen(() => {
      runs++;
      onEmission?.();
    });
    await firstList;
    const shown = new Promise<void>((resolve) => (onEmission = resolve));
    const watchedMs = await timed(async () => {
      await sequentialAdds(repository, 50);
      await shown;
    });
    await subscription.cancel();
    const burstRuns = runs - 1;
    const first = (await repository.getAll())[0]!;
    const rerun = await liveRerunAfterUpdate(repository, first, 'renamed');
    return [
      { label: 'raw sqlite-wasm: insert in one transaction', value: raw.insertMs, unit: 'ms' },
      { label: 'place database: insert in one transaction', value: insertMs, unit: 'ms' },
      { label: 'insert, raw time / ours (1 = as fast)', value: raw.insertMs / insertMs, unit: '×' },
      { label: 'raw sqlite-wasm: list in the worker', value: raw.listMs, unit: 'ms' },
      { label: 'place database: list all as places in the page', value: listMs, unit: 'ms' },
      { label: '50 adds one after another', value: quietMs, unit: 'ms' },
      { label: '2,000 places by one bulk add', value: bulkMs, unit: 'ms' },
      {
        label: '50 adds one after another with a watched list, until it shows them',
        value: watchedMs,
        unit: 'ms',
      },
      { label: 'runs of the watched list for those 50 adds', value: burstRuns, unit: '' },
      { label: 'raw sqlite-wasm: one update in its own transaction', value: raw.updateMs, unit: 'ms' },
      { label: 'one update reflected in the watched list', value: rerun.ms, unit: 'ms' },
    ];
  },
};

export default bench;
