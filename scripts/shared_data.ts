// Locates the shared reference data. It sits beside the repository, which may be checked out anywhere
// (main, a worktree, a CI clone), so walk up until it is found. For tests, benches and scripts only.
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

let cached: string | undefined;

/** The absolute path of the `shared/data` folder. */
export function sharedDataDir(): string {
  if (cached !== undefined) return cached;
  const start = dirname(fileURLToPath(import.meta.url));
  for (let dir = start; ;) {
    const candidate = join(dir, 'shared', 'data');
    if (existsSync(candidate)) return (cached = candidate);
    const parent = dirname(dir);
    if (parent === dir) throw new Error(`no shared/data folder above ${start}`);
    dir = parent;
  }
}
