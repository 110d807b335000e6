/*
 * Checks the Taiwan catalogue against literal texts and against the simplified one it extends.
 * Both instances are shared by the tests, which only read from them.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsZh } from './app_localizations_zh';
import { AppLocalizationsZhTw } from './app_localizations_zh_tw';

const zh = new AppLocalizationsZh();
const zhTw = new AppLocalizationsZhTw();

describe('Traditional Chinese catalogue', () => {
  it.each([
    [0, '刪除 0 個地點？'],
    [1, '刪除 1 個地點？'],
    [2, '刪除 2 個地點？'],
    [5, '刪除 5 個地點？'],
  ])('poiDeleteSelectedTitle(%i) is one text with the number', (count, text) => {
    expect(zhTw.poiDeleteSelectedTitle(count)).toBe(text);
  });

  // The second row carries a type prefix before the dot and still finds teal; magenta is no
  // palette key and gets the fallback.
  it.each([
    ['lightBlue', '淺藍色'],
    ['PoiPaletteColor.teal', '藍綠色'],
    ['magenta', '顏色'],
  ])('poiPaletteColor(%j) is %j', (choice, text) => {
    expect(zhTw.poiPaletteColor(choice)).toBe(text);
  });

  it('inherits the texts that read the same in both scripts', () => {
    expect(zhTw.localeName).toBe('zh_TW');
    expect(zhTw.menuShare).toBe(zh.menuShare);
    expect(zhTw.menuSettings).not.toBe(zh.menuSettings);
  });
});
