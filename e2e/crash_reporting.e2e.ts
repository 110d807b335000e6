/*
 * Throws from a click handler on the crash probe page and checks that the error reaches the
 * console, that the page lists it as fatal, and that another button still counts clicks. One app
 * instance serves the file.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startApp, type AppUnderTest } from './support';

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});

afterAll(async () => {
  // `app` is still undefined if `startApp` failed.
  await app?.close();
});

it('an error thrown in a click handler is printed, recorded as fatal, and the page keeps responding', async () => {
  const page = await app.newPage('/?probe=crash');
  const printed: string[] = [];
  // Attached before the first throw, so its console output is collected too.
  page.on('console', (message) => {
    if (message.type() === 'error') printed.push(message.text());
  });
  await page.click('[data-key="throw"]');
  await expect
    .poll(() => page.textContent('[data-key="crash-0"]'))
    .toBe('TypeError | Probe click failed | fatal | window');
  await page.click('[data-key="count"]');
  await expect.poll(() => page.textContent('[data-key="count"]')).toBe('Clicked 1');
  await page.click('[data-key="throw"]');
  await expect.poll(() => page.locator('[data-key="crashes"] li').count()).toBe(2);
  expect(printed.some((line) => line.includes('Probe click failed'))).toBe(true);
  await page.close();
});
