/*
 * Checks the Czech texts that depend on an argument: selectedCount keeps one wording for counts 0,
 * 1, 2 and 5, and poiPaletteColor takes bare or prefixed names and falls back to 'Barva'.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsCs } from './app_localizations_cs';

const cs = new AppLocalizationsCs();

describe('Czech catalogue', () => {
  it.each([
    [0, 'Vybráno: 0'],
    [1, 'Vybráno: 1'],
    [2, 'Vybráno: 2'],
    [5, 'Vybráno: 5'],
  ])('selectedCount(%i) is one text with the number', (count, text) => {
    expect(cs.selectedCount(count)).toBe(text);
  });

  it.each([
    ['lightBlue', 'Světle modrá'],
    ['PoiPaletteColor.teal', 'Modrozelená'],
    ['magenta', 'Barva'],
  ])('poiPaletteColor(%j) is %j', (choice, text) => {
    expect(cs.poiPaletteColor(choice)).toBe(text);
  });
});
