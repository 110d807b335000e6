// The data layer in a real page over the simulated phone: its own test page, served from the sources,
// mounts the providers as start-up binds them and shows their values.
import type { Browser, Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { launchBrowser, startDevServer } from './support';

let dev: ViteDevServer;
let devUrl: string;
let browser: Browser;

beforeAll(async () => {
  // The outer parentheses make this a destructuring assignment to the variables above. Without
  // them the opening brace would start a block.
  ({ server: dev, url: devUrl } = await startDevServer());
  browser = await launchBrowser();
});

afterAll(async () => {
  // The optional calls let the cleanup run after a failed start-up: whatever was never assigned is
  // skipped and the rest is still closed.
  await browser?.close();
  await dev?.close();
});

async function open(query: string): Promise<Page> {
  const page = await browser.newPage();
  await page.goto(`${devUrl}/e2e/data_layer/index.html${query}`);
  return page;
}

const text = (page: Page, id: string) => page.textContent(`[data-testid="${id}"]`);
/**
 * Passed to the waits for satellites and for a position, which come only once the live sources
 * deliver.
 */
const slow = { timeout: 20_000 };

it('the default walk brings satellites, a fix, a heading and the battery', async () => {
  const page = await open('?scenario=walk&seed=3');
  await expect.poll(() => text(page, 'host')).toBe('Host: simulated');
  // The pattern wants at least two digits in view and at least one satellite used: 12 in view with
  // 7 used passes, 9 in view does not.
  await expect
    .poll(() => text(page, 'satellites'), slow)
    .toMatch(/^Satellites: [1-9]\d+ in view, [1-9]\d* used, \d+ signals$/);
  await expect.poll(() => text(page, 'position'), slow).toMatch(/^Position: 47\.37\d{3}, 8\.54\d{3} ±\d+ m$/);
  // From here on the polls run with the default timeout, so the slow waits for satellites and
  // position have to come first.
  await expect
    .poll(() => text(page, 'dop'))
    .toMatch(/^DOP: \d\.\d\d \/ \d\.\d\d \/ \d\.\d\d, altitude 40\d\.\d m$/);
  await expect.poll(() => text(page, 'ttff')).toMatch(/^Time to first fix: \d+\.\d s$/);
  await expect.poll(() => text(page, 'heading')).toMatch(/^Heading: \d+° magnetic/);
  await expect.poll(() => text(page, 'battery')).toBe('Battery: 87 %');
  await expect.poll(() => text(page, 'steps')).toMatch(/^Steps: \d+$/);
  await page.close();
});

it("the replay scenario shows the recording's satellites where it puts them", async () => {
  const page = await open('?scenario=replay');
  // The recording's first GSV sets: GPS 13 at 37 degrees, azimuth 124; GLONASS 81 (slot 17) at 64 and 223.
  await expect.poll(() => text(page, 'satellite-list'), slow).toContain('gps:13@37/124');
  // Read once without polling, which relies on this satellite being listed by the time the GPS one
  // is.
  expect(await text(page, 'satellite-list')).toContain('glonass:17@64/223');
  await expect
    .poll(() => text(page, 'position'), slow)
    .toMatch(/^Position: -45\.877\d\d, 170\.500\d\d ±\d+ m$/);
  await page.close();
});
