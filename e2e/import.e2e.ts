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

it('a picked file is read through the content-URI channel of the browser host and imported', async () => {
  const page = await app.newPage('/?probe=import&host=browser');
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.setInputFiles('[data-testid="import-file"]', {
    name: 'places.gpx',
    mimeType: 'application/gpx+xml',
    // A byte order mark first, as some exporters write it.
    buffer: Buffer.concat([Buffer.from([0xef, 0xbb, 0xbf]), Buffer.from(gpx)]),
  });
  await expect
    .poll(() => page.textContent('[data-testid="import-result"]'), { timeout: 10_000 })
    .toBe('Home (-), Car (Family)');
  expect(errors).toEqual([]);
  await page.close();
});
