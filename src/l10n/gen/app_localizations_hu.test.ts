/*
 * Pins the Hungarian wording for a few counts, where the noun-free text stays the same, and for
 * colour keys that are bare, carry a prefix or match no palette entry.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsHu } from './app_localizations_hu';

const hu = new AppLocalizationsHu();

describe('Hungarian catalogue', () => {
  it.each([
    [0, '0 kijelölve'],
    [1, '1 kijelölve'],
    [2, '2 kijelölve'],
    [5, '5 kijelölve'],
  ])('selectedCount(%i) is one text with the number', (count, text) => {
    expect(hu.selectedCount(count)).toBe(text);
  });

  it.each([
    ['lightBlue', 'Világoskék'],
    ['PoiPaletteColor.teal', 'Kékeszöld'],
    ['magenta', 'Szín'],
  ])('poiPaletteColor(%j) is %j', (choice, text) => {
    expect(hu.poiPaletteColor(choice)).toBe(text);
  });
});
