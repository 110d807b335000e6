import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { sharedDataAssets } from './scripts/shared_data_assets';

// The built-in element sets of the predicted sky, one file per constellation it loads.
const tleAssets = ['gps', 'glonass', 'galileo', 'beidou', 'qzss', 'irnss'].map((name) => ({
  from: `tle/${name}.txt`,
  to: `assets/tle/${name}.txt`,
}));

export default defineConfig({
  plugins: [
    react(),
    sharedDataAssets([...tleAssets, { from: 'wmm/WMM2025.COF', to: 'assets/wmm/WMM2025.COF' }]),
  ],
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
