/*
 * Pins two messages of the Japanese catalogue: counts 0, 1, 2 and 5 share one wording, and a
 * colour choice may be bare or prefixed, with an unknown one giving the generic word.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsJa } from './app_localizations_ja';

const ja = new AppLocalizationsJa();

describe('Japanese catalogue', () => {
  it.each([
    [0, '0 件の地点'],
    [1, '1 件の地点'],
    [2, '2 件の地点'],
    [5, '5 件の地点'],
  ])('poiCount(%i) is one text with the number', (count, text) => {
    expect(ja.poiCount(count)).toBe(text);
  });

  it.each([
    ['lightBlue', '水色'],
    ['PoiPaletteColor.teal', '青緑'],
    ['magenta', '色'],
  ])('poiPaletteColor(%j) is %j', (choice, text) => {
    expect(ja.poiPaletteColor(choice)).toBe(text);
  });
});
