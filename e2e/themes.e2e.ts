/*
 * Drives the probe pages of the built app in Chromium, to check how a look is chosen and applied
 * and how the dashboard keeps its chart and scroll positions. One app and one browser serve all
 * tests, while `open` gives each page a fresh context, so a choice stored by one test is not seen
 * by the next. `/?probe=themes` shows the picker, and `&view=layout` the dashboard. The clock is
 * the real one here, so what follows an action is mostly polled.
 */
import { mkdirSync } from 'node:fs';
import type { BrowserContextOptions, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppLocalizationsAr } from '../src/l10n/gen/app_localizations_ar';
import { AppLocalizationsDe } from '../src/l10n/gen/app_localizations_de';
import { expectAccessible, startApp, type AppUnderTest } from './support';

let app: AppUnderTest;
const shots = 'test-results/screenshots';

beforeAll(async () => {
  app = await startApp();
  mkdirSync(shots, { recursive: true });
});

afterAll(async () => {
  await app?.close();
});

/** A page of its own context: viewport, locale and colour scheme as given, the stored choice preset. */
async function open(
  path: string,
  options: BrowserContextOptions & { themeMode?: string } = {},
): Promise<Page> {
  // `themeMode` is not a Playwright option, so it is split off before the rest goes to
  // `newContext`.
  const { themeMode, ...contextOptions } = options;
  const context = await app.browser.newContext({ viewport: { width: 412, height: 915 }, ...contextOptions });
  // Without a `themeMode` nothing is stored, and the app starts as on a first visit. With one, the
  // script writes it before the app's own code runs, under the key that `storedChoice` reads.
  if (themeMode) {
    await context.addInitScript(
      (mode) =>
        localStorage.setItem('quorvel.prefs:pref.themeMode', JSON.stringify({ t: 'string', v: mode })),
      themeMode,
    );
  }
  const page = await context.newPage();
  await page.goto(`${app.url}${path}`);
  // Either element will do, because the picker view and the layout view share this helper.
  await page.waitForSelector('[data-key="settings.themePicker"], [data-key="dashboard.chart"]');
  return page;
}

const card = (choice: string) => `[data-key="settings.themePicker.${choice}"]`;
/**
 * The look a card shows at the moment. For `auto` it changes with the surroundings.
 */
const previewed = (page: Page, choice: string) => page.getAttribute(card(choice), 'data-previewed');
/**
 * The frame marks the chosen card: 3px on it, 1px on another.
 */
const frameWidth = (page: Page, choice: string) =>
  page.$eval(card(choice), (el) => getComputedStyle(el).borderTopWidth);
const bodyBackground = (page: Page) => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
/**
 * The raw JSON text, or null while nothing is stored.
 */
const storedChoice = (page: Page) =>
  page.evaluate(() => localStorage.getItem('quorvel.prefs:pref.themeMode'));

describe('theme picker', () => {
  it('the Night card stores "night" and turns the background black', async () => {
    const page = await open('/?probe=themes');
    await page.click(card('night'));
    await expect.poll(() => bodyBackground(page)).toBe('rgb(0, 0, 0)');
    expect(JSON.parse((await storedChoice(page))!)).toEqual({ t: 'string', v: 'night' });
    expect(await frameWidth(page, 'night')).toBe('3px');
    // No accessibility run here: the night look is dim red on black on purpose, to keep the eyes adapted
    // to the dark, and its fixed colours fall below the contrast that axe asks of small text.
    await page.context().close();
  });

  it('auto in a room of 0.5 lux previews night on the auto card, framed 3 wide', async () => {
    const page = await open('/?probe=themes&lux=0.5', { themeMode: 'auto' });
    // The light reading takes a while to have its effect, so this poll gets up to 10 s.
    await expect.poll(() => previewed(page, 'auto'), { timeout: 10_000 }).toBe('night');
    await expect.poll(() => frameWidth(page, 'auto')).toBe('3px');
    // The frame follows the choice, not the look: night is what `auto` shows, yet the night card
    // stays unframed.
    expect(await frameWidth(page, 'night')).toBe('1px');
    expect(await previewed(page, 'night')).toBe('night');
    await page.context().close();
  });

  it('the platform colour scheme moves auto between daylight and defaultM3', async () => {
    const page = await open('/?probe=themes', { themeMode: 'auto', colorScheme: 'light' });
    await expect.poll(() => previewed(page, 'auto')).toBe('daylight');
    await expect.poll(() => bodyBackground(page)).toBe('rgb(255, 255, 255)');
    await expectAccessible(page);
    // Changes the scheme under the open page. Without a reload, the app has to notice the change
    // by itself.
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => previewed(page, 'auto')).toBe('defaultM3');
    await expect.poll(() => bodyBackground(page)).toBe('rgb(48, 48, 48)');
    await page.context().close();
  });

  it('cards are reached by Tab and chosen by Enter', async () => {
    const page = await open('/?probe=themes');
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-key'));
    const seen: (string | null | undefined)[] = [];
    // Starting from a fresh page, the first four presses must land on the four cards, so nothing
    // focusable may come before them.
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      seen.push(await focused());
    }
    expect(seen).toEqual(['auto', 'defaultM3', 'daylight', 'night'].map((c) => `settings.themePicker.${c}`));
    // Focus is on the night card after the loop; one step back is daylight, which Enter then
    // chooses.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await expect.poll(() => storedChoice(page)).toContain('daylight');
    await page.context().close();
  });

  it.each([
    ['ar', new AppLocalizationsAr(), 'rtl'],
    ['de', new AppLocalizationsDe(), 'ltr'],
  ] as const)('labels the cards in %s', async (locale, texts, dir) => {
    const page = await open('/?probe=themes', { locale });
    // The dot at the end of the prefix leaves out the picker itself, whose key is
    // `settings.themePicker`. The cards come in page order, so the comparison below checks their
    // order as well as their texts.
    const labels = await page.$$eval('[data-key^="settings.themePicker."]', (els) =>
      els.map((e) => e.textContent),
    );
    expect(labels).toEqual([texts.themeAuto, texts.themes0, texts.themes1, texts.themes2]);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(dir);
    await expectAccessible(page);
    await page.context().close();
  });

  it('writes the probe in each look at phone and tablet size', async () => {
    for (const [width, height] of [
      [390, 844],
      [1280, 800],
    ] as const) {
      // Two sizes, three looks and two views give twelve pictures, named like
      // `themes-layout-night-390x844.png`. They are written, not compared.
      for (const look of ['defaultM3', 'daylight', 'night']) {
        for (const view of ['', '&view=layout']) {
          const page = await open(`/?probe=themes${view}`, { viewport: { width, height }, themeMode: look });
          await page.screenshot({
            path: `${shots}/themes${view ? '-layout' : ''}-${look}-${width}x${height}.png`,
          });
          await page.context().close();
        }
      }
    }
  });
});

describe('dashboard layout', () => {
  // Runs `body` in the page as it is written. `T` is only the caller's word for the result;
  // nothing checks it.
  const probe = <T>(page: Page, body: string) => page.evaluate(body) as Promise<T>;
  // Answers for this moment without waiting, so a change still under way needs a poll around it.
  const exists = (page: Page, key: string) => page.$(`[data-key="${key}"]`).then((e) => e !== null);
  const scrollOf = (page: Page, key: string) => page.$eval(`[data-key="${key}"]`, (e) => e.scrollTop);
  // `instant` overrides smooth scrolling, so the new position can be read straight away. The
  // browser stops at the end of the content, which is why the tests ask for more than 0 and not
  // for exactly 300.
  const scroll = (page: Page, key: string, top: number) =>
    page.$eval(`[data-key="${key}"]`, (e, t) => e.scrollTo({ top: t, behavior: 'instant' }), top);

  it('a rotation from 412 × 915 to 915 × 412 keeps the chart mounted', async () => {
    const page = await open('/?probe=themes&view=layout');
    expect(await exists(page, 'dashboard.column')).toBe(true);
    await page.setViewportSize({ width: 915, height: 412 });
    await expect.poll(() => exists(page, 'dashboard.chartLane')).toBe(true);
    expect(await page.getAttribute('[data-key="probe.instruments"]', 'data-short')).toBe('true');
    const chartWidth = await page.$eval(
      '[data-key="dashboard.chart"]',
      (e) => e.getBoundingClientRect().width,
    );
    // With 0 digits, a difference of less than 0.5 px passes.
    expect(chartWidth).toBeCloseTo(329.6, 0);
    // Still 1 after the move from the column to the chart lane: a chart built anew would have
    // counted a second mount.
    expect(await probe<number>(page, 'window.quorvelThemesProbe.chartMounts()')).toBe(1);
    await expectAccessible(page);
    await page.context().close();
  });

  // The viewport decides the layout, and `keys` names its scrolling parts: two lanes side by side,
  // or one column.
  it.each([
    ['lanes', { width: 1280, height: 800 }, ['dashboard.chartLane', 'dashboard.instrumentLane']],
    ['stacked', { width: 412, height: 915 }, ['dashboard.column']],
  ] as const)(
    '%s: after a swipe ends with the page off screen, every scroll is back at 0',
    async (_what, viewport, keys) => {
      const page = await open('/?probe=themes&view=layout', { viewport });
      for (const key of keys) await scroll(page, key, 300);
      // A swipe that ends with the dashboard on screen keeps the scroll positions.
      await probe(page, 'window.quorvelThemesProbe.swipe(true); window.quorvelThemesProbe.swipe(false)');
      for (const key of keys) expect(await scrollOf(page, key)).toBeGreaterThan(0);
      // Being away and starting a swipe must each leave the positions alone; only the end of a
      // swipe while away resets them. A reset any earlier would fail the check between the two
      // swipe calls.
      await probe(page, 'window.quorvelThemesProbe.setAway(true)');
      await probe(page, 'window.quorvelThemesProbe.swipe(true)');
      for (const key of keys) expect(await scrollOf(page, key)).toBeGreaterThan(0);
      await probe(page, 'window.quorvelThemesProbe.swipe(false)');
      for (const key of keys) await expect.poll(() => scrollOf(page, key)).toBe(0);
      await page.context().close();
    },
  );
});
