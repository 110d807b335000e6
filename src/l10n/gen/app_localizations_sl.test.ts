/*
 * Checks two Slovenian lookups on one shared instance: selectedCount keeps the same wording for 0,
 * 1, 2 and 5, and poiPaletteColor takes plain or prefixed names and falls back for unknown ones.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsSl } from './app_localizations_sl';

const sl = new AppLocalizationsSl();

describe('Slovenian catalogue', () => {
  it.each([
    [0, 'Izbrano: 0'],
    [1, 'Izbrano: 1'],
    [2, 'Izbrano: 2'],
    [5, 'Izbrano: 5'],
  ])('selectedCount(%i) is one text with the number', (count, text) => {
    expect(sl.selectedCount(count)).toBe(text);
  });

  it.each([
    ['lightBlue', 'Svetlo modra'],
    ['PoiPaletteColor.teal', 'Modrozelena'],
    ['magenta', 'Barva'],
  ])('poiPaletteColor(%j) is %j', (choice, text) => {
    expect(sl.poiPaletteColor(choice)).toBe(text);
  });
});
