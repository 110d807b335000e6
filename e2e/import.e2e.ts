/*
 * Drives the import probe page with files from the file picker and with content addresses, and
 * reads the outcome from two elements of the page: the decoded places and a one-line summary.
 * Small files check decoding and the failure messages. The oversized ones check that the page
 * stays responsive, that its import worker goes away and that its heap returns close to where it
 * began. The app and a temporary folder are shared by the tests, while each test opens and closes
 * its own page.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startApp, type AppUnderTest } from './support';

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

const summary = (page: Page) => page.textContent('[data-testid="import-summary"]');

/** Picks a file in the page's file picker: written to disk first, since a file given as a buffer is built
 * inside the page, on its thread, by the test driver. */
async function pick(page: Page, name: string, content: string | Buffer): Promise<void> {
  const path = join(folder, name);
  await writeFile(path, content);
  // The wait starts before the click, because a chooser that opened before anyone listened would
  // be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.click('[data-testid="import-pick"]');
  await (await chooser).setFiles(path);
}

const gpx = [
  '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>',
  '<gpx version="1.1" creator="com.valdekor.quorvel" xmlns="http://www.topografix.com/GPX/1/1">',
  '  <wpt lat="48.1173" lon="11.516667"><ele>545.4</ele><name>Home</name></wpt>',
  '  <wpt lat="48.2" lon="11.6"><name>Car</name><type>Family</type></wpt>',
  '</gpx>',
].join('\n');

const byteOrderMark = Buffer.from([0xef, 0xbb, 0xbf]);

// Both hosts hand the page's file picker to the app; the file goes through the picker's provider.
it.each([
  ['the simulated host', '/?probe=import'],
  ['the browser host', '/?probe=import&host=browser'],
])('a file picked with %s is read and its places decoded', async (_host, path) => {
  const page = await app.newPage(path);
  const errors: string[] = [];
  // Uncaught page errors do not fail a test by themselves, so they are collected here and compared
  // with an empty list at the end.
  page.on('pageerror', (error) => errors.push(String(error)));
  const chooser = page.waitForEvent('filechooser');
  await page.click('[data-testid="import-pick"]');
  await (
    await chooser
  ).setFiles({
    name: 'places.gpx',
    mimeType: 'application/gpx+xml',
    // A byte order mark first, as some exporters write it.
    buffer: Buffer.concat([byteOrderMark, Buffer.from(gpx)]),
  });
  // A place without a type is shown with a dash: Home has no `type` element, while Car has Family.
  await expect
    .poll(() => page.textContent('[data-testid="import-result"]'), { timeout: 10_000 })
    .toBe('Home (-), Car (Family)');
  expect(await summary(page)).toBe('2 places');
  // The bytes FF FE are the byte order mark of UTF-16LE, which is how the reader can name the
  // encoding it refuses.
  await pick(page, 'utf16.gpx', Buffer.concat([Buffer.from([0xff, 0xfe]), Buffer.from(gpx, 'utf16le')]));
  await expect.poll(() => summary(page)).toBe('failed: unsupported encoding UTF-16LE');
  expect(errors).toEqual([]);
  await page.close();
});

it('a file the simulated phone opens with the app is read through the content-URI reader', async () => {
  const page = await app.newPage('/?probe=import');
  const result = () => page.textContent('[data-testid="import-result"]');
  await page.fill('[data-testid="import-uri"]', 'content://com.valdekor.quorvel.simulated/places.kml');
  await page.click('[data-testid="import-open"]');
  await expect.poll(result).toBe('Zugspitze (Peaks)');
  // An address the host never handed out reads as nothing.
  await page.fill('[data-testid="import-uri"]', 'content://com.valdekor.quorvel.simulated/other.kml');
  await page.click('[data-testid="import-open"]');
  await expect.poll(result).toBe('unreadable');
  await page.close();
});

/**
 * The index becomes the decimals of both coordinates, so they stay in range however many places
 * are made: 12 gives 11.12 and 48.12.
 */
const placemark = (i: number) =>
  `<Placemark><name>Place ${i}</name><Point><coordinates>11.${i},48.${i},500</coordinates></Point></Placemark>\n`;

/** Placemarks nested inside each other's names: 2.2 MB of file whose names add up to billions of characters. */
function nestedNames(): string {
  // No name is closed until the innermost level is reached, so an outer name contains the inner
  // ones. With 800 characters a level, the names add up to 800 × (1 + 2 + … + 2555), about 2.6
  // billion characters.
  const open = `<Placemark><Point><coordinates>1,2</coordinates></Point><name>${'n'.repeat(800)}`;
  return `<kml>${open.repeat(2555)}${'</name></Placemark>'.repeat(2555)}</kml>`;
}

/**
 * Each entry holds a label, a builder and the expected summary. Builders are functions so that a
 * large text is made only when its turn comes. In the nested case 2555 − 2543 = 12 names stay
 * whole: the innermost ones, which are the shortest.
 */
const hostile: readonly (readonly [string, () => string, string])[] = [
  [
    '12 MB of undefined entity references',
    () =>
      `<kml><Placemark><name>${'&u;'.repeat(4_000_000)}</name><Point><coordinates>1,2</coordinates></Point></Placemark></kml>`,
    '1 places, 1 texts cut',
  ],
  [
    '50 MB of places',
    () => {
      // The pieces are joined once at the end. They are plain ASCII, so the summed string lengths
      // equal the bytes later written to disk.
      const parts = ['<kml><Folder>'];
      let size = 0;
      let i = 0;
      for (; size < 50 * 2 ** 20; i++) {
        const p = placemark(i);
        parts.push(p);
        size += p.length;
      }
      parts.push('</Folder></kml>');
      return parts.join('');
    },
    '',
  ],
  ["placemarks nested in each other's names", nestedNames, '2555 places, 2543 texts cut'],
];

it('imports hostile files off the page thread: no frame gap over 100 ms, a message at the end, memory let go', async () => {
  const page = await app.newPage('/?probe=import&host=browser');
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const cdp = await page.context().newCDPSession(page);
  // Garbage is collected before each reading, so the difference between two readings shows what
  // the page still holds.
  const heapAfterGc = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const before = await heapAfterGc();
  for (const [what, make, expected] of hostile) {
    const text = make();
    // Frames are counted from just before the file is picked until its message shows.
    await page.evaluate(() => {
      // The figures live on `window` because the later `evaluate` that reads them shares no
      // variables with this one.
      const w = window as unknown as { frameGap: number; frameLoop: boolean };
      w.frameGap = 0;
      w.frameLoop = true;
      let last = performance.now();
      const frame = (now: number) => {
        w.frameGap = Math.max(w.frameGap, now - last);
        last = now;
        if (w.frameLoop) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    // Without this the poll below would match the message left by the previous file and end before
    // the new import had finished.
    await page.evaluate(() => {
      document.querySelector('[data-testid="import-summary"]')!.textContent = '';
    });
    await pick(page, `${what}.kml`, text);
    await expect.poll(() => summary(page), { timeout: 60_000 }).toMatch(/places/);
    const gap = await page.evaluate(() => {
      const w = window as unknown as { frameGap: number; frameLoop: boolean };
      w.frameLoop = false;
      return w.frameGap;
    });
    // Splitting at n opening tags gives n + 1 pieces, hence the minus one.
    const places = text.split('<Placemark>').length - 1;
    expect(await summary(page), what).toBe(expected || `${places} places`);
    expect(gap, `${what}: longest frame gap (ms)`).toBeLessThan(100);
    // Polled, since the worker may outlive the message for a moment.
    await expect.poll(() => page.workers().filter((w) => w.url().includes('exchange_import')).length).toBe(0);
  }
  const growth = (await heapAfterGc()) - before;
  // The bound is 8 MiB, so a page that kept the text of the 50 MB file would exceed it.
  expect(growth, 'page heap growth after the imports (bytes)').toBeLessThan(8 * 2 ** 20);
  expect(errors).toEqual([]);
  await page.close();
}, 180_000);
