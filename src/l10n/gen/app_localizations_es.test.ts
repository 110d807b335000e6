/*
 * Checks the Spanish texts picked by an argument, by plural form or by colour key, plus the locale
 * tag. One instance serves the whole suite because the methods called here change no state.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEs } from './app_localizations_es';

const es = new AppLocalizationsEs();

describe('Spanish catalogue', () => {
  it.each([
    [0, '0 lugares'],
    [1, '1 lugar'],
    [2, '2 lugares'],
    [5, '5 lugares'],
  ])('poiCount(%i) is %j', (count, text) => {
    expect(es.poiCount(count)).toBe(text);
  });

  // The second row carries a type prefix before the key; the third has no entry and lands on the
  // fallback.
  it.each([
    ['lightBlue', 'Azul claro'],
    ['PoiPaletteColor.teal', 'Verde azulado'],
    ['magenta', 'Color'],
  ])('poiPaletteColor(%j) is %j', (choice, text) => {
    expect(es.poiPaletteColor(choice)).toBe(text);
  });

  it('keeps the count in its single-text messages', () => {
    expect(es.selectedCount(1)).toBe('Seleccionados: 1');
    expect(es.localeName).toBe('es');
  });
});
