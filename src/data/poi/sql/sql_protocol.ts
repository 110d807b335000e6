// What travels between the app and the database worker: one statement per request, answered in order.

/** A value SQLite stores or returns. Integers beyond 2^53 come back as bigint. */
export type SqlValue = number | string | null | bigint | Uint8Array;

/** One result row, by column name (the statement's own aliases). */
export type SqlRow = Readonly<Record<string, SqlValue>>;

export interface SqlResult {
  readonly rows: readonly SqlRow[];
  /** Rows changed by an INSERT, UPDATE or DELETE; meaningless for other statements. */
  readonly changes: number;
  readonly lastInsertRowId: number;
}

export interface SqlRequest {
  readonly id: number;
  readonly sql: string;
  readonly params: readonly SqlValue[];
}

export interface SqlFailure {
  readonly message: string;
  /** SQLite's primary result code, when the failure came from SQLite. */
  readonly resultCode: number | undefined;
}

export type SqlResponse =
  | { readonly id: number; readonly ok: true; readonly result: SqlResult }
  | { readonly id: number; readonly ok: false; readonly failure: SqlFailure };
