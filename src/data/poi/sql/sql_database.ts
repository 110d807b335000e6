import { StateError } from '../../../core/errors';
import type { Stream } from '../../../runtime/async/stream';
import { LiveQuery } from './live_query';
import type { SqlConnection } from './sql_connection';
import type { SqlExecutor, TableWrite } from './sql_executor';
import { sqlRows, type SqlResult, type SqlRow, type SqlValue } from './sql_protocol';

/** Prepares the file before the first statement: creation or upgrade of its schema. */
export type SqlOpenStep = (raw: SqlExecutor) => Promise<void>;

type TablesListener = (tables: ReadonlySet<string>) => void;

/**
 * Our typed layer over a connection. Operations (single statements, transactions, live-query runs) are
 * queued and run one after another, so a transaction keeps every other statement out. The open step runs
 * before the first operation; when it fails, that operation and every later one fail with its error.
 * Changed tables are announced after each write, or once after a commit; never after a rollback.
 */
export class SqlDatabase implements SqlExecutor {
  private tail: Promise<unknown> = Promise.resolve();
  /** Transactions whose body is running: only then is a call checked for coming from inside one. */
  private transactions = 0;
  /** Operations waiting or running, and who waits for there to be none. */
  private busy = 0;
  private idleWaiters: (() => void)[] = [];
  private opened: Promise<void> | undefined;
  private readonly listeners = new Set<TablesListener>();
  /** Statements straight to the connection: for the open step, transactions and the queue's own tasks. */
  private readonly raw: SqlExecutor;

  constructor(
    private readonly connection: SqlConnection,
    private readonly openStep: SqlOpenStep = async () => {},
  ) {
    this.raw = rawExecutor(connection, () => {});
    connection.onRemoteChange?.((tables) => this.tell(tables));
  }

  select<T>(sql: string, params: readonly SqlValue[], mapRow: (row: SqlRow) => T): Promise<T[]> {
    return this.enqueue(() => this.raw.select(sql, params, mapRow));
  }

  selectByPosition<T>(
    sql: string,
    params: readonly SqlValue[],
    read: (values: readonly SqlValue[], at: number) => T,
  ): Promise<T[]> {
    return this.enqueue(() => this.raw.selectByPosition(sql, params, read));
  }

  execute(sql: string, params: readonly SqlValue[] = [], write?: TableWrite): Promise<SqlResult> {
    return this.enqueue(async () => {
      const changed = new Set<string>();
      const result = await rawExecutor(this.connection, (table) => changed.add(table)).execute(
        sql,
        params,
        write,
      );
      this.announce(changed);
      return result;
    });
  }

  /**
   * Runs `body` inside BEGIN ... COMMIT with nothing else in between; a failure rolls back and is rethrown.
   * Use only the executor passed in: a statement on the database itself, issued from the body, fails at
   * once (it would wait for the transaction, and the transaction for it).
   */
  transaction<T>(body: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return this.enqueue(async () => {
      const changed = new Set<string>();
      let open = true;
      const inner = rawExecutor(this.connection, (table) => changed.add(table));
      const tx: SqlExecutor = {
        select: (sql, params, mapRow) => (open ? inner.select(sql, params, mapRow) : ended()),
        selectByPosition: (sql, params, read) => (open ? inner.selectByPosition(sql, params, read) : ended()),
        execute: (sql, params, write) => (open ? inner.execute(sql, params, write) : ended()),
      };
      let result: T;
      this.transactions++;
      try {
        await this.raw.execute('BEGIN');
        result = await transactionFrame.quorvelTransactionBody(body, tx);
        await this.raw.execute('COMMIT');
      } catch (error) {
        open = false;
        await this.raw.execute('ROLLBACK').catch(() => undefined);
        // A COMMIT and ROLLBACK that both failed may leave the connection inside the transaction, where
        // every later write would sit uncommitted; the far side checks and, if need be, reopens.
        await this.connection.recover().catch(() => undefined);
        throw error;
      } finally {
        this.transactions--;
      }
      open = false;
      this.announce(changed);
      return result;
    });
  }

  /**
   * A live query: the first listener makes `load` run, every announced change to one of `tables` runs it
   * again. See LiveQuery for the rules.
   */
  watch<T>(tables: readonly string[], load: (executor: SqlExecutor) => Promise<T>): Stream<T> {
    return new LiveQuery<T>(this, tables, load).stream;
  }

  /** Runs `task` as one queued operation, after the open step. For live queries and tests. */
  enqueue<T>(task: () => Promise<T>): Promise<T> {
    if (this.transactions > 0 && calledFromTransactionBody()) return Promise.reject(misuse());
    this.busy++;
    const run = this.tail.then(() => (this.opened ??= this.openStep(this.raw))).then(task);
    this.tail = run.catch(() => undefined).finally(() => this.finished());
    return run;
  }

  isIdle(): boolean {
    return this.busy === 0;
  }

  whenIdle(): Promise<void> {
    if (this.busy === 0) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  private finished(): void {
    if (--this.busy > 0) return;
    const waiters = this.idleWaiters;
    this.idleWaiters = [];
    for (const resolve of waiters) resolve();
  }

  /** Hears the set of changed tables after each committed change; returns the way to stop. */
  onTablesChanged(listener: TablesListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The executor that live-query loads get: they already run inside a queued operation. */
  get queuedExecutor(): SqlExecutor {
    return this.raw;
  }

  private announce(changed: ReadonlySet<string>): void {
    if (changed.size === 0) return;
    this.tell(changed);
    this.connection.announce?.(changed);
  }

  private tell(changed: ReadonlySet<string>): void {
    for (const listener of [...this.listeners]) listener(changed);
  }
}

/**
 * The frame every transaction body runs in. Its name stands on the (async) stack of whatever the body
 * calls, so a statement on the database from inside the body is recognised; the name is a property key,
 * which minifying keeps.
 */
const transactionFrame = {
  async quorvelTransactionBody<T>(body: (tx: SqlExecutor) => Promise<T>, tx: SqlExecutor): Promise<T> {
    return await body(tx);
  },
};

function calledFromTransactionBody(): boolean {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 200;
  const stack = new Error().stack ?? '';
  Error.stackTraceLimit = limit;
  return stack.includes('quorvelTransactionBody');
}

function misuse(): StateError {
  return new StateError(
    'A transaction body used the database instead of its transaction handle; it would wait for itself',
  );
}

function ended<T>(): Promise<T> {
  return Promise.reject(new StateError('Statement issued after its transaction ended'));
}

function rawExecutor(connection: SqlConnection, changed: (table: string) => void): SqlExecutor {
  return {
    async select(sql, params, mapRow) {
      return sqlRows(await connection.send(sql, params)).map(mapRow);
    },
    async selectByPosition(sql, params, read) {
      const { columns, values } = await connection.send(sql, params);
      const width = columns.length;
      const rows = [];
      for (let at = 0; at < values.length; at += width) rows.push(read(values, at));
      return rows;
    },
    async execute(sql, params = [], write) {
      const result = await connection.send(sql, params);
      if (write && (write.kind === 'insert' || result.changes > 0)) changed(write.table);
      return result;
    },
  };
}
