// The home shell in the built app over the simulated phone: the first start, the drawer and its A-GPS
// dialog, the hand-over of shortcuts, the pager under a resize, the lifecycle, pictures and start-up speed.
import { copyFileSync, mkdirSync } from 'node:fs';
import type { BrowserContextOptions, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppLocalizationsAr } from '../src/l10n/gen/app_localizations_ar';
import { AppLocalizationsDe } from '../src/l10n/gen/app_localizations_de';
import { AppLocalizationsEn } from '../src/l10n/gen/app_localizations_en';
import { preview } from 'vite';
import { expectAccessible, serverUrl, startApp, type AppUnderTest, key } from './support';

/**
 * Expected wording comes from the app's own generated tables, so a changed translation does not
 * break these checks.
 */
const en = new AppLocalizationsEn();
/**
 * One app and browser serve the whole suite. Tests stay independent because each opens its own
 * browser context, with storage of its own.
 */
let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});

afterAll(async () => {
  // If startApp failed, app is still undefined here. The optional call keeps the teardown from
  // adding a second error on top of the first.
  await app?.close();
});

type Stored = boolean | number | string;
/**
 * The tag stored beside each value: true gives 'bool', 1 gives 'int', 'always' gives 'string'. Any
 * number is tagged 'int', so a fraction would be too.
 */
const typeOf = (v: Stored) => (typeof v === 'boolean' ? 'bool' : typeof v === 'number' ? 'int' : 'string');

/** Terms accepted at this build and the hints seen: a returning user. */
const returning: Record<string, Stored> = {
  eula_accepted: true,
  eula_variant: 'ad',
  'pref.lastVersionCode': 1,
  'pref.tutorialShown': true,
  // App bars that stay, so that the drawer button is there whenever a test wants it.
  'pref.toolbarMode': 'always',
};

/**
 * Whatever is not prefs or query goes straight to the browser context, for example viewport or
 * locale.
 */
interface OpenOptions extends BrowserContextOptions {
  readonly prefs?: Record<string, Stored>;
  readonly query?: string;
}

/**
 * The app in a context of its own. Stored preferences are written before the app starts, and only where absent,
 * so a reload keeps what the app stored. The launch queue is ours, so a test can launch into the running app.
 */
async function open({ prefs = {}, query = '', ...context }: OpenOptions = {}): Promise<Page> {
  // The spread comes last so that a caller's viewport replaces the phone size given here.
  const ctx = await app.browser.newContext({ viewport: { width: 390, height: 844 }, ...context });
  // Each value is wrapped with its type tag: 'pref.lastVersionCode' with 1 becomes
  // {"t":"int","v":1}.
  const items = Object.entries(prefs).map(([k, v]) => [k, JSON.stringify({ t: typeOf(v), v })]);
  // The function runs inside the page, ahead of the page's own scripts and again on every
  // navigation. It cannot see variables of this module, so the entries are handed over as an
  // argument.
  await ctx.addInitScript((entries) => {
    for (const [k, v] of entries)
      if (localStorage.getItem(`quorvel.prefs:${k}`) === null) localStorage.setItem(`quorvel.prefs:${k}`, v!);
    // Whatever consumer the app registers is kept as window.launchConsumer. The "save-location"
    // test calls it to deliver a launch.
    Object.defineProperty(window, 'launchQueue', {
      value: { setConsumer: (c: unknown) => Object.assign(window, { launchConsumer: c }) },
    });
  }, items);
  const page = await ctx.newPage();
  // The query brings its own question mark, as in '?host=browser'.
  await page.goto(`${app.url}/${query}`);
  return page;
}

/**
 * Gives the bare value without its type tag, or null when the key was not stored. That keeps
 * "nothing written" apart from a stored false.
 */
const stored = (page: Page, k: string) =>
  page.evaluate((name) => {
    const item = localStorage.getItem(`quorvel.prefs:${name}`);
    return item === null ? null : (JSON.parse(item) as { v: unknown }).v;
  }, k);

/**
 * A single sample of the simulated receiver's state. Where a change is expected, callers poll it,
 * because acquisition follows the user's action with a delay.
 */
const tracking = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { simulatedLocation: { tracking: boolean } }).simulatedLocation.tracking,
  );

/** The page of the pager that shows now. */
const shownPage = (page: Page) =>
  page.$$eval('[data-home-page]', (boxes) =>
    boxes
      .filter((b) => (b as HTMLElement).style.transform.startsWith('translate3d(0px'))
      .map((b) => b.getAttribute('data-home-page')),
  );

/**
 * Needs a visible app bar button, which is why the returning user's preferences keep the toolbar
 * shown. It resolves once the "about" entry is visible, so callers can use the entries right away.
 */
async function openDrawer(page: Page) {
  // Each page has its button; the one of the page shown.
  await page
    .locator(`${key('appbar.drawer')} >> visible=true`)
    .first()
    .click();
  await page.waitForSelector(`${key('app.drawer')} ${key('drawer.about')}`, { state: 'visible' });
}

/**
 * The key name is one that Playwright's keyboard understands, such as 'Escape'. Waiting for the
 * hidden state lets the next step act on the page beneath.
 */
async function closeDrawerBy(page: Page, keyName: string) {
  await page.keyboard.press(keyName);
  await page.waitForSelector(key('app.drawer'), { state: 'hidden' });
}

describe('the first start', () => {
  it('Accept opens the home and lets acquisition start', async () => {
    const page = await open();
    await page.waitForSelector(key('eula.dialog'));
    await expectAccessible(page);
    // Checked while the terms are still open: nothing may be acquired before they are accepted.
    expect(await tracking(page)).toBe(false);
    await page.click(key('eula.accept'));
    await page.waitForSelector(key('eula.dialog'), { state: 'detached' });
    await page.waitForSelector(key('status.page'));
    await expect.poll(() => tracking(page)).toBe(true);
    expect(await stored(page, 'eula_accepted')).toBe(true);
    // The test stored nothing itself, so this value shows that the app wrote its own defaults.
    expect(await stored(page, 'pref.locationsGroup')).toBe('category');
    await page.context().close();
  });

  it('Reject leaves the not-accepted screen, acquisition unauthorised; its button shows the terms again', async () => {
    const page = await open();
    await page.click(key('eula.reject'));
    await page.waitForSelector(key('eula.rejected'));
    expect(await page.textContent(key('eula.rejected.text'))).toBe('The terms of use were not accepted.');
    await expectAccessible(page);
    // That something does not happen cannot be polled for, since the first sample would already
    // pass. The pause gives acquisition time to start wrongly before the check.
    await page.waitForTimeout(500);
    expect(await tracking(page)).toBe(false);
    // The refusal leaves no stored answer, which null shows; a stored false would fail here.
    expect(await stored(page, 'eula_accepted')).toBeNull();
    await page.click(key('eula.showAgain'));
    await page.waitForSelector(key('eula.dialog'));
    // Accepting there stores the keys and starts afresh, straight into the home.
    await Promise.all([page.waitForEvent('load'), page.click(key('eula.accept'))]);
    // The load event was awaited together with the click, so this looks at the restarted document
    // and not at the one being left.
    await page.waitForSelector(key('status.page'));
    expect(await stored(page, 'eula_accepted')).toBe(true);
    await expect.poll(() => tracking(page)).toBe(true);
    expect(await page.$(key('eula.dialog'))).toBeNull();
    await page.context().close();
  });
});

describe('the drawer', () => {
  it('with the toolbar never shown: tab 1 carries show on map and share, tab 2 neither', async () => {
    // The browser host without a location grant: no position, and no target.
    const page = await open({ prefs: { ...returning, 'pref.toolbarMode': 'never' }, query: '?host=browser' });
    await page.waitForSelector(key('status.page'));
    // The refused permission is explained first.
    await page.waitForSelector(key('permission.rationale'));
    await page.keyboard.press('Escape');
    await page.waitForSelector(key('permission.rationale'), { state: 'detached' });
    // Without an app bar a tap on the content opens the drawer.
    await page.mouse.click(200, 400);
    await page.waitForSelector(key('drawer.sharePosition'), { state: 'visible' });
    // The status page offers sharing but no "show on map" entry; the radar page, checked next, has
    // both.
    expect(await page.$(key('drawer.showOnMap'))).toBeNull();
    await page.click(key('drawer.radar'));
    await page.waitForSelector(key('app.drawer'), { state: 'hidden' });
    await page.mouse.click(200, 400);
    await page.waitForSelector(key('drawer.showOnMap'), { state: 'visible' });
    // The entry is present but disabled, because without a position there is no target to show.
    expect(await page.getAttribute(key('drawer.showOnMap'), 'aria-disabled')).toBe('true');
    expect(await page.$(key('drawer.sharePosition'))).not.toBeNull();
    await page.click(key('drawer.locations'));
    await page.waitForSelector(key('app.drawer'), { state: 'hidden' });
    // The locations page has its app bar button even with the stored mode 'never', so the drawer
    // is opened by the button here and not by a tap on the content.
    await openDrawer(page);
    expect(await page.$(key('drawer.showOnMap'))).toBeNull();
    expect(await page.$(key('drawer.sharePosition'))).toBeNull();
    await page.context().close();
  });

  it('a refused "Delete aiding data" says so and keeps the stored injection time', async () => {
    // Injected a minute ago, so the download at start does not run.
    const injected = Date.now() - 60_000;
    const page = await open({ prefs: { ...returning, 'pref.agpsLastInjection': injected } });
    await page.waitForSelector(key('status.page'));
    // The simulated phone lives in the page, so its answer can be changed only after the app has
    // loaded, and must be changed before the delete entry is clicked.
    await page.evaluate(() => {
      (
        window as unknown as { simulatedPhone: { agpsDeleteAidingData: boolean } }
      ).simulatedPhone.agpsDeleteAidingData = false;
    });
    await openDrawer(page);
    await page.click(key('drawer.manageAgps'));
    await page.waitForSelector(key('agps.dialog'));
    await page.click(key('agps.deleteAiding'));
    await page.waitForSelector(`text=${en.agpsNotSupported}`);
    // The exact millisecond value has to survive; a cleared or renewed time would fail.
    expect(await stored(page, 'pref.agpsLastInjection')).toBe(injected);
    await page.context().close();
  });

  it.each<[string, AppLocalizationsAr | AppLocalizationsDe]>([
    ['ar', new AppLocalizationsAr()],
    ['de', new AppLocalizationsDe()],
  ])('speaks %s; Tab and Enter reach every entry, Escape and Back close it', async (locale, texts) => {
    const page = await open({ prefs: returning, locale });
    await page.waitForSelector(key('status.page'));
    await openDrawer(page);
    expect(await page.textContent(key('drawer.radar'))).toBe(texts.menuRadar);
    expect(await page.textContent(key('drawer.manageAgps'))).toBe(texts.menuManageAgps);
    expect(await page.textContent(key('drawer.settings'))).toBe(texts.menuSettings);
    await expectAccessible(page);
    // The expected set is read from the drawer itself, so a newly added entry is covered without
    // touching this test.
    const entries = await page.$$eval(`${key('app.drawer')} [data-key^="drawer."]`, (els) =>
      els.map((e) => e.getAttribute('data-key')),
    );
    // A set, because focus may wrap round and land on the same entry twice.
    const reached = new Set<string>();
    // Two presses more than there are entries leave room for focus stops that are not entries.
    // With 8 entries, Tab is pressed 10 times.
    for (let i = 0; i < entries.length + 2; i++) {
      await page.keyboard.press('Tab');
      const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-key') ?? '');
      if (focused.startsWith('drawer.')) reached.add(focused);
    }
    // Both sides are sorted: the check is that every entry can be reached, not in which order.
    expect([...reached].sort()).toEqual([...entries].sort());
    await closeDrawerBy(page, 'Escape');
    await openDrawer(page);
    await page.goBack();
    await page.waitForSelector(key('app.drawer'), { state: 'hidden' });
    // Back closed the drawer and left the page where it was.
    expect(await page.$(key('status.page'))).not.toBeNull();
    // Enter on a focused tab entry switches tabs.
    await openDrawer(page);
    await page.focus(key('drawer.locations'));
    await page.keyboard.press('Enter');
    // Page numbers are compared as strings because they come from an attribute. A one-element
    // array also proves that no second page sits at offset zero.
    await expect.poll(() => shownPage(page)).toEqual(['2']);
    await page.context().close();
  });
});

describe('the pager', () => {
  it('"save-location" on tab 2 reaches the radar', async () => {
    const page = await open({ prefs: returning });
    await page.waitForSelector(key('status.page'));
    await openDrawer(page);
    await page.click(key('drawer.locations'));
    await expect.poll(() => shownPage(page)).toEqual(['2']);
    await page.evaluate(() => {
      const launch = (window as unknown as { launchConsumer: (p: { targetURL: string }) => void })
        .launchConsumer;
      // The inner link is encoded so that its colon and slashes survive as one query value:
      // quorvel%3A%2F%2Fsave-location.
      launch({ targetURL: `${location.origin}/?link=${encodeURIComponent('quorvel://save-location')}` });
    });
    await expect.poll(() => shownPage(page)).toEqual(['1']);
    // A swipe back to the status page.
    await page.mouse.move(100, 500);
    await page.mouse.down();
    // A drag of 280 pixels to the right on a 390 pixel wide screen, cut into 12 moves of about 23
    // pixels, so that the pager sees a movement and not one jump.
    await page.mouse.move(380, 500, { steps: 12 });
    await page.mouse.up();
    await expect.poll(() => shownPage(page)).toEqual(['0']);
    await page.context().close();
  });

  it('a resize in the middle of a tab change ends on the requested tab', async () => {
    const page = await open({ prefs: returning });
    await page.waitForSelector(key('status.page'));
    await openDrawer(page);
    await page.click(key('drawer.locations'));
    // No wait stands between the click and the resize, so the width changes while the tab change
    // may still be running.
    await page.setViewportSize({ width: 1280, height: 800 });
    await expect.poll(() => shownPage(page)).toEqual(['2']);
    // shownPage reads just the inline style. The measured box confirms that the page really starts
    // at the left edge in the new width.
    const left = await page.$eval('[data-home-page="2"]', (b) => b.getBoundingClientRect().left);
    expect(left).toBe(0);
    await page.context().close();
  });

  it('arrow keys turn the pages', async () => {
    const page = await open({ prefs: returning });
    await page.waitForSelector(key('status.page'));
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => shownPage(page)).toEqual(['1']);
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => shownPage(page)).toEqual(['0']);
    await page.context().close();
  });
});

describe('the lifecycle', () => {
  // Simulates the page going to the background and back. The property is set on the document
  // itself and hides the browser's own getter; the event is then sent by hand because the real
  // visibility has not changed.
  const hide = (page: Page, hidden: boolean) =>
    page.evaluate((h) => {
      // It must be configurable: the second call, which shows the page again, defines the property
      // anew and would otherwise throw.
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => (h ? 'hidden' : 'visible'),
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);

  // The flag is both the stored preference and the expected tracking state while hidden.
  it.each<[string, boolean]>([
    ['suspends acquisition while hidden', false],
    ['keeps it with the receiver on with the screen off', true],
  ])('%s', async (_what, screenOff) => {
    const page = await open({ prefs: { ...returning, 'pref.gpsWhenScreenOff': screenOff } });
    await expect.poll(() => tracking(page)).toBe(true);
    await hide(page, true);
    await expect.poll(() => tracking(page)).toBe(screenOff);
    await hide(page, false);
    await expect.poll(() => tracking(page)).toBe(true);
    await page.context().close();
  });

  it('a stored "on" of the NMEA log resumes logging at start', async () => {
    const page = await open({ prefs: { ...returning, 'pref.nmeaLogging': true } });
    const size = () =>
      page.evaluate(async () => {
        const files = (
          window as unknown as { simulatedFiles: { readText(d: string, n: string): Promise<string | null> } }
        ).simulatedFiles;
        // A log file that does not exist yet counts as length 0, so polling can begin before the
        // first write.
        return (await files.readText('documents', 'nmea_log.txt'))?.length ?? 0;
      });
    await expect.poll(size, { timeout: 10_000 }).toBeGreaterThan(0);
    const first = await size();
    // Growth beyond the first size shows that logging goes on, and did not just write once at
    // start.
    await expect.poll(size, { timeout: 10_000 }).toBeGreaterThan(first);
    await page.context().close();
  });
});

describe('the installable app', () => {
  it('lists the four shortcuts in its manifest and starts from its cache with the server gone', async () => {
    // A server of its own, so that it can go away; the origin is new, and so is its service worker.
    const server = await preview({
      logLevel: 'warn',
      preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
    });
    // Port 0 lets the system choose a free port, so the address is known only from the running
    // server.
    const url = serverUrl(server.httpServer);
    const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(
      (entries) => {
        for (const [k, v] of entries) localStorage.setItem(`quorvel.prefs:${k}`, v!);
      },
      Object.entries(returning).map(([k, v]) => [k, JSON.stringify({ t: typeOf(v), v })]),
    );
    const page = await context.newPage();
    await page.goto(`${url}/`);
    await page.waitForSelector(key('status.page'));
    const manifest = (await page.evaluate(async () => {
      const href = document.querySelector('link[rel="manifest"]')!.getAttribute('href')!;
      return (await fetch(href)).json();
    })) as { display: string; icons: { sizes: string; purpose?: string }[]; shortcuts: { url: string }[] };
    expect(manifest.display).toBe('standalone');
    // Each icon is flattened to its size plus its purpose, if it has one, so a maskable 512x512
    // icon reads '512x512 maskable'. The order counts too.
    expect(manifest.icons.map((i) => `${i.sizes}${i.purpose ? ` ${i.purpose}` : ''}`)).toEqual([
      '192x192',
      '512x512',
      '512x512 maskable',
    ]);
    expect(manifest.shortcuts.map((s) => decodeURIComponent(s.url))).toEqual([
      './?link=quorvel://radar',
      './?link=quorvel://save-location',
      './?link=quorvel://locations',
      './?link=quorvel://agps-download',
    ]);
    // Resolves once a service worker is active. Closing the server before that could leave the
    // reload with nothing to answer it.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await server.close();
    await page.reload();
    await page.waitForSelector(key('status.page'));
    // Opening the drawer shows that the app's scripts came back as well, not just its markup.
    await openDrawer(page);
    await context.close();
  });
});

describe('pictures and speed', () => {
  const sizes = [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ];
  // Exactly '1' switches this on; an ordinary run leaves the pictures in docs alone.
  const updateDocs = process.env.UPDATE_SCREENSHOTS === '1';

  it('of the home, the drawer, the terms and the A-GPS dialog, light and dark, at phone and tablet size', async () => {
    mkdirSync('test-results/screenshots', { recursive: true });
    for (const viewport of sizes) {
      for (const [theme, mode] of [
        ['light', 'daylight'],
        ['dark', 'defaultM3'],
      ] as const) {
        // For example home-390x844-light.png, so that no combination overwrites another.
        const name = (what: string) =>
          `test-results/screenshots/${what}-${viewport.width}x${viewport.height}-${theme}.png`;
        const shoot = async (page: Page, what: string) => {
          // Gives animations time to settle, so the picture does not catch a half-open drawer or
          // dialog.
          await page.waitForTimeout(400);
          await page.screenshot({ path: name(what) });
          // Just one of the four combinations, phone size in light, goes to the docs. The target
          // folder must already exist, since copying a file does not create it.
          if (updateDocs && viewport.width === 390 && theme === 'light')
            copyFileSync(name(what), `docs/screenshots/${what}.png`);
        };
        // Only the theme is stored, so the terms still appear. The other pictures need the
        // returning user, opened separately below.
        const fresh = await open({ viewport, prefs: { 'pref.themeMode': mode } });
        await fresh.waitForSelector(key('eula.dialog'));
        await shoot(fresh, 'terms');
        await fresh.context().close();
        const page = await open({ viewport, prefs: { ...returning, 'pref.themeMode': mode } });
        await page.waitForSelector(key('status.page'));
        await shoot(page, 'home');
        await openDrawer(page);
        await shoot(page, 'drawer');
        await page.click(key('drawer.manageAgps'));
        await page.waitForSelector(key('agps.dialog'));
        await shoot(page, 'agps');
        await page.context().close();
      }
    }
  });

  it('prints the cold start to the first page and the frames dropped in a tab change', async () => {
    const starts: number[] = [];
    for (let i = 0; i < 5; i++) {
      // A new context for each round, with nothing stored or cached from the round before, keeps
      // each start cold.
      const ctx = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await ctx.newPage();
      const t0 = Date.now();
      await page.goto(`${app.url}/`);
      await page.waitForSelector(key('status.page'));
      starts.push(Date.now() - t0);
      await ctx.close();
    }
    // Numbers need the comparator: the default sort compares text and would put 1000 before 900.
    // With five sorted values, index 2 is the median.
    starts.sort((a, b) => a - b);
    const page = await open({ prefs: returning });
    await page.waitForSelector(key('status.page'));
    const dropped = await page.evaluate(async () => {
      const gaps: number[] = [];
      let last = performance.now();
      let running = true;
      const tick = (t: number) => {
        gaps.push(t - last);
        last = t;
        if (running) requestAnimationFrame(tick);
      };
      // The first callback only sets the starting time. Otherwise the partial wait from
      // performance.now() to the first frame would count as a gap, and could pass for the shortest
      // one.
      requestAnimationFrame((t) => {
        last = t;
        requestAnimationFrame(tick);
      });
      // Some frames are recorded at rest before the key press, to give the shortest gap a fair
      // chance of being one undisturbed frame.
      await new Promise((r) => setTimeout(r, 100));
      document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true }));
      await new Promise((r) => setTimeout(r, 400));
      running = false;
      // The shortest gap stands for one frame, which adapts to the display's refresh rate; 16.7
      // ms, one frame at 60 Hz, is used if no gap was recorded.
      const frame = gaps.length > 0 ? Math.min(...gaps) : 16.7;
      // A gap counts as the frames it spans less one. With a frame of 16.7 ms, a gap of 50 ms
      // spans 3 and adds 2, while a gap of 17 ms adds 0.
      return gaps.reduce((n, g) => n + Math.max(0, Math.round(g / frame) - 1), 0);
    });
    await page.context().close();
    // The figures are printed and not checked against a limit, so a slow machine does not fail the
    // test on them.
    console.log(
      `Cold start to the first page: median ${starts[2]} ms (of ${starts.join(', ')}); frames dropped in a tab change: ${dropped}`,
    );
  });
});
