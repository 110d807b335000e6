/*
 * Drives the locations page through real clicks, keys and file choosers in a browser and checks
 * what the user would see, stored preferences and downloads included. The shared app and temporary
 * folder must exist before a test runs: pages are loaded from the app's address, and import files
 * are written to the folder before being handed to the file chooser. The usual path is a seeded
 * context, then the opened page, then a GPX import whose snackbar message signals that the places
 * are in. Elements are mostly found by their data-key attribute, so a renamed key breaks the tests
 * even if the page looks the same. The last test measures and logs times without asserting a limit
 * on them.
 */
import { mkdirSync } from 'node:fs';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { AppLocalizationsAr } from '../src/l10n/gen/app_localizations_ar';
import { AppLocalizationsDe } from '../src/l10n/gen/app_localizations_de';
import { expectAccessible, startApp, type AppUnderTest, key } from './support';

// The locations page in the home shell of the built app, on the simulated phone and the real place store.
// Each test has a browser context of its own (an empty store) and reaches the page by the app's own link.

let app: AppUnderTest;
let folder: string;
const shots = 'test-results/screenshots';

beforeAll(async () => {
  app = await startApp();
  folder = await mkdtemp(join(tmpdir(), 'quorvel-locations-'));
  mkdirSync(shots, { recursive: true });
});

afterAll(async () => {
  await app?.close();
  // The folder still holds the import files, so the removal has to be recursive.
  await rm(folder, { recursive: true, force: true });
});

/** Preferences as the app stores them, so that the first-launch questions are answered already. */
const answered: Record<string, { t: string; v: unknown }> = {};

/**
 * Makes a context whose pages find the given preferences in localStorage before the app's own
 * scripts run. An entry in prefs replaces one of the same name in answered, because it is spread
 * later.
 */
async function context(prefs: Record<string, { t: string; v: unknown }> = {}): Promise<BrowserContext> {
  const c = await app.browser.newContext();
  await c.addInitScript(
    (seed: Record<string, unknown>) => {
      // An init script runs again on every navigation. The mark in sessionStorage lasts as long as
      // the tab, so a second load keeps what the app has stored since instead of putting the seed
      // back.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [k, v] of Object.entries(seed))
        localStorage.setItem(`quorvel.prefs:${k}`, JSON.stringify(v));
    },
    { ...answered, ...prefs },
  );
  return c;
}

/**
 * The query is appended after an existing parameter, so a value passed here has to begin with "&".
 */
async function openLocations(c: BrowserContext, query = ''): Promise<Page> {
  const page = await c.newPage();
  await page.goto(`${app.url}/?probe=locations${query}`);
  await page.waitForSelector(key('locations.page'), { timeout: 30_000 });
  return page;
}

/**
 * Writes the content to the shared folder and imports it through the page's menu. It returns once
 * the menu is gone, not once the import is done, so callers wait for the snackbar themselves.
 */
async function pick(page: Page, name: string, content: string): Promise<void> {
  const path = join(folder, name);
  await writeFile(path, content);
  // Listening has to start before the click: the chooser can open during the click, and an event
  // fired before the wait began would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.click(key('locations.menu'));
  await page.click(key('locations.menu.import'));
  await (await chooser).setFiles(path);
  // The closing menu's backdrop takes presses until its fade ends.
  await page.waitForSelector(key('locations.menu.import'), { state: 'detached' });
}

/**
 * Builds a GPX text with one waypoint per name, placed by its index: gpx('Alpha', 'Cabin') puts
 * Alpha at 47.0, 8.0 and Cabin at 47.1, 8.1. Without names it gives a well-formed file with no
 * waypoints. Names go in unescaped, so they must not contain "<" or "&".
 */
const gpx = (...names: string[]) =>
  `<?xml version="1.0"?><gpx version="1.1" xmlns="http://www.topografix.com/GPX/1/1">${names
    .map((n, i) => `<wpt lat="47.${i}" lon="8.${i}"><name>${n}</name></wpt>`)
    .join('')}</gpx>`;

const snack = (page: Page) => page.locator('.MuiSnackbarContent-message').last();

it('with no places shows the empty text even with a filter, and no search or filter buttons', async () => {
  // The filter is stored while the store is empty, which checks that the plain empty text wins
  // over the no-match view.
  const c = await context({
    'pref.locationsFilter': { t: 'string', v: '{"radar":"shown","categories":[]}' },
  });
  const page = await openLocations(c);
  await expect.poll(() => page.textContent(key('locations.empty'))).toBe('No saved waypoints.');
  // count() reads the page at once without waiting, so these checks come after the poll has seen
  // the page settle on its empty text.
  expect(await page.locator(key('locations.search')).count()).toBe(0);
  expect(await page.locator(key('locations.filterSort')).count()).toBe(0);
  expect(await page.locator(key('locations.chips')).count()).toBe(0);
  await c.close();
});

it('imports through the file chooser with a message for each outcome', async () => {
  const c = await context();
  const page = await openLocations(c);
  // Collects uncaught page errors, so an import that fails has to end in its message and not also
  // in an exception.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  // The cases cover an upper-case extension, JSON whose root is an array, a valid file without
  // waypoints and an extension that is not supported. They run one after another on the same page
  // and store.
  for (const [name, content, message] of [
    ['P.GPX', gpx('Alpha', 'Cabin', 'Bravo'), 'Imported 3 POIs.'],
    ['root.geojson', '[{"type":"Feature"}]', 'Import failed'],
    ['empty.gpx', gpx(), 'No POIs found in file.'],
    ['x.txt', 'hello', 'Unsupported file: x.txt'],
  ] as const) {
    await pick(page, name, content);
    await expect.poll(() => snack(page).textContent(), { timeout: 10_000 }).toBe(message);
    // The old snackbar must be gone before the next import, or the next round could read the
    // message of this one.
    await page.locator('.MuiSnackbar-root').last().waitFor({ state: 'detached', timeout: 10_000 });
  }
  // Only the first file holds usable places, so three rows also show that the other three files
  // added nothing.
  expect(await rowCount(page)).toBe(3);
  expect(errors).toEqual([]);
  await c.close();
});

/** Imports the places of a GPX file and waits for its message. */
async function importPlaces(page: Page, ...names: string[]): Promise<void> {
  // The file is named after the number of places, so a later call with the same number overwrites
  // the earlier file.
  await pick(page, `seed-${names.length}.gpx`, gpx(...names));
  // Matches only the start of the message, since the rest changes with the count. The snackbar may
  // still be on screen on return.
  await expect.poll(() => snack(page).textContent(), { timeout: 20_000 }).toMatch(/^Imported/);
}

/** The rows shown (keys "locations.row." and an id, not the keys of their parts). */
const rowCount = (page: Page) =>
  page.$$eval(
    '[data-key^="locations.row."]',
    (all) => all.filter((e) => /^locations\.row\.\d+$/.test(e.getAttribute('data-key') ?? '')).length,
  );
/** The row of a place: the first keyed element holding the name is the outermost, the row itself. */
const rowOf = (page: Page, name: string) =>
  page.locator('[data-key^="locations.row."]', { hasText: name }).first();

it('a filter hiding every place shows the no-match view, whose button brings the list back', async () => {
  const c = await context({
    'pref.locationsFilter': { t: 'string', v: '{"radar":"hidden","categories":[]}' },
  });
  const page = await openLocations(c);
  await importPlaces(page, 'Alpha', 'Bravo');
  // The import succeeds although the stored filter hides both places, so the page has places but
  // no rows to show.
  await page.waitForSelector(key('locations.noMatch'));
  expect(await page.textContent(key('locations.noMatch'))).toContain('No locations match.');
  await page.waitForSelector(key('locations.chips'));
  await page.click(key('locations.noMatch.clear'));
  await rowOf(page, 'Bravo').waitFor();
  // The chips showed the active filter. Their absence shows that the button cleared the filter
  // itself and did not merely reveal the rows.
  expect(await page.locator(key('locations.chips')).count()).toBe(0);
  await c.close();
});

it('deletes a selection after asking, and a category after asking', async () => {
  const c = await context();
  const page = await openLocations(c);
  await importPlaces(page, 'Alpha', 'Bravo', 'Charlie');
  await rowOf(page, 'Charlie').waitFor();
  // A long press starts selection mode.
  const box = (await rowOf(page, 'Alpha').boundingBox())!;
  // The press is made of separate mouse steps because the button has to stay down until the
  // selection bar appears. Releasing it sooner would end the press as an ordinary click.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForSelector(key('locations.selectionBar'), { timeout: 5_000 });
  await page.mouse.up();
  // In selection mode a click on a row adds it to the selection instead of opening its details, so
  // Alpha and Bravo make the two that are expected next.
  await rowOf(page, 'Bravo').click();
  expect(await page.locator(`${key('locations.selectionBar')} h1`).textContent()).toBe('2 selected');
  await page.click(key('locations.selectionMenu'));
  await page.click(key('locations.deleteSelected'));
  await page.waitForSelector(key('locations.confirmDeleteSelected'));
  expect(await page.textContent(key('locations.confirmDeleteSelected'))).toContain('Delete 2 POIs?');
  await page.click(key('locations.confirmDeleteSelected.ok'));
  await page.waitForSelector(key('locations.selectionBar'), { state: 'detached' });
  // Three places were imported and two deleted, which leaves Charlie. The count is polled because
  // the rows may go a little after the selection bar.
  await expect.poll(() => rowCount(page)).toBe(1);

  await page.click(key('locations.menu'));
  await page.click(key('locations.menu.categories'));
  await page.waitForSelector(key('categories.list'));
  await page.click(key('categories.add'));
  await page.fill(`${key('category.dialog.name')} input`, 'Huts');
  await page.click(key('category.dialog.save'));
  // A locator is looked up anew at each use, so the same one serves to wait for the row, to press
  // its delete button and to wait for its removal.
  const huts = page.locator('[data-key^="categories.row."]', { hasText: 'Huts' });
  await huts.waitFor();
  await huts.locator('[data-key$=".delete"]').click();
  await page.waitForSelector(key('categories.confirmDelete'));
  // The category was created a moment ago and nothing was assigned to it, hence the wording for an
  // empty one.
  expect(await page.textContent(key('categories.confirmDelete'))).toContain('It has no POIs.');
  await page.click(key('categories.confirmDelete.ok'));
  await huts.waitFor({ state: 'detached' });
  await page.click(key('categories.back'));
  await page.waitForSelector(key('categories.list'), { state: 'detached' });
  await c.close();
});

it('the menu opens the settings page', async () => {
  const c = await context();
  const page = await openLocations(c);
  await page.click(key('locations.menu'));
  await page.click(key('locations.menu.settings'));
  await page.waitForSelector(key('settings.list'));
  await c.close();
});

it('exports a GPX file as a download where nothing can share it, and a closed share sheet is no error', async () => {
  const c = await context();
  // Both ways of handing over a file are taken away before the app's scripts run, which leaves the
  // download. The script is added before the page is opened because it takes effect on the next
  // load only.
  await c.addInitScript(() => {
    delete (window as { showSaveFilePicker?: unknown }).showSaveFilePicker;
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
  });
  const page = await openLocations(c);
  await importPlaces(page, 'Alpha');
  const download = page.waitForEvent('download');
  await page.click(key('locations.menu'));
  await page.click(key('locations.menu.share'));
  await page.click(key('locations.shareDialog.ok'));
  // The suggested name carries two groups of six digits that change between runs, so only its
  // shape is checked.
  expect((await download).suggestedFilename()).toMatch(/^quorvel-\d{6}-\d{6}\.gpx$/);

  const closing = await context();
  // Here sharing seems available, but the call rejects with AbortError, which is what the Web
  // Share API gives when the user closes the sheet.
  await closing.addInitScript(() => {
    Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
    Object.defineProperty(navigator, 'share', {
      value: () => Promise.reject(new DOMException('closed', 'AbortError')),
      configurable: true,
    });
  });
  const other = await openLocations(closing);
  // A rejection that nobody handles surfaces as a page error, so the empty list at the end shows
  // that the app caught it.
  const errors: string[] = [];
  other.on('pageerror', (error) => errors.push(String(error)));
  await importPlaces(other, 'Alpha');
  await other.click(key('locations.menu'));
  await other.click(key('locations.menu.share'));
  await other.click(key('locations.shareDialog.ok'));
  await other.waitForSelector(key('locations.shareDialog'), { state: 'detached' });
  // The rejected share has settled once a task after it has run.
  await other.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(errors).toEqual([]);
  await closing.close();
  await c.close();
});

it('a link naming " cabin " leaves selection and search and flashes Cabin; an unknown name says so', async () => {
  const c = await context();
  const page = await openLocations(c);
  // The first target decodes to " cabin ", with spaces around it and a small c, while the place is
  // called Cabin. Following it therefore needs trimming and a comparison that ignores case. No
  // place is named x.
  const note = '[to the cabin](poi:%20cabin%20) [nowhere](poi:x)';
  // The file is written out here because gpx() has no way to add a description, which becomes the
  // place's note.
  await pick(
    page,
    'links.gpx',
    `<?xml version="1.0"?><gpx version="1.1" xmlns="http://www.topografix.com/GPX/1/1">` +
      `<wpt lat="47" lon="8"><name>Links</name><desc>${note}</desc></wpt>` +
      `<wpt lat="47.1" lon="8.1"><name>Cabin</name></wpt></gpx>`,
  );
  await expect.poll(() => snack(page).textContent(), { timeout: 20_000 }).toBe('Imported 2 POIs.');
  const links = rowOf(page, 'Links');
  await links.locator('[data-key$=".note"]').first().click();
  await page.click(key('locations.search'));
  // "Links" contains an l and "Cabin" does not, so the link has to end the search before its
  // target can be shown.
  await page.fill(`${key('locations.searchField')} input`, 'l');
  // Measured only after the note is open and the search typed, since both can move or resize the
  // row.
  const box = (await links.boundingBox())!;
  // A fixed offset from the row's top left corner, so the height added by the open note does not
  // shift the point that is pressed.
  await page.mouse.move(box.x + 40, box.y + 20);
  await page.mouse.down();
  await page.waitForSelector(key('locations.selectionBar'), { timeout: 5_000 });
  await page.mouse.up();
  await page.getByText('to the cabin').click();
  await page.waitForSelector(key('locations.selectionBar'), { state: 'detached' });
  expect(await page.locator(key('locations.searchField')).count()).toBe(0);
  await expect
    .poll(() => page.locator('[data-flashing]').first().textContent(), { timeout: 5_000 })
    .toContain('Cabin');
  // The note stays open.
  await page.getByText('nowhere').click();
  await expect.poll(() => snack(page).textContent(), { timeout: 10_000 }).toBe('No POI named “x”');
  await c.close();
});

it('"Use as Target" in the add sheet saves the place and makes it the target without a flash', async () => {
  const c = await context();
  const page = await openLocations(c);
  await page.waitForSelector(key('locations.fab'), { timeout: 20_000 });
  await page.click(key('locations.fab'));
  await page.waitForSelector(key('poi.sheet'));
  // With the name still empty the button is disabled; filling in the name is what enables it for
  // the click below.
  expect(await page.isDisabled(key('poi.useAsTarget'))).toBe(true);
  await page.fill(`${key('poi.name')} input`, 'Camp');
  await page.click(key('poi.useAsTarget'));
  await page.waitForSelector(key('poi.sheet'), { state: 'detached' });
  // The preference may be written after the sheet has closed. Until then getItem gives null, the
  // check fails and the poll tries again.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('quorvel.prefs:pref.radarTarget')))
    .toContain('Camp');
  await rowOf(page, 'Camp').waitFor();
  expect(await page.locator('[data-flashing]').count()).toBe(0);
  await c.close();
});

// The expected texts come from the generated localization classes, so a changed translation needs
// no change here.
it.each([
  ['de', new AppLocalizationsDe()],
  ['ar', new AppLocalizationsAr()],
] as const)('speaks %s, with its plurals', async (locale, l10n) => {
  // The context is created directly, not through context(), because the browser's locale is what
  // selects the language.
  const c = await app.browser.newContext({ locale });
  const page = await c.newPage();
  await page.goto(`${app.url}/?probe=locations`);
  await page.waitForSelector(key('locations.empty'), { timeout: 30_000 });
  expect(await page.textContent(key('locations.empty'))).toBe(l10n.noPois);
  // One place, then two: the counts 1 and 2 use different plural forms in Arabic, and the total of
  // 3 used below takes yet another.
  for (const names of [['Alpha'], ['Bravo', 'Charlie']]) {
    await pick(page, `${names.length}.gpx`, gpx(...names));
    await expect
      .poll(() => snack(page).textContent(), { timeout: 20_000 })
      .toBe(l10n.poiImportedCount(names.length));
    // Without this wait the second round could meet the snackbar of the first while it is still
    // fading.
    await page.locator('.MuiSnackbar-root').last().waitFor({ state: 'detached', timeout: 10_000 });
  }
  await page.click(key('locations.bar.selectAll'));
  expect(await page.locator(`${key('locations.selectionBar')} h1`).textContent()).toBe(l10n.selectedCount(3));
  await page.click(key('locations.selectionMenu'));
  await page.click(key('locations.deleteSelected'));
  expect(await page.textContent(key('locations.confirmDeleteSelected'))).toContain(
    l10n.poiDeleteSelectedTitle(3),
  );
  if (locale === 'ar') expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  await c.close();
});

it('reaches the buttons, menus and sheet fields by keyboard', async () => {
  const c = await context();
  const page = await openLocations(c);
  await importPlaces(page, 'Alpha');
  // The add button shows once the phone reports its position.
  await page.waitForSelector(key('locations.fab'), { timeout: 30_000 });
  // Focus often sits on an inner element such as an input, so the nearest ancestor with a data-key
  // names it. The result is undefined when there is none.
  const focusedKey = () =>
    page.evaluate(() => document.activeElement?.closest('[data-key]')?.getAttribute('data-key'));
  // Presses Tab before it looks, so it moves on from wherever the focus is. The limit of 60
  // presses turns an unreachable control into a clear error instead of an endless loop.
  const tabTo = async (wanted: string) => {
    for (let i = 0; i < 60; i++) {
      await page.keyboard.press('Tab');
      if ((await focusedKey()) === wanted) return;
    }
    throw new Error(`Tab never reached ${wanted}`);
  };
  await tabTo('locations.menu');
  await page.keyboard.press('Enter');
  await page.waitForSelector(key('locations.menu.categories'));
  await page.keyboard.press('Escape');
  await tabTo('locations.search');
  await page.keyboard.press('Enter');
  await page.waitForSelector(key('locations.searchField'));
  // Escape has to close the search field before tabbing goes on, since the next stops belong to
  // the normal bar.
  await page.keyboard.press('Escape');
  await page.waitForSelector(key('locations.searchField'), { state: 'detached' });
  await tabTo('locations.filterSort');
  await tabTo('locations.fab');
  await page.keyboard.press('Enter');
  await page.waitForSelector(key('poi.sheet'));
  // The sheet moves the focus into the name field by itself, possibly a moment after it appears,
  // so this is polled and no Tab is pressed.
  await expect.poll(focusedKey).toBe('poi.name');
  // The fields are visited in this order from the name onward, so the loop also checks that the
  // tab order follows it.
  for (const wanted of ['poi.location', 'poi.category', 'poi.noteToggle']) await tabTo(wanted);
  await page.keyboard.press('Escape');
  await page.waitForSelector(key('poi.sheet'), { state: 'detached' });
  await c.close();
});

// Two looks at two window sizes make four rounds of three pictures, twelve files in all. Each
// round has a new context, so the theme is in place before the first load and the four places are
// imported afresh.
it('passes axe-core and writes its pictures: page, details sheet and categories, light and dark', async () => {
  const updateDocs = process.env.UPDATE_SCREENSHOTS === '1';
  for (const [look, scheme] of [
    ['daylight', 'light'],
    ['defaultM3', 'dark'],
  ] as const) {
    for (const size of [
      { width: 390, height: 844 },
      { width: 1280, height: 800 },
    ]) {
      const c = await context({ 'pref.themeMode': { t: 'string', v: look } });
      const page = await openLocations(c);
      await page.setViewportSize(size);
      await importPlaces(page, 'Home', 'Trailhead', 'Summit hut', 'Lake');
      // A snackbar still on screen would end up in the pictures.
      await page.locator('.MuiSnackbar-root').last().waitFor({ state: 'detached', timeout: 10_000 });
      const shoot = async (what: string) => {
        // The accessibility check comes first, so a view that fails it leaves no new picture. A
        // path looks like test-results/screenshots/locations-390x844-light.png.
        await expectAccessible(page);
        const path = `${shots}/${what}-${size.width}x${size.height}-${scheme}.png`;
        await page.screenshot({ path });
        // The copies for the documentation are made only on request, and only from the narrow
        // light round. The details picture is left out, so locations and categories are the two
        // that get replaced.
        if (updateDocs && size.width === 390 && scheme === 'light' && what !== 'details') {
          const { copyFileSync } = await import('node:fs');
          copyFileSync(path, `docs/screenshots/${what}.png`);
        }
      };
      await shoot('locations');
      await rowOf(page, 'Summit hut').click();
      await page.waitForSelector(key('poi.sheet'));
      await shoot('details');
      await page.keyboard.press('Escape');
      await page.waitForSelector(key('poi.sheet'), { state: 'detached' });
      await page.click(key('locations.menu'));
      await page.click(key('locations.menu.categories'));
      await page.waitForSelector(key('categories.list'));
      // The menu fades out over the categories view; waiting for it to leave keeps it out of the
      // picture and of the accessibility check.
      await page.waitForSelector(key('locations.menu.categories'), { state: 'detached' });
      await shoot('categories');
      await c.close();
    }
  }
});

it('bench: a search keystroke over 10,000 places to the painted list, and a 2,000-place import', async () => {
  const c = await context();
  const page = await c.newPage();
  // The list probe fills the store in one transaction; the page then opens on the same store.
  await page.goto(`${app.url}/?probe=locations-list&seed=10000`);
  await page.waitForSelector(key('locations.row.5'), { timeout: 60_000 });
  await page.goto(`${app.url}/?probe=locations`);
  await page.waitForSelector(key('locations.row.5'), { timeout: 60_000 });
  await page.click(key('locations.search'));
  await page.waitForSelector(key('locations.searchField'));
  const keystrokes: number[] = [];
  // Every text differs from the one before it and has to change the list, because the measurement
  // waits for a DOM change and would hang without one.
  for (const text of ['7', '77', '7', '', '12', '1']) {
    keystrokes.push(
      await page.evaluate(async (value) => {
        const input = document.querySelector<HTMLInputElement>('[data-key="locations.searchField"] input')!;
        // React tracks the value through a property it puts on the input itself. Calling the
        // prototype's setter goes around that, so React sees a difference when the input event
        // arrives and runs its change handler.
        const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
        // The list and the no-match view can replace one another, so their shared parent is
        // observed; an observer on the list alone would miss the swap.
        const list = document.querySelector(
          '[data-key="locations.list"], [data-key="locations.noMatch"]',
        )!.parentElement!;
        // The clock starts after the lookups, and the observer is attached before the value is
        // set, so a change made synchronously is caught too.
        const start = performance.now();
        const changed = new Promise<void>((resolve) => {
          const observer = new MutationObserver(() => {
            observer.disconnect();
            resolve();
          });
          observer.observe(list, { subtree: true, childList: true, characterData: true });
        });
        setter.call(input, value);
        input.dispatchEvent(new Event('input', { bubbles: true }));
        await changed;
        // Painted: the frame after the change, and the task after that frame.
        await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
        return performance.now() - start;
      }, text),
    );
  }
  // Sorted with a numeric comparison, since the default one compares as text and puts 100 before
  // 20. Of the six times, index 6 >> 1 = 3 is taken as the median, the upper of the two middle
  // ones.
  const sorted = [...keystrokes].sort((a, b) => a - b);
  console.log(
    `bench locations: search keystroke over 10,000 places, median ${sorted[sorted.length >> 1]!.toFixed(1)} ms, ` +
      `max ${sorted[sorted.length - 1]!.toFixed(1)} ms (aim < 100 ms)`,
  );
  await c.close();

  // The import into an empty store of its own: the file's adds, not the 10,000 places above.
  const fresh = await context();
  const importing = await openLocations(fresh);
  // Browsers report a task as long from 50 ms. The observer starts after the page has opened and
  // ignores buffered entries, so the tasks of the initial load are not counted.
  await importing.evaluate(() => {
    const w = window as unknown as { longTasks: number[] };
    w.longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: false });
  });
  const names = Array.from({ length: 2000 }, (_, i) => `Import ${i + 1}`);
  const path = join(folder, 'bench.gpx');
  await writeFile(path, gpx(...names));
  const chooser = importing.waitForEvent('filechooser');
  await importing.click(key('locations.menu'));
  await importing.click(key('locations.menu.import'));
  // Timing starts when the chooser is about to get the file, which leaves out writing the file and
  // opening the menu.
  const started = Date.now();
  await (await chooser).setFiles(path);
  // The message ends the measurement, and polling every 50 ms limits how exact the total can be.
  // The 300 seconds allowed here stay below the 420 seconds of the whole test.
  await expect
    .poll(() => snack(importing).textContent(), { timeout: 300_000, interval: 50 })
    .toBe('Imported 2000 POIs.');
  const total = Date.now() - started;
  const longTasks = await importing.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
  const over200 = longTasks.filter((d) => d > 200);
  // The 0 given to Math.max covers a run without long tasks, which would otherwise print
  // -Infinity.
  console.log(
    `bench locations: 2,000-place GPX import ${total} ms in all, ${longTasks.length} tasks over 50 ms, ` +
      `${over200.length} over 200 ms (longest ${Math.max(0, ...longTasks).toFixed(0)} ms)`,
  );
  await fresh.close();
}, 420_000);
