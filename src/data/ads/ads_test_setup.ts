import { afterEach, beforeEach, vi } from 'vitest';
import { resetDebugPrintThrottle } from '../../runtime/debug_print';

/** Fake timers and a silenced, inspectable console for each test of the file. */
export function withAdsTestEnvironment(): void {
  beforeEach(() => {
    vi.useFakeTimers();
    resetDebugPrintThrottle();
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
}

/** The debug lines printed so far. */
export const printedLines = (): string[] =>
  vi.mocked(console.info).mock.calls.map(([line]) => line as string);
