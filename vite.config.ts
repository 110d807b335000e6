import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { sharedDataAssets } from './scripts/shared_data_assets';
import { pwa } from './scripts/pwa';
import { shippedAssets } from './scripts/shipped_assets';

export default defineConfig({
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
