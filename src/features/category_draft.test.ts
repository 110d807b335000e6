/*
 * Checks the rules for category names as a table of cases, then the palette's identity and the
 * check colours of two swatches. Each name case runs the validator with a typed text, a category
 * list and the category being edited, and compares the error and `canSave` together.
 */
import { describe, expect, it } from 'vitest';
import { PoiCategory } from '../domain/poi/poi_category';
import { poiPaletteArgb } from '../domain/poi/poi_palette';
import { validateCategoryName } from './category_draft';
import { kPoiPalette, swatchCheckColor } from './poi_elements';

/**
 * Shows the unnamed category as "Default". That makes a typed "default" taken in the first list,
 * while in the second the same category shows as "Home" and leaves the word free.
 */
const display = (c: PoiCategory) => (c.name === '' ? 'Default' : c.name);
const unnamedDefault = [new PoiCategory(1, ''), new PoiCategory(2, 'Peaks')];
const namedDefault = [new PoiCategory(1, 'Home'), new PoiCategory(2, 'Peaks')];

describe('category names', () => {
  it.each([
    ['a new "default" while the default is unnamed', 'default', unnamedDefault, undefined, 'taken', false],
    ['a new "Default" once the default has a name', 'Default', namedDefault, undefined, undefined, true],
    ['a new name of blanks', '   ', unnamedDefault, undefined, 'required', false],
    ['the default category cleared', '', namedDefault, namedDefault[0], undefined, true],
    ['"PEAKS " for a new one', 'PEAKS ', unnamedDefault, undefined, 'taken', false],
    ['its own name for Peaks', 'Peaks', unnamedDefault, unnamedDefault[1], undefined, true],
  ])('%s', (_name, text, categories, existing, error, canSave) => {
    expect(validateCategoryName(text, categories, existing, display)).toEqual({ error, canSave });
  });
});

describe('palette', () => {
  it('is the domain palette itself, and swatch 8 carries a white check', () => {
    expect(kPoiPalette).toBe(poiPaletteArgb);
    expect(swatchCheckColor(kPoiPalette[7]!)).toBe('white');
    expect(swatchCheckColor(kPoiPalette[0]!)).toBe('black');
  });
});
