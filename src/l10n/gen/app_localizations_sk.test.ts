/*
 * Pins two argument-driven Slovak texts on one shared instance: counts 1, 2 and 5, which Slovak
 * grammar treats differently, and palette names given bare, with a prefix, or unknown.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsSk } from './app_localizations_sk';

const sk = new AppLocalizationsSk();

describe('Slovak catalogue', () => {
  it.each([
    [0, 'Vybrané: 0'],
    [1, 'Vybrané: 1'],
    [2, 'Vybrané: 2'],
    [5, 'Vybrané: 5'],
  ])('selectedCount(%i) is one text with the number', (count, text) => {
    expect(sk.selectedCount(count)).toBe(text);
  });

  it.each([
    ['lightBlue', 'Svetlomodrá'],
    ['PoiPaletteColor.teal', 'Modrozelená'],
    ['magenta', 'Farba'],
  ])('poiPaletteColor(%j) is %j', (choice, text) => {
    expect(sk.poiPaletteColor(choice)).toBe(text);
  });
});
