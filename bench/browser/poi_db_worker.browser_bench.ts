// The place database in its browser worker on the origin private file system: the same three cases as
// bench/poi_db.bench.ts measures in Node, each run once on a fresh file.
import { openPoiDatabaseInAppDocs } from '../../src/data/poi/open_poi_database';
import { SqlitePoiRepository } from '../../src/data/poi/sqlite_poi_repository';
import { englishCategoryNamer } from '../../src/domain/poi/poi_palette';
import { benchPlaceCount, insertPlaces, liveRerunAfterUpdate } from '../poi_db_cases';
import { timed, type BrowserBench } from './browser_bench';

const bench: BrowserBench = {
  title: `Place database in the browser worker, ${benchPlaceCount} places`,
  async run() {
    const repository = new SqlitePoiRepository(openPoiDatabaseInAppDocs(englishCategoryNamer));
    const insertMs = await timed(() => insertPlaces(repository));
    let listed = 0;
    const listMs = await timed(async () => (listed = (await repository.getAll()).length));
    if (listed !== benchPlaceCount) throw new Error(`listed ${listed} places`);
    const first = (await repository.getAll())[0]!;
    const rerun = await liveRerunAfterUpdate(repository, first, 'renamed');
    return [
      { label: 'insert in one transaction', value: insertMs, unit: 'ms' },
      { label: 'list all as places', value: listMs, unit: 'ms' },
      { label: 'live list re-run after one update', value: rerun.ms, unit: 'ms' },
    ];
  },
};

export default bench;
