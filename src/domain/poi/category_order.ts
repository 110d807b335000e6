import type { Poi } from './poi';
import { defaultCategoryId, type PoiCategory } from './poi_category';

/** Listing order: the default category first, then by lower-cased name (code units), then by id. */
export function compareCategories(a: PoiCategory, b: PoiCategory): number {
  const aDefault = a.id === defaultCategoryId;
  const bDefault = b.id === defaultCategoryId;
  if (aDefault !== bDefault) return aDefault ? -1 : 1;
  // toLowerCase is locale-independent, and < compares UTF-16 code units.
  const aName = a.name.toLowerCase();
  const bName = b.name.toLowerCase();
  if (aName !== bName) return aName < bName ? -1 : 1;
  return a.id - b.id;
}

/** A new list of the categories in listing order; the input is not changed. */
export function sortCategories(categories: Iterable<PoiCategory>): PoiCategory[] {
  return [...categories].sort(compareCategories);
}

/** The category to use for a colour: the first in listing order with exactly that colour, else 1. */
export function categoryIdWithColor(
  categories: Iterable<PoiCategory>,
  colorArgb: number | undefined,
): number {
  if (colorArgb === undefined) return defaultCategoryId;
  const match = sortCategories(categories).find((category) => category.colorArgb === colorArgb);
  return match?.id ?? defaultCategoryId;
}

/** The colour a place is drawn in; undefined when its category is unknown or has no colour. */
export function poiColorArgb(categoriesById: ReadonlyMap<number, PoiCategory>, poi: Poi): number | undefined {
  return categoriesById.get(poi.categoryId)?.colorArgb;
}
