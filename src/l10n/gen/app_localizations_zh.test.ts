/*
 * Checks the Chinese counter and colour texts on one shared catalogue instance, which the calls
 * only read from.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsZh } from './app_localizations_zh';

const zh = new AppLocalizationsZh();

describe('Simplified Chinese catalogue', () => {
  it.each([
    [0, '已选择 0 项'],
    [1, '已选择 1 项'],
    [2, '已选择 2 项'],
    [5, '已选择 5 项'],
  ])('selectedCount(%i) is one text with the number', (count, text) => {
    expect(zh.selectedCount(count)).toBe(text);
  });

  // 'magenta' has no colour entry, so it gets the general word.
  it.each([
    ['lightBlue', '浅蓝色'],
    ['PoiPaletteColor.teal', '蓝绿色'],
    ['magenta', '颜色'],
  ])('poiPaletteColor(%j) is %j', (choice, text) => {
    expect(zh.poiPaletteColor(choice)).toBe(text);
  });
});
