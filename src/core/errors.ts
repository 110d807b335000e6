// The failure kinds the app raises; each carries the message text the program fixes.

/** A broken expectation: a missing id, a failed write, an operation in the wrong state. */
export class StateError extends Error {
  override readonly name = 'StateError';
}

/** Text that does not parse. */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}

/** A value out of its allowed range, or of the wrong kind, passed by a caller. */
export class ArgumentError extends Error {
  override readonly name = 'ArgumentError';
}

/** A text shorter than the fixed columns read from it. */
export class OutOfRangeError extends Error {
  override readonly name = 'OutOfRangeError';
}

/** A service used without its production binding. */
export class UnimplementedError extends Error {
  override readonly name = 'UnimplementedError';
}
