/*
 * Compares whole strings built from arguments, so word order and the invisible isolate characters
 * are checked along with the words. One instance, created at load, serves every case.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsHe } from './app_localizations_he';

const he = new AppLocalizationsHe();

describe('Hebrew catalogue', () => {
  // The one form names a single place without a digit; 2 takes the other form.
  it.each([
    [0, '0 נקודות'],
    [1, 'נקודה אחת'],
    [2, '2 נקודות'],
    [5, '5 נקודות'],
  ])('poiCount(%i) is %j', (count, text) => {
    expect(he.poiCount(count)).toBe(text);
  });

  // A prefixed name finds the same entry as a bare one would, and magenta, which has no entry,
  // gets the general word for colour.
  it.each([
    ['lightBlue', 'תכלת'],
    ['PoiPaletteColor.teal', 'כחול-ירקרק'],
    ['magenta', 'צבע'],
  ])('poiPaletteColor(%j) is %j', (choice, text) => {
    expect(he.poiPaletteColor(choice)).toBe(text);
  });

  it('isolates signed readings and inserted names from the right-to-left words', () => {
    expect(he.altitudeCorrectionValue('-1.5')).toBe('\u2068-1.5\u2069 מ׳');
    expect(he.unsupportedFile('/sdcard/places.gpx')).toBe('קובץ לא נתמך: \u2068/sdcard/places.gpx\u2069');
    expect(he.localeName).toBe('he');
  });
});
