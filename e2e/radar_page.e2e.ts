// The radar page in the built app on the simulated phone's radar walk: the dial's range and rings, the
// distance and time left, the floating action and its flows, the target's note and its links, other
// languages, the keyboard, accessibility and the pictures.
import { copyFileSync, mkdirSync } from 'node:fs';
import type { BrowserContextOptions, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { DialDebugState } from '../src/features/polar_dial/dial_debug_hook';
import { loadAppLocalizations } from '../src/l10n/lookup';
import { appForEachTest, expectAccessible, key } from './support';

const { app, newContext } = appForEachTest();

/** 14:00:00 in Zurich on 9 March 2025. */
const start = Date.UTC(2025, 2, 9, 13, 0, 0);
/**
 * On that March day Zurich is still one hour ahead of UTC, so 13:00 UTC reads 14:00 in the page,
 * the time that the target's name is tested for.
 */
const zone = 'Europe/Zurich';

interface Open {
  readonly query?: string;
  readonly scenario?: string;
  readonly context?: BrowserContextOptions;
  /** Preferences stored before the app starts, by key ("pref.radarTarget") as typed values. */
  readonly prefs?: Record<string, { t: string; v: unknown }>;
}

/** The app on the radar page, its clock paused at the scenario's start. */
async function openRadar({
  query = '',
  scenario = 'radar',
  context = {},
  prefs = {},
}: Open = {}): Promise<Page> {
  const browserContext = await newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: zone,
    locale: 'en-GB',
    ...context,
  });
  // Init scripts run before the page's own code, so the preferences are in place when the app
  // first reads them.
  await browserContext.addInitScript((stored) => {
    // Only before the app's first start in this context: later loads keep what the app wrote.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    const seed = (name: string, t: string, v: unknown) =>
      localStorage.setItem(`quorvel.prefs:${name}`, JSON.stringify({ t, v }));
    seed('pref.toolbarMode', 'string', 'always');
    seed('eula_accepted', 'bool', true);
    seed('pref.tutorialShown', 'bool', true);
    // Written after the fixed seeds, so a test's own preference wins over a seed of the same name.
    for (const [name, value] of Object.entries(stored))
      localStorage.setItem(`quorvel.prefs:${name}`, JSON.stringify(value));
  }, prefs);
  const page = await browserContext.newPage();
  // The clock must be installed before the page loads, or the app would start on real timers. It
  // keeps running until it is paused, and pausing moves it forwards, which is why the pause lies
  // 100 ms past the start.
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start + 100);
  await page.goto(`${app().url}/?scenario=${scenario}${query}`);
  // With the clock paused, timers and animation frames stand still until runFor moves them. By the
  // time this function returns, the app's clock is about 2.1 s past the start: 100 + 500 + 500 +
  // 1000 ms.
  await page.clock.runFor(500);
  await page.click(key('appbar.drawer'));
  await page.clock.runFor(500);
  await page.click(key('drawer.radar'));
  // The drawer closes and the pager turns on animation frames, which the paused clock runs.
  await page.clock.runFor(1000);
  await page.waitForSelector(key('radar.polar'));
  return page;
}

const dial = (page: Page): Promise<DialDebugState> =>
  page.evaluate(() => window.__quorvelDials!['radar.polar']!());

const textOf = (page: Page, name: string) => page.$eval(key(name), (e) => (e as HTMLElement).innerText);

/** Runs the app's clock on, one second at a time, until `done` holds. */
async function runUntil(page: Page, done: () => Promise<boolean>, seconds = 20): Promise<void> {
  // Checks before it advances, so a condition that already holds costs no time. With 20 seconds
  // there are at most 21 checks, the last one after the final step.
  for (let i = 0; i < seconds; i++) {
    if (await done()) return;
    await page.clock.runFor(1000);
  }
  if (!(await done())) throw new Error(`not done after ${seconds} s`);
}

/** The target of the scenario with `note`, as the preferences store holds it. */
const targetPref = (note: string) => ({
  t: 'string',
  v: JSON.stringify({
    latitudeDeg: 47.3839389,
    longitudeDeg: 8.5492196,
    altitudeMeters: null,
    name: 'Tower',
    colorArgb: null,
    note,
  }),
});

/** Tabs until `wanted` has the focus; the data-keys passed on the way. */
async function tabTo(page: Page, wanted: string, limit = 40): Promise<string[]> {
  // On success the last entry is wanted itself. An element without a data-key is recorded as an
  // empty string.
  const seen: string[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-key') ?? '');
    seen.push(focused);
    if (focused === wanted) return seen;
  }
  throw new Error(`Tab never reached ${wanted}: ${seen.join(', ')}`);
}

const storedTarget = (page: Page) =>
  page.evaluate(() => {
    // Two layers of JSON are unpacked: the store keeps an object with t and v, and v is itself the
    // target as JSON text. A missing entry gives null, which is what the deletion test expects.
    const stored = localStorage.getItem('quorvel.prefs:pref.radarTarget');
    return stored === null
      ? null
      : (JSON.parse((JSON.parse(stored) as { v: string }).v) as { name: string | null });
  });

describe('radar page', () => {
  it('rims the dial at 1 km for a target 950 m away and shows its distance and the time left', async () => {
    const page = await openRadar();
    await runUntil(page, async () => (await dial(page)).markers.length > 0);
    // The target at 949.7 m lies beyond the 100 m ring, so the rim has to be the 1 km one.
    expect((await dial(page)).ringLabels).toEqual(['10m', '100m', '1km']);
    expect(await textOf(page, 'radar.distance')).toMatch(/949\.7\s+Dist\. \(m\)/);
    // The time left depends on the speed, so the speed must be there first. 5.4 km/h is 1.5 m/s,
    // and 949.7 m at that pace take about 633 s, which is 10:33.
    await runUntil(page, async () => (await textOf(page, 'radar.speed')).includes('5.4'));
    expect(await textOf(page, 'radar.timeLeft')).toMatch(/10:33/);
    // axe-core waits on timers of its own.
    await page.clock.resume();
    await expectAccessible(page);
  });
  it('offers no floating action without a target or a fix, and nothing to show on the map', async () => {
    const page = await openRadar({ scenario: 'cold_start' });
    await page.clock.runFor(2000);
    // The action is missing altogether, whereas the map button is there but disabled.
    expect(await page.$(key('radar.markLocation'))).toBeNull();
    expect(await page.isDisabled(key('radar.showOnMap'))).toBe(true);
    expect(await textOf(page, 'radar.distance')).toBe('');
  });

  it('a long press on the floating action makes the current position the target, named by the fix time', async () => {
    const page = await openRadar();
    await runUntil(page, async () => (await dial(page)).markers.length > 0);
    const box = (await page.$(key('radar.markLocation')))!;
    const { x, y, width, height } = (await box.boundingBox())!;
    // The long press is made by hand because the page times it by the paused clock: the 600 ms
    // must pass through runFor between button down and button up.
    await page.mouse.move(x + width / 2, y + height / 2);
    await page.mouse.down();
    await page.clock.runFor(600);
    await page.mouse.up();
    await page.clock.runFor(100);
    const target = await storedTarget(page);
    // Year, month and day with two digits, then the local time. One digit is left open, so the fix
    // has to lie within the first ten seconds after 14:00:00.
    expect(target?.name).toMatch(/^250309 14:00:0\d$/);
    // No sheet means that letting go did not count as a tap as well.
    expect(await page.$(key('poi.sheet'))).toBeNull();
    await runUntil(page, async () => (await dial(page)).markers.some((m) => m.label === target?.name));
  });

  it('a tap with a target edits it in the sheet; deleting it can be undone from the snack bar', async () => {
    const page = await openRadar();
    await runUntil(page, async () => (await dial(page)).markers.length > 0);
    await page.click(key('radar.markLocation'));
    await page.clock.runFor(500);
    await page.waitForSelector(key('poi.target.delete'));
    expect(await page.inputValue(`${key('poi.name')} input`)).toBe('Tower');
    await page.click(key('poi.target.delete'));
    await page.clock.runFor(500);
    expect(await storedTarget(page)).toBeNull();
    await page.waitForSelector('text=Target location removed');
    await page.click(key('radar.target.undoDelete'));
    await page.clock.runFor(500);
    expect((await storedTarget(page))?.name).toBe('Tower');
  });

  it('the "save-location" shortcut before the first fix opens the sheet once the fix arrives', async () => {
    // The link holds a colon and slashes, so it is encoded to pass as one query value.
    const page = await openRadar({ query: `&link=${encodeURIComponent('quorvel://save-location')}` });
    expect(await page.$(key('poi.sheet'))).toBeNull();
    await runUntil(page, async () => (await page.$(key('poi.save'))) !== null);
    // The delete button is part of the sheet that edits a target, as in the test above, so its
    // absence shows that the shortcut did not open the target for editing.
    expect(await page.$(key('poi.target.delete'))).toBeNull();
  });

  it('shows no note section for a blank note', async () => {
    const page = await openRadar({ prefs: { 'pref.radarTarget': targetPref('  \n ') } });
    // Once the marker is drawn the page has taken up the stored target, so a missing note section
    // is a real result and not an early look.
    await runUntil(page, async () => (await dial(page)).markers.length > 0);
    expect(await page.$(key('radar.target.note'))).toBeNull();
  });

  it('opens only the https link of a note, in a new page without an opener', async () => {
    // The first link would set the page title to x if it ran, which is why the title is checked
    // after the click on it.
    const note = 'Gate code 4711. [script](javascript:document.title="x") and [map](https://example.com/)';
    const page = await openRadar({ prefs: { 'pref.radarTarget': targetPref(note) } });
    await runUntil(page, async () => (await dial(page)).markers.length > 0);
    await page.waitForSelector(key('radar.target.note.body'));
    expect(await textOf(page, 'radar.target.note')).toMatch(/Notes\s+Gate code 4711/);
    await page.click(`${key('radar.target.note.body')} a >> text=script`);
    await page.clock.runFor(200);
    expect(page.context().pages()).toHaveLength(1);
    expect(await page.title()).not.toBe('x');
    // The wait is started before the click and awaited after it. Started later it could miss the
    // new page, and awaited here it would hold up the click it depends on.
    const opened = page.context().waitForEvent('page');
    await page.click(`${key('radar.target.note.body')} a >> text=map`);
    const popup = await opened;
    expect(await popup.evaluate(() => window.opener)).toBeNull();
  });

  it.each(['he', 'de'])('speaks %s', async (locale) => {
    // The expected words come from the app's own localizations, so the test follows a changed
    // translation.
    const texts = await loadAppLocalizations({ languageCode: locale });
    const page = await openRadar({ context: { locale } });
    await runUntil(page, async () => (await dial(page)).markers.length > 0);
    expect(await textOf(page, 'radar.page')).toContain(texts.menuRadar);
    expect(await textOf(page, 'radar.timeLeft')).toContain(texts.etaTimeLeft);
    expect(await textOf(page, 'radar.targetBearing')).toContain(texts.targetBearing);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(locale === 'he' ? 'rtl' : 'ltr');
    await page.clock.resume();
    await expectAccessible(page);
  });

  it('reaches the app-bar buttons, the cells and the floating action by keyboard', async () => {
    const page = await openRadar();
    await runUntil(page, async () => (await dial(page)).markers.length > 0);
    // The keys passed on the way are checked for presence, not for their order.
    const seen = await tabTo(page, 'radar.markLocation');
    for (const wanted of [
      'appbar.drawer',
      'radar.showOnMap',
      'appbar.sharePosition',
      'appbar.settings',
      'radar.speed',
      'radar.error',
    ])
      expect(seen).toContain(wanted);
  });
});

describe('pictures', () => {
  const updateDocs = process.env.UPDATE_SCREENSHOTS === '1';

  it('of the page walking to a target with a note, light and dark, at phone and tablet size', async () => {
    mkdirSync('test-results/screenshots', { recursive: true });
    for (const viewport of [
      { width: 390, height: 844 },
      { width: 1280, height: 800 },
    ]) {
      for (const [look, mode] of [
        ['light', 'daylight'],
        ['dark', 'defaultM3'],
      ] as const) {
        const page = await openRadar({
          context: { viewport },
          prefs: {
            'pref.themeMode': { t: 'string', v: mode },
            'pref.radarTarget': targetPref('Gate code **4711**; ring twice.'),
          },
        });
        await runUntil(page, async () => (await textOf(page, 'radar.speed')).includes('5.4'));
        const path = `test-results/screenshots/radar-${viewport.width}x${viewport.height}-${look}.png`;
        await page.screenshot({ path });
        // The picture for the docs is the phone one in the light theme, copied when the
        // environment variable is set to 1.
        if (updateDocs && viewport.width === 390 && look === 'light')
          copyFileSync(path, 'docs/screenshots/radar.png');
        await page.context().close();
      }
    }
  });
});
