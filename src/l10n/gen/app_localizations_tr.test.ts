/*
 * Checks the Turkish texts that take arguments, where a number is inserted without plural forms
 * and a palette name is mapped to a colour word.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsTr } from './app_localizations_tr';

const tr = new AppLocalizationsTr();

describe('Turkish catalogue', () => {
  it.each([
    [0, '0 nokta'],
    [1, '1 nokta'],
    [2, '2 nokta'],
    [5, '5 nokta'],
  ])('poiCount(%i) is one text with the number', (count, text) => {
    expect(tr.poiCount(count)).toBe(text);
  });

  // The prefixed name still finds its colour, while the unlisted magenta gets the text under
  // 'other'.
  it.each([
    ['lightBlue', 'Açık mavi'],
    ['PoiPaletteColor.teal', 'Deniz mavisi'],
    ['magenta', 'Renk'],
  ])('poiPaletteColor(%j) is %j', (choice, text) => {
    expect(tr.poiPaletteColor(choice)).toBe(text);
  });

  it('keeps the count and the category in the category deletion message', () => {
    expect(tr.poiDeleteCategoryMessage(3, 'Ev')).toBe('3 nokta “Ev” kategorisine taşınacak.');
    expect(tr.localeName).toBe('tr');
  });
});
