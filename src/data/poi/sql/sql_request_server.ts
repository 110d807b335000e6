import type {
  SqlRequestBatch,
  SqlResponse,
  SqlResponseBatch,
  SqlResult,
  SqlStatementRequest,
} from './sql_protocol';
import { packResult, unpackRequests } from './sql_protocol';
import { toSqlFailure } from './sqlite_error';
import type { SqliteStatementRunner } from './sqlite_statement_runner';

/** The worker's side of the port: where requests arrive and answers go. */
export interface SqlServerPort {
  postMessage(message: SqlResponseBatch, transfer?: Transferable[]): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<SqlRequestBatch>) => void): void;
  start?(): void;
}

const noRows: SqlResult = { columns: [], values: [], changes: 0, lastInsertRowId: 0 };

interface Queued {
  readonly request: SqlStatementRequest;
  answer(response: SqlResponse): void;
}

/**
 * One connection shared by the statements of several tabs. Statements run one at a time in the order they
 * came, except that while a tab's transaction is open only that tab's statements run: another tab's
 * statement never lands inside it. A tab that goes away has its open transaction rolled back.
 */
export class SessionGate {
  private queue: Queued[] = [];
  /** Where the queue's first waiting statement stands; the ones before it have run. */
  private head = 0;
  private holder: string | undefined;
  private running = false;
  private readonly ended = new Set<string>();

  constructor(private readonly runner: SqliteStatementRunner) {}

  submit(request: SqlStatementRequest): Promise<SqlResponse> {
    return new Promise((answer) => {
      this.queue.push({ request, answer });
      void this.pump();
    });
  }

  /** The tab is gone: what it left open is rolled back, and the others go on. */
  end(session: string): void {
    this.ended.add(session);
    void this.pump();
  }

  private take(): Queued | undefined {
    const { queue, holder } = this;
    for (let at = this.head; at < queue.length; at++) {
      const item = queue[at]!;
      if (holder !== undefined && item.request.session !== holder) continue;
      if (at === this.head) this.head++;
      else queue.splice(at, 1);
      if (this.head > 1024 && this.head * 2 > queue.length) {
        this.queue = queue.slice(this.head);
        this.head = 0;
      }
      return item;
    }
    return undefined;
  }

  private async pump(): Promise<void> {
    if (this.running) return;
    this.running = true;
    for (;;) {
      if (this.holder !== undefined && this.ended.has(this.holder)) {
        await this.runner.recover();
        this.holder = undefined;
      }
      const next = this.take();
      if (!next) break;
      const { request, answer } = next;
      // Statements run synchronously once the file is open: no await per statement of a large batch.
      const response =
        this.runner.ready && !request.recover
          ? runNow(this.runner, request)
          : await run(this.runner, request);
      this.holder = this.runner.inTransaction ? request.session : undefined;
      answer({ ...response, session: request.session, held: this.holder !== undefined });
    }
    this.running = false;
  }
}

function runNow(runner: SqliteStatementRunner, request: SqlStatementRequest): SqlResponse {
  try {
    return { id: request.id, ok: true, result: runner.runNow(request) };
  } catch (error) {
    return { id: request.id, ok: false, failure: toSqlFailure(error) };
  }
}

function run(runner: SqliteStatementRunner, request: SqlStatementRequest): Promise<SqlResponse> {
  const { id } = request;
  const result = request.recover ? runner.recover().then(() => noRows) : runner.run(request);
  return result.then(
    (value) => ({ id, ok: true as const, result: value }),
    (error: unknown) => ({ id, ok: false as const, failure: toSqlFailure(error) }),
  );
}

/** Answers each request exactly once with the runner's result, in the order the requests arrived. */
export function serveSqlRequests(port: SqlServerPort, runner: SqliteStatementRunner): void {
  const gate = new SessionGate(runner);
  port.addEventListener('message', (event) => {
    const { endedSession } = event.data;
    if (endedSession !== undefined) gate.end(endedSession);
    const requests = unpackRequests(event.data);
    if (requests.length === 0) return;
    void Promise.all(requests.map((request) => gate.submit(request))).then((responses) =>
      answer(port, responses),
    );
  });
  port.start?.();
}

function answer(port: SqlServerPort, responses: SqlResponse[]): void {
  const transfer: ArrayBuffer[] = [];
  const packed = responses.map((response) =>
    response.ok ? { ...response, result: packResult(response.result, transfer) } : response,
  );
  try {
    port.postMessage({ responses: packed }, transfer);
  } catch (error) {
    // A result that cannot be sent (too large to clone) still gets an answer: the app waits for each one.
    const failure = toSqlFailure(error);
    port.postMessage({
      responses: responses.map((response) =>
        response.ok && response.result.values.length > 0
          ? { id: response.id, session: response.session, ok: false, failure }
          : response,
      ),
    });
  }
}
