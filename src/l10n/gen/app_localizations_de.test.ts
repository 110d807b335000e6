/*
 * Checks the German messages that depend on an argument. The singular is expected for a count of 1
 * but not for 0, 2 or 5, and a colour key may carry the PoiPaletteColor. prefix or be unknown.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsDe } from './app_localizations_de';

const de = new AppLocalizationsDe();

describe('German catalogue', () => {
  it.each([
    [0, '0 Orte'],
    [1, '1 Ort'],
    [2, '2 Orte'],
    [5, '5 Orte'],
  ])('poiCount(%i) is %j', (count, text) => {
    expect(de.poiCount(count)).toBe(text);
  });

  it.each([
    ['lightBlue', 'Hellblau'],
    ['PoiPaletteColor.teal', 'Blaugrün'],
    ['magenta', 'Farbe'],
  ])('poiPaletteColor(%j) is %j', (choice, text) => {
    expect(de.poiPaletteColor(choice)).toBe(text);
  });

  it('keeps the count in its single-text messages', () => {
    expect(de.selectedCount(1)).toBe('1 ausgewählt');
    expect(de.localeName).toBe('de');
  });
});
