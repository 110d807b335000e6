import type sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { SqlRequest, SqlResult, SqlRow, SqlValue } from './sql_protocol';
import { SqliteError, toSqlFailure } from './sqlite_error';

export type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
export type SqliteDb = InstanceType<Sqlite3['oo1']['DB']>;

/** An open database and the module it came from. */
export interface OpenedSqlite {
  readonly sqlite3: Sqlite3;
  readonly db: SqliteDb;
}

/**
 * Runs statements one at a time, in the order they arrive, on a database opened at the first statement.
 * A failure to open fails that statement and every later one. The same code serves the worker in the
 * browser and the in-process database of the tests.
 */
export class SqliteStatementRunner {
  private opened: Promise<OpenedSqlite> | undefined;
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly open: () => Promise<OpenedSqlite>) {}

  run(request: Pick<SqlRequest, 'sql' | 'params'>): Promise<SqlResult> {
    const result = this.tail.then(async () => {
      const opened = await (this.opened ??= this.open());
      return execute(opened, request.sql, request.params);
    });
    this.tail = result.catch(() => undefined);
    return result;
  }
}

function execute({ sqlite3, db }: OpenedSqlite, sql: string, params: readonly SqlValue[]): SqlResult {
  try {
    const rows = db.exec({
      sql,
      ...(params.length > 0 && { bind: params as SqlValue[] }),
      rowMode: 'object',
      returnValue: 'resultRows',
    }) as SqlRow[];
    return {
      rows,
      changes: db.changes(),
      lastInsertRowId: Number(sqlite3.capi.sqlite3_last_insert_rowid(db)),
    };
  } catch (error) {
    const failure = toSqlFailure(error);
    throw new SqliteError(failure.message, failure.resultCode);
  }
}
