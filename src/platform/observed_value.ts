/** A value the platform reports now and again after every change (the window's size and insets). */
export interface ObservedValue<T> {
  current(): T;
  /** Calls `listener` after each change until the returned function is called. */
  subscribe(listener: () => void): () => void;
}

/** A value that never changes: the default of a platform value without a host. */
export const fixedValue = <T>(value: T): ObservedValue<T> => ({
  current: () => value,
  subscribe: () => () => {},
});
