// Test helper: rows of the shared reference CSV files.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { sharedDataDir } from '../../../scripts/shared_data';

export { sharedDataDir };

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
