/*
 * Pins the Arabic texts that are put together at run time: counts, palette colours, and the
 * invisible isolate marks around inserted values.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsAr } from './app_localizations_ar';

const ar = new AppLocalizationsAr();

describe('Arabic catalogue', () => {
  it.each([
    [0, 'النقاط: 0'],
    [1, 'النقاط: 1'],
    [2, 'النقاط: 2'],
    [5, 'النقاط: 5'],
  ])('poiCount(%i) is one text with the number', (count, text) => {
    expect(ar.poiCount(count)).toBe(text);
  });

  // Covers a bare name, a name with the enum prefix, and an unknown name that gets the general
  // word for colour.
  it.each([
    ['lightBlue', 'أزرق فاتح'],
    ['PoiPaletteColor.teal', 'أزرق مخضر'],
    ['magenta', 'لون'],
  ])('poiPaletteColor(%j) is %j', (choice, text) => {
    expect(ar.poiPaletteColor(choice)).toBe(text);
  });

  // The marks are written as escapes because they cannot be seen in a literal.
  it('isolates signed readings and inserted names from the right-to-left words', () => {
    expect(ar.altitudeCorrectionValue('-1.5')).toBe('\u2068-1.5\u2069 م');
    expect(ar.pitchRollReading('-2.0', '3.5')).toBe('الميل \u2068-2.0°\u2069 · الدوران \u20683.5°\u2069');
    expect(ar.poiDeleteCategoryTitle('Home')).toBe('حذف “\u2068Home\u2069”؟');
    expect(ar.localeName).toBe('ar');
  });
});
