/*
 * Covers the two Finnish texts that are chosen and not just filled in: the counted noun and the
 * palette name.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsFi } from './app_localizations_fi';

const fi = new AppLocalizationsFi();

describe('Finnish catalogue', () => {
  it('takes the one form of poiCount only for 1', () => {
    // 0 takes the same partitive form as 2 and 5.
    expect([0, 1, 2, 5].map((n) => fi.poiCount(n))).toEqual([
      '0 paikkaa',
      '1 paikka',
      '2 paikkaa',
      '5 paikkaa',
    ]);
  });

  it('names palette colours and falls back to the other case', () => {
    expect(fi.poiPaletteColor('lightBlue')).toBe('Vaaleansininen');
    expect(fi.poiPaletteColor('PoiPaletteColor.teal')).toBe('Sinivihreä');
    expect(fi.poiPaletteColor('magenta')).toBe('Väri');
  });
});
