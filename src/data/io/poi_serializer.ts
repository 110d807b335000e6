import type { Poi } from '../../domain/poi/poi';
import type { ImportedPoi } from './imported_poi';
import type { PoiExportFormat } from './poi_export_format';

/** A place's category name as the file should carry it; undefined when it has none. */
export type PoiCategoryName = (poi: Poi) => string | undefined;
/** A place's colour as a 32-bit ARGB integer; undefined when it has none. */
export type PoiColorArgb = (poi: Poi) => number | undefined;

/** Writes places into one exchange format and reads them back. Implementations hold no state. */
export interface PoiSerializer {
  readonly format: PoiExportFormat;
  /** The whole file, in the order of `places`. */
  encode(places: readonly Poi[], categoryName: PoiCategoryName, colorArgb: PoiColorArgb): string;
  /** The entries of a file in file order; unusable entries are skipped. */
  decodeEntries(text: string): ImportedPoi[];
  /** "quorvel-YYMMDD-hhmmss.ext" from the fields of `time` as given (the caller passes local time). */
  defaultFileName(time: Date): string;
}

const two = (n: number) => String(n).padStart(2, '0');

export function defaultFileName(format: PoiExportFormat, time: Date): string {
  const date = two(((time.getFullYear() % 100) + 100) % 100) + two(time.getMonth() + 1) + two(time.getDate());
  const clock = two(time.getHours()) + two(time.getMinutes()) + two(time.getSeconds());
  return `quorvel-${date}-${clock}.${format.extension}`;
}
