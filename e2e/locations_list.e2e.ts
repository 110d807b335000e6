import { afterAll, beforeAll, expect, it } from 'vitest';
import { startApp, type AppUnderTest } from './support';

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});

afterAll(async () => {
  await app?.close();
});

it('try', async () => {
  const page = await app.newPage('/?probe=locations-list&seed=10000');
  page.on('pageerror', (e) => console.log('pageerror', String(e)));
  page.on('console', (m) => m.type() === 'error' && console.log('console', m.text()));
  const t0 = Date.now();
  await page.waitForSelector('[data-key="locations.row.5"]', { timeout: 120000 });
  console.log('seeded+shown ms', Date.now() - t0);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.screenshot({ path: '/tmp/i36_a.png' });
  console.log(
    await page.$$eval('[data-key^="locations.section."]', (els) =>
      els.map((e) => e.getAttribute('data-key') + ':' + e.textContent),
    ),
  );
  expect(1).toBe(1);
}, 200000);
