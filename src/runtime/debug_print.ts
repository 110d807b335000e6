// One line to the developer console, for failures that are handled but worth knowing about. A line
// repeated within a second is printed once, so a failing stream cannot flood the console.

const repeatWindowMs = 1000;
const lastPrinted = new Map<string, number>();

export function debugPrint(line: string, now: number = Date.now()): void {
  const last = lastPrinted.get(line);
  if (last !== undefined && now - last < repeatWindowMs) return;
  if (lastPrinted.size > 100) lastPrinted.clear();
  lastPrinted.set(line, now);
  console.info(line);
}

/** Forgets what was printed; for tests that check the console. */
export function resetDebugPrintThrottle(): void {
  lastPrinted.clear();
}

/** The error's type as the failure lines name it ("TypeError", "PlatformException"). */
export function errorTypeName(error: unknown): string {
  if (error instanceof Error) return error.name;
  if (error === null) return 'Null';
  const type = typeof error;
  return type === 'object' ? ((error as object).constructor?.name ?? 'Object') : type;
}
