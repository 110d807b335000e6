/*
 * Pins the Persian texts that depend on an argument, the line break in the sharing message and the
 * invisible direction marks, all on one shared instance.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsFa } from './app_localizations_fa';

const fa = new AppLocalizationsFa();

describe('Persian catalogue', () => {
  it.each([
    [0, '0 نقطه'],
    [1, '1 نقطه'],
    [2, '2 نقطه'],
    [5, '5 نقطه'],
  ])('poiCount(%i) is one text with the number', (count, text) => {
    expect(fa.poiCount(count)).toBe(text);
  });

  // The three inputs are a bare key, a key behind an enum-style prefix, and an unlisted name that
  // gets the other entry.
  it.each([
    ['lightBlue', 'آبی روشن'],
    ['PoiPaletteColor.teal', 'سبزآبی'],
    ['magenta', 'رنگ'],
  ])('poiPaletteColor(%j) is %j', (choice, text) => {
    expect(fa.poiPaletteColor(choice)).toBe(text);
  });

  it('puts the greeting of the sharing template on its own line', () => {
    expect(fa.shareTemplatePrefDefaultValue).toBe('من اینجا هستم:\n%loc% %url% %quorvel-url%');
  });

  it('isolates signed readings and inserted names from the right-to-left words', () => {
    // The marks are written as escapes so that losing one fails visibly.
    expect(fa.compassAccuracyTapToCalibrate('2.5')).toBe('\u2068±2.5°\u2069 · برای واسنجی ضربه بزنید');
    expect(fa.poiNoneNamed('Home')).toBe('نقطه\u200cای با نام “\u2068Home\u2069” وجود ندارد');
    expect(fa.localeName).toBe('fa');
  });
});
