import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { serveSqlRequests, type SqlServerPort } from './sql/sql_request_server';
import { SqliteStatementRunner } from './sql/sqlite_statement_runner';

// The background connection: SQLite on the origin private file system, opened at the first statement.

const poiDbFileName = '/poi.db';

/**
 * The pool's files take exclusive access handles. After a reload the previous page's worker may still hold
 * them for a moment; so the pool is installed only once this worker holds the lock, which the browser
 * releases when the holder's worker ends.
 */
function holdPoolLock(): Promise<void> {
  return new Promise((acquired) => {
    void navigator.locks.request('quorvel:poi.db', () => {
      acquired();
      return new Promise<never>(() => {});
    });
  });
}

/**
 * The pool reports any failed write as an I/O error. A write the origin's quota refused is noted here, so
 * the statement fails as "storage full", which the pages can tell the user.
 */
let storageFull = false;
function watchQuota(): void {
  const handle = (globalThis as { FileSystemSyncAccessHandle?: { prototype: Record<string, unknown> } })
    .FileSystemSyncAccessHandle;
  if (!handle) return;
  for (const method of ['write', 'truncate', 'flush']) {
    const original = handle.prototype[method] as (this: unknown, ...args: unknown[]) => unknown;
    handle.prototype[method] = function (this: unknown, ...args: unknown[]): unknown {
      try {
        const result = original.apply(this, args);
        // Chromium answers a write beyond the quota with a count that is not the length asked, not a throw.
        const asked = (args[0] as { byteLength?: number } | undefined)?.byteLength;
        if (method === 'write' && typeof result === 'number' && asked !== undefined && result !== asked)
          storageFull = true;
        return result;
      } catch (error) {
        if ((error as { name?: unknown }).name === 'QuotaExceededError') storageFull = true;
        throw error;
      }
    };
  }
}

const runner = new SqliteStatementRunner(
  async () => {
    const [sqlite3] = await Promise.all([sqlite3InitModule(), holdPoolLock()]);
    watchQuota();
    const pool = await sqlite3.installOpfsSAHPoolVfs({});
    return { sqlite3, db: new pool.OpfsSAHPoolDb(poiDbFileName) };
  },
  {
    takeStorageFull: () => {
      const was = storageFull;
      storageFull = false;
      return was;
    },
  },
);

serveSqlRequests(self as unknown as SqlServerPort, runner);
