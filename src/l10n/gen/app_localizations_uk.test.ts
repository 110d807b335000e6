/*
 * Checks the Ukrainian catalogue through one shared instance, which works because its texts hold
 * no changing state: exact count wording, colour lookup and the locale code.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsUk } from './app_localizations_uk';

const uk = new AppLocalizationsUk();

describe('Ukrainian catalogue', () => {
  it.each([
    [0, 'Точок: 0'],
    [1, 'Точок: 1'],
    [2, 'Точок: 2'],
    [5, 'Точок: 5'],
  ])('poiCount(%i) is one text with the number', (count, text) => {
    expect(uk.poiCount(count)).toBe(text);
  });

  // Covers a bare colour name, one with a prefix before the dot, and an unknown name.
  it.each([
    ['lightBlue', 'Блакитний'],
    ['PoiPaletteColor.teal', 'Синьо-зелений'],
    ['magenta', 'Колір'],
  ])('poiPaletteColor(%j) is %j', (choice, text) => {
    expect(uk.poiPaletteColor(choice)).toBe(text);
  });

  it('keeps the count and the category in the category deletion message', () => {
    expect(uk.poiDeleteCategoryMessage(3, 'Дім')).toBe('Точок, які буде переміщено до “Дім”: 3.');
    expect(uk.localeName).toBe('uk');
  });
});
