/*
 * Checks the Croatian wording where input decides the result: a count of 0, 1, 2 or 5 gets the
 * same words, and a colour key may be bare, prefixed or unknown.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsHr } from './app_localizations_hr';

const hr = new AppLocalizationsHr();

describe('Croatian catalogue', () => {
  it.each([
    [0, 'Odabrano: 0'],
    [1, 'Odabrano: 1'],
    [2, 'Odabrano: 2'],
    [5, 'Odabrano: 5'],
  ])('selectedCount(%i) is one text with the number', (count, text) => {
    expect(hr.selectedCount(count)).toBe(text);
  });

  it.each([
    ['lightBlue', 'Svijetloplava'],
    ['PoiPaletteColor.teal', 'Plavozelena'],
    ['magenta', 'Boja'],
  ])('poiPaletteColor(%j) is %j', (choice, text) => {
    expect(hr.poiPaletteColor(choice)).toBe(text);
  });
});
