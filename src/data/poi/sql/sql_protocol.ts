// What travels between the app and the database worker: statements in batches, answered in order.

/** A value SQLite stores or returns. Integers beyond 2^53 come back as bigint. */
export type SqlValue = number | string | null | bigint | Uint8Array;

/** One result row, by column name (the statement's own aliases). */
export type SqlRow = Readonly<Record<string, SqlValue>>;

export interface SqlResult {
  readonly columns: readonly string[];
  /** The rows one after another, `columns.length` values each: read by position, no object per row. */
  readonly values: readonly SqlValue[];
  /** On the way between threads only: a large result's values in a few flat blocks (see packResult). */
  readonly packed?: PackedValues;
  /** Rows changed by an INSERT, UPDATE or DELETE; meaningless for other statements. */
  readonly changes: number;
  readonly lastInsertRowId: number;
}

export interface SqlStatementRequest {
  readonly id: number;
  readonly sql: string;
  readonly params: readonly SqlValue[];
  /** Instead of a statement: roll back or reopen a connection left inside a transaction. */
  readonly recover?: true;
  /** The tab the statement comes from; while one tab's transaction is open, other tabs' statements wait. */
  readonly session?: string;
}

export interface SqlFailure {
  readonly message: string;
  /** SQLite's primary result code, when the failure came from SQLite. */
  readonly resultCode: number | undefined;
}

export type SqlResponse = (
  | { readonly id: number; readonly ok: true; readonly result: SqlResult }
  | { readonly id: number; readonly ok: false; readonly failure: SqlFailure }
) & {
  readonly session?: string | undefined;
  /** The statement left its session inside an open transaction. */
  readonly held?: boolean;
};

/** Statements sent in one turn travel as one message; the answers come back the same way. */
export interface SqlRequestBatch {
  /** Each statement text once: a bulk write repeats one text thousands of times. */
  readonly texts: readonly string[];
  readonly requests: readonly PackedRequest[];
  /** The tab the statements come from. */
  readonly session?: string | undefined;
  /** A tab that went away: its open transaction, if any, is rolled back. */
  readonly endedSession?: string;
}

export interface PackedRequest {
  readonly id: number;
  /** Index into the batch's texts. */
  readonly text: number;
  readonly params: readonly SqlValue[];
  readonly recover?: true;
}

export function packRequests(
  requests: readonly Omit<SqlStatementRequest, 'session'>[],
  session?: string,
): SqlRequestBatch {
  const texts: string[] = [];
  const index = new Map<string, number>();
  const packed = requests.map(({ id, sql, params, recover }): PackedRequest => {
    let text = index.get(sql);
    if (text === undefined) {
      text = texts.push(sql) - 1;
      index.set(sql, text);
    }
    return recover ? { id, text, params, recover } : { id, text, params };
  });
  return { texts, requests: packed, session };
}

export function unpackRequests(batch: SqlRequestBatch): SqlStatementRequest[] {
  const { texts, session } = batch;
  return batch.requests.map(({ id, text, params, recover }) => ({
    id,
    sql: texts[text]!,
    params,
    ...(recover && { recover }),
    ...(session !== undefined && { session }),
  }));
}

export interface SqlResponseBatch {
  readonly responses: readonly SqlResponse[];
}

/** The rows of a result as objects by column name: for small results; large ones are read by position. */
export function sqlRows(result: SqlResult): SqlRow[] {
  const { columns, values } = result;
  const width = columns.length;
  const rows: SqlRow[] = [];
  for (let at = 0; at < values.length; at += width) {
    const row: Record<string, SqlValue> = {};
    for (let c = 0; c < width; c++) row[columns[c]!] = values[at + c]!;
    rows.push(row);
  }
  return rows;
}

/** Values as the worker sends a large result: a kind per value, the numbers, and the texts as one text. */
export interface PackedValues {
  /** 0 NULL, 1 number, 2 text, 3 other (bigint or bytes, in `others`). */
  readonly kinds: Uint8Array;
  readonly numbers: Float64Array;
  readonly text: string;
  readonly textLengths: Uint32Array;
  readonly others: readonly SqlValue[];
}

/** Results at least this large travel packed: cloning one text and three buffers beats cloning each value. */
const packFrom = 512;

/** The result with its values packed when it is large; the buffers to transfer go into `transfer`. */
export function packResult(result: SqlResult, transfer: ArrayBuffer[]): SqlResult {
  const { values } = result;
  if (values.length < packFrom) return result;
  const kinds = new Uint8Array(values.length);
  const numbers = new Float64Array(values.length);
  const texts: string[] = [];
  const textLengths = new Uint32Array(values.length);
  const others: SqlValue[] = [];
  let n = 0;
  let t = 0;
  for (let i = 0; i < values.length; i++) {
    const value = values[i]!;
    if (value === null) continue;
    if (typeof value === 'number') {
      kinds[i] = 1;
      numbers[n++] = value;
    } else if (typeof value === 'string') {
      kinds[i] = 2;
      texts.push(value);
      textLengths[t++] = value.length;
    } else {
      kinds[i] = 3;
      others.push(value);
    }
  }
  transfer.push(kinds.buffer, numbers.buffer, textLengths.buffer);
  const { columns, changes, lastInsertRowId } = result;
  return {
    columns,
    values: [],
    changes,
    lastInsertRowId,
    packed: { kinds, numbers, text: texts.join(''), textLengths, others },
  };
}

/** The result as the app reads it: packed values back in their flat list. */
export function unpackResult(result: SqlResult): SqlResult {
  const packed = result.packed;
  if (!packed) return result;
  const { kinds, numbers, text, textLengths, others } = packed;
  const values: SqlValue[] = new Array<SqlValue>(kinds.length);
  let n = 0;
  let t = 0;
  let o = 0;
  let at = 0;
  for (let i = 0; i < kinds.length; i++) {
    switch (kinds[i]) {
      case 1:
        values[i] = numbers[n++]!;
        break;
      case 2: {
        const end = at + textLengths[t++]!;
        values[i] = text.slice(at, end);
        at = end;
        break;
      }
      case 3:
        values[i] = others[o++]!;
        break;
      default:
        values[i] = null;
    }
  }
  const { columns, changes, lastInsertRowId } = result;
  return { columns, values, changes, lastInsertRowId };
}
