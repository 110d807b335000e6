import { StateError } from '../../../core/errors';
import type { SqlConnection } from './sql_connection';
import type { SqlRequest, SqlResponse, SqlResult, SqlValue } from './sql_protocol';
import { SqliteError } from './sqlite_error';

/** The side of a worker (or a message port) that the app talks to. */
export interface SqlPort {
  postMessage(message: SqlRequest): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<SqlResponse>) => void): void;
  addEventListener(type: 'error', listener: (event: Event) => void): void;
  start?(): void;
}

interface Pending {
  resolve(result: SqlResult): void;
  reject(error: unknown): void;
}

/**
 * Statements sent to SQLite in a worker. The worker answers in order; a worker that fails to load fails
 * every statement waiting and every later one.
 */
export class WorkerSqlConnection implements SqlConnection {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private broken: Error | undefined;

  constructor(private readonly port: SqlPort) {
    port.addEventListener('message', (event) => this.receive(event.data));
    port.addEventListener('error', (event) => {
      const message = (event as { message?: unknown }).message;
      const detail = typeof message === 'string' && message !== '' ? message : event.type;
      this.breakWith(new StateError(`Place database worker failed: ${detail}`));
    });
    port.start?.();
  }

  send(sql: string, params: readonly SqlValue[]): Promise<SqlResult> {
    if (this.broken) return Promise.reject(this.broken);
    const id = this.nextId++;
    return new Promise<SqlResult>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.port.postMessage({ id, sql, params });
    });
  }

  private receive(response: SqlResponse): void {
    const waiting = this.pending.get(response.id);
    if (!waiting) return;
    this.pending.delete(response.id);
    if (response.ok) waiting.resolve(response.result);
    else waiting.reject(SqliteError.fromFailure(response.failure));
  }

  private breakWith(error: Error): void {
    this.broken ??= error;
    for (const waiting of this.pending.values()) waiting.reject(this.broken);
    this.pending.clear();
  }
}
