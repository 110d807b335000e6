import { StateError } from '../../../core/errors';
import type { SqlConnection } from './sql_connection';
import {
  packRequests,
  unpackResult,
  type SqlRequestBatch,
  type SqlResponse,
  type SqlResponseBatch,
  type SqlResult,
  type SqlStatementRequest,
  type SqlValue,
} from './sql_protocol';
import { SqliteError } from './sqlite_error';
import { anyTable } from './sql_executor';
import type { SqlPort } from './worker_sql_connection';

/** What this connection needs of the Web Locks API. */
export interface TabLocks {
  request(name: string, callback: () => Promise<unknown>): Promise<unknown>;
}

/** What this connection needs of a BroadcastChannel. */
export interface TabChannel {
  postMessage(message: TabMessage): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<TabMessage>) => void): void;
}

/** What the tabs of one origin tell each other about the database. */
export type TabMessage =
  | { readonly kind: 'who' }
  | { readonly kind: 'owner'; readonly tab: string }
  | { readonly kind: 'requests'; readonly to: string; readonly from: string; readonly batch: SqlRequestBatch }
  | { readonly kind: 'responses'; readonly to: string; readonly responses: readonly SqlResponse[] }
  | { readonly kind: 'changed'; readonly from: string; readonly tables: readonly string[] };

export interface TabSharedOptions {
  /** A name for the locks and the channel, the same in every tab of the origin. */
  readonly name: string;
  readonly tab: string;
  readonly locks: TabLocks;
  readonly channel: TabChannel;
  /** Starts the worker that opens the file; only the tab that owns the database calls it. */
  readonly startWorker: () => SqlPort;
}

interface Pending {
  readonly resolve: (result: SqlResult) => void;
  readonly reject: (error: unknown) => void;
  /** The owner the request went to; undefined while it waits for one. */
  sentTo: string | undefined;
}

/** What live queries hear after the owner changed: any table may have changed meanwhile. */
export const everyTable: ReadonlySet<string> = new Set([anyTable]);

/** The failure of a statement whose owner tab closed before it answered. */
export const ownerGoneMessage =
  'The tab that held the place database closed before it answered; the change may not have been saved';

/**
 * One database for every tab of the origin. The tab holding the owner lock runs the worker that has the file
 * open; the other tabs send their statements to it over the channel and get the answers back the same way.
 * When the owner closes, the browser hands the lock to a waiting tab, which opens the file and says so.
 *
 * Nothing is acknowledged that did not run: a statement the old owner did not answer fails, and so does
 * every later statement of a transaction that was open there, until the caller rolls back. Table changes
 * are told to every tab, so live queries run again everywhere.
 */
export class TabSharedSqlConnection implements SqlConnection {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private outbox: SqlStatementRequest[] = [];
  private owner: string | undefined;
  private worker: SqlPort | undefined;
  /** Where this tab's open transaction lives; statements of it can go nowhere else. */
  private transactionAt: string | undefined;
  /** The owner of this tab's open transaction closed: its statements fail until the rollback. */
  private transactionLost = false;
  private readonly changeListeners = new Set<(tables: ReadonlySet<string>) => void>();
  private readonly watchedTabs = new Set<string>();

  constructor(private readonly options: TabSharedOptions) {
    const { name, tab, locks, channel } = options;
    channel.addEventListener('message', (event) => this.hear(event.data));
    // Held for the life of the tab: the owner learns from it when this tab is gone.
    void locks.request(`${name}:tab:${tab}`, () => new Promise<never>(() => {}));
    void locks.request(`${name}:owner`, () => {
      this.becomeOwner();
      return new Promise<never>(() => {});
    });
    channel.postMessage({ kind: 'who' });
  }

  send(sql: string, params: readonly SqlValue[]): Promise<SqlResult> {
    if (this.transactionLost) {
      if (sql === 'ROLLBACK') {
        this.transactionLost = false;
        return Promise.resolve({ columns: [], values: [], changes: 0, lastInsertRowId: 0 });
      }
      return Promise.reject(new StateError(ownerGoneMessage));
    }
    return this.request({ sql, params });
  }

  async recover(): Promise<void> {
    this.transactionLost = false;
    await this.request({ sql: '', params: [], recover: true });
  }

  /** Tells the other tabs which tables this tab changed. */
  announce(tables: ReadonlySet<string>): void {
    this.options.channel.postMessage({ kind: 'changed', from: this.options.tab, tables: [...tables] });
  }

  /** Hears the tables that other tabs changed. */
  onRemoteChange(listener: (tables: ReadonlySet<string>) => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  private request(request: Omit<SqlStatementRequest, 'id'>): Promise<SqlResult> {
    const id = this.nextId++;
    return new Promise<SqlResult>((resolve, reject) => {
      this.pending.set(id, { resolve, reject, sentTo: undefined });
      if (this.outbox.length === 0) queueMicrotask(() => this.flush());
      this.outbox.push({ id, ...request });
    });
  }

  /** Sends what waits to the owner; with no owner known yet it keeps waiting for one. */
  private flush(): void {
    const owner = this.owner;
    if (owner === undefined || this.outbox.length === 0) return;
    const requests = this.outbox;
    this.outbox = [];
    for (const { id } of requests) {
      const waiting = this.pending.get(id);
      if (waiting) waiting.sentTo = owner;
    }
    const batch = packRequests(requests, this.options.tab);
    if (owner === this.options.tab) this.worker!.postMessage(batch);
    else this.options.channel.postMessage({ kind: 'requests', to: owner, from: this.options.tab, batch });
  }

  private becomeOwner(): void {
    const worker = this.options.startWorker();
    this.worker = worker;
    worker.addEventListener('message', (event) => this.fromWorker(event.data));
    worker.addEventListener('error', (event) => {
      const message = (event as { message?: unknown }).message;
      const detail = typeof message === 'string' && message !== '' ? message : event.type;
      this.failSentTo(this.options.tab, new StateError(`Place database worker failed: ${detail}`));
    });
    worker.start?.();
    this.ownerIs(this.options.tab);
    this.options.channel.postMessage({ kind: 'owner', tab: this.options.tab });
  }

  private ownerIs(tab: string): void {
    if (this.owner === tab) return;
    const previous = this.owner;
    this.owner = tab;
    if (previous !== undefined) this.failSentTo(previous, new StateError(ownerGoneMessage));
    if (this.transactionAt !== undefined && this.transactionAt !== tab) {
      this.transactionAt = undefined;
      this.transactionLost = true;
    }
    this.flush();
    // Live-query runs the old owner never answered failed; every query runs again on the new one.
    if (previous !== undefined) for (const listener of [...this.changeListeners]) listener(everyTable);
  }

  private failSentTo(owner: string, error: Error): void {
    for (const [id, waiting] of this.pending) {
      if (waiting.sentTo !== owner) continue;
      this.pending.delete(id);
      waiting.reject(error);
    }
  }

  private hear(message: TabMessage): void {
    const me = this.options.tab;
    switch (message.kind) {
      case 'who':
        if (this.owner === me) this.options.channel.postMessage({ kind: 'owner', tab: me });
        break;
      case 'owner':
        if (message.tab !== me) this.ownerIs(message.tab);
        break;
      case 'requests':
        if (message.to !== me || this.owner !== me) break;
        this.watchTab(message.from);
        this.worker!.postMessage({ ...message.batch, session: message.from });
        break;
      case 'responses':
        if (message.to === me) this.settle(message.responses);
        break;
      case 'changed':
        if (message.from !== me) {
          const tables = new Set(message.tables);
          for (const listener of [...this.changeListeners]) listener(tables);
        }
        break;
    }
  }

  /** Once per tab that sends statements: when it is gone, its open transaction is rolled back. */
  private watchTab(tab: string): void {
    if (this.watchedTabs.has(tab)) return;
    this.watchedTabs.add(tab);
    void this.options.locks.request(`${this.options.name}:tab:${tab}`, async () => {
      this.worker?.postMessage({ texts: [], requests: [], endedSession: tab });
    });
  }

  private fromWorker(batch: SqlResponseBatch): void {
    const me = this.options.tab;
    const mine: SqlResponse[] = [];
    const others = new Map<string, SqlResponse[]>();
    for (const response of batch.responses) {
      if (response.session === undefined || response.session === me) mine.push(response);
      else {
        const list = others.get(response.session);
        if (list) list.push(response);
        else others.set(response.session, [response]);
      }
    }
    this.settle(mine);
    for (const [to, responses] of others)
      this.options.channel.postMessage({ kind: 'responses', to, responses });
  }

  private settle(responses: readonly SqlResponse[]): void {
    for (const response of responses) {
      const waiting = this.pending.get(response.id);
      if (!waiting) continue;
      this.pending.delete(response.id);
      this.transactionAt = response.held ? waiting.sentTo : undefined;
      if (response.ok) waiting.resolve(unpackResult(response.result));
      else waiting.reject(SqliteError.fromFailure(response.failure));
    }
  }
}
