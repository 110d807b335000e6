/*
 * Checks the Norwegian texts that depend on an argument: the number wording of poiCount and the
 * palette lookup, both against one shared catalogue instance.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsNo } from './app_localizations_no';

const no = new AppLocalizationsNo();

describe('Norwegian catalogue', () => {
  it('takes the one form of poiCount only for 1', () => {
    expect([0, 1, 2, 5].map((n) => no.poiCount(n))).toEqual(['0 steder', '1 sted', '2 steder', '5 steder']);
  });

  it('names palette colours and falls back to the other case', () => {
    expect(no.poiPaletteColor('lightBlue')).toBe('Lyseblå');
    // A key with the type name in front gives the same text as the bare key.
    expect(no.poiPaletteColor('PoiPaletteColor.teal')).toBe('Blågrønn');
    expect(no.poiPaletteColor('magenta')).toBe('Farge');
  });
});
