import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { serveSqlRequests, type SqlServerPort } from './sql/sql_request_server';
import { SqliteStatementRunner } from './sql/sqlite_statement_runner';

// The background connection: SQLite on the origin private file system, opened at the first statement.

export const poiDbFileName = '/poi.db';

const runner = new SqliteStatementRunner(async () => {
  const sqlite3 = await sqlite3InitModule();
  const pool = await sqlite3.installOpfsSAHPoolVfs({});
  return { sqlite3, db: new pool.OpfsSAHPoolDb(poiDbFileName) };
});

serveSqlRequests(self as unknown as SqlServerPort, runner);
