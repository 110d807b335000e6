import type { SqlResult, SqlValue } from './sql_protocol';
import type { SqliteStatementRunner } from './sqlite_statement_runner';

/** Sends one statement to wherever SQLite runs; statements run in the order they were sent. */
export interface SqlConnection {
  send(sql: string, params: readonly SqlValue[]): Promise<SqlResult>;
  /** After a transaction that failed to end: leaves no transaction open on the far side (see the runner). */
  recover(): Promise<void>;
  /** Where other tabs share the file: tells them which tables this tab changed. */
  announce?(tables: ReadonlySet<string>): void;
  /** Where other tabs share the file: hears the tables they changed. */
  onRemoteChange?(listener: (tables: ReadonlySet<string>) => void): () => void;
}

/** SQLite in this thread: the tests' and benches' in-memory databases. */
export class InProcessSqlConnection implements SqlConnection {
  constructor(private readonly runner: SqliteStatementRunner) {}

  send(sql: string, params: readonly SqlValue[]): Promise<SqlResult> {
    return this.runner.run({ sql, params });
  }

  recover(): Promise<void> {
    return this.runner.recover();
  }
}
