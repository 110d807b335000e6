import { defineConfig } from 'vitest/config';

// `npm run bench` runs this after the Node benches: every bench/browser/*.browser_bench.ts in headless Chromium.
export default defineConfig({
  test: {
    include: ['bench/browser/run_browser_benches.ts'],
    environment: 'node',
    globalSetup: ['bench/browser/global_setup.ts'],
    testTimeout: 300_000,
    hookTimeout: 120_000,
  },
});
