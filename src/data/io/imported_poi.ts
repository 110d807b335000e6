import { Poi } from '../../domain/poi/poi';
import { defaultCategoryId } from '../../domain/poi/poi_category';

/** One entry read from an exchange file: an unsaved place and the category the file names for it. */
export class ImportedPoi {
  constructor(
    readonly poi: Poi,
    /** As written in the file; the importer maps it to a category. */
    readonly categoryName: string | undefined,
  ) {
    Object.freeze(this);
  }
}

/**
 * The unsaved place of an import: id 0, default category, order 0, not selected, created at `now`.
 * @param now the creation instant; the clock is read by the caller's side
 */
export function draftPoi(
  name: string,
  latitudeDeg: number,
  longitudeDeg: number,
  altitudeMeters: number | undefined,
  note: string | undefined,
  now: Date = new Date(),
): Poi {
  return new Poi({
    id: 0,
    name,
    latitudeDeg,
    longitudeDeg,
    altitudeMeters,
    note,
    url: undefined,
    categoryId: defaultCategoryId,
    accuracyMeters: undefined,
    userOrder: 0,
    selected: false,
    createdAt: now,
  });
}
