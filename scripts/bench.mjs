// `npm run bench`: the Node benches, then the browser benches in headless Chromium against their own build.
// `npm run bench -- node` or `-- browser` runs one kind; BENCH=<part of a name> picks browser benches.
import { ensureChromium, ensureDependencies, run } from './ensure.mjs';

const kind = process.argv[2];
ensureDependencies();
if (kind !== 'browser') run('npx', ['vitest', 'bench', '--run']);
if (kind !== 'node') {
  const chromium = ensureChromium();
  run('npx', ['vitest', 'run', '--config', 'vitest.bench.browser.config.ts'], {
    env: { ...process.env, CHROMIUM_PATH: chromium },
  });
}
