/*
 * Pins two Romanian texts that depend on an argument: a count that leaves the wording unchanged,
 * and a palette name, with or without its enum prefix, where an unknown name gets the general
 * word.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsRo } from './app_localizations_ro';

const ro = new AppLocalizationsRo();

describe('Romanian catalogue', () => {
  it.each([
    [0, 'Selectate: 0'],
    [1, 'Selectate: 1'],
    [2, 'Selectate: 2'],
    [5, 'Selectate: 5'],
  ])('selectedCount(%i) is one text with the number', (count, text) => {
    expect(ro.selectedCount(count)).toBe(text);
  });

  it.each([
    ['lightBlue', 'Albastru deschis'],
    ['PoiPaletteColor.teal', 'Verde-albăstrui'],
    ['magenta', 'Culoare'],
  ])('poiPaletteColor(%j) is %j', (choice, text) => {
    expect(ro.poiPaletteColor(choice)).toBe(text);
  });
});
