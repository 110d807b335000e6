import type { SqlFailure } from './sql_protocol';

/** SQLite's SQLITE_FULL; the worker also reports a write the storage refused for its quota this way. */
export const storageFullCode = 13;

/** A statement SQLite refused (a constraint, a syntax error), or a database that could not be opened. */
export class SqliteError extends Error {
  override readonly name: string = 'SqliteError';

  constructor(
    message: string,
    /** SQLite's primary result code, when it gave one. */
    readonly resultCode?: number | undefined,
  ) {
    super(message);
  }

  static fromFailure(failure: SqlFailure): SqliteError {
    if (failure.resultCode === storageFullCode) return new StorageFullError(failure.message);
    return new SqliteError(failure.message, failure.resultCode);
  }
}

/** The device has no room for the write: nothing of it was stored, and what was stored before stays readable. */
export class StorageFullError extends SqliteError {
  override readonly name = 'StorageFullError';

  constructor(readonly detail?: string) {
    super('storage full', storageFullCode);
  }
}

/** The transportable form of any error thrown while running a statement. */
export function toSqlFailure(error: unknown): SqlFailure {
  if (error instanceof Error) {
    const code = (error as { resultCode?: unknown }).resultCode;
    return { message: error.message, resultCode: typeof code === 'number' ? code : undefined };
  }
  return { message: String(error), resultCode: undefined };
}
