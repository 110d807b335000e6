/*
 * Turns SQL statements into messages on a port and the answers back into settled promises. Each
 * request gets an id, an entry in the pending map and a place in the outbox, which a microtask
 * then posts as one batch. A response finds its promise by id alone. The first port error is kept
 * and ends the connection for good.
 */
import { StateError } from '../../../core/errors';
import type { SqlConnection } from './sql_connection';
import type {
  SqlRequestBatch,
  SqlResponse,
  SqlResponseBatch,
  SqlResult,
  SqlStatementRequest,
  SqlValue,
} from './sql_protocol';
import { packRequests, unpackResult } from './sql_protocol';
import { SqliteError } from './sqlite_error';

/** The side of a worker (or a message port) that the app talks to. */
export interface SqlPort {
  postMessage(message: SqlRequestBatch): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<SqlResponseBatch>) => void): void;
  addEventListener(type: 'error', listener: (event: Event) => void): void;
  start?(): void;
}

interface Pending {
  resolve(result: SqlResult): void;
  reject(error: unknown): void;
}

/**
 * Statements sent to SQLite in a worker. Statements sent in one turn go as one message (a bulk write
 * costs one crossing, not one per row); the worker answers in order. A worker that fails to load fails
 * every statement waiting and every later one.
 */
export class WorkerSqlConnection implements SqlConnection {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private outbox: SqlStatementRequest[] = [];
  private broken: Error | undefined;

  constructor(private readonly port: SqlPort) {
    port.addEventListener('message', (event) => {
      for (const response of event.data.responses) this.receive(response);
    });
    port.addEventListener('error', (event) => {
      const message = (event as { message?: unknown }).message;
      const detail = typeof message === 'string' && message !== '' ? message : event.type;
      this.breakWith(new StateError(`Place database worker failed: ${detail}`));
    });
    // A MessagePort listened to through addEventListener delivers nothing until it is started, so
    // this comes after both listeners; a Worker has no such method.
    port.start?.();
  }

  send(sql: string, params: readonly SqlValue[]): Promise<SqlResult> {
    return this.request({ sql, params });
  }

  async recover(): Promise<void> {
    // Recovery takes the same outbox as statements, so it goes out behind those already queued.
    await this.request({ sql: '', params: [], recover: true });
  }

  private request(request: Omit<SqlStatementRequest, 'id'>): Promise<SqlResult> {
    if (this.broken) return Promise.reject(this.broken);
    const id = this.nextId++;
    return new Promise<SqlResult>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      // Only the request that finds the outbox empty schedules a flush: three sends in one turn
      // queue one microtask, which posts ids 1, 2 and 3 together.
      if (this.outbox.length === 0) queueMicrotask(() => this.flush());
      this.outbox.push({ id, ...request });
    });
  }

  private flush(): void {
    const requests = this.outbox;
    // A fresh array lets the next request see an empty outbox and schedule its own flush.
    this.outbox = [];
    if (this.broken) {
      for (const { id } of requests) this.settle(id, (p) => p.reject(this.broken));
      return;
    }
    this.port.postMessage(packRequests(requests));
  }

  private receive(response: SqlResponse): void {
    this.settle(response.id, (waiting) => {
      if (response.ok) waiting.resolve(unpackResult(response.result));
      else waiting.reject(SqliteError.fromFailure(response.failure));
    });
  }

  private settle(id: number, action: (waiting: Pending) => void): void {
    const waiting = this.pending.get(id);
    // An answer that arrives after breakWith cleared the map finds no entry and is dropped.
    if (!waiting) return;
    this.pending.delete(id);
    action(waiting);
  }

  private breakWith(error: Error): void {
    // A later error does not replace the first, so every rejection carries the same cause.
    this.broken ??= error;
    for (const waiting of this.pending.values()) waiting.reject(this.broken);
    this.pending.clear();
  }
}
