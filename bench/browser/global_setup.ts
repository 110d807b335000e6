import { execFileSync } from 'node:child_process';
import { benchViteConfig } from './bench_build';

// One production build of the bench entry for all browser benches, in a process of its own: under Vitest
// NODE_ENV is "test", which would build React's development bundle and skew every figure.
export default function setup(): void {
  execFileSync('npx', ['vite', 'build', '--config', benchViteConfig, '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production' },
  });
}
