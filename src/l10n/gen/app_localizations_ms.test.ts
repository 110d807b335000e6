/*
 * Checks two Malay messages on one shared instance: the place count keeps a single form for the
 * tested numbers, and the colour lookup accepts a prefixed name and falls back to 'Warna'.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsMs } from './app_localizations_ms';

const ms = new AppLocalizationsMs();

describe('Malay catalogue', () => {
  it.each([
    [0, '0 tempat'],
    [1, '1 tempat'],
    [2, '2 tempat'],
    [5, '5 tempat'],
  ])('poiCount(%i) is one text with the number', (count, text) => {
    expect(ms.poiCount(count)).toBe(text);
  });

  it.each([
    ['lightBlue', 'Biru muda'],
    ['PoiPaletteColor.teal', 'Hijau kebiruan'],
    ['magenta', 'Warna'],
  ])('poiPaletteColor(%j) is %j', (choice, text) => {
    expect(ms.poiPaletteColor(choice)).toBe(text);
  });
});
