/*
 * Checks that the Polish selected count keeps one wording for each tested number, and that the
 * palette lookup handles a bare key, a prefixed key and an unknown one.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsPl } from './app_localizations_pl';

const pl = new AppLocalizationsPl();

describe('Polish catalogue', () => {
  it.each([
    [0, 'Zaznaczono: 0'],
    [1, 'Zaznaczono: 1'],
    [2, 'Zaznaczono: 2'],
    [5, 'Zaznaczono: 5'],
  ])('selectedCount(%i) is one text with the number', (count, text) => {
    expect(pl.selectedCount(count)).toBe(text);
  });

  it.each([
    ['lightBlue', 'Jasnoniebieski'],
    ['PoiPaletteColor.teal', 'Morski'],
    ['magenta', 'Kolor'],
  ])('poiPaletteColor(%j) is %j', (choice, text) => {
    expect(pl.poiPaletteColor(choice)).toBe(text);
  });
});
