import { numFormat } from '../../core/format/num_format';
import { radarUrl } from '../../core/deep_link/location_links';
import type { Poi } from '../../domain/poi/poi';
import { readDecimal, isUsablePosition } from './decimal_text';
import { draftPoi, ImportedPoi } from './imported_poi';
import {
  defaultFileName,
  type PoiCategoryName,
  type PoiColorArgb,
  type PoiSerializer,
} from './poi_serializer';
import { PoiExportFormat } from './poi_export_format';

// Semicolon-separated lines without a header: name; latitude; longitude; altitude; radar link;
// then category and note only when some place has one, so spreadsheets see equal rows.

const quote = 0x22;
const needsQuotes = /[;"\n\r]/;

function escape(value: string): string {
  return needsQuotes.test(value) ? quoted(value) : value;
}

const quoted = (value: string) => `"${value.replace(/"/g, '""')}"`;

/** The name starts the line: one that begins with "#" is quoted, or the reader would skip it as a comment. */
function escapeName(name: string): string {
  return name.trimStart().startsWith('#') ? quoted(name) : escape(name);
}

const number = (value: number) => numFormat(value, 5, false);

// Both readers jump from one character that matters to the next with indexOf, which the engine does far
// faster than a loop over every character; they give the same result as such a loop. Each position found
// is kept until it is passed, so no stretch of the text is searched twice.

/** The first `char` in `text` at or after `from`, or the text's length when there is none. */
function find(text: string, char: string, from: number): number {
  const at = text.indexOf(char, from);
  return at < 0 ? text.length : at;
}

/** The records of a CSV text: line breaks inside double quotes belong to the record. */
export function csvRecords(text: string): string[] {
  const records: string[] = [];
  const end = text.length;
  let start = 0;
  let i = 0;
  let lf = -1;
  let cr = -1;
  let q = -1;
  while (i < end) {
    if (lf < i) lf = find(text, '\n', i);
    if (cr < i) cr = find(text, '\r', i);
    if (q < i) q = find(text, '"', i);
    const br = Math.min(lf, cr);
    if (br < q) {
      // A line break outside quotes ends the record.
      records.push(text.slice(start, br));
      i = br === cr && lf === br + 1 ? br + 2 : br + 1;
      start = i;
    } else if (q < end) {
      // In quotes up to the next double quote; line breaks there belong to the record.
      q = find(text, '"', q + 1);
      i = q + 1;
    } else {
      break;
    }
  }
  records.push(text.slice(start));
  return records;
}

/** The cells of one record: ";" outside quotes separates; quotes are dropped, "" inside quotes is one ". */
export function csvCells(record: string): string[] {
  const cells: string[] = [];
  const end = record.length;
  let cell = '';
  let i = 0;
  let semicolon = -1;
  let q = -1;
  for (;;) {
    if (semicolon < i) semicolon = find(record, ';', i);
    if (q < i) q = find(record, '"', i);
    if (semicolon < q) {
      cells.push(cell + record.slice(i, semicolon));
      cell = '';
      i = semicolon + 1;
      continue;
    }
    if (q === end) break;
    // A double quote opens quoting, wherever it stands in the cell.
    cell += record.slice(i, q);
    let from = q + 1;
    for (;;) {
      const close = find(record, '"', from);
      cell += record.slice(from, close);
      if (close === end) {
        // Quoting that never closes runs to the end of the record.
        cells.push(cell);
        return cells;
      }
      if (record.charCodeAt(close + 1) === quote) {
        cell += '"';
        from = close + 2;
      } else {
        i = close + 1;
        break;
      }
    }
  }
  cells.push(cell + record.slice(i));
  return cells;
}

/** Trimmed; a value still wrapped in double quotes loses them and its doubled quotes. */
function cleanUp(cell: string): string {
  const t = cell.trim();
  if (t.length >= 2 && t.charCodeAt(0) === quote && t.charCodeAt(t.length - 1) === quote) {
    return t.slice(1, -1).replace(/""/g, '"');
  }
  return t;
}

/** The place of one record's cells; undefined when it has fewer than 3 cells or no usable position. */
export function importedPoiOfCells(cells: readonly string[], now: Date): ImportedPoi | undefined {
  if (cells.length < 3) return undefined;
  const latitude = readDecimal(cells[1] ?? '');
  const longitude = readDecimal(cells[2] ?? '');
  if (latitude === undefined || longitude === undefined) return undefined;
  if (!isUsablePosition(latitude, longitude)) return undefined;
  const altitude = cells[3] === undefined ? undefined : readDecimal(cells[3]);
  const name = cleanUp(cells[0] ?? '');
  const category = cells[5] === undefined ? undefined : cleanUp(cells[5]);
  const note = cells[6] === undefined ? undefined : cleanUp(cells[6]) || undefined;
  return new ImportedPoi(draftPoi(name, latitude, longitude, altitude, note, now), category);
}

export class CsvPoiSerializer implements PoiSerializer {
  readonly format = PoiExportFormat.csv;

  encode(places: readonly Poi[], categoryName: PoiCategoryName, _colorArgb?: PoiColorArgb): string {
    const categories = places.map(categoryName);
    const withNote = places.some((p) => !!p.note);
    const withCategory = withNote || categories.some((c) => !!c);
    let out = '';
    places.forEach((p, i) => {
      let line =
        `${escapeName(p.name)};${number(p.latitudeDeg)};${number(p.longitudeDeg)};` +
        `${number(p.altitudeMeters ?? 0)};"${radarUrl(p.latitudeDeg, p.longitudeDeg)}"`;
      if (withCategory) line += `;${escape(categories[i] ?? '')}`;
      if (withNote) line += `;${escape(p.note ?? '')}`;
      out += line + '\n';
    });
    return out;
  }

  decodeEntries(text: string): ImportedPoi[] {
    const now = new Date();
    const entries: ImportedPoi[] = [];
    for (const raw of csvRecords(text)) {
      const record = raw.trim();
      if (record === '' || record.startsWith('#')) continue;
      const entry = importedPoiOfCells(csvCells(record), now);
      if (entry) entries.push(entry);
    }
    return entries;
  }

  defaultFileName(time: Date): string {
    return defaultFileName(this.format, time);
  }
}
