/*
 * Runs the messages that pick or fill in text against one shared catalogue built with the default
 * locale name.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsPt } from './app_localizations_pt';

const pt = new AppLocalizationsPt();

describe('Portuguese catalogue', () => {
  it.each([
    // Portuguese counts 0 as one.
    [0, '0 local'],
    [1, '1 local'],
    [2, '2 locais'],
    [5, '5 locais'],
  ])('poiCount(%i) is %j', (count, text) => {
    expect(pt.poiCount(count)).toBe(text);
  });

  // Covers a bare colour name, a name with an enum-style prefix, and an unknown name that falls
  // back to the general word.
  it.each([
    ['lightBlue', 'Azul-claro'],
    ['PoiPaletteColor.teal', 'Verde-azulado'],
    ['magenta', 'Cor'],
  ])('poiPaletteColor(%j) is %j', (choice, text) => {
    expect(pt.poiPaletteColor(choice)).toBe(text);
  });

  it('keeps the count in its single-text messages', () => {
    expect(pt.selectedCount(1)).toBe('Selecionados: 1');
    expect(pt.localeName).toBe('pt');
  });
});
