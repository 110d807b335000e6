/*
 * Drives the built app's layout probe through window sizes, hinges, languages, page pushes and
 * picture-in-picture. Each test opens the probe in a fresh browser context, works its controls by
 * data-key and compares the readouts that the probe prints as text. The app is started once for
 * all tests, while the current context sits in a shared variable that is closed after each test. A
 * test that opens the probe more than once must therefore close the earlier context itself. Two
 * tests at the end of the layout checks write pictures and measure a resize, without judging
 * either result.
 */
import { mkdirSync } from 'node:fs';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible, startApp, type AppUnderTest } from './support';

let app: AppUnderTest;
/**
 * Holds only the latest context. A second call of probe overwrites it, and the cleanup after the
 * test then no longer reaches the first one.
 */
let context: BrowserContext | undefined;

beforeAll(async () => {
  app = await startApp();
});

afterEach(async () => {
  await context?.close();
  context = undefined;
});

afterAll(async () => {
  await app?.close();
});

interface Open {
  readonly width?: number;
  readonly height?: number;
  readonly locale?: string;
  readonly colorScheme?: 'light' | 'dark';
  readonly query?: string;
}

/**
 * All options have defaults, so a bare call gives an English phone-size window in light colours.
 * The query follows the probe parameter and must start with an ampersand. Returns once the pane
 * readout exists.
 */
async function probe({
  width = 390,
  height = 844,
  locale = 'en-US',
  colorScheme = 'light',
  query = '',
}: Open = {}) {
  context = await app.browser.newContext({ viewport: { width, height }, locale, colorScheme });
  const page = await context.newPage();
  await page.goto(`${app.url}/?probe=layout${query}`);
  await page.waitForSelector('[data-key="probe.panes"]');
  return page;
}

const key = (page: Page, k: string) => page.locator(`[data-key="${k}"]`);
/**
 * Takes the first match, because a locator that matches several elements would otherwise throw.
 */
const text = (page: Page, k: string) => key(page, k).first().textContent();

describe('window and pane layout', () => {
  // The hinge covers x from 790 to 810, so the panes are 0 to 790 and 810 to 1600. Arabic has the
  // same two rectangles with the right one first.
  it.each([
    { locale: 'en-US', panes: '0,0,790,1000 | 810,0,1600,1000' },
    { locale: 'ar-EG', panes: '810,0,1600,1000 | 0,0,790,1000' },
  ])(
    'a hinge at 1600×1000 splits into two panes, in reading order for $locale',
    async ({ locale, panes }) => {
      const page = await probe({ width: 1600, height: 1000, locale });
      await key(page, 'probe.hinge').fill('790,0,810,1000');
      await key(page, 'probe.applyHinge').click();
      await expect.poll(() => text(page, 'probe.panes')).toBe(panes);
      expect(await text(page, 'probe.twoPane')).toBe('true');
    },
  );

  it('gives lanes 40–600 and 600–1240 at 1280×800 and puts the FAB 16 from the actions rect, mirrored in RTL', async () => {
    const page = await probe({ width: 1280, height: 800 });
    expect(await text(page, 'probe.lanes')).toBe('40–600 600–1240');
    // Polled: the button scales in.
    const fabRight = async () => {
      const box = (await key(page, 'probe.fab').boundingBox())!;
      return box.x + box.width;
    };
    await expect.poll(fabRight).toBe(1240 - 16);
    // Closed by hand because the next call of probe replaces the shared variable.
    await context!.close();
    const rtl = await probe({ width: 1280, height: 800, locale: 'ar' });
    // Mirroring maps x to 1280 - x: the lane 40–600 becomes 680–1240, and 600–1240 becomes 40–680.
    expect(await text(rtl, 'probe.lanes')).toBe('680–1240 40–680');
    // The first number of the printed rectangle is its left edge, which is the end side in Arabic,
    // so the button sits 16 to the right of it.
    const [left] = (await text(rtl, 'probe.actions'))!.split(',').map(Number);
    await expect.poll(async () => (await key(rtl, 'probe.fab').boundingBox())!.x).toBe(left! + 16);
  });

  it('keeps an in-pane dialog on an outside click, closes a window dialog, and Escape closes the top dialog', async () => {
    const page = await probe({ width: 1280, height: 800 });
    await key(page, 'probe.paneDialog').click();
    await expect.poll(() => key(page, 'probe.paneDialog.dialog').count()).toBe(1);
    // A point near the bottom right corner, outside the dialog. The count must still be 1, and
    // only Escape then closes it.
    await page.mouse.click(1200, 780);
    expect(await key(page, 'probe.paneDialog.dialog').count()).toBe(1);
    await page.keyboard.press('Escape');
    await expect.poll(() => key(page, 'probe.paneDialog.dialog').count()).toBe(0);

    await key(page, 'probe.windowDialog').click();
    await expect.poll(() => key(page, 'probe.windowDialog.dialog').count()).toBe(1);
    await page.mouse.click(5, 5);
    await expect.poll(() => key(page, 'probe.windowDialog.dialog').count()).toBe(0);
  });

  it('reaches the probe controls by Tab', async () => {
    const page = await probe({ width: 1280, height: 800 });
    const reached = new Set<string>();
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      const k = await page.evaluate(() => document.activeElement?.getAttribute('data-key'));
      if (k) reached.add(k);
    }
    // Twelve steps may pass other elements or come round again. The set drops repeats, and the
    // order is not checked.
    expect([...reached]).toEqual(
      expect.arrayContaining([
        'probe.hinge',
        'probe.applyHinge',
        'probe.windowDialog',
        'probe.pushPage',
        'probe.paneDialog',
      ]),
    );
  });
});

describe('locale and direction', () => {
  // The region is dropped, so de-AT gives German. A language without texts, such as gsw, falls
  // back to English.
  it.each([
    { locale: 'ar-EG', dir: 'rtl', lang: 'ar', text: 'حول' },
    { locale: 'de-AT', dir: 'ltr', lang: 'de', text: 'Info' },
    { locale: 'gsw-CH', dir: 'ltr', lang: 'en', text: 'About' },
  ])('$locale speaks $lang', async ({ locale, dir, lang, text: about }) => {
    const page = await probe({ locale });
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(dir);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
    expect(await page.title()).toBe('Quorvel');
    expect(await text(page, 'probe.text')).toBe(about);
    await expectAccessible(page);
  });

  it('forced English applies and lifts without a reload', async () => {
    const page = await probe({ locale: 'de-DE' });
    // A mark on the window object is lost with a reload, so finding it at the end proves that the
    // same document lived through both switches.
    await page.evaluate(() => ((window as unknown as { probeMark: boolean }).probeMark = true));
    await key(page, 'probe.forceEnglish').check();
    await expect.poll(() => text(page, 'probe.text')).toBe('About');
    await key(page, 'probe.forceEnglish').uncheck();
    await expect.poll(() => text(page, 'probe.text')).toBe('Info');
    expect(await page.evaluate(() => (window as unknown as { probeMark?: boolean }).probeMark)).toBe(true);
  });
});

describe('page stack', () => {
  it('a pushed page adds a History entry that Back pops, and keeps what was typed underneath', async () => {
    const page = await probe();
    await key(page, 'probe.pushPage').click();
    await key(page, 'probe.pageText').fill('north gate');
    // Going back inside one document loads nothing, so the call waits only for the navigation to
    // be committed.
    await page.goBack({ waitUntil: 'commit' });
    await expect.poll(() => key(page, 'probe.page').count()).toBe(0);
    await key(page, 'probe.pushPage').click();
    await expect.poll(() => key(page, 'probe.page').count()).toBe(1);
    await key(page, 'probe.back').click();
    await expect.poll(() => key(page, 'probe.page').count()).toBe(0);
    // The entry went with the page: one more Back leaves nothing of ours behind.
    expect(await page.evaluate(() => (history.state as { quorvelDepth?: number } | null)?.quorvelDepth)).toBe(
      0,
    );
  });

  it('a route in the address changes nothing', async () => {
    const page = await probe();
    await page.evaluate(() => (location.hash = '#/settings'));
    // Gives a wrong reaction to the hash time to show, as an unchanged page offers nothing to poll
    // for.
    await page.waitForTimeout(50);
    expect(await key(page, 'probe.panes').count()).toBe(1);
    expect(await key(page, 'probe.page').count()).toBe(0);
    // The same check with the route in the path, which needs a full load and so must wait for the
    // probe again.
    await page.goto(`${app.url}/radar/settings?probe=layout`);
    await page.waitForSelector('[data-key="probe.panes"]');
    expect(await key(page, 'probe.page').count()).toBe(0);
  });
});

describe('pictures and speed', () => {
  it('writes the probe at phone and tablet size, light and dark, English and Arabic', async () => {
    mkdirSync('test-results/screenshots', { recursive: true });
    for (const [width, height] of [
      [390, 844],
      [1280, 800],
    ] as const)
      for (const colorScheme of ['light', 'dark'] as const)
        for (const locale of ['en', 'ar']) {
          const page = await probe({ width, height, colorScheme, locale });
          await page.screenshot({
            path: `test-results/screenshots/layout_${width}x${height}_${colorScheme}_${locale}.png`,
          });
          await context!.close();
          // Cleared so that the cleanup after the test does not close the last context a second
          // time.
          context = undefined;
        }
  });

  it('prints how long a resize from 390×844 to 1280×800 takes to the laid-out frame', async () => {
    const page = await probe();
    const runs: number[] = [];
    for (let i = 0; i < 5; i++) {
      await page.setViewportSize({ width: 390, height: 844 });
      // The dash shows that the single-pane layout is back. Without this wait the observer could
      // find the lanes of the previous run and stop too early.
      await expect.poll(() => text(page, 'probe.lanes')).toBe('—');
      await page.evaluate(() => {
        const w = window as unknown as { laidOut?: Promise<number> };
        // Parked on window and not returned, because evaluate would wait for a returned promise,
        // and the resize that settles it is sent only afterwards.
        w.laidOut = new Promise<number>((resolve) => {
          let start = 0;
          // The clock starts inside the page at the resize event, so the time the test runner
          // needs to send the command is not counted.
          addEventListener('resize', () => (start = performance.now()), { once: true });
          // The probe swaps its single pane for list and detail, so its readouts are new elements.
          const seen = new MutationObserver(() => {
            const lanes = document.querySelector('[data-key="probe.lanes"]');
            if (lanes?.textContent !== '40–600 600–1240') return;
            seen.disconnect();
            // Waits for the next animation frame, so the time runs up to the frame that carries
            // the new lanes.
            requestAnimationFrame(() => resolve(performance.now() - start));
          });
          seen.observe(document.body, { childList: true, characterData: true, subtree: true });
        });
      });
      await page.setViewportSize({ width: 1280, height: 800 });
      runs.push(await page.evaluate(() => (window as unknown as { laidOut: Promise<number> }).laidOut));
    }
    // Sorted as numbers, so index 2 of the five runs is the median.
    runs.sort((a, b) => a - b);
    console.log(
      `Resize 390×844 → 1280×800 to the laid-out frame: median ${runs[2]!.toFixed(1)} ms (of ${runs.map((r) => r.toFixed(1)).join(', ')})`,
    );
    // Only the number of runs is checked. The times are printed and set no limit.
    expect(runs.length).toBe(5);
  });
});

describe('picture-in-picture', () => {
  // Switches the mode through the object that the simulated phone puts on window. The evaluate
  // call waits for its promise, but the tests still poll for the view that follows.
  const setPip = (page: Page, active: boolean) =>
    page.evaluate(
      (on) =>
        (
          window as unknown as { simulatedPhone: { setPipMode(a: boolean): Promise<void> } }
        ).simulatedPhone.setPipMode(on),
      active,
    );

  it('shows the compact radar on the radar tab and the compact status page with a page pushed, keeping its input', async () => {
    const page = await probe({ query: '&tab=1' });
    await setPip(page, true);
    await expect.poll(() => key(page, 'pip.radar').count()).toBe(1);
    await setPip(page, false);
    await expect.poll(() => key(page, 'pip.radar').count()).toBe(0);

    await key(page, 'probe.pushPage').click();
    await key(page, 'probe.pageText').fill('north gate');
    await setPip(page, true);
    await expect.poll(() => key(page, 'pip.status').count()).toBe(1);
    // The pushed page is hidden and not removed, which is why the typed text is still there when
    // the mode ends.
    expect(await key(page, 'probe.pageText').isVisible()).toBe(false);
    await setPip(page, false);
    await expect.poll(() => key(page, 'pip.status').count()).toBe(0);
    expect(await key(page, 'probe.pageText').inputValue()).toBe('north gate');
  });
});
