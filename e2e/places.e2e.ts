/*
 * Adds a place on the probe page in a real browser and checks that it outlives a reload. One app
 * instance serves the file, started before the test and closed after it. The test proves the list
 * empty, adds a name through the form, waits until it is listed, reloads, reads the list again and
 * finally looks for the database's directory in the browser's private storage.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startApp, type AppUnderTest } from './support';

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});

afterAll(async () => {
  await app?.close();
});

const names = (page: Awaited<ReturnType<AppUnderTest['newPage']>>) =>
  page.$$eval('[data-testid="poi-names"] li', (items) => items.map((item) => item.textContent));

it('a place added in the page is found again in poi.db after a reload', async () => {
  const page = await app.newPage('/?probe=places');
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await expect.poll(() => page.textContent('[data-testid="poi-status"]'), { timeout: 20_000 }).toBe('data');
  expect(await names(page)).toEqual([]);

  await page.fill('[data-testid="poi-name"]', 'Matterhorn');
  await page.click('[data-testid="poi-add"]');
  await expect.poll(() => names(page)).toEqual(['Matterhorn']);

  await page.reload();
  await expect.poll(() => page.textContent('[data-testid="poi-status"]'), { timeout: 20_000 }).toBe('data');
  expect(await names(page)).toEqual(['Matterhorn']);
  // The file lives in the origin private file system, in the SQLite pool's directory.
  const poolExists = await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    // Without the create option the call rejects when the directory is missing, so the two
    // callbacks turn the outcome into true or false.
    return root.getDirectoryHandle('.opfs-sahpool').then(
      () => true,
      () => false,
    );
  });
  expect(poolExists).toBe(true);
  expect(errors).toEqual([]);
  await page.close();
});
