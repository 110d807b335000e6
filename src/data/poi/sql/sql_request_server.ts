import type { SqlRequestBatch, SqlResponse, SqlResponseBatch, SqlStatementRequest } from './sql_protocol';
import { toSqlFailure } from './sqlite_error';
import type { SqliteStatementRunner } from './sqlite_statement_runner';

/** The worker's side of the port: where requests arrive and answers go. */
export interface SqlServerPort {
  postMessage(message: SqlResponseBatch): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<SqlRequestBatch>) => void): void;
  start?(): void;
}

/** Runs one request; a recovery request answers with an empty result. */
export function runSqlRequest(
  runner: SqliteStatementRunner,
  request: SqlStatementRequest,
): Promise<SqlResponse> {
  const { id } = request;
  const run = request.recover
    ? runner.recover().then(() => ({ columns: [], values: [], changes: 0, lastInsertRowId: 0 }))
    : runner.run(request);
  return run.then(
    (result) => ({ id, ok: true as const, result }),
    (error: unknown) => ({ id, ok: false as const, failure: toSqlFailure(error) }),
  );
}

/** Answers each request exactly once with the runner's result, in the order the requests arrived. */
export function serveSqlRequests(port: SqlServerPort, runner: SqliteStatementRunner): void {
  port.addEventListener('message', (event) => {
    const requests = event.data.requests;
    void Promise.all(requests.map((request) => runSqlRequest(runner, request))).then((responses) =>
      answer(port, responses),
    );
  });
  port.start?.();
}

function answer(port: SqlServerPort, responses: SqlResponse[]): void {
  try {
    port.postMessage({ responses });
  } catch (error) {
    // A result that cannot be sent (too large to clone) still gets an answer: the app waits for each one.
    const failure = toSqlFailure(error);
    port.postMessage({
      responses: responses.map((response) =>
        response.ok && response.result.values.length > 0 ? { id: response.id, ok: false, failure } : response,
      ),
    });
  }
}
