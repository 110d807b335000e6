/*
 * Serves the built app through Vite's preview server and drives it in headless Chromium, with a
 * fresh browser context for each step. The steps arrive as JSON in the first argument, each an
 * array of width, height, query suffix and action strings. Page errors, console warnings and
 * evaluated results go to the terminal.
 */
import { preview } from 'vite';
import { chromium } from 'playwright-core';
const server = await preview({ logLevel: 'warn', preview: { host: '127.0.0.1', port: 0 } });
const url = `http://127.0.0.1:${server.httpServer.address().port}`;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--disable-gpu'] });
const steps = JSON.parse(process.argv[2] ?? '[]');
for (const [w, h, query, actions] of steps) {
  const context = await browser.newContext({ viewport: { width: w, height: h } });
  const page = await context.newPage();
  page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('console:', m.text().slice(0, 300)); });
  page.on('pageerror', (e) => console.log('pageerror:', e.message));
  // The suffix follows an existing parameter, so further parameters must start with `&`.
  await page.goto(`${url}/?probe=settings${query}`);
  await page.waitForTimeout(1500);
  let i = 0;
  for (const a of actions) {
    // A failed click is logged and the remaining actions still run.
    if (a.startsWith('click:')) await page.click(`[data-key="${a.slice(6)}"]`, { timeout: 3000 }).catch((e) => console.log('click failed', a, e.message.split('\n')[0]));
    else if (a === 'back') await page.goBack();
    else if (a.startsWith('wait:')) await page.waitForTimeout(Number(a.slice(5)));
    else if (a.startsWith('shot:')) await page.screenshot({ path: `/tmp/i31s/${a.slice(5)}.png` });
    else if (a.startsWith('eval:')) console.log(a, await page.evaluate(a.slice(5)));
    await page.waitForTimeout(150);
  }
  await context.close();
}
await browser.close();
await server.close();
