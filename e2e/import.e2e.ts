import { afterAll, beforeAll, expect, it } from 'vitest';
import { startApp, type AppUnderTest } from './support';

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});

afterAll(async () => {
  await app?.close();
});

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
  await expect
    .poll(() => page.textContent('[data-testid="import-result"]'), { timeout: 10_000 })
    .toBe('Home (-), Car (Family)');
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
