// The bench page: /?bench=<name> runs bench/browser/<name>.browser_bench.ts and shows its outcome as JSON.
import { benchFileSuffix, type BenchOutcome, type BrowserBench } from './browser_bench';

/**
 * Vite expands the pattern at build time and needs a literal, so it must be kept in step with
 * `benchFileSuffix`. Each entry is a loader: a bench module runs only once it is asked for.
 */
const benches = import.meta.glob<{ default: BrowserBench }>('./*.browser_bench.ts');

function benchName(path: string): string {
  // './polar_dial.browser_bench.ts' becomes 'polar_dial'.
  return path.slice('./'.length, -benchFileSuffix.length);
}

async function runBench(name: string): Promise<BenchOutcome> {
  const load = Object.entries(benches).find(([path]) => benchName(path) === name)?.[1];
  if (!load) return { error: `no bench named '${name}'` };
  try {
    // Loaded inside the try, so a module that throws on import is reported like a failing run.
    const bench = (await load()).default;
    return { title: bench.title, figures: await bench.run() };
  } catch (error) {
    return { error: error instanceof Error ? `${error.message}\n${error.stack ?? ''}` : String(error) };
  }
}

const output = document.getElementById('bench-result')!;
const name = new URLSearchParams(window.location.search).get('bench');
if (name === null) {
  output.textContent = Object.keys(benches).map(benchName).join('\n');
} else {
  void runBench(name).then((outcome) => {
    // The text goes in before the done mark, since the runner reads it as soon as the mark
    // appears.
    output.textContent = JSON.stringify(outcome);
    output.dataset.done = 'true';
  });
}
