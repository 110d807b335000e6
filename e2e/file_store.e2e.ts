// The origin private file system store and the shipped reference files, on the dev server (which
// serves the sources, so the store's own module runs in the page) and in the built app.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { sharedDataDir } from '../scripts/shared_data';
import { expectedScenarioLog } from '../src/platform/files/file_store_scenario';
import { launchBrowser, startApp, startDevServer, type AppUnderTest } from './support';

let dev: ViteDevServer;
let devUrl: string;
let browser: Browser;
let app: AppUnderTest;

beforeAll(async () => {
  ({ server: dev, url: devUrl } = await startDevServer());
  browser = await launchBrowser();
  app = await startApp();
});

afterAll(async () => {
  await browser?.close();
  await dev?.close();
  await app?.close();
});

it('the origin private file system store answers the file store script', async () => {
  const page = await browser.newPage();
  await page.goto(`${devUrl}/index.html?probe=none`);
  // Given as text: the test runner would rewrite a dynamic import inside a function.
  const log = await page.evaluate(`(async () => {
    const { OpfsFileStore } = await import('/src/host/browser/opfs_file_store.ts');
    const { runFileStoreScenario } = await import('/src/platform/files/file_store_scenario.ts');
    return runFileStoreScenario(new OpfsFileStore(), Date.now() - 1000);
  })()`);
  expect(log).toEqual(expectedScenarioLog);
  await page.close();
});

it.each(['gps', 'glonass', 'galileo', 'beidou', 'qzss', 'irnss'])(
  'the %s element file is served by the dev server and shipped in the build',
  async (name) => {
    const expected = readFileSync(path.join(sharedDataDir(), 'tle', `${name}.txt`), 'utf8');
    for (const base of [devUrl, app.url]) {
      const response = await fetch(`${base}/assets/tle/${name}.txt`);
      expect(response.status).toBe(200);
      expect(await response.text()).toBe(expected);
    }
  },
);
