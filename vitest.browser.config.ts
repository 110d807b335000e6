import { defineConfig } from 'vitest/config';

// Browser tests drive the system's Chromium against the built app; each file starts its own server.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/global_setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: false,
    // A real browser on a loaded machine can miss a frame or a timer now and then; a fault fails twice.
    retry: 1,
  },
});
