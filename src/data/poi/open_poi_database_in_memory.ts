import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { CategoryNamer } from '../../domain/poi/poi_palette';
import { PoiDatabase } from './poi_database';
import { InProcessSqlConnection, type SqlConnection } from './sql/sql_connection';
import { SqliteStatementRunner, type Sqlite3 } from './sql/sqlite_statement_runner';

// SQLite in this thread on a database that lives as long as the connection: tests and benches in Node.

let module: Promise<Sqlite3> | undefined;

function loadSqlite(): Promise<Sqlite3> {
  return (module ??= sqlite3InitModule());
}

/** A connection to a fresh in-memory database, opened at its first statement. */
export function inMemorySqlConnection(): SqlConnection {
  return new InProcessSqlConnection(
    new SqliteStatementRunner(async () => {
      const sqlite3 = await loadSqlite();
      return { sqlite3, db: new sqlite3.oo1.DB(':memory:') };
    }),
  );
}

export function openPoiDatabaseInMemory(namer: CategoryNamer): PoiDatabase {
  return new PoiDatabase(inMemorySqlConnection(), namer);
}
