/*
 * Ties a failure to its constellation, so that a caller can leave that one out and go on, and
 * keeps the underlying error for the text form.
 */
import type { Constellation } from '../../domain/satellites/constellation';

/** One constellation's element sets could not be had from a source. */
export class TleFetchException extends Error {
  override readonly name = 'TleFetchException';

  constructor(
    readonly constellation: Constellation,
    message: string,
    override readonly cause: unknown = null,
  ) {
    super(message);
  }

  override toString(): string {
    const text = `TleFetchException(${this.constellation.name}): ${this.message}`;
    return this.cause === null || this.cause === undefined ? text : `${text} [cause=${String(this.cause)}]`;
  }
}
