/**
 * The state of a future or stream provider. After a rebuild it is loading again but still carries the value
 * (and hasValue) of before; an error keeps the previous value too.
 */
export type AsyncValue<T> = AsyncLoading<T> | AsyncData<T> | AsyncError<T>;

interface Carried<T> {
  readonly hasValue: boolean;
  /** The newest value, or undefined when there is none yet (look at hasValue). */
  readonly value: T | undefined;
}

export interface AsyncLoading<T> extends Carried<T> {
  readonly status: 'loading';
  readonly isLoading: true;
}

export interface AsyncData<T> {
  readonly status: 'data';
  readonly isLoading: false;
  readonly hasValue: true;
  readonly value: T;
}

export interface AsyncError<T> extends Carried<T> {
  readonly status: 'error';
  readonly isLoading: false;
  readonly error: unknown;
  readonly stack: string | undefined;
}

export function asyncData<T>(value: T): AsyncData<T> {
  return { status: 'data', isLoading: false, hasValue: true, value };
}

/** Loading, carrying the value of `previous` if it had one. */
export function asyncLoading<T>(previous?: AsyncValue<T>): AsyncLoading<T> {
  return previous?.hasValue
    ? { status: 'loading', isLoading: true, hasValue: true, value: previous.value }
    : { status: 'loading', isLoading: true, hasValue: false, value: undefined };
}

/** An error, carrying the value of `previous` if it had one. */
export function asyncError<T>(error: unknown, stack?: string, previous?: AsyncValue<T>): AsyncError<T> {
  const carried = previous?.hasValue
    ? { hasValue: true, value: previous.value }
    : { hasValue: false, value: undefined };
  return { status: 'error', isLoading: false, error, stack, ...carried };
}

export function sameAsyncValue<T>(
  a: AsyncValue<T>,
  b: AsyncValue<T>,
  equals: (x: T, y: T) => boolean,
): boolean {
  if (a.status !== b.status || a.hasValue !== b.hasValue) return false;
  if (a.status === 'error' && b.status === 'error' && !Object.is(a.error, b.error)) return false;
  return !a.hasValue || equals(a.value as T, b.value as T);
}
