/*
 * Checks the French texts whose result depends on an argument, sharing one catalogue instance
 * between the cases.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsFr } from './app_localizations_fr';

const fr = new AppLocalizationsFr();

describe('French catalogue', () => {
  it.each([
    // French counts 0 as one.
    [0, '0 lieu'],
    [1, '1 lieu'],
    [2, '2 lieux'],
    [5, '5 lieux'],
  ])('poiCount(%i) is %j', (count, text) => {
    expect(fr.poiCount(count)).toBe(text);
  });

  // Covers a bare colour name, a name carrying its type prefix, and an unknown name, which falls
  // back to the general word.
  it.each([
    ['lightBlue', 'Bleu clair'],
    ['PoiPaletteColor.teal', 'Bleu canard'],
    ['magenta', 'Couleur'],
  ])('poiPaletteColor(%j) is %j', (choice, text) => {
    expect(fr.poiPaletteColor(choice)).toBe(text);
  });

  it('keeps the count in its single-text messages', () => {
    expect(fr.selectedCount(1)).toBe('Sélection : 1');
    expect(fr.localeName).toBe('fr');
  });
});
