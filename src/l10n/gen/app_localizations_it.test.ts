/*
 * Checks the Italian catalogue through one shared instance, which works because the methods tested
 * only read it: plural forms, colour lookup with a prefixed and an unknown key, and single-text
 * messages that keep the numeral for 1.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsIt } from './app_localizations_it';

const it_ = new AppLocalizationsIt();

describe('Italian catalogue', () => {
  it.each([
    [0, '0 luoghi'],
    [1, '1 luogo'],
    [2, '2 luoghi'],
    [5, '5 luoghi'],
  ])('poiCount(%i) is %j', (count, text) => {
    expect(it_.poiCount(count)).toBe(text);
  });

  it.each([
    ['lightBlue', 'Azzurro'],
    ['PoiPaletteColor.teal', 'Verde acqua'],
    ['magenta', 'Colore'],
  ])('poiPaletteColor(%j) is %j', (choice, text) => {
    expect(it_.poiPaletteColor(choice)).toBe(text);
  });

  it('keeps the count in its single-text messages', () => {
    expect(it_.selectedCount(1)).toBe('Selezionati: 1');
    expect(it_.localeName).toBe('it');
  });
});
