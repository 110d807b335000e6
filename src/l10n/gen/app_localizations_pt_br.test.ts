/*
 * Checks that the Brazilian catalogue gives its own texts where it has them and the Portuguese
 * parent's elsewhere, and that counts and palette names choose the right words.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsPtBr } from './app_localizations_pt_br';

const ptBr = new AppLocalizationsPtBr();

describe('Brazilian Portuguese catalogue', () => {
  it.each([
    // Brazilian Portuguese counts 0 as one.
    [0, '0 local'],
    [1, '1 local'],
    [2, '2 locais'],
    [5, '5 locais'],
  ])('poiCount(%i) is %j', (count, text) => {
    // AppLocalizationsPtBr has no poiCount of its own, so this runs the inherited method on a
    // Brazilian instance.
    expect(ptBr.poiCount(count)).toBe(text);
  });

  it.each([
    ['blueGrey', 'Cinza-azulado'],
    ['PoiPaletteColor.pink', 'Rosa'],
    ['magenta', 'Cor'],
  ])('poiPaletteColor(%j) is %j', (choice, text) => {
    expect(ptBr.poiPaletteColor(choice)).toBe(text);
  });

  it('overrides the Brazilian wording and inherits the rest', () => {
    const pt = new AppLocalizationsPt();
    expect([ptBr.menuSettings, ptBr.bearings4]).toEqual(['Configurações', 'L']);
    expect([pt.menuSettings, pt.bearings4]).toEqual(['Definições', 'E']);
    expect(ptBr.poiSortNewest).toBe(pt.poiSortNewest);
    expect(ptBr.localeName).toBe('pt_BR');
  });
});
