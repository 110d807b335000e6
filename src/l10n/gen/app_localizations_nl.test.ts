/*
 * Checks the Dutch messages that pick between word forms against literal texts. One instance
 * serves the whole run, because the calls only build strings. The count table covers 0, 1 and
 * larger numbers, the colour table a prefixed and an unknown name.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsNl } from './app_localizations_nl';

const nl = new AppLocalizationsNl();

describe('Dutch catalogue', () => {
  it.each([
    [0, '0 locaties'],
    [1, '1 locatie'],
    [2, '2 locaties'],
    [5, '5 locaties'],
  ])('poiCount(%i) is %j', (count, text) => {
    expect(nl.poiCount(count)).toBe(text);
  });

  it.each([
    ['lightBlue', 'Lichtblauw'],
    ['PoiPaletteColor.teal', 'Blauwgroen'],
    ['magenta', 'Kleur'],
  ])('poiPaletteColor(%j) is %j', (choice, text) => {
    expect(nl.poiPaletteColor(choice)).toBe(text);
  });

  it('keeps the count in its single-text messages', () => {
    expect(nl.selectedCount(1)).toBe('1 geselecteerd');
    expect(nl.localeName).toBe('nl');
  });
});
