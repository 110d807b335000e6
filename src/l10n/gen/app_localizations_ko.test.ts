/*
 * Pins two messages of the Korean catalogue: the import notice keeps one wording for counts 0, 1,
 * 2 and 5, and colour names resolve from bare or prefixed choices, with a general word for unknown
 * ones.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsKo } from './app_localizations_ko';

const ko = new AppLocalizationsKo();

describe('Korean catalogue', () => {
  it.each([
    [0, '장소 0개를 가져왔습니다.'],
    [1, '장소 1개를 가져왔습니다.'],
    [2, '장소 2개를 가져왔습니다.'],
    [5, '장소 5개를 가져왔습니다.'],
  ])('poiImportedCount(%i) is one text with the number', (count, text) => {
    expect(ko.poiImportedCount(count)).toBe(text);
  });

  it.each([
    ['lightBlue', '하늘색'],
    ['PoiPaletteColor.teal', '청록색'],
    ['magenta', '색상'],
  ])('poiPaletteColor(%j) is %j', (choice, text) => {
    expect(ko.poiPaletteColor(choice)).toBe(text);
  });
});
