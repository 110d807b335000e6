/** One measured figure of a browser bench. */
export interface BenchFigure {
  readonly label: string;
  readonly value: number;
  readonly unit: string;
}

/**
 * A bench that runs in the page, in headless Chromium: the default export of a file
 * bench/browser/<name>.browser_bench.ts. `run` does its own warm-up and repetitions.
 */
export interface BrowserBench {
  readonly title: string;
  run(): Promise<readonly BenchFigure[]>;
}

/** What the bench page shows in `#bench-result` when a run ends, as JSON. */
export type BenchOutcome =
  { readonly title: string; readonly figures: readonly BenchFigure[] } | { readonly error: string };

export const benchFileSuffix = '.browser_bench.ts';

/** Milliseconds that `body` takes. */
export async function timed(body: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await body();
  return performance.now() - start;
}
