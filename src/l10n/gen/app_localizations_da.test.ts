/*
 * Checks plural choice and palette lookup on one shared catalogue, which is fine because neither
 * call changes it.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsDa } from './app_localizations_da';

const da = new AppLocalizationsDa();

describe('Danish catalogue', () => {
  it('takes the one form of poiCount only for 1', () => {
    expect([0, 1, 2, 5].map((n) => da.poiCount(n))).toEqual(['0 steder', '1 sted', '2 steder', '5 steder']);
  });

  it('names palette colours and falls back to the other case', () => {
    expect(da.poiPaletteColor('lightBlue')).toBe('Lyseblå');
    // A name with its type prefix must find the same entry as the bare name.
    expect(da.poiPaletteColor('PoiPaletteColor.teal')).toBe('Blågrøn');
    expect(da.poiPaletteColor('magenta')).toBe('Farve');
  });
});
