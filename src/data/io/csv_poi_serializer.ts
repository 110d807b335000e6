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

/** The records of a CSV text: line breaks inside double quotes belong to the record. */
export function csvRecords(text: string): string[] {
  const records: string[] = [];
  let inQuotes = false;
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === quote) inQuotes = !inQuotes;
    else if (!inQuotes && (c === 0x0a || c === 0x0d)) {
      records.push(text.slice(start, i));
      if (c === 0x0d && text.charCodeAt(i + 1) === 0x0a) i++;
      start = i + 1;
    }
  }
  records.push(text.slice(start));
  return records;
}

/** The cells of one record: ";" outside quotes separates; quotes are dropped, "" inside quotes is one ". */
export function csvCells(record: string): string[] {
  const cells: string[] = [];
  let cell = '';
  let inQuotes = false;
  let runStart = 0;
  for (let i = 0; i < record.length; i++) {
    const c = record.charCodeAt(i);
    if (c === quote) {
      cell += record.slice(runStart, i);
      if (inQuotes && record.charCodeAt(i + 1) === quote) {
        cell += '"';
        i++;
      } else {
        inQuotes = !inQuotes;
      }
      runStart = i + 1;
    } else if (c === 0x3b && !inQuotes) {
      cells.push(cell + record.slice(runStart, i));
      cell = '';
      runStart = i + 1;
    }
  }
  cells.push(cell + record.slice(runStart));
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
      const cells = csvCells(record);
      if (cells.length < 3) continue;
      const latitude = readDecimal(cells[1] ?? '');
      const longitude = readDecimal(cells[2] ?? '');
      if (latitude === undefined || longitude === undefined) continue;
      if (!isUsablePosition(latitude, longitude)) continue;
      const altitude = cells[3] === undefined ? undefined : readDecimal(cells[3]);
      const name = cleanUp(cells[0] ?? '');
      const category = cells[5] === undefined ? undefined : cleanUp(cells[5]);
      const note = cells[6] === undefined ? undefined : cleanUp(cells[6]) || undefined;
      entries.push(new ImportedPoi(draftPoi(name, latitude, longitude, altitude, note, now), category));
    }
    return entries;
  }

  defaultFileName(time: Date): string {
    return defaultFileName(this.format, time);
  }
}
