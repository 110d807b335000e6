// Where errors go that no listener handles (an error event without onError, a throwing handler).
// Crash reporting replaces the handler at start-up; the default prints to the console.

export type UncaughtErrorHandler = (error: unknown, stack?: string) => void;

let handler: UncaughtErrorHandler = (error) => console.error('Uncaught stream error:', error);

export function setUncaughtErrorHandler(next: UncaughtErrorHandler): UncaughtErrorHandler {
  const previous = handler;
  handler = next;
  return previous;
}

export function reportUncaughtError(error: unknown, stack?: string): void {
  try {
    handler(error, stack);
  } catch {
    // A failing reporter must not take the stream down with it.
  }
}

/** The stack of a thrown value, where it has one. */
export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
