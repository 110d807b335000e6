/*
 * Checks how a new colour category gets its name, in two layers. The English namer is tested
 * directly on its index and number, while the counting rule is tested through a namer that echoes
 * its arguments, so those cases do not depend on any wording. The last test joins both layers.
 */
import { describe, expect, it } from 'vitest';

import {
  englishCategoryNamer,
  nameForColorCategory,
  poiPaletteArgb,
  type CategoryNamer,
} from './poi_palette';

/** Records what it was asked, so the tests see the index and number the rule computed. */
const echoNamer: CategoryNamer = (index, number) => `${index ?? '-'}/${number}`;

describe('englishCategoryNamer', () => {
  // Without an index the number is shown; with one the number is ignored. Indexes 0 and 13 are
  // both yellows and must keep distinct names.
  it.each<[number | undefined, number, string]>([
    [undefined, 1, 'Color 1'],
    [undefined, 3, 'Color 3'],
    [0, 0, 'Bright yellow'],
    [13, 0, 'Yellow'],
    [14, 0, 'Orange'],
    [15, 0, 'Blue grey'],
  ])('(%s, %s) gives %s', (index, number, name) => {
    expect(englishCategoryNamer(index, number)).toBe(name);
  });
});

describe('poiPaletteArgb', () => {
  it('holds the sixteen colours as unsigned numbers', () => {
    expect(poiPaletteArgb).toHaveLength(16);
    // 4294967040 is 0xffffff00 in decimal; held as a signed 32-bit value it would be negative and
    // fail the range check below.
    expect(poiPaletteArgb[0]).toBe(4294967040);
    expect(poiPaletteArgb.every((c) => c > 0 && c <= 0xffffffff)).toBe(true);
  });
});

describe('nameForColorCategory', () => {
  // In the third row the two equal outside colours give 2, red and undefined add nothing, and the
  // new category makes it 3.
  it.each<[string, number, (number | undefined)[], string]>([
    ['a palette colour asks for its index', 0xffff9800, [0xff010203], '14/0'],
    ['palette yellow with another alpha is outside the palette', 0x80ffff00, [undefined, 0xffe51c23], '-/1'],
    [
      'equal outside colours count twice, palette and absent colours not at all',
      0xff040506,
      [0xff010203, 0xff010203, 0xffe51c23, undefined],
      '-/3',
    ],
    ['an empty store gives number 1', 0xff000001, [], '-/1'],
  ])('%s', (_, color, existing, expected) => {
    expect(nameForColorCategory(echoNamer, color, existing)).toBe(expected);
  });

  it('names categories Color 1, Color 2 in English', () => {
    expect(nameForColorCategory(englishCategoryNamer, 0xff000001, [undefined])).toBe('Color 1');
    // The undefined entry is skipped and 0xff000001 counts as one, so the new category gets number
    // 2.
    expect(nameForColorCategory(englishCategoryNamer, 0xff000002, [undefined, 0xff000001])).toBe('Color 2');
  });
});
