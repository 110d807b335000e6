// Test helper: locates the shared reference data. It sits beside the repository, which may be
// checked out anywhere (main, a worktree, a CI clone), so walk up until it is found.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

let cached: string | undefined;

/** The absolute path of the `shared/data` folder. */
export function sharedDataDir(): string {
  if (cached !== undefined) return cached;
  let dir = dirname(fileURLToPath(import.meta.url));
  for (;;) {
    const candidate = join(dir, 'shared', 'data');
    if (existsSync(candidate)) return (cached = candidate);
    const parent = dirname(dir);
    if (parent === dir) throw new Error(`no shared/data folder above ${fileURLToPath(import.meta.url)}`);
    dir = parent;
  }
}

/** The data rows of a reference CSV file: comment lines and blank lines dropped, fields split at commas. */
export function readCsvRows(relativePath: string): string[][] {
  const text = readFileSync(join(sharedDataDir(), relativePath), 'utf8');
  const rows: string[][] = [];
  for (const line of text.split(/\r?\n/)) {
    const trimmed = line.trim();
    if (trimmed === '' || trimmed.startsWith('#')) continue;
    rows.push(splitCsvLine(trimmed));
  }
  return rows;
}

function splitCsvLine(line: string): string[] {
  const fields: string[] = [];
  let field = '';
  let quoted = false;
  for (const ch of line) {
    if (ch === '"') quoted = !quoted;
    else if (ch === ',' && !quoted) {
      fields.push(field);
      field = '';
    } else field += ch;
  }
  fields.push(field);
  return fields;
}
