/*
 * Checks two Swedish lookups on one shared instance: poiCount uses the singular for 1 but not for
 * 0, 2 or 5, and poiPaletteColor accepts plain or prefixed names, with a fallback.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsSv } from './app_localizations_sv';

const sv = new AppLocalizationsSv();

describe('Swedish catalogue', () => {
  it('takes the one form of poiCount only for 1', () => {
    expect([0, 1, 2, 5].map((n) => sv.poiCount(n))).toEqual([
      '0 platser',
      '1 plats',
      '2 platser',
      '5 platser',
    ]);
  });

  it('names palette colours and falls back to the other case', () => {
    expect(sv.poiPaletteColor('lightBlue')).toBe('Ljusblå');
    expect(sv.poiPaletteColor('PoiPaletteColor.teal')).toBe('Blågrön');
    expect(sv.poiPaletteColor('magenta')).toBe('Färg');
  });
});
