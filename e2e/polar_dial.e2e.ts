// The dials of the probe page in the built app on the simulated host: painting from the animator, the
// backing store, the pixels where the hook says a satellite is, the compass labels in other languages, the
// drop flight, accessibility and the screenshots.
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { compassPoints16 } from '../src/features/localized_symbols';
import type { DialDebugState } from '../src/features/polar_dial/dial_debug_hook';
import { loadAppLocalizations } from '../src/l10n/lookup';
import { expectAccessible, startApp, type AppUnderTest } from './support';

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});

afterAll(async () => {
  await app?.close();
});

interface Open {
  readonly query?: string;
  readonly width?: number;
  readonly height?: number;
  readonly dpr?: number;
}

/**
 * Makes a context of its own for the page, since the device pixel ratio is fixed when a context is
 * made; the tests close it through page.context().close(). The query is appended right after
 * probe=dial and so must begin with "&".
 */
async function openProbe({ query = '', width = 390, height = 844, dpr = 1 }: Open = {}): Promise<Page> {
  const context = await app.browser.newContext({ viewport: { width, height }, deviceScaleFactor: dpr });
  const page = await context.newPage();
  await page.goto(`${app.url}/?probe=dial${query}`);
  // The hook object and its entry do not exist until the app has set them up, hence the optional
  // calls. Waiting for a first paint means that later reads through dial can assert that the entry
  // is there.
  await page.waitForFunction(() => (window.__quorvelDials?.['status.polar']?.().paints ?? 0) > 0);
  return page;
}

const dial = (page: Page, key: string): Promise<DialDebugState> =>
  page.evaluate((k) => window.__quorvelDials![k]!(), key);

const settled = (page: Page) => page.waitForFunction(() => window.__quorvelDialProbe!.settled);

/** Makes the page hidden or visible again as a switch of tab would. */
const setHidden = (page: Page, hidden: boolean) =>
  page.evaluate((h) => {
    // An own property on document hides the getter of its prototype. It is configurable so that a
    // second call, making the page visible again, can define it anew instead of throwing.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (h ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
    // Sent after both properties are replaced, because listeners may read them while the event is
    // handled.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);

describe('polar dial', () => {
  it('paints with the animator, not once it has settled, and not while the page is hidden', async () => {
    const page = await openProbe();
    // The first heading is taken at once; a change of it is animated.
    await page.evaluate(() => window.__quorvelDialProbe!.setHeading(0));
    await settled(page);
    const before = (await dial(page, 'status.polar')).paints;
    await page.evaluate(() => window.__quorvelDialProbe!.setHeading(90));
    await settled(page);
    const turned = await dial(page, 'status.polar');
    // A jump to the new heading would need a single paint; more than five show that the turn was
    // drawn in steps.
    expect(turned.paints - before).toBeGreaterThan(5);
    // The dial turns against the heading: 90° gives -π/2, about -1.571, and two digits of
    // precision allow a difference below 0.005.
    expect(turned.rot).toBeCloseTo(-Math.PI / 2, 2);
    // The radar dial follows the same animator.
    expect((await dial(page, 'radar.polar')).rot).toBeCloseTo(-Math.PI / 2, 2);

    await page.waitForTimeout(1000);
    expect((await dial(page, 'status.polar')).paints).toBe(turned.paints);

    await setHidden(page, true);
    // The heading changes while the page is hidden. The unchanged count below shows that painting
    // waits, and the later rotation of -π shows that the change was not lost.
    await page.evaluate(() => window.__quorvelDialProbe!.setHeading(180));
    await page.waitForTimeout(500);
    expect((await dial(page, 'status.polar')).paints).toBe(turned.paints);
    await setHidden(page, false);
    await settled(page);
    const back = await dial(page, 'status.polar');
    expect(back.paints).toBeGreaterThan(turned.paints);
    expect(back.rot).toBeCloseTo(-Math.PI, 2);
    await page.context().close();
  });

  it('paints only the dial on screen, and a dial scrolled into view once', async () => {
    // At 300 pixels high the window leaves the radar dial out of view until it is scrolled to.
    const page = await openProbe({ height: 300 });
    await page.evaluate(() => window.__quorvelDialProbe!.setHeading(0));
    await settled(page);
    const hidden = (await dial(page, 'radar.polar')).paints;
    await page.evaluate(() => window.__quorvelDialProbe!.setHeading(120));
    await settled(page);
    expect((await dial(page, 'radar.polar')).paints).toBe(hidden);
    await page.locator('[data-key="radar.polar"]').scrollIntoViewIfNeeded();
    await page.waitForFunction((n) => window.__quorvelDials!['radar.polar']!().paints > n, hidden);
    // The wait above ends at the first new paint; this pause gives a second, unwanted one time to
    // show up before the count is compared with hidden + 1.
    await page.waitForTimeout(300);
    const seen = await dial(page, 'radar.polar');
    expect([seen.paints, seen.rot]).toEqual([hidden + 1, expect.closeTo((-120 * Math.PI) / 180, 2)]);
    await page.context().close();
  });

  it('keeps a backing store of twice the CSS size at DPR 2 and paints satellite 1 where the hook says', async () => {
    const page = await openProbe({ dpr: 2 });
    const state = await dial(page, 'status.polar');
    expect(state.backingSize).toEqual({
      width: Math.round(state.cssSize.width * 2),
      height: Math.round(state.cssSize.height * 2),
    });
    const one = state.markers.find((m) => m.kind === 'satellite' && m.label === '1')!;
    const pixel = await page.evaluate(
      ({ x, y }) => {
        const canvas = document.querySelector<HTMLCanvasElement>('[data-key="status.polar"]')!;
        // getImageData counts in backing pixels and not in CSS pixels, so the marker's position is
        // doubled: x = 50.3 reads column 101.
        return [...canvas.getContext('2d')!.getImageData(Math.round(x * 2), Math.round(y * 2), 1, 1).data];
      },
      { x: one.x, y: one.y },
    );
    const argb = one.colorArgb;
    // The colour is one integer with alpha in the top byte. 0xff336699 would give 51, 102 and 153;
    // the masks also drop the sign bits that shifting a negative number brings in.
    expect(pixel).toEqual([(argb >> 16) & 0xff, (argb >> 8) & 0xff, argb & 0xff, 255]);
    expect(state.ringLabels).toEqual(['60°', '30°']);
    await page.context().close();
  });

  it.each(['ar', 'de'])('labels the compass in %s', async (lang) => {
    const page = await openProbe({ query: `&lang=${lang}` });
    // The dial shows eight of the sixteen compass points, those at the even places 0, 2, 4 and so
    // on up to 14.
    const expected = compassPoints16(await loadAppLocalizations({ languageCode: lang })).filter(
      (_, i) => i % 2 === 0,
    );
    expect((await dial(page, 'status.polar')).compassLabels).toEqual(expected);
    expect((await dial(page, 'radar.polar')).compassLabels).toEqual(expected);
    await expectAccessible(page);
    await page.context().close();
  });

  it('flies a dropped target from its origin into its place', async () => {
    const page = await openProbe();
    const resting = (await dial(page, 'radar.polar')).markers.find((m) => m.kind === 'target')!;
    expect(resting.size).toBe(11);
    await page.evaluate(() => window.__quorvelDialProbe!.drop(0, 800, 16));
    // Both waits are needed, in this order. The resting marker already has size 11, so without
    // first seeing it above 12 the second wait could end before the flight had begun.
    await page.waitForFunction(
      () =>
        (window.__quorvelDials!['radar.polar']!().markers.find((m) => m.kind === 'target')?.size ?? 0) > 12,
    );
    await page.waitForFunction(
      () => window.__quorvelDials!['radar.polar']!().markers.find((m) => m.kind === 'target')?.size === 11,
    );
    const landed = (await dial(page, 'radar.polar')).markers.find((m) => m.kind === 'target')!;
    expect([landed.x, landed.y]).toEqual([resting.x, resting.y]);
    await page.context().close();
  });

  it('passes axe-core and writes its screenshots', async () => {
    mkdirSync('test-results/screenshots', { recursive: true });
    // look goes to the page as a query value, while scheme just goes into the file name.
    for (const [look, scheme] of [
      ['daylight', 'light'],
      ['defaultM3', 'dark'],
    ] as const) {
      for (const [width, height] of [
        [390, 844],
        [1280, 800],
      ] as const) {
        const page = await openProbe({ query: `&look=${look}`, width, height });
        await expectAccessible(page);
        await page.screenshot({ path: `test-results/screenshots/dial-${width}x${height}-${scheme}.png` });
        await page.context().close();
      }
    }
  });
});
