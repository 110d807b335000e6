/*
 * Pins the two Bulgarian texts that choose between forms: the plural in poiCount and the palette
 * colours.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsBg } from './app_localizations_bg';

const bg = new AppLocalizationsBg();

describe('Bulgarian catalogue', () => {
  it('takes the one form of poiCount only for 1', () => {
    expect([0, 1, 2, 5].map((n) => bg.poiCount(n))).toEqual(['0 места', '1 място', '2 места', '5 места']);
  });

  // The prefixed key reaches the teal entry, while magenta has none of its own.
  it('names palette colours and falls back to the other case', () => {
    expect(bg.poiPaletteColor('lightBlue')).toBe('Светлосин');
    expect(bg.poiPaletteColor('PoiPaletteColor.teal')).toBe('Синьозелен');
    expect(bg.poiPaletteColor('magenta')).toBe('Цвят');
  });
});
