import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { serveSqlRequests, type SqlServerPort } from './sql/sql_request_server';
import { SqliteStatementRunner } from './sql/sqlite_statement_runner';

// The background connection: SQLite on the origin private file system, opened at the first statement.

const poiDbFileName = '/poi.db';

/**
 * The pool's files take exclusive access handles. After a reload the previous page's worker may still hold
 * them for a moment, and a second tab holds them for as long as it is open; so the pool is installed only
 * once this worker holds the lock, which the browser releases when the holder's worker ends.
 */
function holdPoolLock(): Promise<void> {
  return new Promise((acquired) => {
    void navigator.locks.request('quorvel:poi.db', () => {
      acquired();
      return new Promise<never>(() => {});
    });
  });
}

const runner = new SqliteStatementRunner(async () => {
  const [sqlite3] = await Promise.all([sqlite3InitModule(), holdPoolLock()]);
  const pool = await sqlite3.installOpfsSAHPoolVfs({});
  return { sqlite3, db: new pool.OpfsSAHPoolDb(poiDbFileName) };
});

serveSqlRequests(self as unknown as SqlServerPort, runner);
