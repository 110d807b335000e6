/*
 * Checks on one shared instance that poiCount says koht for 1 but kohta for 0, 2 and 5, and that
 * poiPaletteColor accepts plain and prefixed names and falls back to Värv.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEt } from './app_localizations_et';

const et = new AppLocalizationsEt();

describe('Estonian catalogue', () => {
  it('takes the one form of poiCount only for 1', () => {
    expect([0, 1, 2, 5].map((n) => et.poiCount(n))).toEqual(['0 kohta', '1 koht', '2 kohta', '5 kohta']);
  });

  it('names palette colours and falls back to the other case', () => {
    expect(et.poiPaletteColor('lightBlue')).toBe('Helesinine');
    expect(et.poiPaletteColor('PoiPaletteColor.teal')).toBe('Sinakasroheline');
    expect(et.poiPaletteColor('magenta')).toBe('Värv');
  });
});
