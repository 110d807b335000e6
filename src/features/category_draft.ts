import type { PoiCategory } from '../domain/poi/poi_category';
import { defaultCategoryId } from '../domain/poi/poi_category';

/** What the category editor returns. */
export interface CategoryDraft {
  readonly name: string;
  /** ARGB, or none for the theme's colour. */
  readonly colorArgb: number | undefined;
  /** The user asked to delete the category; the name is then "" and the colour none. */
  readonly delete: boolean;
}

export type CategoryNameError = 'taken' | 'required' | undefined;

/**
 * Checks a typed name against the other categories' display names (lower case); only the default category
 * may go without a name.
 */
export function validateCategoryName(
  text: string,
  categories: readonly PoiCategory[],
  existing: PoiCategory | undefined,
  displayName: (category: PoiCategory) => string,
): { error: CategoryNameError; canSave: boolean } {
  const t = text.trim();
  const required = existing?.id !== defaultCategoryId;
  const lower = t.toLowerCase();
  const taken = categories.some((c) => c.id !== existing?.id && displayName(c).toLowerCase() === lower);
  const error: CategoryNameError =
    t !== '' && taken ? 'taken' : t === '' && required ? 'required' : undefined;
  return { error, canSave: error === undefined && (t !== '' || !required) };
}
