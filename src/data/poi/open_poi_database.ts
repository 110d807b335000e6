import type { CategoryNamer } from '../../domain/poi/poi_palette';
import { PoiDatabase } from './poi_database';
import type { SqlConnection } from './sql/sql_connection';
import { TabSharedSqlConnection, type TabChannel, type TabLocks } from './sql/tab_shared_sql_connection';
import { WorkerSqlConnection, type SqlPort } from './sql/worker_sql_connection';

const sharedName = 'quorvel:poi.db';

function startWorker(): SqlPort {
  const worker = new Worker(new URL('./poi_db_worker.ts', import.meta.url), {
    type: 'module',
    name: 'poi.db',
  });
  return worker as unknown as SqlPort;
}

/**
 * Opens "poi.db" in the app's private storage. Returns at once; the file is opened, and created or
 * upgraded, before the first statement runs. Every tab of the app works on it: one tab's worker holds the
 * file and the others send their statements there.
 */
export function openPoiDatabaseInAppDocs(namer: CategoryNamer): PoiDatabase {
  return new PoiDatabase(sharedConnection(), namer);
}

function sharedConnection(): SqlConnection {
  const locks = (navigator as { locks?: TabLocks }).locks;
  if (!locks || typeof BroadcastChannel === 'undefined') return new WorkerSqlConnection(startWorker());
  return new TabSharedSqlConnection({
    name: sharedName,
    tab: crypto.randomUUID(),
    locks,
    channel: new BroadcastChannel(sharedName) as unknown as TabChannel,
    startWorker,
  });
}
