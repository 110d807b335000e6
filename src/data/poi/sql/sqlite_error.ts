import type { SqlFailure } from './sql_protocol';

/** A statement SQLite refused (a constraint, a syntax error), or a database that could not be opened. */
export class SqliteError extends Error {
  override readonly name = 'SqliteError';

  constructor(
    message: string,
    /** SQLite's primary result code, when it gave one. */
    readonly resultCode?: number | undefined,
  ) {
    super(message);
  }

  static fromFailure(failure: SqlFailure): SqliteError {
    return new SqliteError(failure.message, failure.resultCode);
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
