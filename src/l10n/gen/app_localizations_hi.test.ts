import { describe, expect, it } from 'vitest';
import { AppLocalizationsHi } from './app_localizations_hi';

const hi = new AppLocalizationsHi();

describe('Hindi catalogue', () => {
  // Hindi plural rules put 0 and 1 in "one"; the single text does not depend on it.
  it.each([
    [0, '0 स्थान हटाएँ?'],
    [1, '1 स्थान हटाएँ?'],
    [2, '2 स्थान हटाएँ?'],
    [5, '5 स्थान हटाएँ?'],
  ])('poiDeleteSelectedTitle(%i) is one text with the number', (count, text) => {
    expect(hi.poiDeleteSelectedTitle(count)).toBe(text);
  });

  it.each([
    ['lightBlue', 'हल्का नीला'],
    ['PoiPaletteColor.teal', 'हरा-नीला'],
    ['magenta', 'रंग'],
  ])('poiPaletteColor(%j) is %j', (choice, text) => {
    expect(hi.poiPaletteColor(choice)).toBe(text);
  });
});
