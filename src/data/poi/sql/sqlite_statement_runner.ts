import type sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { SqlResult, SqlStatementRequest, SqlValue } from './sql_protocol';
import { SqliteError, StorageFullError, storageFullCode, toSqlFailure } from './sqlite_error';

export type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
export type SqliteDb = InstanceType<Sqlite3['oo1']['DB']>;

/** An open database and the module it came from. */
export interface OpenedSqlite {
  readonly sqlite3: Sqlite3;
  readonly db: SqliteDb;
}

export interface RunnerOptions {
  /** Whether the storage refused a write for lack of space since the last call (the worker watches its files). */
  readonly takeStorageFull?: () => boolean;
}

const SQLITE_ROW = 100;
const SQLITE_DONE = 101;
const SQLITE_INTEGER = 1;
const SQLITE_FLOAT = 2;
const SQLITE_TEXT = 3;
const SQLITE_BLOB = 4;
/** SQLite copies the bound bytes before the call returns. */
const SQLITE_TRANSIENT = -1;
/** Prepared statements kept; the id lists of different lengths make many texts, most of them rare. */
const cachedStatements = 200;
const noValues: readonly SqlValue[] = Object.freeze([]);

/**
 * Runs statements one at a time, in the order they arrive, on a database opened at the first statement.
 * A failure to open fails that statement and every later one. The same code serves the worker in the
 * browser and the in-process database of the tests.
 *
 * Statements are prepared once and kept. Values go through SQLite's C interface directly: numbers are bound
 * as integers only when they are safe integers (so a whole double such as 1e19 stays a double), texts with
 * their byte length (so U+0000 survives both ways), and rows come back by position.
 */
export class SqliteStatementRunner {
  private opening: Promise<Connection> | undefined;
  private open: Connection | undefined;
  private tail: Promise<unknown> = Promise.resolve();
  /** Statements waiting for the opening; later ones queue behind them. */
  private waiting = 0;

  constructor(
    private readonly openDb: () => Promise<OpenedSqlite>,
    private readonly options: RunnerOptions = {},
  ) {}

  run(request: Pick<SqlStatementRequest, 'sql' | 'params'>): Promise<SqlResult> {
    // Once open, statements run at once: they are synchronous, so the order holds without a queue.
    const open = this.open;
    if (open && this.waiting === 0) return settle(() => open.execute(request.sql, request.params));
    return this.runQueued(request);
  }

  /** Whether `runNow` can run a statement at once (the file is open and nothing waits for the opening). */
  get ready(): boolean {
    return this.open !== undefined && this.waiting === 0;
  }

  /** Runs a statement at once; only when `ready`. Throws what the statement fails with. */
  runNow(request: Pick<SqlStatementRequest, 'sql' | 'params'>): SqlResult {
    return this.open!.execute(request.sql, request.params);
  }

  private runQueued(request: Pick<SqlStatementRequest, 'sql' | 'params'>): Promise<SqlResult> {
    this.waiting++;
    const result = this.tail.then(async () => {
      try {
        const connection = await this.connection();
        return connection.execute(request.sql, request.params);
      } finally {
        this.waiting--;
      }
    });
    this.tail = result.catch(() => undefined);
    return result;
  }

  /** Whether the last statement left the connection inside a transaction. */
  get inTransaction(): boolean {
    return this.open?.inTransaction() ?? false;
  }

  /**
   * After a transaction that failed to end: a transaction still open is rolled back, and a connection that
   * cannot leave it is closed, to be opened afresh at the next statement. Later writes then never land in a
   * transaction that nobody commits.
   */
  async recover(): Promise<void> {
    await this.tail;
    const connection = this.open;
    if (!connection || !connection.inTransaction()) return;
    try {
      connection.execute('ROLLBACK', []);
    } catch {
      // Checked below.
    }
    if (!connection.inTransaction()) return;
    connection.close();
    this.open = undefined;
    this.opening = undefined;
  }

  private connection(): Promise<Connection> {
    this.opening ??= this.openDb().then((opened) => {
      const connection = new Connection(opened, this.options);
      this.open = connection;
      return connection;
    });
    return this.opening;
  }
}

function settle<T>(run: () => T): Promise<T> {
  try {
    return Promise.resolve(run());
  } catch (error) {
    return Promise.reject(error as Error);
  }
}

/** The C functions used here, called straight on the module's exports (pointers are numbers). */
type CFunctions = Record<
  | 'sqlite3_bind_blob'
  | 'sqlite3_bind_double'
  | 'sqlite3_bind_int'
  | 'sqlite3_bind_int64'
  | 'sqlite3_bind_null'
  | 'sqlite3_bind_parameter_count'
  | 'sqlite3_bind_text'
  | 'sqlite3_changes'
  | 'sqlite3_clear_bindings'
  | 'sqlite3_column_blob'
  | 'sqlite3_column_bytes'
  | 'sqlite3_column_double'
  | 'sqlite3_column_int64'
  | 'sqlite3_column_type'
  | 'sqlite3_errmsg'
  | 'sqlite3_extended_errcode'
  | 'sqlite3_finalize'
  | 'sqlite3_get_autocommit'
  | 'sqlite3_last_insert_rowid'
  | 'sqlite3_prepare_v3'
  | 'sqlite3_reset'
  | 'sqlite3_step',
  (...args: (number | bigint)[]) => number & bigint
>;

/** One open database with its prepared statements. */
class Connection {
  private readonly statements = new Map<string, { pointer: number; columns: string[] }>();
  private readonly c: CFunctions;
  private readonly dbPointer: number;
  private scratch = 0;
  private scratchSize = 0;
  private readonly encoder = new TextEncoder();
  private readonly decoder = new TextDecoder();

  constructor(
    private readonly opened: OpenedSqlite,
    private readonly options: RunnerOptions,
  ) {
    this.c = opened.sqlite3.wasm.exports as unknown as CFunctions;
    this.dbPointer = opened.db.pointer as number;
  }

  inTransaction(): boolean {
    return this.c.sqlite3_get_autocommit(this.dbPointer) === 0;
  }

  close(): void {
    for (const { pointer } of this.statements.values()) this.c.sqlite3_finalize(pointer);
    this.statements.clear();
    if (this.scratch) this.opened.sqlite3.wasm.dealloc(this.scratch);
    this.scratch = 0;
    this.opened.db.close();
  }

  execute(sql: string, params: readonly SqlValue[]): SqlResult {
    this.options.takeStorageFull?.();
    const statement = this.statement(sql);
    if (!statement) return this.script(sql, params);
    const { pointer, columns } = statement;
    if (!pointer) return { columns, values: [], changes: 0, lastInsertRowId: 0 };
    try {
      this.bindAll(pointer, params);
      const width = columns.length;
      const values: SqlValue[] = [];
      let rc: number;
      while ((rc = this.c.sqlite3_step(pointer) as number) === SQLITE_ROW) {
        for (let c = 0; c < width; c++) values.push(this.column(pointer, c));
      }
      if (rc !== SQLITE_DONE) throw this.error();
      return {
        columns,
        // Shared when empty: a batch of writes then sends one empty list, not one per statement.
        values: values.length === 0 ? noValues : values,
        changes: this.c.sqlite3_changes(this.dbPointer) as number,
        lastInsertRowId: Number(this.c.sqlite3_last_insert_rowid(this.dbPointer)),
      };
    } finally {
      this.c.sqlite3_reset(pointer);
      this.c.sqlite3_clear_bindings(pointer);
    }
  }

  private script(sql: string, params: readonly SqlValue[]): SqlResult {
    if (params.length > 0) throw new SqliteError('A script of several statements takes no parameters', 25);
    try {
      this.opened.db.exec(sql);
    } catch (error) {
      const failure = toSqlFailure(error);
      throw new SqliteError(failure.message, failure.resultCode);
    }
    return {
      columns: [],
      values: [],
      changes: this.c.sqlite3_changes(this.dbPointer) as number,
      lastInsertRowId: 0,
    };
  }

  private statement(sql: string): { pointer: number; columns: string[] } | undefined {
    const cached = this.statements.get(sql);
    if (cached) return cached;
    const { wasm, capi } = this.opened.sqlite3;
    const bytes = this.encoder.encode(sql);
    const text = wasm.alloc(bytes.length + 1) as number;
    const out = wasm.alloc(8) as number;
    let pointer = 0;
    let rest = '';
    try {
      wasm.heap8u().set(bytes, text);
      wasm.heap8u()[text + bytes.length] = 0;
      const rc = this.c.sqlite3_prepare_v3(this.dbPointer, text, bytes.length, 1, out, out + 4);
      if (rc !== 0) throw this.error();
      pointer = wasm.peekPtr(out) as number;
      const tail = wasm.peekPtr(out + 4) as number;
      rest = this.decoder.decode(wasm.heap8u().subarray(tail, text + bytes.length)).replace(/[\s;]+/g, '');
    } finally {
      wasm.dealloc(text);
      wasm.dealloc(out);
    }
    if (rest !== '') {
      // A script of several statements (set-up and fixtures): run as a whole, nothing kept.
      if (pointer) this.c.sqlite3_finalize(pointer);
      return undefined;
    }
    const count = capi.sqlite3_column_count(pointer);
    const columns = Array.from({ length: count }, (_, c) => capi.sqlite3_column_name(pointer, c) ?? '');
    if (this.statements.size >= cachedStatements) {
      const [oldest, entry] = this.statements.entries().next().value!;
      this.c.sqlite3_finalize(entry.pointer);
      this.statements.delete(oldest);
    }
    const entry = { pointer, columns };
    if (pointer) this.statements.set(sql, entry);
    return entry;
  }

  private bindAll(pointer: number, params: readonly SqlValue[]): void {
    const expected = this.c.sqlite3_bind_parameter_count(pointer) as number;
    if (expected !== params.length)
      throw new SqliteError(`Statement takes ${expected} parameters, ${params.length} given`, 25);
    for (let i = 0; i < params.length; i++) {
      const rc = this.bindOne(pointer, i + 1, params[i]!);
      if (rc !== 0) throw this.error();
    }
  }

  private bindOne(pointer: number, at: number, value: SqlValue): number {
    if (value === null) return this.c.sqlite3_bind_null(pointer, at) as number;
    switch (typeof value) {
      case 'number':
        if (!Number.isSafeInteger(value) || Object.is(value, -0))
          return this.c.sqlite3_bind_double(pointer, at, value) as number;
        if ((value | 0) === value) return this.c.sqlite3_bind_int(pointer, at, value) as number;
        return this.c.sqlite3_bind_int64(pointer, at, BigInt(value)) as number;
      case 'bigint':
        return this.c.sqlite3_bind_int64(pointer, at, value) as number;
      case 'string': {
        const length = this.encode(value);
        return this.c.sqlite3_bind_text(pointer, at, this.scratch, length, SQLITE_TRANSIENT) as number;
      }
      default: {
        this.reserve(value.byteLength);
        this.opened.sqlite3.wasm.heap8u().set(value, this.scratch);
        return this.c.sqlite3_bind_blob(pointer, at, this.scratch, value.byteLength, SQLITE_TRANSIENT);
      }
    }
  }

  /** Writes the text as UTF-8 into the scratch buffer; returns its byte length. */
  private encode(text: string): number {
    this.reserve(text.length * 3 + 1);
    const heap = this.opened.sqlite3.wasm.heap8u();
    let ascii = true;
    for (let i = 0; i < text.length; i++) {
      const code = text.charCodeAt(i);
      if (code > 0x7f) {
        ascii = false;
        break;
      }
      heap[this.scratch + i] = code;
    }
    if (ascii) return text.length;
    return this.encoder.encodeInto(text, heap.subarray(this.scratch, this.scratch + this.scratchSize))
      .written;
  }

  private reserve(size: number): void {
    if (size <= this.scratchSize) return;
    const wasm = this.opened.sqlite3.wasm;
    if (this.scratch) wasm.dealloc(this.scratch);
    this.scratchSize = Math.max(size, 4096);
    this.scratch = wasm.alloc(this.scratchSize) as number;
  }

  private column(pointer: number, c: number): SqlValue {
    switch (this.c.sqlite3_column_type(pointer, c)) {
      case SQLITE_INTEGER: {
        const n = this.c.sqlite3_column_double(pointer, c) as number;
        return Number.isSafeInteger(n) ? n : (this.c.sqlite3_column_int64(pointer, c) as bigint);
      }
      case SQLITE_FLOAT:
        return this.c.sqlite3_column_double(pointer, c) as number;
      case SQLITE_TEXT: {
        // By length, not up to the first zero byte: a text may hold U+0000.
        const at = this.c.sqlite3_column_blob(pointer, c) as number;
        const length = this.c.sqlite3_column_bytes(pointer, c) as number;
        return this.decode(at, length);
      }
      case SQLITE_BLOB: {
        const at = this.c.sqlite3_column_blob(pointer, c) as number;
        const length = this.c.sqlite3_column_bytes(pointer, c) as number;
        return this.opened.sqlite3.wasm.heap8u().slice(at, at + length);
      }
      default:
        return null;
    }
  }

  private decode(at: number, length: number): string {
    const heap = this.opened.sqlite3.wasm.heap8u();
    if (length <= 64) {
      let text = '';
      for (let i = 0; i < length; i++) {
        const byte = heap[at + i]!;
        if (byte > 0x7f) return this.decoder.decode(heap.subarray(at, at + length));
        text += String.fromCharCode(byte);
      }
      return text;
    }
    return this.decoder.decode(heap.subarray(at, at + length));
  }

  private error(): SqliteError {
    const code = this.c.sqlite3_extended_errcode(this.dbPointer) as number;
    const message =
      this.opened.sqlite3.wasm.cstrToJs(this.c.sqlite3_errmsg(this.dbPointer) as number) ?? 'SQLite error';
    if (this.options.takeStorageFull?.() || (code & 0xff) === storageFullCode)
      return new StorageFullError(message);
    return new SqliteError(message, code & 0xff);
  }
}
