import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { sharedDataAssets } from './scripts/shared_data_assets';
import { pwa } from './scripts/pwa';
import { shippedAssets } from './scripts/shipped_assets';

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

export default defineConfig({
  // The app's version and build number are fixed when it is built (VITE_APP_BUILD names the build).
  define: {
    'import.meta.env.VITE_APP_VERSION': JSON.stringify(version),
    'import.meta.env.VITE_APP_BUILD': JSON.stringify(process.env.VITE_APP_BUILD || '1'),
  },
  plugins: [react(), sharedDataAssets(shippedAssets), pwa()],
  build: { target: 'es2022', sourcemap: true },
  worker: { format: 'es' },
  // The SQLite package finds its .wasm beside its own module; pre-bundling would move the module away from it.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['scripts/vitest_setup.ts'],
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
});
