/*
 * Checks the listing order of categories and the two colour rules built around it: picking a
 * category for a colour, and finding the colour of a place. The expected ids are written out by
 * hand, so a changed tie-break or a changed fallback to category 1 shows up as a different number
 * or list.
 */
import { describe, expect, it } from 'vitest';

import { categoryIdWithColor, poiColorArgb, sortCategories } from './category_order';
import { Poi } from './poi';
import { defaultPoiCategory, PoiCategory } from './poi_category';

const ids = (categories: PoiCategory[]) => categories.map((c) => c.id);

describe('sortCategories', () => {
  it('puts the default category first, then names case-insensitively, then ids', () => {
    // Ids 3 and 5 both lower-case to "b", so the id decides between them; "b" is a prefix of
    // "banana" and sorts before it. Id 1 leads although "zzz" would sort last.
    const input = [
      new PoiCategory(5, 'b'),
      new PoiCategory(4, 'Banana'),
      new PoiCategory(3, 'B'),
      new PoiCategory(2, 'apple'),
      new PoiCategory(1, 'zzz'),
    ];
    // Copied before the call, so that sorting the input in place would make the last check fail.
    const copy = [...input];
    expect(ids(sortCategories(input))).toEqual([1, 2, 3, 5, 4]);
    expect(input).toEqual(copy);
  });

  it('gives the same order whatever the input order', () => {
    const categories = [
      new PoiCategory(1, ''),
      new PoiCategory(6, 'Ä'),
      new PoiCategory(7, 'a'),
      new PoiCategory(8, 'A'),
      new PoiCategory(9, ''),
    ];
    const expected = ids(sortCategories(categories));
    // Reversing swaps 7 "a" and 8 "A", which tie on name; a stable sort without the id step would
    // keep them swapped.
    expect(ids(sortCategories([...categories].reverse()))).toEqual(expected);
    expect(expected).toEqual([1, 9, 7, 8, 6]);
  });
});

describe('categoryIdWithColor', () => {
  const red = 0xffe51c23;
  it.each<[string, PoiCategory[], number | undefined, number]>([
    ['an empty list', [], red, 1],
    [
      'an absent colour, even with a colourless category',
      [defaultPoiCategory, new PoiCategory(2, 'x')],
      undefined,
      1,
    ],
    ['no category of that colour', [defaultPoiCategory, new PoiCategory(2, 'x', 0xff000001)], red, 1],
    ['alpha counts', [new PoiCategory(2, 'x', 0x80e51c23)], red, 1],
    [
      'the first in listing order, not the lowest id',
      [defaultPoiCategory, new PoiCategory(2, 'Zed', red), new PoiCategory(3, 'Alpha', red)],
      red,
      3,
    ],
  ])('%s', (_, categories, color, expected) => {
    expect(categoryIdWithColor(categories, color)).toBe(expected);
  });
});

describe('poiColorArgb', () => {
  const place = (categoryId: number) =>
    new Poi({
      id: 1,
      name: 'p',
      latitudeDeg: 0,
      longitudeDeg: 0,
      categoryId,
      userOrder: 1,
      selected: true,
      createdAt: new Date(0),
    });
  // Id 9 is left out on purpose: place(9) exercises the failed lookup, place(1) a category found
  // without a colour.
  const byId = new Map([
    [1, defaultPoiCategory],
    [2, new PoiCategory(2, 'Red', 0xffe51c23)],
  ]);

  it('is the colour of the place category, absent for an unknown or colourless one', () => {
    expect(poiColorArgb(byId, place(2))).toBe(0xffe51c23);
    expect(poiColorArgb(byId, place(1))).toBeUndefined();
    expect(poiColorArgb(byId, place(9))).toBeUndefined();
  });
});
