// The settings page in the built app over the simulated phone, opened from the gear of the settings probe.
import { copyFileSync, mkdirSync } from 'node:fs';
import type { BrowserContextOptions, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppLocalizationsAr } from '../src/l10n/gen/app_localizations_ar';
import { AppLocalizationsDe } from '../src/l10n/gen/app_localizations_de';
import { AppLocalizationsEn } from '../src/l10n/gen/app_localizations_en';
import { expectAccessible, startApp, type AppUnderTest, key } from './support';

const en = new AppLocalizationsEn();
let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});

afterAll(async () => {
  await app?.close();
});

/**
 * The picture test compares its viewport with these two objects by identity, so an equal copy
 * would not take the phone or wide branch there.
 */
const phone = { width: 390, height: 844 };
const wide = { width: 1280, height: 800 };

type Stored = { t: 'int' | 'bool' | 'string'; v: number | boolean | string };

/**
 * Options beyond the three fields here are passed to the new browser context, so a test can set
 * its viewport or locale directly.
 */
interface OpenOptions extends BrowserContextOptions {
  readonly query?: string;
  readonly prefs?: Record<string, Stored>;
  /** Leave the page shut: the probe's app bar with the gear. */
  readonly shut?: boolean;
}

/** The probe in a context of its own (en-GB, so the metric units are the defaults), then the gear. */
async function open({ query = '', prefs = {}, shut = false, ...options }: OpenOptions = {}): Promise<Page> {
  // The test's options are spread last and replace the defaults, as viewport: wide does for the
  // phone size.
  const context = await app.browser.newContext({ viewport: phone, locale: 'en-GB', ...options });
  // Runs before the app's own code whenever a document loads. A full reload would therefore write
  // the seeded values again over what the app has stored since.
  await context.addInitScript((seed: Record<string, Stored>) => {
    for (const [name, value] of Object.entries(seed))
      localStorage.setItem(`quorvel.prefs:${name}`, JSON.stringify(value));
  }, prefs);
  const page = await context.newPage();
  await page.goto(`${app.url}/?probe=settings${query}`);
  await page.waitForSelector(key('appbar.settings'));
  if (!shut) {
    // A real click: the history entry of a page pushed by a user gesture is one the browser's Back stops at.
    await page.click(key('appbar.settings'));
    await page.waitForSelector(key('settings.list'));
  }
  return page;
}

/**
 * Gives null for a preference that was never written, otherwise the bare value without its type
 * tag.
 */
const stored = (page: Page, name: string) =>
  page.evaluate((n) => {
    const item = localStorage.getItem(`quorvel.prefs:${n}`);
    return item === null ? null : (JSON.parse(item) as { v: unknown }).v;
  }, name);

const subtitle = (page: Page, row: string) => page.textContent(`${key(row)} .MuiListItemText-secondary`);
/**
 * Returns the keys of the selected rows as a list, so a comparison with [] or with one key also
 * shows that no other row is selected.
 */
const highlighted = (page: Page) =>
  page.$$eval('.Mui-selected[data-key^="settings."]', (rows) => rows.map((r) => r.getAttribute('data-key')));
const checked = (page: Page, dialog: string) =>
  page.$$eval(`${key(dialog)} [aria-checked="true"]`, (items) =>
    items.map((i) => i.getAttribute('data-key')),
  );
/**
 * The paper is the visible panel of a Material UI dialog. Its left edge is compared with the right
 * edge of the list to tell whether the dialog lies in the pane.
 */
const dialogLeft = (page: Page, dialog: string) =>
  page.$eval(`${key(dialog)} .MuiDialog-paper`, (e) => e.getBoundingClientRect().left);
const placeholderShown = (page: Page) => page.isVisible(key('settings.detail.placeholder'));

describe('on a phone', () => {
  it('a picker opens as a modal dialog, stores the choice and the row shows it, nothing highlighted', async () => {
    const page = await open();
    expect(await subtitle(page, 'settings.units.speed')).toBe('km/h');
    await page.click(key('settings.units.speed'));
    await page.waitForSelector(key('settings.units.speed.dialog'));
    expect(await page.isVisible('.MuiBackdrop-root')).toBe(true);
    await expectAccessible(page);
    await page.click(key('settings.units.speed.mph'));
    // Waits until the dialog has left the document, since it may stay there for a closing
    // transition after the click.
    await page.waitForSelector(key('settings.units.speed.dialog'), { state: 'detached' });
    // The unit is stored as a number; picking mph writes 1.
    expect(await stored(page, 'pref.speedUnit')).toBe(1);
    expect(await subtitle(page, 'settings.units.speed')).toBe('mph');
    expect(await highlighted(page)).toEqual([]);
    await page.context().close();
  });

  it('shows a stored A-GPS age of 432000 s as "5 d" and marks no option of its picker', async () => {
    // A day has 86400 seconds, and 432000 / 86400 = 5. No option of the picker matches that age,
    // so nothing is checked in it, yet the row still shows the stored value.
    const page = await open({ prefs: { 'pref.agpsValiditySeconds': { t: 'int', v: 432000 } } });
    expect(await subtitle(page, 'settings.agps.autoDownload')).toBe('5 d');
    await page.click(key('settings.agps.autoDownload'));
    await page.waitForSelector(key('settings.agps.validity.0'));
    expect(await checked(page, 'settings.agps.validity.dialog')).toEqual([]);
    await page.click(key('settings.agps.validity.0'));
    await expect.poll(() => subtitle(page, 'settings.agps.autoDownload')).toBe('Never');
    await page.context().close();
  });

  it('offers the log for sharing only while NMEA logging is on; no privacy options on the web', async () => {
    const page = await open({ prefs: { 'pref.nmeaLogging': { t: 'bool', v: true } } });
    expect(await page.isVisible(key('settings.nmeaLogging.share'))).toBe(true);
    await page.click(key('settings.nmeaLogging'));
    await page.waitForSelector(key('settings.nmeaLogging.share'), { state: 'detached' });
    expect(await stored(page, 'pref.nmeaLogging')).toBe(false);
    expect(await page.$(key('settings.privacyOptions'))).toBeNull();
    await page.context().close();
  });

  // A case holds the query, the row that must be there and the row that must not: the two language
  // rows exclude one another.
  it.each([
    ['', 'settings.forceEnglish', 'settings.appLanguage'],
    ['&perAppLanguage=1', 'settings.appLanguage', 'settings.forceEnglish'],
  ])('with the app-language answer "%s" shows %s and not %s', async (query, present, absent) => {
    const page = await open({ query });
    expect(await page.$(key(present))).not.toBeNull();
    expect(await page.$(key(absent))).toBeNull();
    await page.context().close();
  });

  it('the template editor: Reset refills the default, Save stores the text and the row shows it', async () => {
    const page = await open();
    await page.click(key('settings.shareTemplate'));
    const editor = key('settings.shareTemplate.editor');
    // The test runs in en-GB, so the default is taken from the English texts.
    expect(await page.inputValue(editor)).toBe(en.shareTemplatePrefDefaultValue);
    await page.fill(editor, 'Somewhere');
    await page.click(key('settings.shareTemplate.reset'));
    expect(await page.inputValue(editor)).toBe(en.shareTemplatePrefDefaultValue);
    await page.fill(editor, 'Here:\n%lat%,%lon%');
    await expectAccessible(page);
    await page.click(key('settings.shareTemplate.save'));
    await page.waitForSelector(editor, { state: 'detached' });
    // The line break is kept in the stored text. The row shows a blank in its place, and since
    // textContent does not collapse white space, that blank is in the row's own text and not an
    // effect of layout.
    expect(await stored(page, 'pref.sharingTemplate')).toBe('Here:\n%lat%,%lon%');
    expect(await subtitle(page, 'settings.shareTemplate')).toBe('Here: %lat%,%lon%');
    await page.context().close();
  });

  it('the gear stops pulsing when pressed and stays still after the page closes', async () => {
    const page = await open({ query: '&pulse=1', shut: true });
    // Reads the computed style of the nearest element, from the gear upwards, that carries
    // data-pulsing. Where no animation applies, the browser reports the name "none".
    const animation = () =>
      page.$eval(key('appbar.settings'), (e) => getComputedStyle(e.closest('[data-pulsing]')!).animationName);
    expect(await animation()).not.toBe('none');
    // Forced: a pulsing gear never holds still, which a click otherwise waits for.
    await page.click(key('appbar.settings'), { force: true });
    await page.waitForSelector(key('settings.list'));
    await page.click(key('settings.back'));
    await page.waitForSelector(key('settings.list'), { state: 'detached' });
    expect(await animation()).toBe('none');
    await page.context().close();
  });

  it('Tab reaches every row; arrows and Enter choose in a picker', async () => {
    const page = await open();
    // The rows are gathered from the page, so a newly added row is tested without a change here.
    // The two filtered keys are left out of the check.
    const rows = await page.$$eval('[data-key="settings.list"] [data-key^="settings."]', (all) =>
      all
        .map((e) => e.getAttribute('data-key')!)
        .filter((k) => k !== 'settings.about' && k !== 'settings.themePicker'),
    );
    const reached = new Set<string>();
    // Stops as soon as the rows have all been reached. 120 presses are the limit, so a row that
    // never takes the focus ends up in the comparison below, which names it.
    for (let i = 0; i < 120 && rows.some((r) => !reached.has(r)); i++) {
      await page.keyboard.press('Tab');
      reached.add(await page.evaluate(() => document.activeElement?.getAttribute('data-key') ?? ''));
    }
    expect(rows.filter((r) => !reached.has(r))).toEqual([]);
    await page.focus(key('settings.units.temperature'));
    await page.keyboard.press('Enter');
    await page.waitForSelector(key('settings.units.temperature.dialog'));
    // The picker opens with the focus on the current choice, so one ArrowDown moves to the option
    // after Celsius and Enter stores it as 1.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-key'))).toBe(
      'settings.units.temperature.celsius',
    );
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect.poll(() => stored(page, 'pref.temperatureUnit')).toBe(1);
    await page.context().close();
  });

  // One language written from right to left and one from left to right, with the expected texts
  // taken from the app's own localizations.
  it.each([
    ['ar', new AppLocalizationsAr(), 'rtl'],
    ['de', new AppLocalizationsDe(), 'ltr'],
  ] as const)('speaks %s', async (lang, texts, dir) => {
    const page = await open({ locale: lang });
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(dir);
    expect(await page.textContent(`${key('settings.page')} h1`)).toBe(texts.menuSettings);
    expect(await page.textContent(key('settings.units.speed'))).toContain(texts.speedUnitPrefTitle);
    expect(await page.textContent(key('settings.list'))).toContain(texts.sectionDiagnostics);
    await page.click(key('settings.constellations'));
    await expect
      .poll(() => page.textContent(key('settings.constellations.dialog')))
      .toContain(texts.enableAll);
    await expectAccessible(page);
    await page.context().close();
  });
});

describe('on a wide window', () => {
  it('a picker opens in the pane, re-opens after a choice, switches rows, and Back closes then leaves', async () => {
    const page = await open({ viewport: wide });
    expect(await placeholderShown(page)).toBe(true);
    await page.click(key('settings.units.speed'));
    await page.waitForSelector(key('settings.units.speed.dialog'));
    // The list's right edge marks where the pane can begin; the dialog must not start to the left
    // of it.
    const listRight = await page.$eval(key('settings.list'), (e) => e.getBoundingClientRect().right);
    expect(await dialogLeft(page, 'settings.units.speed.dialog')).toBeGreaterThanOrEqual(listRight);
    expect(await highlighted(page)).toEqual(['settings.units.speed']);
    expect(await placeholderShown(page)).toBe(false);
    await expectAccessible(page);
    await page.click(key('settings.units.speed.mph'));
    // Polled because the picker opens again after a choice, so for a moment there may be no
    // checked option to read.
    await expect
      .poll(() => checked(page, 'settings.units.speed.dialog'))
      .toEqual(['settings.units.speed.mph']);
    expect(await stored(page, 'pref.speedUnit')).toBe(1);
    expect(await subtitle(page, 'settings.units.speed')).toBe('mph');
    await page.click(key('settings.units.distance'));
    await page.waitForSelector(key('settings.units.distance.dialog'));
    expect(await page.$(key('settings.units.speed.dialog'))).toBeNull();
    expect(await highlighted(page)).toEqual(['settings.units.distance']);
    // The first Back closes the picker and clears the selection while the page stays; the second
    // one leaves the page and brings the app bar back.
    await page.goBack();
    await page.waitForSelector(key('settings.units.distance.dialog'), { state: 'detached' });
    expect([await placeholderShown(page), await highlighted(page)]).toEqual([true, []]);
    expect(await page.isVisible(key('settings.list'))).toBe(true);
    await page.goBack();
    await page.waitForSelector(key('settings.list'), { state: 'detached' });
    expect(await page.isVisible(key('appbar.settings'))).toBe(true);
    await page.context().close();
  });

  it('a calibration row opens its dialog once; closing it brings the placeholder back', async () => {
    const page = await open({ viewport: wide });
    await page.click(key('settings.calibrateCompass'));
    await page.waitForSelector(key('compassCalibration.dialog'));
    expect(await highlighted(page)).toEqual(['settings.calibrateCompass']);
    await page.click(key('compassCalibration.done'));
    await page.waitForSelector(key('compassCalibration.dialog'), { state: 'detached' });
    // A unit picker in the pane opens again after a choice. The pause gives such a re-opening time
    // to happen, so that the check below can rule it out for this dialog.
    await page.waitForTimeout(300);
    expect(await page.$(key('compassCalibration.dialog'))).toBeNull();
    expect([await placeholderShown(page), await highlighted(page)]).toEqual([true, []]);
    await page.context().close();
  });

  it('narrowing the window stops the re-opening and clears the selection', async () => {
    const page = await open({ viewport: wide });
    await page.click(key('settings.units.speed'));
    await page.waitForSelector(key('settings.units.speed.dialog'));
    // The picker is open in the pane when the width changes. It has to go and stay gone, hence the
    // pause before the second look.
    await page.setViewportSize(phone);
    await page.waitForSelector(key('settings.units.speed.dialog'), { state: 'detached' });
    await page.waitForTimeout(300);
    expect(await page.$(key('settings.units.speed.dialog'))).toBeNull();
    expect(await highlighted(page)).toEqual([]);
    await page.setViewportSize(wide);
    // Back at the wide size, the placeholder shows that the old selection was not taken up again.
    await expect.poll(() => placeholderShown(page)).toBe(true);
    await page.context().close();
  });

  it('with every group on, "Enable all" is disabled and the pane shows no Close', async () => {
    const page = await open({ viewport: wide });
    expect(await subtitle(page, 'settings.constellations')).toBe('All enabled');
    await page.click(key('settings.constellations'));
    await page.waitForSelector(key('settings.constellations.enableAll'));
    expect(await page.isDisabled(key('settings.constellations.enableAll'))).toBe(true);
    expect(await page.$(key('settings.constellations.close'))).toBeNull();
    // Turning one of the five groups off gives 4 of 5, and with something left to enable the
    // button works again.
    await page.click(`${key('settings.constellations.glonass')} input`);
    await expect.poll(() => subtitle(page, 'settings.constellations')).toBe('4 of 5 enabled');
    expect(await page.isEnabled(key('settings.constellations.enableAll'))).toBe(true);
    await page.context().close();
  });
});

describe('pictures and figures', () => {
  // The pictures in docs are replaced on request; a normal run writes just to test-results.
  const updateDocs = process.env.UPDATE_SCREENSHOTS === '1';

  it('of the page, a picker and the template editor at phone and wide size, light and dark', async () => {
    mkdirSync('test-results/screenshots', { recursive: true });
    for (const viewport of [phone, wide]) {
      for (const [theme, mode] of [
        ['light', 'daylight'],
        ['dark', 'defaultM3'],
      ] as const) {
        const page = await open({ viewport, prefs: { 'pref.themeMode': { t: 'string', v: mode } } });
        const shoot = async (what: string) => {
          const name = `test-results/screenshots/${what}-${viewport.width}x${viewport.height}-${theme}.png`;
          // Gives transitions time to end, so that the picture does not catch a half-open dialog.
          await page.waitForTimeout(250);
          await page.screenshot({ path: name });
          if (updateDocs && viewport === phone && theme === 'light')
            copyFileSync(name, `docs/screenshots/${what}.png`);
        };
        // Clicks without a pointer leave no ripple on the rows.
        const tap = (name: string) => page.$eval(key(name), (e) => (e as HTMLElement).click());
        await shoot('settings');
        await tap('settings.units.speed');
        await page.waitForSelector(key('settings.units.speed.dialog'));
        await shoot('picker');
        await page.keyboard.press('Escape');
        // At phone size Escape is enough to close the modal picker; in the pane Back closes it.
        // Skipping Back on the phone keeps the settings page open for the next picture.
        if (viewport === wide) await page.goBack();
        await page.waitForSelector(key('settings.units.speed.dialog'), { state: 'detached' });
        await tap('settings.shareTemplate');
        await page.waitForSelector(key('settings.shareTemplate.editor'));
        await shoot('share-template');
        await page.context().close();
      }
    }
  });

  it('prints how long the page takes to its first paint and a choice in the pane to the re-opened picker', async () => {
    const page = await open({ viewport: wide, shut: true });
    const openings: number[] = [];
    for (let i = 0; i < 7; i++) {
      openings.push(
        await page.evaluate(
          () =>
            new Promise<number>((resolve) => {
              // The time is read inside the page, so the calls between test and browser are not
              // counted.
              const start = performance.now();
              (document.querySelector('[data-key="appbar.settings"]') as HTMLElement).click();
              const wait = () => {
                // A list that is in the document need not have been painted yet, so the time is
                // taken at the next animation frame after it is found.
                if (document.querySelector('[data-key="settings.list"]'))
                  requestAnimationFrame(() => resolve(performance.now() - start));
                else requestAnimationFrame(wait);
              };
              wait();
            }),
        ),
      );
      // Closing the page and waiting for the list to go makes the next round a real opening;
      // otherwise the old list would be found at once.
      await page.click(key('settings.back'));
      await page.waitForSelector(key('settings.list'), { state: 'detached' });
    }
    await page.click(key('appbar.settings'));
    await page.click(key('settings.units.speed'));
    await page.waitForSelector(key('settings.units.speed.dialog'));
    const choices: number[] = [];
    for (let i = 0; i < 9; i++) {
      // Goes round the three units: rounds 0 and 3 pick kmph, 1 and 4 mph, 2 and 5 knots. No two
      // rounds in a row pick the same one.
      const unit = ['kmph', 'mph', 'knots'][i % 3]!;
      choices.push(
        await page.evaluate(
          (name) =>
            new Promise<number>((resolve) => {
              const start = performance.now();
              (document.querySelector(`[data-key="settings.units.speed.${name}"]`) as HTMLElement).click();
              const wait = () => {
                // Looked up anew in each frame, because the picker re-opens after a choice and the
                // clicked element may no longer be in the document.
                const option = document.querySelector(`[data-key="settings.units.speed.${name}"]`);
                if (option?.getAttribute('aria-checked') === 'true')
                  requestAnimationFrame(() => resolve(performance.now() - start));
                else requestAnimationFrame(wait);
              };
              requestAnimationFrame(wait);
            }),
          unit,
        ),
      );
    }
    // Sorts a copy with a numeric comparison, as the default order would put 10 before 9. Of seven
    // values index 3 is taken and of nine index 4, the middle in both cases.
    const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
    console.log(
      `bench settings: page opened to first paint ${median(openings).toFixed(1)} ms (median of ${openings.length}), ` +
        `choice in the pane to the re-opened picker ${median(choices).toFixed(1)} ms (median of ${choices.length})`,
    );
    // The times are printed without a limit on them, so a slow machine does not fail the test by
    // its figures.
    expect(openings.length + choices.length).toBeGreaterThan(0);
    await page.context().close();
  });
});
