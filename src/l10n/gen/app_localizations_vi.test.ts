/*
 * Checks that the Vietnamese deletion title keeps one wording for 0, 1, 2 and 5, and that colour
 * names resolve with a prefix, without one and when unknown.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsVi } from './app_localizations_vi';

const vi = new AppLocalizationsVi();

describe('Vietnamese catalogue', () => {
  it.each([
    [0, 'Xóa 0 địa điểm?'],
    [1, 'Xóa 1 địa điểm?'],
    [2, 'Xóa 2 địa điểm?'],
    [5, 'Xóa 5 địa điểm?'],
  ])('poiDeleteSelectedTitle(%i) is one text with the number', (count, text) => {
    expect(vi.poiDeleteSelectedTitle(count)).toBe(text);
  });

  it.each([
    ['lightBlue', 'Xanh lam nhạt'],
    ['PoiPaletteColor.teal', 'Xanh mòng két'],
    ['magenta', 'Màu'],
  ])('poiPaletteColor(%j) is %j', (choice, text) => {
    expect(vi.poiPaletteColor(choice)).toBe(text);
  });
});
