/*
 * Checks the location permission and position lines of the host probe page, first against the
 * browser's geolocation as emulated by Playwright, then against the app's simulated phone.
 * browserHostPage stores its new context in a shared variable, which lets a test change the fix or
 * the permission while the page is open and lets afterEach close it. Changing texts are polled,
 * because updates reach the page asynchronously.
 */
import type { BrowserContext } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import { startApp, type AppUnderTest } from './support';

let app: AppUnderTest;
let context: BrowserContext | undefined;

beforeAll(async () => {
  app = await startApp();
});

afterEach(async () => {
  await context?.close();
  // Cleared so that the next afterEach does not close the same context again if its test, like the
  // last one, makes none.
  context = undefined;
});

afterAll(async () => {
  await app?.close();
});

async function browserHostPage(grant: boolean) {
  context = await app.browser.newContext();
  if (grant) {
    await context.grantPermissions(['geolocation'], { origin: app.url });
    await context.setGeolocation({ latitude: 47.1, longitude: 8.5, accuracy: 12 });
  }
  const page = await context.newPage();
  await page.goto(`${app.url}/?probe=host&host=browser`);
  return page;
}

const text = (page: Awaited<ReturnType<typeof browserHostPage>>, id: string) =>
  page.textContent(`[data-testid="${id}"]`);

it('with geolocation granted the browser position source delivers the emulated fix and its accuracy', async () => {
  const page = await browserHostPage(true);
  await expect.poll(() => text(page, 'location-permission')).toBe('Location permission: granted');
  await expect.poll(() => text(page, 'position')).toBe('Position: 47.10000, 8.50000 ±12 m');
  // The page writes five decimals and whole metres, so 151.2153 becomes 151.21530 and 3.4 becomes
  // 3.
  await context!.setGeolocation({ latitude: -33.8568, longitude: 151.2153, accuracy: 3.4 });
  await expect.poll(() => text(page, 'position')).toBe('Position: -33.85680, 151.21530 ±3 m');
});

it('without the permission the notifier reads denied and no position comes', async () => {
  const page = await browserHostPage(false);
  await expect.poll(() => text(page, 'location-permission')).toBe('Location permission: denied');
  expect(await text(page, 'position')).toBe('Position: —');
});

it('a grant given while the page is open reaches the notifier through the permission change event', async () => {
  const page = await browserHostPage(false);
  await expect.poll(() => text(page, 'location-permission')).toBe('Location permission: denied');
  // The position is set before the grant, so a fix is ready by the time the page is allowed to ask
  // for one.
  await context!.setGeolocation({ latitude: 51.4779, longitude: -0.0015, accuracy: 20 });
  await context!.grantPermissions(['geolocation'], { origin: app.url });
  await expect.poll(() => text(page, 'location-permission')).toBe('Location permission: granted');
  await expect.poll(() => text(page, 'position')).toBe('Position: 51.47790, -0.00150 ±20 m');
});

it('the simulated phone is granted and walks', async () => {
  const page = await app.newPage('/?probe=host');
  await expect.poll(() => text(page, 'location-permission')).toBe('Location permission: granted');
  // Its receiver needs a few seconds for the first fix.
  await expect
    .poll(() => text(page, 'position'), { timeout: 10_000 })
    .toMatch(/^Position: 47\.3\d{4}, 8\.54\d{3} ±\d m$/);
  await page.close();
});
