/*
 * Compares the toolkit text table with the supported locales, then checks its text directions and
 * a few sample texts.
 */
import { describe, expect, it } from 'vitest';
import { supportedLocales } from './lookup';
import { toolkitLocaleNames, toolkitTextsOf } from './toolkit_texts';

describe('toolkit texts', () => {
  it('has a row for every locale of the catalogue and no other', () => {
    const names = supportedLocales.map((l) =>
      l.countryCode === undefined ? l.languageCode : `${l.languageCode}_${l.countryCode}`,
    );
    // Comparing whole lists catches a missing row, which the English fallback would hide, as well
    // as a surplus one. Copies are sorted because `sort` works in place.
    expect([...toolkitLocaleNames].sort()).toEqual([...names].sort());
    for (const name of names) {
      expect(Object.values(toolkitTextsOf(name)).every((t) => t !== '')).toBe(true);
    }
  });

  it('writes right to left only in Arabic, Persian and Hebrew', () => {
    expect(toolkitLocaleNames.filter((n) => toolkitTextsOf(n).textDirection === 'rtl').sort()).toEqual([
      'ar',
      'fa',
      'he',
    ]);
    expect(toolkitTextsOf('en').openNavigationMenuTooltip).toBe('Open navigation menu');
    expect(toolkitTextsOf('zh_CN')).toEqual(toolkitTextsOf('zh'));
  });
});
