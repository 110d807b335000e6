// The dashboard kit on its probe page in the built app over the simulated phone: instrument cells and their
// long-press menus, the heading corners, and the share and show-on-map actions.
import { mkdirSync } from 'node:fs';
import type { BrowserContextOptions, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppLocalizationsDe } from '../src/l10n/gen/app_localizations_de';
import { AppLocalizationsEn } from '../src/l10n/gen/app_localizations_en';
import { AppLocalizationsHe } from '../src/l10n/gen/app_localizations_he';
import { expectAccessible, startApp, type AppUnderTest, key } from './support';

/**
 * Source of the expected texts. Tests that set no locale get Playwright's default, en-US, so the
 * page speaks English.
 */
const en = new AppLocalizationsEn();
let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});

afterAll(async () => {
  // If `startApp` failed there is no app to close, and the optional call keeps that first error
  // the one reported.
  await app?.close();
});

/**
 * Opens the probe in a context of its own, so clipboard permissions, locale and stored settings
 * stay within one test. `query` is appended after `?probe=dashboard` and therefore has to start
 * with `&`. `options` is spread last, so a test can replace the phone-sized viewport.
 */
async function open(query = '', options: BrowserContextOptions = {}): Promise<Page> {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 }, ...options });
  const page = await context.newPage();
  await page.goto(`${app.url}/?probe=dashboard${query}`);
  await page.waitForSelector(key('status.accel'));
  return page;
}

/** The probe once the simulated phone has its first fix (a few seconds into the walk). */
async function openWithFix(query = '', options: BrowserContextOptions = {}): Promise<Page> {
  const page = await open(query, options);
  // The wait is for the page's own fix marker; the 15 seconds leave room for the simulated walk to
  // reach it.
  await page.waitForSelector('[data-fix="shown"]', { timeout: 15_000 });
  return page;
}

/** Label and value of a cell, as shown. */
const cellText = (page: Page, name: string) =>
  page.$$eval(`${key(name)} span`, (spans) => spans.map((s) => s.textContent ?? ''));

/** Holds the pointer on the cell's centre past the long-press time. */
async function longPress(page: Page, name: string): Promise<{ x: number; y: number }> {
  // The cell has to be visible, since `boundingBox` gives null otherwise. The centre is taken from
  // position plus half the size: x 10 and width 100 give 60.
  const box = (await page.locator(key(name)).boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(point.x, point.y);
  await page.mouse.down();
  // The hold must outlast the app's long-press time; a shorter one would count as a tap, which
  // opens no menu.
  await page.waitForTimeout(650);
  await page.mouse.up();
  return point;
}

/** Tabs until `wanted` has the focus. */
async function tabTo(page: Page, wanted: string, limit = 40): Promise<void> {
  // Tabbing goes on from wherever the focus is, so a second call continues from the first one's
  // cell. The limit turns an unreachable cell into an error instead of an endless loop.
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-key') ?? '');
    if (focused === wanted) return;
  }
  throw new Error(`Tab never reached ${wanted}`);
}

describe('instrument menus', () => {
  it('a long press on the altitude opens its menu, whose MSL switch relabels the cell while it stays open', async () => {
    const page = await openWithFix();
    const [label] = await cellText(page, 'status.altitude');
    // Either unit is accepted, but the label has to end in the MSL word, because the switch below
    // is checked by replacing that word.
    expect(label).toMatch(new RegExp(`^${en.altitude} \\((m|ft)\\) ${en.msl}$`));
    // A tap is no long press.
    await page.click(key('status.altitude'));
    expect(await page.$(key('shortcuts.altitude.dialog'))).toBeNull();

    await longPress(page, 'status.altitude');
    await page.waitForSelector(key('shortcuts.altitude.dialog'));
    await expectAccessible(page);
    await page.click(key('shortcuts.altitude.msl'));
    // Polled, as the relabelling may come after the click returns. The expected text is the old
    // label with one word exchanged, so the unit has to stay the same.
    await expect
      .poll(async () => (await cellText(page, 'status.altitude'))[0])
      .toBe(label!.replace(en.msl, en.wgs84));
    expect(await page.isVisible(key('shortcuts.altitude.dialog'))).toBe(true);
    // Switching back restores the first label, which the end of the test compares with again.
    await page.click(key('shortcuts.altitude.msl'));
    await expect.poll(async () => (await cellText(page, 'status.altitude'))[0]).toBe(label);

    await page.click(key('shortcuts.altitude.units'));
    // The menu has to be gone before the units dialog is looked for: this tile replaces the menu,
    // unlike the MSL switch, which leaves it open.
    await page.waitForSelector(key('shortcuts.altitude.dialog'), { state: 'detached' });
    await page.waitForSelector(key('settings.units.altitude.dialog'));
    await page.keyboard.press('Escape');
    await page.waitForSelector(key('settings.units.altitude.dialog'), { state: 'detached' });

    // The correction tile closes the menu and opens the editor; cancelling it changes nothing.
    await longPress(page, 'status.altitude');
    await page.click(key('shortcuts.altitude.correction'));
    await page.waitForSelector(key('shortcuts.altitude.dialog'), { state: 'detached' });
    await page.waitForSelector(key('settings.altitudeCorrection.dialog'));
    await page.keyboard.press('Escape');
    await page.waitForSelector(key('settings.altitudeCorrection.dialog'), { state: 'detached' });
    expect((await cellText(page, 'status.altitude'))[0]).toBe(label);
    await page.context().close();
  });

  it('the copy button of a menu fills the clipboard with the value and its unit', async () => {
    // The test reads the clipboard back from inside the page, which needs the permission granted
    // to the context.
    const page = await openWithFix('', { permissions: ['clipboard-read', 'clipboard-write'] });
    await longPress(page, 'status.accel');
    await page.waitForSelector(key('shortcuts.acceleration.dialog'));
    // Skips the label and takes the second span. The cell shows the bare number, so a value of
    // 1.02 has to be copied as `1.02 g`.
    const [, value] = await cellText(page, 'status.accel');
    await page.click(key('dialog.copyValue'));
    await page.waitForSelector(key('shortcuts.acceleration.dialog'), { state: 'detached' });
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${value} g`);
    await page.context().close();
  });

  it('the steps go back to zero only on Reset', async () => {
    const page = await openWithFix();
    const steps = async () => Number((await cellText(page, 'status.steps'))[1]);
    // Some steps have to be counted first; otherwise a reset could not show as a drop below
    // `before`.
    await expect.poll(steps, { timeout: 15_000 }).toBeGreaterThan(3);
    await longPress(page, 'status.steps');
    await page.waitForSelector(key('shortcuts.steps.dialog'));
    const before = await steps();
    await page.keyboard.press('Escape');
    await page.waitForSelector(key('shortcuts.steps.dialog'), { state: 'detached' });
    // The simulated walk goes on while the menu is open, so the count may have grown. Closing with
    // Escape must just not lower it.
    expect(await steps()).toBeGreaterThanOrEqual(before);

    await longPress(page, 'status.steps');
    await page.click(key('shortcuts.steps.confirm'));
    // Compared with the old count rather than with zero, since new steps can arrive between the
    // reset and the reading.
    await expect.poll(steps).toBeLessThan(before);
    await page.waitForSelector(`text=${en.toastResetStepcounter}`);
    await page.context().close();
  });

  it('by keyboard: Tab to a cell, Shift+F10 opens its menu at the cell, Escape closes it', async () => {
    const page = await openWithFix();
    await tabTo(page, 'status.altitude');
    await page.keyboard.press('Shift+F10');
    await page.waitForSelector(key('shortcuts.altitude.dialog'));
    await page.keyboard.press('Escape');
    await page.waitForSelector(key('shortcuts.altitude.dialog'), { state: 'detached' });
    // The second cell is opened with the ContextMenu key, the other keyboard way to a context
    // menu.
    await tabTo(page, 'status.accel');
    await page.keyboard.press('ContextMenu');
    await page.waitForSelector(key('shortcuts.acceleration.dialog'));
    // Exactly one dialog: the altitude menu must not linger behind this one.
    expect(await page.$$('[role="dialog"]')).toHaveLength(1);
    await page.context().close();
  });
});

describe('app-bar actions', () => {
  it('share says there is no fix before the first one; show on map is disabled', async () => {
    // Uses `open`, not `openWithFix`, because this scenario is tested in the time before a fix,
    // and waiting for one would defeat it.
    const page = await open('&scenario=cold_start');
    expect(await page.isDisabled(key('radar.showOnMap'))).toBe(true);
    await page.click(key('appbar.sharePosition'));
    await page.waitForSelector(`text=${en.noGpsFixYet}`);
    // Without a position there is nothing to share, so the message must come instead of the
    // dialog.
    expect(await page.$(key('share.fallback.dialog'))).toBeNull();
    await expectAccessible(page);
    await page.context().close();
  });

  it('with a fix, share hands over the filled template (a dialog where the browser has no share sheet)', async () => {
    // Clipboard permissions are needed because the copy button's result is read back and compared
    // with the dialog's text.
    const page = await openWithFix('', { permissions: ['clipboard-read', 'clipboard-write'] });
    await page.click(key('appbar.sharePosition'));
    await page.waitForSelector(key('share.fallback.dialog'));
    const text = (await page.textContent(key('share.fallback.text')))!;
    // The default template: the position, the map search link and our own link, every placeholder filled.
    expect(text).toMatch(
      /^I am here: .+ https:\/\/www\.google\.com\/maps\/search\/\?api=1&query=47\.\d+,8\.\d+ https:\/\//,
    );
    expect(text).not.toContain('%');
    await expectAccessible(page);
    await page.click(key('share.fallback.copy'));
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(text);
    await page.context().close();
  });

  it('show on map opens the pin page of the position in a new tab', async () => {
    // The route below is set on the context, not on the page, so that it also answers the request
    // of the newly opened tab.
    const page = await openWithFix();
    // Nothing outside is reachable here: the map page answers from the test.
    await page.context().route('https://maps.google.com/**', (route) => route.fulfill({ body: 'map' }));
    // Waiting starts before the click; a tab that opened before the listener was in place would be
    // missed.
    const opened = page.context().waitForEvent('page');
    await page.click(key('radar.showOnMap'));
    const tab = await opened;
    await tab.waitForLoadState();
    // Anchored at both ends, so the address must hold the coordinates and nothing after them.
    expect(tab.url()).toMatch(/^https:\/\/maps\.google\.com\/\?q=47\.\d+,8\.\d+$/);
    await page.context().close();
  });
});

describe('locales', () => {
  // One right-to-left and one left-to-right language, each checked against its own generated
  // texts.
  it.each([
    ['he', new AppLocalizationsHe(), 'rtl'],
    ['de', new AppLocalizationsDe(), 'ltr'],
  ] as const)('speaks %s', async (lang, texts, dir) => {
    const page = await openWithFix('', { locale: lang });
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(dir);
    expect((await cellText(page, 'status.accel'))[0]).toBe(texts.accel);
    // Contained rather than equal, because the altitude label also carries the unit and the height
    // reference.
    expect((await cellText(page, 'status.altitude'))[0]).toContain(texts.altitude);
    expect((await cellText(page, 'status.orientation'))[0]).toBe(texts.orientation);
    await longPress(page, 'status.altitude');
    await expect
      .poll(() => page.textContent(key('shortcuts.altitude.dialog')))
      .toContain(texts.mslAltitudePrefTitle);
    await expectAccessible(page);
    await page.context().close();
  });
});

describe('pictures', () => {
  it('at phone and tablet size, light and dark', async () => {
    mkdirSync('test-results/screenshots', { recursive: true });
    // Two sizes and two looks give four files, each from a fresh context.
    for (const viewport of [
      { width: 390, height: 844 },
      { width: 1280, height: 800 },
    ]) {
      for (const look of ['light', 'dark']) {
        const page = await openWithFix(`&look=${look}`, { viewport });
        // A dash stands in the heading cell until there is a value, and a fix alone does not
        // guarantee one, so the picture waits for it.
        await expect.poll(async () => (await cellText(page, 'status.heading'))[1]).not.toBe('—');
        await page.screenshot({
          path: `test-results/screenshots/dashboard-${viewport.width}x${viewport.height}-${look}.png`,
          fullPage: true,
        });
        await page.context().close();
      }
    }
  });
});
