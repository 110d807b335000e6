/*
 * Checks that the catalogue for China gives the simplified texts under the name zh_CN. Both
 * instances are built once and shared, which is fine because the tests only read from them; counts
 * 0, 1, 2 and 5 share one wording.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsZh } from './app_localizations_zh';
import { AppLocalizationsZhCn } from './app_localizations_zh_cn';

const zh = new AppLocalizationsZh();
const zhCn = new AppLocalizationsZhCn();

describe('Chinese catalogue for China', () => {
  it('keeps the simplified texts under its own locale name', () => {
    expect(zhCn.localeName).toBe('zh_CN');
    expect(zhCn.menuSettings).toBe(zh.menuSettings);
  });

  it.each([0, 1, 2, 5])('poiCount(%i) is the simplified text', (count) => {
    expect(zhCn.poiCount(count)).toBe(`${count} 个地点`);
  });

  it('names palette colours as simplified Chinese does', () => {
    expect(zhCn.poiPaletteColor('lightBlue')).toBe('浅蓝色');
    expect(zhCn.poiPaletteColor('magenta')).toBe('颜色');
  });
});
