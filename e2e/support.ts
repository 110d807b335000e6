import type { Server } from 'node:net';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { createServer, preview, type PreviewServer, type ViteDevServer } from 'vite';

export interface AppUnderTest {
  readonly url: string;
  readonly browser: Browser;
  newPage(path?: string): Promise<Page>;
  close(): Promise<void>;
}

// Chromium reaches for Google's services at start; this machine's network refuses them.
const quietFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Headless Chromium from `CHROMIUM_PATH`. */
export function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set; run the browser tests through `npm test`.');
  return chromium.launch({ executablePath, headless: true, args: quietFlags });
}

/** The URL of a listening Vite server. */
export function serverUrl(httpServer: { address(): ReturnType<Server['address']> } | null): string {
  const address = httpServer?.address();
  if (!address || typeof address === 'string') throw new Error('Server has no port');
  return `http://127.0.0.1:${address.port}`;
}

/**
 * Serves the built app on a free localhost port and opens headless Chromium on it; `configFile` serves
 * another build (the bench entry's).
 */
export async function startApp(options: { configFile?: string } = {}): Promise<AppUnderTest> {
  const server: PreviewServer = await preview({
    ...(options.configFile ? { configFile: options.configFile } : {}),
    logLevel: 'warn',
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  const url = serverUrl(server.httpServer);
  const browser = await launchBrowser();
  return {
    url,
    browser,
    newPage: async (path = '/') => {
      // A page of its own context: axe-core refuses pages made by `browser.newPage`.
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(`${url}${path}`);
      return page;
    },
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}

/** Fails on serious or critical accessibility violations of what the page shows now. */
/** The selector of the element keyed `name`, as the app keys its controls. */
export const key = (name: string) => `[data-key="${name}"]`;

export async function expectAccessible(page: Page): Promise<void> {
  const { AxeBuilder } = await import('@axe-core/playwright');
  // A colour read mid-fade fails the contrast rule: let finite transitions end first (the never-ending ones,
  // such as a pulse or a spinner, are left running; the wait is capped for a page on a frozen clock).
  await page.evaluate(() => {
    const ending = document
      .getAnimations()
      .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity)
      .map((a) => a.finished.catch(() => undefined));
    return Promise.race([Promise.all(ending), new Promise((r) => setTimeout(r, 2_000))]);
  });
  const result = await new AxeBuilder({ page }).analyze();
  const grave = result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  if (grave.length > 0) {
    const lines = grave.map(
      (v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
    );
    throw new Error(`Accessibility violations:\n${lines.join('\n')}`);
  }
}

/**
 * The dev server, which serves the sources: a page can import a module by its path and run it as it is,
 * which a test needs for code the built app does not expose.
 */
export async function startDevServer(): Promise<{ server: ViteDevServer; url: string }> {
  const server = await createServer({ logLevel: 'warn', server: { host: '127.0.0.1', port: 0, hmr: false } });
  await server.listen();
  return { server, url: serverUrl(server.httpServer) };
}

/**
 * The built app for every test of a file (started before the first, closed after the last), with one browser
 * context per test that is closed after it.
 */
export function appForEachTest(): {
  readonly app: () => AppUnderTest;
  newContext(options?: BrowserContextOptions): Promise<BrowserContext>;
} {
  let app: AppUnderTest | undefined;
  let context: BrowserContext | undefined;
  beforeAll(async () => {
    app = await startApp();
  });
  afterEach(async () => {
    await context?.close();
    context = undefined;
  });
  afterAll(async () => {
    await app?.close();
  });
  const started = () => {
    if (!app) throw new Error('The app is started before the first test');
    return app;
  };
  return {
    app: started,
    newContext: async (options) => {
      await context?.close();
      context = await started().browser.newContext(options);
      return context;
    },
  };
}
