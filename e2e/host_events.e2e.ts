/*
 * Opens the app on its host probe and checks which host the page reports, simulated without a
 * `host` parameter and browser with one, and that a simulated battery event arrives.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startApp, type AppUnderTest } from './support';

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});

afterAll(async () => {
  // When `startApp` fails, `app` is still undefined here.
  await app?.close();
});

it('an event from the simulated host reaches a subscriber in the page', async () => {
  const page = await app.newPage('/?probe=host');
  await expect.poll(() => page.textContent('[data-testid="host-kind"]')).toBe('Host: simulated');
  await expect
    .poll(() => page.textContent('[data-testid="battery"]'), { timeout: 10_000 })
    .toBe('Battery: 87 %');
  await page.close();
});

it('?host=browser picks the browser host', async () => {
  const page = await app.newPage('/?probe=host&host=browser');
  await expect.poll(() => page.textContent('[data-testid="host-kind"]')).toBe('Host: browser');
  await page.close();
});
