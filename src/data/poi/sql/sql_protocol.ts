// What travels between the app and the database worker: statements in batches, answered in order.

/** A value SQLite stores or returns. Integers beyond 2^53 come back as bigint. */
export type SqlValue = number | string | null | bigint | Uint8Array;

/** One result row, by column name (the statement's own aliases). */
export type SqlRow = Readonly<Record<string, SqlValue>>;

export interface SqlResult {
  readonly columns: readonly string[];
  /** The rows one after another, `columns.length` values each: read by position, no object per row. */
  readonly values: readonly SqlValue[];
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
