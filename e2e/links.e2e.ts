/*
 * Checks which addresses set the radar target, by reading the preference the page leaves in local
 * storage: a `link` parameter does, a geo text in the path or in `q` does not.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startApp, type AppUnderTest } from './support';

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});

afterAll(async () => {
  await app?.close();
});

const storedTarget = () => localStorage.getItem('quorvel.prefs:pref.radarTarget');

it('a geo link in the address becomes the radar target', async () => {
  const link = encodeURIComponent('geo:48.8584,2.2945?q=48.8584,2.2945(Eiffel Tower)');
  const page = await app.newPage(`/?link=${link}`);
  await expect.poll(() => page.evaluate(storedTarget)).not.toBeNull();
  // The stored value is JSON twice over: an envelope whose `v` is a string with the target's own
  // JSON.
  const stored = JSON.parse((await page.evaluate(storedTarget))!) as { v: string };
  expect(JSON.parse(stored.v)).toEqual({
    latitudeDeg: 48.8584,
    longitudeDeg: 2.2945,
    altitudeMeters: null,
    name: 'Eiffel Tower',
    colorArgb: null,
    note: null,
  });
  await page.close();
});

it('nothing else in the address is read as a link', async () => {
  const page = await app.newPage('/geo:47,8?q=geo:47,8');
  // Nothing signals an absent target, so the page first gets time to finish loading.
  await page.waitForLoadState('networkidle');
  expect(await page.evaluate(storedTarget)).toBeNull();
  await page.close();
});
