/*
 * Runs each browser bench as a test of its own and prints its figures as an aligned table. One
 * served app is shared by all tests; each test opens the bench page by name, waits for its done
 * mark and parses the JSON it shows. An error outcome or an uncaught page error fails the test,
 * while the figures themselves are held to no limit.
 */
import { readdirSync } from 'node:fs';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startApp, type AppUnderTest } from '../../e2e/support';
import { benchFileSuffix, type BenchOutcome } from './browser_bench';
import { benchViteConfig } from './bench_build';

// Each bench file runs in a page of its own context, so no bench sees another's storage.
const names = readdirSync(new URL('.', import.meta.url))
  .filter((file) => file.endsWith(benchFileSuffix))
  .map((file) => file.slice(0, -benchFileSuffix.length))
  .filter((name) => !process.env.BENCH || name.includes(process.env.BENCH));

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp({ configFile: benchViteConfig });
});

afterAll(async () => {
  // `app` is still unset if starting it failed.
  await app?.close();
});

it.each(names)('%s', async (name) => {
  const page = await app.newPage(`/?bench=${encodeURIComponent(name)}`);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.waitForSelector('#bench-result[data-done="true"]', { timeout: 280_000 });
  const outcome = JSON.parse((await page.textContent('#bench-result')) ?? '') as BenchOutcome;
  await page.close();
  if ('error' in outcome) throw new Error(`${name} failed: ${outcome.error}`);
  const width = Math.max(...outcome.figures.map((figure) => figure.label.length));
  console.log(
    [
      outcome.title,
      ...outcome.figures.map(
        (f) => `  ${f.label.padEnd(width)}  ${f.value.toFixed(f.value < 10 ? 2 : 0)} ${f.unit}`,
      ),
    ].join('\n'),
  );
  // Checked after printing, so the figures are shown even when the page threw.
  expect(errors).toEqual([]);
});
