import { fileURLToPath } from 'node:url';
import { mergeConfig } from 'vite';
import app from './vite.config';

// The browser benches: their own entry (bench/browser/index.html) and output, so the app's build holds no bench code.
export default mergeConfig(app, {
  root: fileURLToPath(new URL('./bench/browser', import.meta.url)),
  build: { outDir: fileURLToPath(new URL('./dist-bench', import.meta.url)), emptyOutDir: true },
});
