/** A value the platform reports now and again on every change (window size, preferred languages). */
export interface ObservedValue<T> {
  read(): T;
  /** Calls `onChange` after each change; returns what stops it. */
  listen(onChange: () => void): () => void;
}

/** A value that never changes: the default of a platform value without a host. */
export const fixedValue = <T>(value: T): ObservedValue<T> => ({ read: () => value, listen: () => () => {} });
