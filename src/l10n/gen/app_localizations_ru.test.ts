/*
 * Pins the exact Russian text of the count, palette colour and category deletion messages on one
 * shared instance. The count rows use numbers that call for different Russian noun forms, and
 * 'magenta', absent from the palette, must reach the fallback.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsRu } from './app_localizations_ru';

const ru = new AppLocalizationsRu();

describe('Russian catalogue', () => {
  it.each([
    [0, 'Точек: 0'],
    [1, 'Точек: 1'],
    [2, 'Точек: 2'],
    [5, 'Точек: 5'],
  ])('poiCount(%i) is one text with the number', (count, text) => {
    expect(ru.poiCount(count)).toBe(text);
  });

  it.each([
    ['lightBlue', 'Голубой'],
    ['PoiPaletteColor.teal', 'Сине-зелёный'],
    ['magenta', 'Цвет'],
  ])('poiPaletteColor(%j) is %j', (choice, text) => {
    expect(ru.poiPaletteColor(choice)).toBe(text);
  });

  it('keeps the count and the category in the category deletion message', () => {
    expect(ru.poiDeleteCategoryMessage(3, 'Дом')).toBe('Точек, которые будут перемещены в “Дом”: 3.');
    expect(ru.localeName).toBe('ru');
  });
});
