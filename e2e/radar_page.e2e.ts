// The radar page in the built app on the simulated phone's radar walk: the dial's range and rings, the
// distance and time left, the floating action and its flows, the target's note and its links, other
// languages, the keyboard, accessibility and the pictures.
import type { BrowserContextOptions, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { DialDebugState } from '../src/features/polar_dial/dial_debug_hook';
import { appForEachTest, expectAccessible } from './support';

const { app, newContext } = appForEachTest();

const key = (name: string) => `[data-key="${name}"]`;
/** 14:00:00 in Zurich on 9 March 2025. */
const start = Date.UTC(2025, 2, 9, 13, 0, 0);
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
  await browserContext.addInitScript((stored) => {
    // Only before the app's first start in this context: later loads keep what the app wrote.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    const seed = (name: string, t: string, v: unknown) =>
      localStorage.setItem(`quorvel.prefs:${name}`, JSON.stringify({ t, v }));
    seed('pref.toolbarMode', 'string', 'always');
    seed('eula_accepted', 'bool', true);
    seed('pref.tutorialShown', 'bool', true);
    for (const [name, value] of Object.entries(stored))
      localStorage.setItem(`quorvel.prefs:${name}`, JSON.stringify(value));
  }, prefs);
  const page = await browserContext.newPage();
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start + 100);
  await page.goto(`${app().url}/?scenario=${scenario}${query}`);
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
  for (let i = 0; i < seconds; i++) {
    if (await done()) return;
    await page.clock.runFor(1000);
  }
  if (!(await done())) throw new Error(`not done after ${seconds} s`);
}

const storedTarget = (page: Page) =>
  page.evaluate(() => {
    const stored = localStorage.getItem('quorvel.prefs:pref.radarTarget');
    return stored === null
      ? null
      : (JSON.parse((JSON.parse(stored) as { v: string }).v) as { name: string | null });
  });

describe('radar page', () => {
  it('rims the dial at 1 km for a target 950 m away and shows its distance and the time left', async () => {
    const page = await openRadar();
    await runUntil(page, async () => (await dial(page)).markers.length > 0);
    expect((await dial(page)).ringLabels).toEqual(['10m', '100m', '1km']);
    expect(await textOf(page, 'radar.distance')).toMatch(/949\.7\s+Dist\. \(m\)/);
    await runUntil(page, async () => (await textOf(page, 'radar.speed')).includes('5.4'));
    expect(await textOf(page, 'radar.timeLeft')).toMatch(/10:33/);
    // axe-core waits on timers of its own.
    await page.clock.resume();
    await expectAccessible(page);
    void storedTarget;
  });
});
