// The status page in the built app on the simulated phone with the still sky: what the corners, the
// table and the strip show as the receiver starts, gets its fix and fails, the table's holds, the
// filter, the unit picker, other languages, the keyboard, axe and the screenshots.
import { copyFileSync, mkdirSync } from 'node:fs';
import type { BrowserContextOptions, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Cn0DebugState } from '../src/features/status/cn0_debug_hook';
import { AppLocalizationsEn } from '../src/l10n/gen/app_localizations_en';
import { loadAppLocalizations } from '../src/l10n/lookup';
import { expectAccessible, startApp, type AppUnderTest, key } from './support';

/**
 * The English texts the page is checked against. Tests that give no locale of their own compare
 * with these, so they rely on the browser's default language being English.
 */
const en = new AppLocalizationsEn();
const shots = 'test-results/screenshots';
/**
 * The month counts from 0, so this is 26 December 2026, 12:00 UTC. The same value sets the page's
 * clock and the scenario's start in `open`; if they differed, the phone's time and its sky would
 * be apart.
 */
const start = Date.UTC(2026, 11, 26, 12, 0, 0);
let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
  // With `recursive`, a folder that is already there is no error, so repeated runs and other test
  // files can share it.
  mkdirSync(shots, { recursive: true });
});

afterAll(async () => {
  // `app` stays unset when `startApp` throws; the `?.` keeps that first error from being joined by
  // a second one here.
  await app?.close();
});

/** Inside the status page: the radar page has corners of the same keys. */
const onPage = (name: string) => `${key('status.page')} ${key(name)}`;

/**
 * What a test may change about its page: any Playwright context option, plus stored preferences,
 * which `open` takes out before the rest goes to Playwright.
 */
interface Open extends BrowserContextOptions {
  /** Stored preferences, as the app's store keeps them. */
  readonly prefs?: Record<string, { t: string; v: unknown }>;
}

/** The app on the still sky with the clock paused at its start; `advance` moves the phone's time on. */
async function open({ prefs = {}, ...options }: Open = {}) {
  // The given options come last, so a test's `viewport` replaces the phone's 390 × 844 as a whole.
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 }, ...options });
  // The terms accepted and the hints seen, as after a first start.
  const stored = {
    eula_accepted: { t: 'bool', v: true },
    eula_variant: { t: 'string', v: 'ad' },
    'pref.tutorialShown': { t: 'bool', v: true },
    ...prefs,
  };
  // An init script runs before the page's own scripts, so the app finds these preferences at its
  // first read. The function is sent to the page as text and cannot see `stored`, which is
  // therefore passed as an argument. A test's `prefs` are spread last and win over the defaults.
  await context.addInitScript((values) => {
    for (const [name, value] of Object.entries(values))
      localStorage.setItem(`quorvel.prefs:${name}`, JSON.stringify(value));
  }, stored);
  const page = await context.newPage();
  // Paused from the start: the phone's time moves only when the test moves it.
  await page.clock.install({ time: start });
  // The pause jumps forward to its time, so it is set 1 ms after the installed start. Both clock
  // calls come before `goto`, so that the app's first timers already run on the paused clock.
  await page.clock.pauseAt(start + 1);
  await page.goto(`${app.url}/?scenario=status_sky&start=${start}`);
  await page.waitForSelector(key('status.polar'));
  // Fires the page's timers that fall due within `ms`. `expect.poll` in the tests waits in real
  // time on the runner's side and does not move this clock: it gives the page time to draw, not
  // the phone time to pass.
  const advance = (ms: number) => page.clock.runFor(ms);
  return { page, advance };
}

const text = (page: Page, name: string) => page.textContent(onPage(name));
/**
 * Reads the bars from the strip's debug hook in the page. The call throws if no strip is
 * registered under this key.
 */
const strip = (page: Page): Promise<Cn0DebugState> =>
  page.evaluate(() => window.__quorvelCn0Strips!['status.cn0']!());
/**
 * The text of the row's last cell, such as `-EA` before the satellite is used and `UEA` after.
 */
const rowStatus = (page: Page, row: string) =>
  page.$eval(key(`status.satList.${row}`), (e) => e.lastElementChild?.textContent ?? null);
/**
 * Sends a bare event without moving anything. It does not bubble, so the listener has to sit on
 * the keyed element itself.
 */
const dispatch = (page: Page, target: string, type: string) =>
  page.$eval(key(target), (e, t) => e.dispatchEvent(new Event(t)), type);

/**
 * Presses at the centre of the element, shifted by `dx` and `dy`, and holds for 700 ms of the
 * page's clock. Waiting in real time would not do: the timer that recognises a long press stands
 * still while the clock is paused.
 */
async function longPress(page: Page, name: string, dx = 0, dy = 0) {
  const box = (await page.locator(onPage(name)).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2 + dx, box.y + box.height / 2 + dy);
  await page.mouse.down();
  await page.clock.runFor(700);
  await page.mouse.up();
}

describe('status page', () => {
  it('counts 0/0 and searches before the first event, then shows the sky, its table and its bars', async () => {
    const { page, advance } = await open();
    // No polling is needed here: with the clock paused, no satellite event can come between `open`
    // and this read.
    expect(await text(page, 'status.fixsats')).toContain('0/0');
    expect(await page.isVisible(onPage('status.fixProgress.text'))).toBe(true);
    await advance(3000);
    await expect.poll(() => text(page, 'status.fixsats')).toContain('7/12');
    expect(await text(page, 'status.fixsats')).toContain(en.satno);
    const l1 = (await page.locator(key('status.satList.gps.5.L1')).boundingBox())!;
    const l5 = (await page.locator(key('status.satList.gps.5.L5')).boundingBox())!;
    // Two signals of one satellite have a row each, L1 above L5.
    expect(l1.y).toBeLessThan(l5.y);
    expect(await page.isVisible(key('status.satList.glonass.93.G1'))).toBe(true);
    // Names such as `glonass7`, built from constellation and number. The table has a row for
    // glonass 93, but the strip draws no bar for it.
    const bars = (await strip(page)).bars.map((b) => `${b.constellation}${b.svid}`);
    expect(bars).toContain('glonass7');
    expect(bars).not.toContain('glonass93');
    expect(bars).not.toContain('sbas123');
    // axe waits on timers of its own.
    await page.clock.resume();
    await expectAccessible(page);
    await page.context().close();
  });

  it.each(['th', 'el'])(
    'in a narrow window in %s shrinks the headers into their columns and fades the cells that overflow',
    async (locale) => {
      const { page, advance } = await open({ locale, viewport: { width: 280, height: 844 } });
      await advance(3000);
      await page.waitForSelector(key('status.satList.gps.5.L1'));
      // Runs in the page and is called before and after the squeeze. A header's label is measured
      // after its transform and must lie within the cell's padding, give or take half a pixel.
      const measure = () =>
        page.$eval(key('status.satList'), (table) => {
          const headers = [...table.querySelectorAll('[role="columnheader"]')].map((h) => {
            const style = getComputedStyle(h);
            const cell = h.getBoundingClientRect();
            const label = h.firstElementChild!.getBoundingClientRect();
            return {
              text: h.textContent,
              inside:
                label.left >= cell.left + parseFloat(style.paddingLeft) - 0.5 &&
                label.right <= cell.right - parseFloat(style.paddingRight) + 0.5,
              scaled: (h.firstElementChild as HTMLElement).style.transform !== '',
            };
          });
          // Both widths are whole pixels, so the 0.5 means an overflow of at least 1 px.
          const cells = [...table.querySelectorAll<HTMLElement>('[role="cell"]')].map((c) => ({
            overflows: c.scrollWidth > c.clientWidth + 0.5,
            faded: c.style.maskImage !== '',
          }));
          return { headers, cells };
        });
      const wide = await measure();
      expect(wide.headers.filter((h) => !h.inside)).toEqual([]);
      // Shows that 280 px really is too narrow for some header; otherwise the check above would
      // prove nothing about shrinking.
      expect(wide.headers.some((h) => h.scaled)).toBe(true);
      expect(wide.cells.filter((c) => c.faded)).toEqual([]);
      // Squeezed below its texts, the table fits again: headers shrink further, cells fade at their end.
      await page.$eval(key('status.satList'), (t) => ((t as HTMLElement).style.width = '140px'));
      // The clock is not advanced, so the table must react to its new width without a timer of the
      // page.
      await expect.poll(async () => (await measure()).cells.some((c) => c.faded)).toBe(true);
      const narrow = await measure();
      expect(narrow.headers.filter((h) => !h.inside)).toEqual([]);
      // Checks both directions: an overflowing cell without a fade fails, and so does a fade on a
      // cell that fits.
      expect(narrow.cells.filter((c) => c.overflows !== c.faded)).toEqual([]);
      await page.context().close();
    },
  );

  it('holds the table 5 s after a refresh, and past the end of a scroll', async () => {
    // The first event comes within a second, before the fix: nothing is used yet. The fix comes with the
    // next ones, during the hold.
    const { page, advance } = await open();
    await advance(1000);
    await expect.poll(() => rowStatus(page, 'gps.5.L1')).toBe('-EA');
    await advance(4000);
    // At 5 s the corner already counts the fix while the row below still shows the state before
    // it: the hold covers the table, not the corner.
    expect(await text(page, 'status.fixsats')).toContain('7/12');
    expect(await rowStatus(page, 'gps.5.L1')).toBe('-EA');
    // Now at 6.5 s. A first event at, say, 0.5 s holds the table until 5.5 s, and even one at 1 s
    // only until 6 s.
    await advance(1500);
    await expect.poll(() => rowStatus(page, 'gps.5.L1')).toBe('UEA');
    await page.context().close();

    const again = await open();
    await again.advance(4000);
    // A scroll goes on while the hold ends.
    for (let i = 0; i < 3; i++) {
      // Three rounds of 800 ms take the time from 4 s to 6.4 s, past the latest end of the hold,
      // with no gap between scrolls longer than 800 ms.
      await dispatch(again.page, 'dashboard.column', 'scroll');
      await again.advance(800);
    }
    expect(await rowStatus(again.page, 'gps.5.L1')).toBe('-EA');
    // The end of the scroll alone releases the held rows; the clock does not move again.
    await dispatch(again.page, 'dashboard.column', 'scrollend');
    await expect.poll(() => rowStatus(again.page, 'gps.5.L1')).toBe('UEA');
    await again.page.context().close();
  });

  it('with every group off shows "All constellations are hidden" and no table, and still counts all', async () => {
    const off = { t: 'bool', v: false };
    const { page, advance } = await open({
      prefs: Object.fromEntries(
        ['gps', 'galileo', 'beidou', 'glonass', 'other'].map((g) => [`pref.constellation.${g}`, off]),
      ),
    });
    await advance(3000);
    await expect.poll(() => text(page, 'status.fixsats')).toContain('7/12');
    expect(await text(page, 'status.cn0.allHidden')).toBe(en.allConstellationsHidden);
    // `$` answers at once, without waiting. The message read just before has already shown that
    // the page is drawn in its filtered state.
    expect(await page.$(key('status.satList'))).toBeNull();
    await page.context().close();
  });

  it('a long press on the dial opens the filter; all groups off there hide the bars and the table', async () => {
    const { page, advance } = await open();
    await advance(3000);
    await longPress(page, 'status.polar');
    await advance(500);
    await page.waitForSelector(key('settings.constellations.dialog'));
    for (const group of ['gps', 'galileo', 'beidou', 'glonass', 'other']) {
      // Nothing is stored for the filter, so each group starts on and one click turns it off. The
      // dialog stays open, and the page behind it has to follow.
      await page.click(`${key(`settings.constellations.${group}`)} input`);
      await advance(100);
    }
    await expect.poll(() => text(page, 'status.cn0.allHidden')).toBe(en.allConstellationsHidden);
    expect(await page.$(key('status.satList'))).toBeNull();
    expect(await text(page, 'status.fixsats')).toContain('7/12');
    await page.context().close();
  });

  it('a long press on the heading corner opens the heading unit picker', async () => {
    const { page, advance } = await open();
    await advance(2000);
    await longPress(page, 'status.heading');
    await page.waitForSelector(key('settings.units.heading.dialog'));
    // The heading has its own long press, which must not also open the dial's filter.
    expect(await page.$(key('settings.constellations.dialog'))).toBeNull();
    await page.context().close();
  });

  it('shows the error in place of the dashboard while the satellite data fails, and the dial after it', async () => {
    // The predicted sky is seen from the phone's positions, which fail from 20 s to 22 s.
    const { page, advance } = await open({
      prefs: { 'pref.satelliteDataSource': { t: 'string', v: 'predicted' } },
    });
    await advance(5000);
    await page.waitForSelector(key('status.polar'));
    // 5 s and 15.5 s make 20.5 s, inside the failure; the 3 s further down lead to 23.5 s, after
    // it.
    await advance(15_500);
    await expect.poll(() => text(page, 'status.error.view')).toBe(en.satelliteDataError);
    expect(await page.$(key('status.polar'))).toBeNull();
    await advance(3000);
    await page.waitForSelector(key('status.polar'));
    await page.context().close();
  });

  it.each(['ar', 'fr'])('speaks %s, and the buttons and cells are reachable by Tab', async (lang) => {
    // Loads the expected texts by language code, so the test holds no translations itself.
    const texts = await loadAppLocalizations({ languageCode: lang });
    const { page, advance } = await open({
      locale: lang,
      prefs: { 'pref.toolbarMode': { t: 'string', v: 'always' } },
    });
    await advance(3000);
    await expect.poll(() => text(page, 'status.fixsats')).toContain(texts.satno);
    expect(await text(page, 'status.error')).toContain(texts.error);
    // Collects what 30 presses reach, in whatever order. The focused element may lie inside the
    // keyed one, so the nearest keyed ancestor counts.
    const reached = new Set<string>();
    for (let i = 0; i < 30; i++) {
      await page.keyboard.press('Tab');
      const at = await page.evaluate(() =>
        document.activeElement?.closest('[data-key]')?.getAttribute('data-key'),
      );
      if (at) reached.add(at);
    }
    // The name given as the message tells which control was not reached.
    for (const name of [
      'appbar.drawer',
      'appbar.sharePosition',
      'appbar.settings',
      'status.heading',
      'status.speed',
    ])
      expect(reached, name).toContain(name);
    // axe waits on timers of its own.
    await page.clock.resume();
    await expectAccessible(page);
    await page.context().close();
  });

  it('pictures at phone and desktop size, light and dark', async () => {
    for (const [width, height] of [
      [390, 844],
      [1280, 800],
    ] as const) {
      // `look` is the stored theme that the app applies; `scheme` only names the picture and picks
      // the one for the docs.
      for (const [scheme, look] of [
        ['light', 'daylight'],
        ['dark', 'defaultM3'],
      ] as const) {
        const { page, advance } = await open({
          viewport: { width, height },
          prefs: { 'pref.themeMode': { t: 'string', v: look } },
        });
        // Past the first hold of the table, so that it shows the fix.
        await advance(7000);
        await expect.poll(() => text(page, 'status.fixsats')).toContain('7/12');
        const path = `${shots}/status-${width}x${height}-${scheme}.png`;
        await page.screenshot({ path });
        // An ordinary run leaves the docs alone. Only with `UPDATE_SCREENSHOTS=1` does the dark
        // phone picture replace the one there.
        if (process.env.UPDATE_SCREENSHOTS === '1' && width === 390 && scheme === 'dark')
          copyFileSync(path, 'docs/screenshots/status.png');
        await page.context().close();
      }
    }
  });
});
