/*
 * Checks the exact Thai text from a counting method and a palette lookup, both called on one
 * shared instance.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsTh } from './app_localizations_th';

const th = new AppLocalizationsTh();

describe('Thai catalogue', () => {
  it.each([
    [0, 'เลือกแล้ว 0 รายการ'],
    [1, 'เลือกแล้ว 1 รายการ'],
    [2, 'เลือกแล้ว 2 รายการ'],
    [5, 'เลือกแล้ว 5 รายการ'],
  ])('selectedCount(%i) is one text with the number', (count, text) => {
    expect(th.selectedCount(count)).toBe(text);
  });

  // The second row puts a qualifier before the key, and the third has no entry, so it falls to
  // other.
  it.each([
    ['lightBlue', 'ฟ้า'],
    ['PoiPaletteColor.teal', 'เขียวหัวเป็ด'],
    ['magenta', 'สี'],
  ])('poiPaletteColor(%j) is %j', (choice, text) => {
    expect(th.poiPaletteColor(choice)).toBe(text);
  });
});
