import type { SqlRequest, SqlResponse } from './sql_protocol';
import { toSqlFailure } from './sqlite_error';
import type { SqliteStatementRunner } from './sqlite_statement_runner';

/** The worker's side of the port: where requests arrive and answers go. */
export interface SqlServerPort {
  postMessage(message: SqlResponse): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<SqlRequest>) => void): void;
  start?(): void;
}

/** Answers each request exactly once with the runner's result, in the order the requests arrived. */
export function serveSqlRequests(port: SqlServerPort, runner: SqliteStatementRunner): void {
  port.addEventListener('message', (event) => {
    const { id, sql, params } = event.data;
    const fail = (error: unknown) => port.postMessage({ id, ok: false, failure: toSqlFailure(error) });
    runner.run({ sql, params }).then((result) => {
      // A result that cannot be sent (too large to clone) still gets an answer: the app waits for each one.
      try {
        port.postMessage({ id, ok: true, result });
      } catch (error) {
        fail(error);
      }
    }, fail);
  });
  port.start?.();
}
