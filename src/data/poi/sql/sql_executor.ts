import type { SqlResult, SqlRow, SqlValue } from './sql_protocol';

/** What a write does to a table: an insert always counts as a change, an update or delete when it touched a row. */
export interface TableWrite {
  readonly table: string;
  readonly kind: 'insert' | 'update' | 'delete';
}

/** Runs statements; every value goes in as a bound parameter. */
export interface SqlExecutor {
  select<T>(sql: string, params: readonly SqlValue[], mapRow: (row: SqlRow) => T): Promise<T[]>;
  /** Rows read by position: `read` gets the values of all rows and where this row's first value is. */
  selectByPosition<T>(
    sql: string,
    params: readonly SqlValue[],
    read: (values: readonly SqlValue[], at: number) => T,
  ): Promise<T[]>;
  /** A statement without rows; `write` names the table it changes, so live queries over it run again. */
  execute(sql: string, params?: readonly SqlValue[], write?: TableWrite): Promise<SqlResult>;
}

/** In a set of changed tables: every table may have changed (the database changed hands between tabs). */
export const anyTable = '*';
