/*
 * Checks the Icelandic plural rule and the palette colour lookup, both through a single shared
 * catalogue instance that the tests only read.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsIs } from './app_localizations_is';

const is = new AppLocalizationsIs();

describe('Icelandic catalogue', () => {
  it('takes the one form of poiCount for 1 and for counts ending in 1 but not 11', () => {
    expect([0, 1, 2, 5, 11, 21].map((n) => is.poiCount(n))).toEqual([
      '0 staðir',
      '1 staður',
      '2 staðir',
      '5 staðir',
      '11 staðir',
      '21 staður',
    ]);
  });

  it('names palette colours and falls back to the other case', () => {
    expect(is.poiPaletteColor('lightBlue')).toBe('Ljósblár');
    // The enum-style prefix before the dot must not stop the key from matching.
    expect(is.poiPaletteColor('PoiPaletteColor.teal')).toBe('Blágrænn');
    expect(is.poiPaletteColor('magenta')).toBe('Litur');
  });
});
