/*
 * Exercises the locations list in a real browser by mouse, touch and keyboard, then reads the
 * result from the rows or from the probe's status line. Elements are found by their `data-key`,
 * where a row's key carries the place's id. Every test opens its own page through `openList`,
 * which returns once row 5 is there, so a test can rely on the top of the default section. The
 * last part measures instead of checking: `scrollFigures` collects frame and render figures inside
 * the page, and `scrollLine` turns them into text for the console.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { AppLocalizationsAr } from '../src/l10n/gen/app_localizations_ar';
import { AppLocalizationsDe } from '../src/l10n/gen/app_localizations_de';
import { expectAccessible, startApp, type AppUnderTest, key } from './support';

// The locations list on the probe page over the real place store, filled with 10,000 places: ids 1-3 in
// "Peaks" (listed last), the rest in the default category; place 4 carries a note with links and an image.

let app: AppUnderTest;
const shots = 'test-results/screenshots';

beforeAll(async () => {
  app = await startApp();
  // With `recursive`, a folder left by an earlier run is no error.
  mkdirSync(shots, { recursive: true });
});

afterAll(async () => {
  await app?.close();
});

async function openList(query = '', size = { width: 390, height: 844 }): Promise<Page> {
  const page = await app.newPage(`/?probe=locations-list&seed=10000${query}`);
  await page.setViewportSize(size);
  // Row 5 stands near the top because places 1 to 3 are listed last, so its presence shows that
  // the seeded list has been drawn.
  await page.waitForSelector(key('locations.row.5'), { timeout: 30_000 });
  return page;
}

const status = (page: Page) => page.textContent(key('probe.status'));
/**
 * The offset comes back as the attribute's text, which is why a row at rest is compared with the
 * string '0'.
 */
const offsetOf = (page: Page, id: number) =>
  page.$eval(`${key(`locations.row.${id}`)} [data-swipe-offset]`, (e) => e.getAttribute('data-swipe-offset'));

/**
 * Presses at 60 % of the row's width and moves by `dx`, negative to the left, but leaves the
 * button down. The caller can look at the row in mid-swipe and must call `finish` to release it.
 * The returned box was measured before the move, so it is the row's resting position.
 */
async function mouseSwipe(page: Page, id: number, dx: number, steps = 10) {
  const box = (await page.locator(key(`locations.row.${id}`)).boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width * 0.6;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps });
  return { box, finish: () => page.mouse.up() };
}

it('a mouse swipe fires only past the label, once, from the row’s right edge and centre', async () => {
  const page = await openList();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));

  // 100 px moves the row but stays short of the point where the swipe counts: the row slides back
  // and the status still shows no target and a count of 0.
  const short = await mouseSwipe(page, 5, -100);
  expect(Number(await offsetOf(page, 5))).toBeLessThan(0);
  await short.finish();
  await expect.poll(() => offsetOf(page, 5)).toBe('0');
  expect(await status(page)).toContain('target - x0');

  const long = await mouseSwipe(page, 5, -230, 20);
  await long.finish();
  const { box } = long;
  // The status names the point the target action was given: the right edge and vertical centre of
  // the resting row, rounded to whole pixels. The count x1 shows that one swipe fired once.
  await expect
    .poll(() => status(page))
    .toBe(
      `target Place 5 x1 from ${Math.round(box.x + box.width)},${Math.round(box.y + box.height / 2)} reveal -`,
    );
  await expect.poll(() => offsetOf(page, 5)).toBe('0');

  // A first move of 2 px to the right is the pager's: the row stays.
  const right = await mouseSwipe(page, 6, 2, 1);
  // The button is still down while the pointer turns back to the left. On a row 390 px wide it was
  // pressed at 234, went to 236 and now ends at 190, yet the row must not follow, since the first
  // move has settled whose gesture this is.
  await page.mouse.move(right.box.x + right.box.width - 200, right.box.y + right.box.height / 2, {
    steps: 5,
  });
  expect(await offsetOf(page, 6)).toBe('0');
  await right.finish();
  expect(errors).toEqual([]);
  await page.close();
});

it('a touch swipe targets the place', async () => {
  const page = await openList();
  // Playwright's touchscreen can only tap, so the drag is sent as raw touch events over the
  // DevTools protocol.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const box = (await page.locator(key('locations.row.7')).boundingBox())!;
  const y = box.y + box.height / 2;
  // A touch end carries an empty list of points, because no finger is left on the screen; the `x`
  // passed with it goes unused.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  const start = box.x + box.width * 0.7;
  await touch('touchStart', start);
  // The finger travels in steps of 15 px, so the page sees a drag with many moves and not a single
  // jump.
  for (let x = start; x > box.x + 10; x -= 15) await touch('touchMove', x);
  await touch('touchEnd', box.x + 10);
  await expect.poll(() => status(page)).toContain('target Place 7 x1');
  await page.close();
});

/**
 * Returns the ids of the rows now in the document, in document order. The id is the third part of
 * the key: `locations.row.5.surface` gives 5.
 */
const shownIds = (page: Page) =>
  page.$$eval('[data-key^="locations.row."][data-key$=".surface"]', (els) =>
    els.map((e) => Number(e.getAttribute('data-key')!.split('.')[2])),
  );

it('handle and keyboard reorders reach the database', async () => {
  const page = await openList();
  // The default section comes first and starts with place 4, as 1 to 3 belong to the section at
  // the end.
  expect((await shownIds(page)).slice(0, 3)).toEqual([4, 5, 6]);
  // Keyboard: lift row 4 with space, move it down two places, drop it.
  const handle4 = key('locations.row.4.handle');
  // Resolves in the second animation frame from now, so the page has had a frame to draw the
  // effect of one key press before the next one is sent.
  const frames = () =>
    page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  await page.focus(handle4);
  await page.keyboard.press('Space');
  await expect.poll(() => page.getAttribute(handle4, 'aria-pressed')).toBe('true');
  // Two steps down take 4 past 5 and 6, which turns 4, 5, 6 into 5, 6, 4; the second space drops
  // it there.
  for (const press of ['ArrowDown', 'ArrowDown', 'Space']) {
    await frames();
    await page.keyboard.press(press);
  }
  await expect.poll(async () => (await shownIds(page)).slice(0, 3)).toEqual([5, 6, 4]);
  // Mouse: drag row 7's handle above row 5.
  const handle = (await page.locator(key('locations.row.7.handle')).boundingBox())!;
  const target = (await page.locator(key('locations.row.5')).boundingBox())!;
  await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
  await page.mouse.down();
  // The drop point is 5 px below the top edge of row 5, so row 7 lands before it and 5, 6, 4, 7
  // becomes 7, 5, 6, 4.
  await page.mouse.move(handle.x + handle.width / 2, target.y + 5, { steps: 15 });
  // The lifted row is raised to elevation 6 over 200 ms, and sinks back after the drop.
  const lift = () =>
    page.$eval(key('locations.row.7'), (e) => {
      // The shadow sits on the parent of the keyed element. Its layers are counted by splitting at
      // commas outside parentheses, so the commas within `rgba(0, 0, 0, 0.2)` do not count. A
      // shadow of `none` would give 1, not the 3 of a lifted row.
      const style = getComputedStyle(e.parentElement!);
      return {
        layers: style.boxShadow.split(/,(?![^(]*\))/).length,
        shadow: style.boxShadow,
        transition: style.transition,
      };
    });
  await expect.poll(async () => (await lift()).layers).toBe(3);
  expect((await lift()).transition).toContain('box-shadow 0.2s linear');
  await page.mouse.up();
  await expect.poll(async () => (await lift()).shadow).toBe('none');
  await expect.poll(async () => (await shownIds(page)).slice(0, 4)).toEqual([7, 5, 6, 4]);
  await page.waitForTimeout(300);
  // A reload drops what the page held in memory, so the order seen afterwards has to come from
  // storage.
  await page.reload();
  await page.waitForSelector(key('locations.row.5'), { timeout: 30_000 });
  expect((await shownIds(page)).slice(0, 4)).toEqual([7, 5, 6, 4]);
  await page.close();
});

it('headers collapse and count; a flash inside a collapsed section expands and centres the row', async () => {
  const page = await openList();
  // Collapsing the long default section brings the short one below it into view. The rows of a
  // collapsed section leave the document, which the check on row 5 relies on.
  await page.click(key('locations.section.1'));
  await page.waitForSelector(key('locations.section.2.count'));
  expect(await page.textContent(key('locations.section.2.count'))).toBe('3');
  expect(await page.$(key('locations.row.5'))).toBeNull();
  // The edit button opens the category editor, whose save renames the section.
  await page.click(key('locations.section.2.edit'));
  await page.fill(`${key('category.dialog.name')} input`, 'Summits');
  await page.click(key('category.dialog.save'));
  await expect.poll(() => page.textContent(key('locations.section.2'))).toContain('Summits');
  // The closing dialog's backdrop takes presses until its fade ends.
  await page.waitForSelector(key('category.dialog'), { state: 'detached' });
  // A long press on a row starts the selection.
  const row = (await page.locator(key('locations.row.1')).boundingBox())!;
  await page.mouse.move(row.x + 60, row.y + row.height / 2);
  await page.mouse.down();
  // The button is held for 650 ms without moving, so that the press counts as a long one and not
  // as a click.
  await page.waitForTimeout(650);
  await page.mouse.up();
  // During a selection the header shows selected and total, here 1/3. Clearing the only ticked box
  // ends the selection, and the plain count returns.
  await expect.poll(() => page.textContent(key('locations.section.2.count'))).toBe('1/3');
  await page.click(`${key('locations.row.1')} input[type="checkbox"]`);
  await expect.poll(() => page.textContent(key('locations.section.2.count'))).toBe('3');

  // Place 4000 belongs to the default section, which was collapsed above, so its row is not in the
  // document until the flash opens the section.
  await page.fill(key('probe.flashId'), '4000');
  await page.click(key('probe.flash'));
  await page.waitForSelector(key('locations.row.4000.surface'));
  await expect
    .poll(async () => {
      // Both boxes are measured anew on each try, because the list may still be scrolling. Centred
      // means that the middles of row and list lie less than one row height apart.
      const list = (await page.locator(key('locations.list')).boundingBox())!;
      const box = (await page.locator(key('locations.row.4000')).boundingBox())!;
      return Math.abs(box.y + box.height / 2 - (list.y + list.height / 2)) < box.height;
    })
    .toBe(true);
  // The section opened: its neighbours are listed again.
  expect(await page.$(key('locations.row.4001'))).not.toBeNull();
  await page.close();
});

it('the sheet resets the view, and the chips follow the filter', async () => {
  const page = await openList();
  await page.click(key('locations.filterSort'));
  await page.waitForSelector(key('filterSort.sheet'));
  await expectAccessible(page);
  // Reset is enabled only while the view differs from its default. Grouping is on by default: the
  // click turns it off, which enables the button, and the reset ticks it again.
  expect(await page.isDisabled(key('filterSort.reset'))).toBe(true);
  await page.click(`${key('filterSort.groupByCategory')} input`);
  await expect.poll(() => page.isDisabled(key('filterSort.reset'))).toBe(false);
  await page.click(key('filterSort.reset'));
  await expect.poll(() => page.isDisabled(key('filterSort.reset'))).toBe(true);
  expect(await page.isChecked(`${key('filterSort.groupByCategory')} input`)).toBe(true);

  await page.click(key('filterSort.radar.hidden'));
  await page.click(key('filterSort.ok'));
  await page.waitForSelector(key('locations.chip.radar'));
  await expectAccessible(page);
  // The radar filter is the only one set, so deleting its chip must take the whole chip bar away.
  await page.click(`${key('locations.chip.radar')} .MuiChip-deleteIcon`);
  await expect.poll(() => page.$(key('locations.chips'))).toBeNull();
  await page.close();
});

it('a note shows no image and routes its links', async () => {
  const page = await openList();
  const images: string[] = [];
  // The listener is in place before the note opens, since a request made while the note is first
  // drawn would otherwise go unrecorded.
  page.on('request', (r) => r.url().includes('map.png') && images.push(r.url()));
  await page.click(key('locations.row.4.note'));
  const note = key('locations.row.4.noteText');
  await page.waitForSelector(note);
  expect(await page.textContent(note)).toContain('a map');
  expect(await page.$(`${note} img`)).toBeNull();

  // A refused link leaves the context with its single page.
  await page.click(`${note} a:text("bad")`);
  expect(page.context().pages()).toHaveLength(1);
  // The wait for the new page is set up before the click that opens it, so the event cannot slip
  // by.
  const popup = page.context().waitForEvent('page');
  await page.click(`${note} a:text("web")`);
  const opened = await popup;
  // With a null opener the opened page has no handle on the app's window.
  expect(await opened.evaluate(() => window.opener)).toBeNull();
  await opened.close();
  // This link stays inside the app: it opens no page but asks the list to reveal place 2.
  await page.click(`${note} a:text("peak")`);
  await expect.poll(() => status(page)).toContain('reveal Place 2');
  expect(images).toEqual([]);
  await page.close();
});

// The expected texts come from the same generated classes as the translations, so a reworded
// translation needs no change here.
it.each([
  ['de', new AppLocalizationsDe()],
  ['ar', new AppLocalizationsAr()],
])('speaks %s, reachable by keyboard', async (lang, l10n) => {
  const page = await openList(`&lang=${lang}`);
  expect(await page.textContent(key('locations.section.1'))).toContain(l10n.poiCategoryDefault);
  // The label names what a press will do, not the present state: a shown place offers `disable`,
  // and after the key press it offers `enable`.
  expect(await page.getAttribute(key('locations.row.5.visibility'), 'aria-label')).toBe(l10n.disable);
  await page.focus(key('locations.row.5.visibility'));
  await page.keyboard.press('Enter');
  await expect
    .poll(() => page.getAttribute(key('locations.row.5.visibility'), 'aria-label'))
    .toBe(l10n.enable);
  // Tab goes from the eye to the handle of the same row, which also shows that the toggle did not
  // lose the focus.
  await page.keyboard.press('Tab');
  expect(await page.evaluate(() => document.activeElement?.getAttribute('data-key'))).toBe(
    'locations.row.5.handle',
  );
  await page.focus(key('locations.filterSort'));
  await page.keyboard.press('Enter');
  await page.waitForSelector(key('filterSort.sheet'));
  expect(await page.textContent(key('filterSort.sheet'))).toContain(l10n.poiSortBy);
  await expectAccessible(page);
  await page.close();
});

it('pictures at phone and tablet size, light and dark', async () => {
  for (const [name, size] of [
    ['phone', { width: 390, height: 844 }],
    ['tablet', { width: 1280, height: 800 }],
  ] as const) {
    // The number goes into the address as it is and also picks the file name, so two sizes and two
    // themes give four pictures.
    for (const dark of [0, 1]) {
      const page = await openList(`&dark=${dark}`, size);
      await page.click(key('locations.row.4.note'));
      await page.waitForSelector(key('locations.row.4.noteText'));
      // The toggle's tooltip goes once the pointer leaves.
      await page.mouse.move(size.width / 2, size.height - 10);
      await page.waitForSelector('.MuiTooltip-tooltip', { state: 'detached' });
      await expectAccessible(page);
      await page.screenshot({ path: `${shots}/locations_list_${name}_${dark ? 'dark' : 'light'}.png` });
      await page.close();
    }
  }
});

/**
 * What one scroll measured. Times are in milliseconds, `over` counts the late frames among
 * `frames`, and `longestTask` is 0 when there was no long task.
 */
interface ScrollFigures {
  readonly frames: number;
  readonly over: number;
  readonly longestFrame: number;
  readonly longTasks: number;
  readonly longestTask: number;
  readonly rowRenders: number;
}

/** Scrolls the list from the top by `step` px a frame (the rest of the way when `step` is 0), `frames` times. */
function scrollFigures(page: Page, step: number, frames: number): Promise<ScrollFigures> {
  // The callback runs inside the page and cannot see this function's variables, so `step` and
  // `frames` are handed over as an argument.
  return page.evaluate(
    async ({ step, frames }) => {
      const list = document.querySelector<HTMLElement>('[data-key="locations.list"]')!;
      const renders = () => (window as unknown as { quorvelRowRenders(): number }).quorvelRowRenders();
      list.scrollTop = 0;
      // The jump to the top causes work of its own; the pause lets it pass before long tasks and
      // renders are counted.
      await new Promise((resolve) => setTimeout(resolve, 300));
      const longTasks: number[] = [];
      const observer = new PerformanceObserver((entries) =>
        entries.getEntries().forEach((e) => longTasks.push(e.duration)),
      );
      observer.observe({ type: 'longtask' });
      const rendersBefore = renders();
      const gaps: number[] = [];
      // The furthest the list can scroll: its content height less the visible height.
      const end = list.scrollHeight - list.clientHeight;
      await new Promise<void>((done) => {
        let i = 0;
        let last: number | undefined;
        // The first tick has no earlier time to compare with, and the loop ends one tick after the
        // last scroll, so `frames` scrolls give exactly `frames` gaps. With a step of 100 and 150
        // frames the list ends 15,000 px down; with a step of 0 and 300 frames, tick 150 stands
        // halfway.
        const tick = (now: number) => {
          if (last !== undefined) gaps.push(now - last);
          last = now;
          if (i === frames) return done();
          i++;
          list.scrollTop = step === 0 ? (end * i) / frames : step * i;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
      await new Promise((resolve) => setTimeout(resolve, 200));
      // Entries still queued in the observer are fetched by hand, and before `disconnect`, which
      // would discard them.
      longTasks.push(...observer.takeRecords().map((e) => e.duration));
      observer.disconnect();
      // rAF times come in steps of 16.7 or 16.8 ms; a frame over 17 ms is one that ran late.
      return {
        frames: gaps.length,
        over: gaps.filter((g) => g > 17).length,
        longestFrame: Math.max(...gaps),
        longTasks: longTasks.length,
        longestTask: Math.max(0, ...longTasks),
        rowRenders: renders() - rendersBefore,
      };
    },
    { step, frames },
  );
}

const scrollLine = (what: string, f: ScrollFigures) =>
  `  ${what}: ${f.frames} frames, ${f.over} over 16.7 ms (longest ${f.longestFrame.toFixed(1)} ms), ` +
  `${f.longTasks} long tasks (longest ${f.longestTask.toFixed(0)} ms), ${f.rowRenders} row renders`;

// Not asserted: the figures of the list in Chromium, for the notes. Each run prints them.
it('prints the first render, a scroll through 10,000 places and the row renders of one toggle', async () => {
  // Taken outside the page, so this time includes opening the page and filling the store as well
  // as drawing the rows.
  const fresh = Date.now();
  const page = await openList();
  const seededMs = Date.now() - fresh;
  // With the places stored: from the navigation to the first rows in the document and on screen.
  await page.addInitScript(() => {
    const w = window as unknown as { quorvelFirstRows?: { inDom: number; painted: number } };
    // The init script runs before the page's own code on the reload, so the observer is watching
    // before the first row can appear. It disconnects at the first match and so records one time
    // only.
    const seen = new MutationObserver(() => {
      if (!document.querySelector('[data-key="locations.row.5"]')) return;
      seen.disconnect();
      const inDom = performance.now();
      // An animation frame callback runs before that frame is painted, so the timer set within it
      // takes the time after the paint. Both times count from the start of the navigation, as
      // `performance.now()` does.
      requestAnimationFrame(() =>
        setTimeout(() => (w.quorvelFirstRows = { inDom, painted: performance.now() })),
      );
    });
    seen.observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await page.waitForFunction(() => 'quorvelFirstRows' in window, undefined, { timeout: 30_000 });
  const first = await page.evaluate(
    () => (window as unknown as { quorvelFirstRows: { inDom: number; painted: number } }).quorvelFirstRows,
  );
  // A fast fling (6,000 px/s), then the whole list in 300 frames: about 33 new rows every frame.
  const fling = await scrollFigures(page, 100, 150);
  const through = await scrollFigures(page, 0, 300);

  // The scroll ended at the bottom, where row 5 need not be in the document, so the list returns
  // to the top before its eye button is used.
  await page.evaluate(() => (document.querySelector('[data-key="locations.list"]')!.scrollTop = 0));
  await page.waitForSelector(key('locations.row.5.visibility'));
  const renders = () =>
    page.evaluate(() => (window as unknown as { quorvelRowRenders(): number }).quorvelRowRenders());
  const frames = () =>
    page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  // Rows drawn by the return to the top must be counted before `before` is read, or they would be
  // charged to the toggle.
  await frames();
  const before = await renders();
  const label = await page.getAttribute(key('locations.row.5.visibility'), 'aria-label');
  await page.click(key('locations.row.5.visibility'));
  // The changed label shows that the toggle has arrived; the two frames after it let renders that
  // follow be counted too.
  await expect.poll(() => page.getAttribute(key('locations.row.5.visibility'), 'aria-label')).not.toBe(label);
  await frames();
  const toggleRenders = (await renders()) - before;

  console.log(
    [
      'Locations list in Chromium, 10,000 places, 390 × 844',
      `  open with seeding, to row 5 shown: ${seededMs} ms`,
      `  reload, first rows in the document: ${first.inDom.toFixed(0)} ms after navigation`,
      `  reload, first rows painted: ${first.painted.toFixed(0)} ms after navigation`,
      scrollLine('fling, 100 px a frame', fling),
      scrollLine('top to bottom in 300 frames', through),
      `  row renders for one eye toggle: ${toggleRenders}`,
    ].join('\n'),
  );
  await page.close();
});
