import { execFileSync } from 'node:child_process';

// One production build for every browser test file, in a process of its own: under Vitest NODE_ENV is
// "test", which would build React's development bundle instead of what users get. VITE_DEBUG_HOOKS puts
// the test hooks of the dials into this build only.
export default function setup(): void {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production', VITE_DEBUG_HOOKS: 'true' },
  });
}
