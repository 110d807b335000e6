// Set-up shared by `npm start` and `npm test`: install what is missing, find a Chromium.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, statSync, accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * Commands run here by default, whatever directory the script was started from.
 */
const root = new URL('..', import.meta.url).pathname;

/**
 * Blocks until the command ends and exits this process with the same code unless that is 0. A
 * child killed by a signal has a null status, so the message shows the signal and the exit code is
 * 1. `opts` is spread last, so a given `env` replaces the inherited environment and must be
 * complete.
 */
export function run(cmd, args, opts = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', cwd: root, ...opts });
  if (r.status !== 0) {
    console.error(`\n${cmd} ${args.join(' ')} failed (exit ${r.status ?? r.signal})`);
    process.exit(r.status ?? 1);
  }
}

/** Runs `npm ci` when node_modules is absent or older than the lock file. */
export function ensureDependencies() {
  const lock = join(root, 'package-lock.json');
  const installed = join(root, 'node_modules', '.package-lock.json');
  // npm writes this inner lock file when it installs, so its time dates the last install; equal
  // times count as current.
  if (existsSync(installed) && statSync(installed).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('Installing dependencies (npm ci)…');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function findOnPath() {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
      const p = join(dir, name);
      // An empty PATH entry would turn into a bare name looked up in the current directory, so it
      // is skipped.
      if (dir && executable(p)) return p;
    }
  }
  return undefined;
}

/** Finds Chromium in CHROMIUM_PATH or on PATH; as root on Debian, installs the chromium package. */
export function ensureChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    // A configured path that cannot run ends the process instead of falling back to PATH.
    if (executable(configured)) return configured;
    console.error(`CHROMIUM_PATH=${configured} is not an executable file.`);
    process.exit(1);
  }
  const found = findOnPath();
  if (found) return found;
  // Windows has no `getuid`; the optional call then gives undefined, which counts as not root.
  const isRoot = process.getuid?.() === 0;
  const hasApt = spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;
  if (isRoot && hasApt) {
    console.log('No Chromium found; installing Debian’s chromium package…');
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    const after = findOnPath();
    if (after) return after;
  }
  console.error(
    'The browser tests need Chromium. Install it (for instance `sudo apt-get install chromium`) ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
  process.exit(1);
}
