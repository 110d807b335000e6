/*
 * Opens the ads probe page in a browser and measures, in CSS pixels, where the ad band, its
 * banner, the floating button and the snack bars land. Each test gets its page from `probe`, which
 * turns the options into a browser context and a query string. `box` then reads an element's
 * edges, and `band` does so for the footer after waiting for the banner. The last test writes
 * pictures instead of comparing positions.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appForEachTest, expectAccessible } from './support';

const { app, newContext } = appForEachTest();

/**
 * Just the viewport size is required. `placeholder` defaults to true in `probe`, so the case
 * without ads has to pass false.
 */
interface Open {
  readonly width: number;
  readonly height: number;
  readonly tab?: number;
  readonly placeholder?: boolean;
  readonly fold?: number;
  readonly locale?: string;
  readonly colorScheme?: 'light' | 'dark';
}

/**
 * Every call makes its own context, because viewport, locale and colour scheme are set there
 * before the page loads. It returns once the content is present; the banner may still be on its
 * way, which is why callers go through `band` before measuring the ad.
 */
async function probe({
  width,
  height,
  tab = 0,
  placeholder = true,
  fold,
  locale = 'en-US',
  colorScheme = 'light',
}: Open) {
  const context = await newContext({ viewport: { width, height }, locale, colorScheme });
  const page = await context.newPage();
  const query = new URLSearchParams({ probe: 'ads', tab: String(tab) });
  if (placeholder) query.set('ads', 'placeholder');
  // Compared with undefined rather than tested for truth, so a fold at 0 would still be sent.
  if (fold !== undefined) query.set('fold', String(fold));
  await page.goto(`${app().url}/?${query}`);
  await page.waitForSelector('[data-key="probe.content"]');
  return page;
}

const key = (page: Page, k: string) => page.locator(`[data-key="${k}"]`);

async function box(page: Page, selector: string) {
  // `boundingBox` gives null for an element that is not visible, which becomes an error naming the
  // selector. Position and size are turned into edges: x 35 and width 320 give left 35 and right
  // 355.
  const b = await page.locator(selector).first().boundingBox();
  if (!b) throw new Error(`${selector} is not on screen`);
  return { left: b.x, top: b.y, right: b.x + b.width, bottom: b.y + b.height };
}

/** The band once its banner has come, as left, top, right, bottom. */
async function band(page: Page) {
  await page.waitForSelector('[data-ad-banner] [role="img"]');
  return box(page, '[data-ad-footer]');
}

describe('ad footers of the home pages', () => {
  it.each([
    { tab: 0, name: 'status' },
    { tab: 2, name: 'locations' },
  ])('the web build binds no ads: no band, and the $name page reaches the bottom', async ({ tab }) => {
    const page = await probe({ width: 390, height: 844, tab, placeholder: false });
    expect(await page.locator('[data-ad-footer]').count()).toBe(0);
    expect((await box(page, '[data-key="probe.content"]')).bottom).toBe(844);
    // The button scales in; its place is settled once it has.
    await expect.poll(async () => (await box(page, '[data-key="probe.fab"]')).bottom).toBe(844 - 16);
  });

  // Edges are listed as left, top, right, bottom. On the phone the status band is 50 high (844 −
  // 794) and its 320-wide banner is centred: (390 − 320) / 2 = 35. The locations band there is 250
  // high with a 300-wide banner, starting at 45. On the wide status page the band covers 40 to
  // 600, so the banner starts at 40 + (560 − 320) / 2 = 160.
  it.each([
    {
      page: 'status',
      width: 390,
      height: 844,
      tab: 0,
      expected: [0, 794, 390, 844],
      banner: [35, 794, 355, 844],
    },
    {
      page: 'locations',
      width: 390,
      height: 844,
      tab: 2,
      expected: [0, 594, 390, 844],
      banner: [45, 594, 345, 844],
    },
    {
      page: 'status',
      width: 1280,
      height: 800,
      tab: 0,
      expected: [40, 750, 600, 800],
      banner: [160, 750, 480, 800],
    },
    {
      page: 'locations',
      width: 1280,
      height: 800,
      tab: 2,
      expected: [0, 750, 1280, 800],
      banner: [480, 750, 800, 800],
    },
  ])(
    'with the placeholder at $width × $height, $page page: the band, and the button and snack bars above it',
    async ({ width, height, tab, expected, banner }) => {
      const page = await probe({ width, height, tab });
      const [left, top, right, bottom] = expected;
      expect(await band(page)).toEqual({ left, top, right, bottom });
      const [bl, bt, br, bb] = banner;
      expect(await box(page, '[data-ad-banner]')).toEqual({ left: bl, top: bt, right: br, bottom: bb });

      const fab = await box(page, '[data-key="probe.fab"]');
      // Clear means wholly above the band or wholly to one side of it; touching edges pass. On the
      // wide status page a button whose left edge is at 600 or more passes even if it sits as low
      // as the band.
      const clearOfBand = (r: { left: number; right: number; bottom: number }) =>
        r.bottom <= top! || r.right <= left! || r.left >= right!;
      expect(clearOfBand(fab)).toBe(true);
      for (const k of ['probe.pageSnack', 'probe.shellSnack']) {
        await key(page, k).click();
        const snack = await box(page, '.MuiSnackbar-root');
        expect(clearOfBand(snack), k).toBe(true);
        // A snack bar beside the band passes `clearOfBand` at any height, so its bottom is also
        // held to the viewport.
        expect(snack.bottom, k).toBeLessThanOrEqual(height);
        await page.keyboard.press('Escape');
        // The first snack bar must be gone before the next opens, since `box` measures the first
        // match.
        await expect.poll(() => page.locator('.MuiSnackbar-root').count()).toBe(0);
      }
      await expectAccessible(page);
    },
  );

  // The free 200 pixels follow the reading direction. In English the rectangle is centred in 0 to
  // 500, giving 100 to 400; in Arabic in 200 to 700, giving 300 to 600.
  it.each([
    { locale: 'en-US', banner: [100, 400] },
    { locale: 'ar-EG', banner: [300, 600] },
  ])(
    'on a table top in $locale the rectangle leaves its end inset at the end side',
    async ({ locale, banner }) => {
      // Lower pane 700 × 400: the rectangle is centred in the start-side 500 of the band.
      const page = await probe({ width: 700, height: 800, tab: 2, fold: 400, locale });
      expect(await band(page)).toEqual({ left: 0, top: 550, right: 700, bottom: 800 });
      const b = await box(page, '[data-ad-banner]');
      expect([b.left, b.right]).toEqual(banner);
    },
  );

  // Two sizes, two tabs and two colour schemes make eight files. They are written, not compared
  // with earlier ones.
  it('writes the probe at phone and tablet size, light and dark', async () => {
    mkdirSync('test-results/screenshots', { recursive: true });
    for (const [width, height] of [
      [390, 844],
      [1280, 800],
    ] as const)
      for (const tab of [0, 2])
        for (const colorScheme of ['light', 'dark'] as const) {
          const page = await probe({ width, height, tab, colorScheme });
          // Called for its wait, so that the banner is in the picture.
          await band(page);
          await page.screenshot({
            path: `test-results/screenshots/ads_${width}x${height}_tab${tab}_${colorScheme}.png`,
          });
        }
  });
});
