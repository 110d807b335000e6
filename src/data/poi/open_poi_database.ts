import type { CategoryNamer } from '../../domain/poi/poi_palette';
import { PoiDatabase } from './poi_database';
import { WorkerSqlConnection, type SqlPort } from './sql/worker_sql_connection';

/**
 * Opens "poi.db" in the app's private storage through a worker of its own. Returns at once; the file is
 * opened, and created or upgraded, before the first statement runs.
 */
export function openPoiDatabaseInAppDocs(namer: CategoryNamer): PoiDatabase {
  const worker = new Worker(new URL('./poi_db_worker.ts', import.meta.url), {
    type: 'module',
    name: 'poi.db',
  });
  return new PoiDatabase(new WorkerSqlConnection(worker as unknown as SqlPort), namer);
}
