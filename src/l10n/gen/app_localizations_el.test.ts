/*
 * Checks the Greek messages that depend on an argument. The singular is expected for 1 but not for
 * 0, 2 or 5, and a colour key may carry the PoiPaletteColor. prefix or be unknown, which yields
 * Χρώμα.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEl } from './app_localizations_el';

const el = new AppLocalizationsEl();

describe('Greek catalogue', () => {
  it.each([
    [0, '0 σημεία'],
    [1, '1 σημείο'],
    [2, '2 σημεία'],
    [5, '5 σημεία'],
  ])('poiCount(%i) is %j', (count, text) => {
    expect(el.poiCount(count)).toBe(text);
  });

  it.each([
    ['lightBlue', 'Γαλάζιο'],
    ['PoiPaletteColor.teal', 'Πετρόλ'],
    ['magenta', 'Χρώμα'],
  ])('poiPaletteColor(%j) is %j', (choice, text) => {
    expect(el.poiPaletteColor(choice)).toBe(text);
  });

  it('keeps the count in its single-text messages', () => {
    expect(el.selectedCount(1)).toBe('Επιλέχθηκαν: 1');
    expect(el.localeName).toBe('el');
  });
});
