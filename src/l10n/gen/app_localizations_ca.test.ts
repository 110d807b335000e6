/*
 * Uses one shared Catalan instance to check plural choice, palette lookup and plain count
 * messages.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsCa } from './app_localizations_ca';

const ca = new AppLocalizationsCa();

describe('Catalan catalogue', () => {
  it.each([
    [0, '0 llocs'],
    [1, '1 lloc'],
    [2, '2 llocs'],
    [5, '5 llocs'],
  ])('poiCount(%i) is %j', (count, text) => {
    expect(ca.poiCount(count)).toBe(text);
  });

  // A prefixed value such as PoiPaletteColor.teal resolves like the bare name, and magenta, absent
  // from the table, gets the other text.
  it.each([
    ['lightBlue', 'Blau clar'],
    ['PoiPaletteColor.teal', 'Verd blavós'],
    ['magenta', 'Color'],
  ])('poiPaletteColor(%j) is %j', (choice, text) => {
    expect(ca.poiPaletteColor(choice)).toBe(text);
  });

  it('keeps the count in its single-text messages', () => {
    expect(ca.selectedCount(1)).toBe('Seleccionats: 1');
    expect(ca.localeName).toBe('ca');
  });
});
