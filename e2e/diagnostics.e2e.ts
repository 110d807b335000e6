// The sensor diagnostic page and its two calibration dialogs in the built app over the simulated phone.
import { copyFileSync, mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppLocalizationsAr } from '../src/l10n/gen/app_localizations_ar';
import { AppLocalizationsDe } from '../src/l10n/gen/app_localizations_de';
import { AppLocalizationsEn } from '../src/l10n/gen/app_localizations_en';
import { expectAccessible, startApp, type AppUnderTest, key } from './support';

const en = new AppLocalizationsEn();
/**
 * One built app and browser serve all the tests here. Each test opens its own context through open
 * and closes it at its end, so stored calibrations don't carry over.
 */
let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});

afterAll(async () => {
  await app?.close();
});

/**
 * The order matters: the first test compares the page's rows with this list one by one. Its length
 * also tells the shut-gate test how many dashes to expect.
 */
const rowKeys = [
  'accel',
  'pitchRoll',
  'gyro',
  'magField',
  'magDecl',
  'compass',
  'pressure',
  'light',
  'steps',
  'humidity',
  'ambientTemp',
  'proximity',
  'battery',
].map((name) => `sensorDiagnostic.${name}`);

/**
 * The query is appended after the probe parameter, so it must start with an ampersand, as in
 * '&scenario=cold_start'. The caller owns the page and closes its context.
 */
async function open(query = '', viewport = { width: 390, height: 844 }): Promise<Page> {
  // The app's own locale follows the browser's, so a probe language is the browser's too.
  const lang = /[?&]lang=([\w-]+)/.exec(query)?.[1];
  // Spreading an undefined lang adds nothing, so without a probe language the context keeps its
  // default locale.
  const context = await app.browser.newContext({ viewport, ...(lang && { locale: lang }) });
  const page = await context.newPage();
  await page.goto(`${app.url}/?probe=diagnostics${query}`);
  await page.waitForSelector(key('sensorDiagnostic.list'));
  return page;
}

/** Value and unit of every row, in page order. */
function rows(page: Page): Promise<{ key: string; value: string; unit: string; opacity: string }[]> {
  // The callback runs in the browser, so it can use nothing from this module and must return plain
  // data. Every element with a data-key inside the list counts as a row and must hold a value and
  // a unit. The field named opacity carries the computed text colour, where dimming shows up as
  // the alpha part.
  return page.$$eval('[data-key="sensorDiagnostic.list"] [data-key]', (elements) =>
    elements.map((e) => {
      const value = e.querySelector('[data-role="value"]')!;
      return {
        key: e.getAttribute('data-key')!,
        value: value.textContent!,
        unit: e.querySelector('[data-role="unit"]')!.textContent!,
        opacity: getComputedStyle(value).color,
      };
    }),
  );
}

/**
 * Keys of the rows whose value is exactly the dash, in page order. Tests poll this until only the
 * rows that should stay empty are left.
 */
const missingRows = async (page: Page) => (await rows(page)).filter((r) => r.value === '—').map((r) => r.key);

/**
 * Reads the whole list anew on each call, so it can be polled. A name that has no row throws.
 */
const valueOf = async (page: Page, name: string) =>
  (await rows(page)).find((r) => r.key === `sensorDiagnostic.${name}`)!.value;

/**
 * The element's own computed opacity, as a number. A parent's opacity is not counted in.
 */
const opacityOf = (page: Page, selector: string) =>
  page.$eval(selector, (e) => Number(getComputedStyle(e).opacity));

/** Tabs until `wanted` has the focus; the data-keys passed on the way. */
async function tabTo(page: Page, wanted: string, limit = 30): Promise<string[]> {
  const seen: string[] = [];
  // The limit ends the search when the target cannot be reached or the focus is trapped elsewhere;
  // otherwise the loop would never stop.
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-key') ?? '');
    // Elements without a data-key are recorded as empty strings, so the list also shows how many
    // stops were passed. The wanted key is its last entry on success.
    seen.push(focused);
    if (focused === wanted) return seen;
  }
  throw new Error(`Tab never reached ${wanted}: ${seen.join(', ')}`);
}

describe('the diagnostic page', () => {
  it('lists the thirteen rows with the simulated phone’s values, and the declination as "—" without a fix', async () => {
    // Cold: no position yet, so no declination.
    const page = await open('&scenario=cold_start');
    // Every sensor has sent once (the motion sensors start after the sensor channels): only the
    // declination is missing.
    await expect.poll(() => missingRows(page), { timeout: 10_000 }).toEqual(['sensorDiagnostic.magDecl']);
    // One reading for the checks below, so they all look at the same moment although the sensors
    // keep sending.
    const shown = await rows(page);
    expect(shown.find((r) => r.key === 'sensorDiagnostic.battery')!.value).toBe('87');
    // Accepts 44.0 to 48.9, which leaves room for the simulated value to drift between runs.
    expect(shown.find((r) => r.key === 'sensorDiagnostic.humidity')!.value).toMatch(/^4[4-8]\.\d$/);
    expect(shown.map((r) => r.key)).toEqual(rowKeys);
    // Keyed by the short name, so 'sensorDiagnostic.accel' becomes accel.
    const by = Object.fromEntries(shown.map((r) => [r.key.slice('sensorDiagnostic.'.length), r]));
    expect(by.accel!.value).toMatch(/^\d\.\d{3}$/);
    expect(by.proximity).toMatchObject({ value: '5.0', unit: 'cm' });
    expect(by.ambientTemp!.value).toMatch(/^1[78]\.\d$/);
    expect(by.steps!.unit).toBe(en.steps);
    expect(by.magDecl).toMatchObject({ value: '—', unit: '°' });
    // Dimmed: drawn at 55 % opacity.
    expect(by.magDecl!.opacity).toMatch(/rgba\(.*, 0\.55\)/);
    // An opaque colour is computed as rgb without an alpha part, so the absence of rgba means the
    // row is not dimmed.
    expect(by.accel!.opacity).not.toMatch(/rgba/);
    expect(await page.textContent(key('sensorDiagnostic.battery'))).toContain('on battery · ');
    await expectAccessible(page);
    await page.context().close();
  });

  it('with the gate shut every value is "—"', async () => {
    const page = await open('&gate=shut');
    const shown = await rows(page);
    expect(shown.map((r) => r.value)).toEqual(rowKeys.map(() => '—'));
    await page.click(key('sensorDiagnostic.compass'));
    await page.waitForSelector(key('compassCalibration.dialog'));
    // The bar is in the page from the start but fully transparent, so its opacity is what tells
    // that no accuracy has arrived.
    expect(await opacityOf(page, key('compassCalibration.progress'))).toBe(0);
    await page.click(key('compassCalibration.done'));
    await page.click(key('sensorDiagnostic.pitchRoll'));
    await page.waitForSelector(key('pitchRollCalibration.dialog'));
    expect(await page.textContent(key('pitchRollCalibration.status'))).toBe(en.waitingForAccelerometer);
    const enabled = (name: string) => page.isEnabled(key(`pitchRollCalibration.${name}`));
    // Without accelerometer readings there is nothing to average or calibrate against, but reset
    // needs none and stays enabled.
    expect([await enabled('reset'), await enabled('average'), await enabled('calibrate')]).toEqual([
      true,
      false,
      false,
    ]);
    await page.context().close();
  });

  it('Tab reaches the two tappable rows and the buttons of both dialogs', async () => {
    const page = await open();
    const passed = await tabTo(page, 'sensorDiagnostic.compass');
    // The pitch and roll row comes before the compass row in the list, so its key must be among
    // those passed on the way.
    expect(passed).toContain('sensorDiagnostic.pitchRoll');
    await page.keyboard.press('Enter');
    await page.waitForSelector(key('compassCalibration.dialog'));
    // The small limit also checks that the focus moved into the dialog: the button has to be
    // reached within five steps.
    await tabTo(page, 'compassCalibration.done', 5);
    await page.keyboard.press('Enter');
    await page.waitForSelector(key('compassCalibration.dialog'), { state: 'detached' });
    // Focused directly, so this half does not depend on where the focus went when the first dialog
    // closed.
    await page.focus(key('sensorDiagnostic.pitchRoll'));
    await page.keyboard.press('Enter');
    await page.waitForSelector(key('pitchRollCalibration.value'));
    const inDialog = await tabTo(page, 'pitchRollCalibration.calibrate', 6);
    // Checks that both were passed on the way, in either order and with other stops allowed.
    expect(inDialog).toEqual(
      expect.arrayContaining(['pitchRollCalibration.reset', 'pitchRollCalibration.average']),
    );
    await page.context().close();
  });

  it.each([
    ['ar', new AppLocalizationsAr(), 'rtl'],
    ['de', new AppLocalizationsDe(), 'ltr'],
  ] as const)('speaks %s, with the values at the end side and printed alike', async (lang, texts, dir) => {
    const page = await open(`&lang=${lang}`);
    expect(await page.textContent('h1')).toBe(texts.diagnoseSensorsTitle);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(dir);
    expect(await page.textContent(key('sensorDiagnostic.accel'))).toContain(texts.accelerometer);
    await expect.poll(() => valueOf(page, 'accel')).toMatch(/^\d\.\d{3}$/);
    // The left edge in window coordinates, which do not turn with the writing direction. That is
    // why the comparison below is swapped for right-to-left.
    const x = (selector: string) => page.$eval(selector, (e) => e.getBoundingClientRect().left);
    const titleX = await x(`${key('sensorDiagnostic.accel')} .MuiListItemText-root`);
    const valueX = await x(`${key('sensorDiagnostic.accel')} [data-role="value"]`);
    // The end side is the right in German and the left in Arabic, so the value's left edge must be
    // greater or smaller than the title's.
    expect(dir === 'rtl' ? valueX < titleX : valueX > titleX).toBe(true);
    await page.click(key('sensorDiagnostic.pitchRoll'));
    await expect
      .poll(() => page.textContent(key('pitchRollCalibration.dialog')))
      .toContain(texts.calibrateTiltPitchPrefDialogTitle);
    await expectAccessible(page);
    await page.context().close();
  });
});

describe('the compass calibration dialog', () => {
  it('shows the bar with the first accuracy, stays open on an outside click and closes with OK', async () => {
    const page = await open();
    await page.click(key('sensorDiagnostic.compass'));
    await page.waitForSelector(key('compassCalibration.dialog'));
    expect(await page.textContent(key('compassCalibration.message'))).toBe(en.calibrateCompassDialogMessage);
    // Polled because the bar turns opaque only when the first accuracy arrives.
    await expect.poll(() => opacityOf(page, key('compassCalibration.progress')), { timeout: 10_000 }).toBe(1);
    // The phone sways from one frame to the next.
    const transform = () =>
      page.$eval(key('compassCalibration.device'), (e) => (e as HTMLElement).style.transform);
    const first = await transform();
    // Any change of the inline transform proves the movement; the angles themselves are not
    // checked.
    await expect.poll(transform).not.toBe(first);
    await expectAccessible(page);
    await page.mouse.click(5, 5);
    // That something does not happen cannot be polled for, so the test waits long enough for a
    // wrongly closing dialog to go before it looks.
    await page.waitForTimeout(300);
    expect(await page.isVisible(key('compassCalibration.dialog'))).toBe(true);
    await page.click(key('compassCalibration.done'));
    await page.waitForSelector(key('compassCalibration.dialog'), { state: 'detached' });
    await page.context().close();
  });
});

describe('the pitch/roll calibration dialog', () => {
  // Picks the signed numbers with one decimal out of the text, whatever stands around them: '-0.4°
  // / 1.2°' gives -0.4 and 1.2.
  const shownAngles = async (page: Page) => {
    const text = (await page.textContent(key('pitchRollCalibration.value'))) ?? '';
    return (text.match(/-?\d+\.\d/g) ?? []).map(Number);
  };

  it('calibrate brings the shown angles near 0 and stores the offset; an outside click closes it', async () => {
    const page = await open('&scenario=cold_start');
    await page.click(key('sensorDiagnostic.pitchRoll'));
    // The value element appears once there are readings, so waiting for it also makes sure that
    // there is something to calibrate.
    await page.waitForSelector(key('pitchRollCalibration.value'), { timeout: 10_000 });
    await expectAccessible(page);
    const before = await shownAngles(page);
    expect(before).toHaveLength(2);
    await page.click(key('pitchRollCalibration.calibrate'));
    // The larger of the two absolute angles must fall below 1.5: -0.8 and 1.1 pass with 1.1, while
    // 0.2 and -2.0 keep the poll going. An exact 0 is not expected, as the simulated readings keep
    // moving.
    await expect
      .poll(async () => Math.max(...(await shownAngles(page)).map(Math.abs)), { timeout: 10_000 })
      .toBeLessThan(1.5);
    // Searched by part of the key, so a prefix added by the preferences store does not matter.
    const stored = await page.evaluate(() =>
      Object.keys(localStorage)
        .filter((k) => k.includes('pref.pitchCalibration'))
        .map((k) => localStorage.getItem(k)),
    );
    expect(stored).toHaveLength(1);
    // A stored zero would mean that the button saved no offset at all.
    expect(stored[0]).not.toMatch(/"0\.0"/);
    await page.mouse.click(5, 5);
    await page.waitForSelector(key('pitchRollCalibration.dialog'), { state: 'detached' });
    await page.context().close();
  });
});

describe('pictures', () => {
  const sizes = [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ];
  // The pictures in docs are replaced only when this variable is set, so an ordinary run leaves
  // them untouched.
  const updateDocs = process.env.UPDATE_SCREENSHOTS === '1';

  it('of the page and both dialogs, light and dark, at phone and tablet size', async () => {
    mkdirSync('test-results/screenshots', { recursive: true });
    for (const size of sizes) {
      for (const theme of ['light', 'dark']) {
        const page = await open(`&theme=${theme}&scenario=cold_start`, size);
        // Waits until every sensor has sent, so that the picture does not catch rows that are
        // still empty.
        await expect.poll(() => missingRows(page), { timeout: 10_000 }).toEqual(['sensorDiagnostic.magDecl']);
        const name = (what: string) =>
          `test-results/screenshots/${what}-${size.width}x${size.height}-${theme}.png`;
        // Must be called while the wanted view is open. Only the phone-size light picture is
        // copied to docs, under its plain name.
        const shoot = async (what: string) => {
          // Once a dialog has faded in.
          if (what !== 'diagnostics')
            await expect.poll(() => opacityOf(page, '.MuiDialog-container')).toBe(1);
          await page.screenshot({ path: name(what) });
          if (updateDocs && size.width === 390 && theme === 'light')
            copyFileSync(name(what), `docs/screenshots/${what}.png`);
        };
        // Taken before any dialog opens, since the name 'diagnostics' skips the wait for the fade.
        await shoot('diagnostics');
        // A click without a pointer leaves no ripple on the row behind the dialog.
        const tap = (name: string) => page.$eval(key(name), (e) => (e as HTMLElement).click());
        await tap('sensorDiagnostic.compass');
        await expect
          .poll(() => opacityOf(page, key('compassCalibration.progress')), { timeout: 10_000 })
          .toBe(1);
        await shoot('compass-calibration');
        await page.click(key('compassCalibration.done'));
        await tap('sensorDiagnostic.pitchRoll');
        await page.waitForSelector(key('pitchRollCalibration.value'), { timeout: 10_000 });
        await shoot('pitch-roll-calibration');
        await page.context().close();
      }
    }
  });
});
