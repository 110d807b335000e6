/*
 * Checks that the tabs of one browser context share a single place list through simultaneous adds,
 * closed tabs and a full storage quota. openTab loads the probe page and returns a Tab whose two
 * arrays fill up from the page's console and error events while a test runs; add and names then
 * work on that tab's page. The app is shared by the tests, but a fresh context per test keeps
 * stored places from reaching the next one.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startApp, type AppUnderTest } from './support';

// Several tabs of one browser profile on the one place database: one tab's worker holds the file, the
// others send their statements to it, and ownership moves when that tab closes.

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});

afterAll(async () => {
  await app?.close();
});

interface Tab {
  readonly page: Page;
  /** Names whose add the page reported as stored. */
  readonly acknowledged: string[];
  readonly errors: string[];
}

async function openTab(context: BrowserContext): Promise<Tab> {
  const page = await context.newPage();
  const tab: Tab = { page, acknowledged: [], errors: [] };
  // Both listeners go on before the page is loaded, so messages and errors from its start are
  // caught too. A console line "added survivor" puts "survivor" into acknowledged; lines of
  // another form are ignored.
  page.on('console', (message) => {
    const added = /^added (.*)$/.exec(message.text());
    if (added) tab.acknowledged.push(added[1]!);
  });
  page.on('pageerror', (error) => tab.errors.push(String(error)));
  await page.goto(`${app.url}/?probe=places`);
  await expect.poll(() => page.textContent('[data-testid="poi-status"]'), { timeout: 20_000 }).toBe('data');
  return tab;
}

/**
 * Sorted, because the order in which adds from several tabs reach the database is not fixed.
 */
const names = async (page: Page) =>
  (
    await page.$$eval('[data-testid="poi-names"] li', (items) => items.map((item) => item.textContent ?? ''))
  ).sort();

/**
 * Returns after the click, without waiting for the place to be stored; a test that needs it stored
 * polls names afterwards.
 */
async function add(page: Page, name: string): Promise<void> {
  await page.fill('[data-testid="poi-name"]', name);
  await page.click('[data-testid="poi-add"]');
}

it('two tabs add at once and each lists both; closing the owner moves the database to the other tab', async () => {
  const context = await app.browser.newContext();
  const first = await openTab(context);
  const second = await openTab(context);
  await Promise.all([add(first.page, 'from first'), add(second.page, 'from second')]);
  for (const tab of [first, second])
    await expect.poll(() => names(tab.page)).toEqual(['from first', 'from second']);

  await first.page.close();
  await add(second.page, 'after the owner closed');
  await expect
    .poll(() => names(second.page))
    .toEqual(['after the owner closed', 'from first', 'from second']);
  const third = await openTab(context);
  expect(await names(third.page)).toEqual(['after the owner closed', 'from first', 'from second']);
  expect([...first.errors, ...second.errors, ...third.errors]).toEqual([]);
  await context.close();
});

it('an add in a tab closed right after it is either stored or refused, never acknowledged and lost', async () => {
  const context = await app.browser.newContext();
  const owner = await openTab(context);
  const closers = await Promise.all([openTab(context), openTab(context)]);
  // A tab that sends its add to the owner and closes, and the owner closing right after its own add.
  await add(closers[0]!.page, 'sent then closed');
  // Nothing waits between the click and the close, so the add may still be on its way when the tab
  // goes.
  await closers[0]!.page.close();
  await add(owner.page, 'owner then closed');
  await owner.page.close();
  const survivor = closers[1]!;
  await add(survivor.page, 'survivor');
  await expect.poll(() => names(survivor.page)).toContain('survivor');
  const later = await openTab(context);
  const stored = await names(later.page);
  // The acknowledged lists may be empty, since a refused add is allowed; but a name that was
  // reported as stored must be in the list that a new tab reads.
  for (const name of [...closers[0]!.acknowledged, ...owner.acknowledged]) expect(stored).toContain(name);
  await context.close();
});

it('a write beyond the storage quota fails with "storage full" and the file stays readable', async () => {
  const context = await app.browser.newContext();
  const tab = await openTab(context);
  await add(tab.page, 'before the quota');
  await expect.poll(() => names(tab.page)).toEqual(['before the quota']);
  const usage = await tab.page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
  const cdp = await context.newCDPSession(tab.page);
  // Leaves 64 KiB above the current usage, while the name added next is 2 MiB of text, 32 times
  // that headroom.
  await cdp.send('Storage.overrideQuotaForOrigin', { origin: app.url, quotaSize: usage + 64 * 1024 });
  await add(tab.page, 'x'.repeat(2 * 1024 * 1024));
  await expect
    .poll(() => tab.page.textContent('[data-testid="poi-error"]'), { timeout: 20_000 })
    .toBe('storage full');
  // Without quotaSize the override is lifted, so the reload below runs under the normal quota.
  await cdp.send('Storage.overrideQuotaForOrigin', { origin: app.url });
  await tab.page.reload();
  await expect
    .poll(() => tab.page.textContent('[data-testid="poi-status"]'), { timeout: 20_000 })
    .toBe('data');
  expect(await names(tab.page)).toEqual(['before the quota']);
  expect(tab.errors).toEqual([]);
  await context.close();
});
