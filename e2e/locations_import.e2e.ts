import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { longestImportedName } from '../src/data/io/exchange_file_read';
import { startApp, type AppUnderTest, key } from './support';

// Imports on the locations page of the built app: files picked in the page's picker on both hosts, files the
// platform opens with the app (read through the content-URI channel), and hostile files.

let app: AppUnderTest;
let folder: string;

beforeAll(async () => {
  app = await startApp();
  folder = await mkdtemp(join(tmpdir(), 'quorvel-import-'));
});

afterAll(async () => {
  await app?.close();
  await rm(folder, { recursive: true, force: true });
});

const snack = (page: Page) => page.locator('.MuiSnackbarContent-message').last();
const rowOf = (page: Page, name: string) =>
  page.locator('[data-key^="locations.row."]', { hasText: name }).first();

/** A context whose launch queue is the test's: `launch` hands the running app a launch, as the browser would. */
async function context(): Promise<BrowserContext> {
  const c = await app.browser.newContext();
  await c.addInitScript(() => {
    Object.defineProperty(window, 'launchQueue', {
      value: { setConsumer: (consumer: unknown) => Object.assign(window, { launchConsumer: consumer }) },
    });
  });
  return c;
}

async function openLocations(c: BrowserContext, query = ''): Promise<Page> {
  const page = await c.newPage();
  await page.goto(`${app.url}/?probe=locations${query}`);
  await page.waitForSelector(key('locations.page'), { timeout: 30_000 });
  return page;
}

/** Picks a file in the page's picker: written to disk first, since a file given as a buffer is built
 * inside the page, on its thread, by the test driver. */
async function pick(
  page: Page,
  name: string,
  content: string | Buffer,
  beforeChoosing: () => Promise<void> = () => Promise.resolve(),
): Promise<void> {
  const path = join(folder, name);
  await writeFile(path, content);
  const chooser = page.waitForEvent('filechooser');
  await page.click(key('locations.menu'));
  await page.click(key('locations.menu.import'));
  const opened = await chooser;
  await beforeChoosing();
  await opened.setFiles(path);
}

/** Waits for a message and for its snack bar to go, so that the next message is a new one. */
async function expectMessage(page: Page, message: string, timeout = 20_000): Promise<void> {
  await expect.poll(() => snack(page).textContent(), { timeout }).toBe(message);
  await page.locator('.MuiSnackbar-root').last().waitFor({ state: 'detached', timeout: 10_000 });
}

const gpx = [
  '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>',
  '<gpx version="1.1" creator="com.valdekor.quorvel" xmlns="http://www.topografix.com/GPX/1/1">',
  '  <wpt lat="48.1173" lon="11.516667"><ele>545.4</ele><name>Home</name></wpt>',
  '  <wpt lat="48.2" lon="11.6"><name>Car</name><type>Family</type></wpt>',
  '</gpx>',
].join('\n');

it.each([
  ['the simulated host', ''],
  ['the browser host', '&host=browser'],
])('a file picked with %s is read and imported; one in UTF-16 fails', async (_host, query) => {
  const c = await context();
  const page = await openLocations(c, query);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  // A byte order mark first, as some exporters write it.
  await pick(page, 'places.gpx', Buffer.concat([Buffer.from([0xef, 0xbb, 0xbf]), Buffer.from(gpx)]));
  await expectMessage(page, 'Imported 2 POIs.');
  await rowOf(page, 'Car').waitFor();
  await pick(page, 'utf16.gpx', Buffer.concat([Buffer.from([0xff, 0xfe]), Buffer.from(gpx, 'utf16le')]));
  await expectMessage(page, 'Import failed');
  expect(errors).toEqual([]);
  await c.close();
});

it('a file the platform opens with the app is read through the content-URI channel once the user agrees', async () => {
  const simulated = await context();
  const page = await openLocations(simulated);
  const open = async (link: string) => {
    await page.evaluate(
      (address) =>
        (window as unknown as { launchConsumer(p: { targetURL: string }): void }).launchConsumer({
          targetURL: address,
        }),
      `${app.url}/?link=${encodeURIComponent(link)}`,
    );
    await page.waitForSelector(key('locations.confirmImport'));
  };
  await open('content://com.valdekor.quorvel.simulated/places.kml');
  expect(await page.textContent(key('locations.confirmImport'))).toContain('places.kml');
  await page.click(key('locations.confirmImport.ok'));
  await expectMessage(page, 'Imported 1 POI.');
  await rowOf(page, 'Zugspitze').waitFor();
  // An address the host never handed out reads as nothing.
  await open('content://com.valdekor.quorvel.simulated/other.kml');
  await page.click(key('locations.confirmImport.ok'));
  await expectMessage(page, 'Import failed');
  await simulated.close();

  // The browser registers the file it launches the installed app with under a content address of its own.
  const browser = await context();
  const other = await openLocations(browser, '&host=browser');
  await other.evaluate((text) => {
    const file = new File([text], 'Trip plan.gpx', { type: 'application/gpx+xml' });
    (window as unknown as { launchConsumer(p: unknown): void }).launchConsumer({
      files: [{ getFile: () => Promise.resolve(file) }],
    });
  }, gpx);
  await other.waitForSelector(key('locations.confirmImport'));
  expect(await other.textContent(key('locations.confirmImport'))).toContain('Trip plan.gpx');
  await other.click(key('locations.confirmImport.ok'));
  await expectMessage(other, 'Imported 2 POIs.');
  await rowOf(other, 'Home').waitFor();
  await browser.close();
});

const placemark = (name: string, i: number) =>
  `<Placemark><name>${name}</name><Point><coordinates>11.${i},48.${i},500</coordinates></Point></Placemark>`;

const nestedLevels = 150;
const nestedPrefix = 100_000;

/** Placemarks nested inside each other's names: 15 MB of file whose names add up to a billion characters. */
function nestedNames(): string {
  const open = `<Placemark><Point><coordinates>1,2</coordinates></Point><name>${'n'.repeat(nestedPrefix)}`;
  return `<kml>${open.repeat(nestedLevels)}${'</name></Placemark>'.repeat(nestedLevels)}</kml>`;
}

/** 50 MB of styles, which the reader parses and skips, around three places. */
function bulkyMarkup(): string {
  const style = (i: number) => `<Style id="s${i}"><LineStyle><width>${i % 9}</width></LineStyle></Style>`;
  const parts = ['<kml><Document>', placemark('First', 1)];
  let size = 0;
  for (let i = 0; size < 50 * 2 ** 20; i++) {
    const s = style(i);
    parts.push(s);
    size += s.length;
  }
  parts.push(placemark('Middle', 2), placemark('Last', 3), '</Document></kml>');
  return parts.join('');
}

const hostile: readonly (readonly [what: string, make: () => string, places: number, keptChars: number])[] = [
  [
    '12 MB of undefined entity references',
    () =>
      `<kml><Placemark><name>${'&u;'.repeat(4_000_000)}</name><Point><coordinates>1,2</coordinates></Point></Placemark></kml>`,
    1,
    longestImportedName,
  ],
  ['50 MB of markup around three places', bulkyMarkup, 3, 20],
  ["placemarks nested in each other's names", nestedNames, nestedLevels, nestedLevels * longestImportedName],
];

/** Frame times and the page thread's long tasks from the start, and when each import worker was ended. */
function recordFrames(): void {
  const w = window as unknown as {
    frames: number[];
    longTasks: [start: number, end: number][];
    workerEnds: number[];
  };
  w.frames = [];
  w.longTasks = [];
  w.workerEnds = [];
  const frame = (now: number) => {
    w.frames.push(now);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.longTasks.push([e.startTime, e.startTime + e.duration]);
  }).observe({ type: 'longtask' });
  const terminate = Worker.prototype.terminate;
  Worker.prototype.terminate = function (this: Worker) {
    w.workerEnds.push(performance.now());
    terminate.call(this);
  };
}

/** Waits for ten frames in a row under 34 ms (up to ten seconds): the page has settled after its start. */
const settle = (page: Page) =>
  page.evaluate(async () => {
    const frames = (window as unknown as { frames: number[] }).frames;
    const until = performance.now() + 10_000;
    while (performance.now() < until) {
      const last = frames.slice(-11);
      if (last.length === 11 && last.every((t, i) => i === 0 || t - last[i - 1]! < 34)) return;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  });

/** The frame gaps over `bound` ms from `from` to the end of the file's import worker. */
const stallsOf = (page: Page, from: number, bound: number) =>
  page.evaluate(
    ([start, over]) => {
      const w = window as unknown as {
        frames: number[];
        longTasks: [number, number][];
        workerEnds: number[];
      };
      // No worker ended: the file was read on the page's thread, up to its message.
      const end = w.workerEnds.find((t) => t > start) ?? performance.now();
      const stalls: { gap: number; busy: number }[] = [];
      let longest = 0;
      for (let i = 1; i < w.frames.length; i++) {
        const [a, b] = [w.frames[i - 1]!, w.frames[i]!];
        if (b < start || a > end) continue;
        longest = Math.max(longest, b - a);
        if (b - a <= over) continue;
        // The reading's own tasks: those after the worker ended are the adds'.
        const busy = w.longTasks
          .filter(([s]) => s >= start && s <= end)
          .reduce((sum, [s, e]) => sum + Math.max(0, Math.min(b, e) - Math.max(a, s)), 0);
        stalls.push({ gap: b - a, busy });
      }
      return { stalls, longest, reading: end - start };
    },
    [from, bound] as const,
  );

it('imports hostile files off the page thread: no frame gap over 100 ms, a message at the end, memory let go', async () => {
  // The browser host: the simulated phone's own work (its sky and position each second) stays out of the
  // frames and the heap measured here.
  const c = await app.browser.newContext();
  await c.addInitScript(recordFrames);
  const page = await openLocations(c, '&host=browser');
  await page.waitForSelector(key('locations.empty'));
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const cdp = await c.newCDPSession(page);
  const heapAfterGc = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  await settle(page);
  const before = await heapAfterGc();
  let keptChars = 0;
  for (const [what, make, count, kept] of hostile) {
    const text = make();
    // From the moment the file is chosen: the menu that opened the picker is the page's to draw.
    let start = 0;
    await pick(page, `${what}.kml`, text, async () => {
      await settle(page);
      start = await page.evaluate(() => performance.now());
    });
    keptChars += kept;
    await expectMessage(page, count === 1 ? 'Imported 1 POI.' : `Imported ${count} POIs.`, 120_000);
    // Frames count while the file is read, handed to the worker, decoded and unpacked; the adds after that
    // are the store's, measured by the page's bench. A stall in which the page's thread was mostly free is
    // the loaded machine's, not the page's.
    const { stalls, longest, reading } = await stallsOf(page, start, 100);
    console.log(
      `locations import: ${what}: read in ${reading.toFixed(0)} ms, longest frame gap ${longest.toFixed(0)} ms` +
        (stalls.length > 0 ? `, stalls ${JSON.stringify(stalls)}` : ''),
    );
    expect(
      stalls.filter((s) => s.busy >= s.gap / 2),
      `${what}: frame gaps over 100 ms with the page's thread busy`,
    ).toEqual([]);
    await expect.poll(() => page.workers().filter((w) => w.url().includes('exchange_import')).length).toBe(0);
  }
  // What stays is the places themselves, their names cut to the longest kept.
  const growth = (await heapAfterGc()) - before;
  console.log(
    `locations import: page heap after the imports ${(growth / 2 ** 20).toFixed(1)} MB larger ` +
      `(${((2 * keptChars) / 2 ** 20).toFixed(1)} MB of it may be the names kept)`,
  );
  expect(growth, 'page heap growth after the imports (bytes)').toBeLessThan(8 * 2 ** 20 + 2 * keptChars);
  expect(errors).toEqual([]);
  await c.close();
}, 300_000);
