// The predicted sky's road in a real page: the built-in element files fetched from the server beside the
// page, the cache on the origin private file system, the engine and one sky.
import type { Browser } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { launchBrowser, startDevServer } from './support';

let dev: ViteDevServer;
let devUrl: string;
let browser: Browser;

beforeAll(async () => {
  ({ server: dev, url: devUrl } = await startDevServer());
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await dev?.close();
});

it('loads the built-in sets without a server, caches nothing and computes a sky', async () => {
  const page = await browser.newPage();
  await page.goto(`${devUrl}/index.html`);
  // Given as text: the test runner would rewrite a dynamic import inside a function.
  const result = await page.evaluate(`(async () => {
    const { ProviderContainer } = await import('/src/runtime/providers/container.ts');
    const { fileStoreProvider } = await import('/src/platform/files/file_store_provider.ts');
    const { OpfsFileStore } = await import('/src/host/browser/opfs_file_store.ts');
    const { sgp4EngineProvider } = await import('/src/data/satellites/sgp4_engine_provider.ts');
    const { CoordGeodetic } = await import('/src/core/sgp4/coord_geodetic.ts');
    const { DateTime } = await import('/src/core/sgp4/date_time.ts');
    const files = new OpfsFileStore();
    const container = new ProviderContainer({ overrides: [fileStoreProvider.overrideWithValue(files)] });
    const engine = await container.read(sgp4EngineProvider.future);
    const sky = engine.propagate(DateTime.utc(2026, 11, 26, 12), CoordGeodetic.fromDegrees(47.3769, 8.5417, 0.408));
    const held = {};
    for (const c of engine.constellations.values()) held[c.name] = (held[c.name] ?? 0) + 1;
    return { held, visible: sky.length, cached: await files.exists('cache', 'tle/gps.tle') };
  })()`);
  expect(result).toMatchObject({ held: { gps: 32, glonass: 25, galileo: 32, beidou: 37 }, cached: false });
  expect((result as { visible: number }).visible).toBeGreaterThan(20);
  await page.close();
});
