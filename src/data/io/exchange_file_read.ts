import { decodeText } from './decode_text';
import type { ImportedPoi } from './imported_poi';
import { PoiSerializerRegistry } from './poi_serializer_registry';

// Reading one exchange file for an import, as the import worker does it: the format from the file name, the
// bytes' encoding checked, the entries read, and texts no real file reaches cut to a size the database and
// the page can hold. Places nested in each other's names once made a 2 MB file produce billions of
// characters of names.

/** Longest name (and category name) an import keeps, in UTF-16 code units. */
export const longestImportedName = 10_000;
/** Longest note an import keeps, in UTF-16 code units. */
export const longestImportedNote = 1_000_000;

/** One entry as plain data, as it crosses from the worker to the page. */
export interface ExchangeEntry {
  readonly name: string;
  readonly latitudeDeg: number;
  readonly longitudeDeg: number;
  readonly altitudeMeters: number | undefined;
  readonly note: string | undefined;
  readonly categoryName: string | undefined;
}

export type ExchangeFileRead =
  | { readonly kind: 'read'; readonly entries: readonly ExchangeEntry[]; readonly cutTexts: number }
  /** No format has the file's extension. */
  | { readonly kind: 'unsupportedFile' }
  /** The file is not UTF-8 text, or its reader refused it (invalid GeoJSON). */
  | { readonly kind: 'failed'; readonly reason: string };

// Byte order marks of encodings the formats are not read in; UTF-32 LE starts like UTF-16 LE.
const foreignMarks: readonly (readonly [string, readonly number[]])[] = [
  ['UTF-32LE', [0xff, 0xfe, 0x00, 0x00]],
  ['UTF-32BE', [0x00, 0x00, 0xfe, 0xff]],
  ['UTF-16LE', [0xff, 0xfe]],
  ['UTF-16BE', [0xfe, 0xff]],
];

/** The encoding named by the byte order mark of a file that is not UTF-8; undefined otherwise. */
export function foreignEncoding(bytes: Uint8Array): string | undefined {
  return foreignMarks.find(([, mark]) => mark.every((b, i) => bytes[i] === b))?.[0];
}

/** `text` cut to `longest` code units, never between the two halves of a surrogate pair. */
function cut(text: string, longest: number): string {
  let end = longest;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end--;
  return text.slice(0, end);
}

export function readExchangeFile(fileName: string, bytes: Uint8Array): ExchangeFileRead {
  const serializer = PoiSerializerRegistry.forFileName(fileName);
  if (!serializer) return { kind: 'unsupportedFile' };
  const encoding = foreignEncoding(bytes);
  if (encoding) return { kind: 'failed', reason: `unsupported encoding ${encoding}` };
  let read: ImportedPoi[];
  try {
    read = serializer.decodeEntries(decodeText(bytes));
  } catch (error) {
    return {
      kind: 'failed',
      reason: error instanceof Error ? `${error.name}: ${error.message}` : String(error),
    };
  }
  let cutTexts = 0;
  const limit = <T extends string | undefined>(text: T, longest: number): T => {
    if (text === undefined || text.length <= longest) return text;
    cutTexts++;
    return cut(text, longest) as T;
  };
  const entries = read.map(({ poi, categoryName }) => ({
    name: limit(poi.name, longestImportedName),
    latitudeDeg: poi.latitudeDeg,
    longitudeDeg: poi.longitudeDeg,
    altitudeMeters: poi.altitudeMeters,
    note: limit(poi.note, longestImportedNote),
    categoryName: limit(categoryName, longestImportedName),
  }));
  return { kind: 'read', entries, cutTexts };
}
