/*
 * Runs the catalogue checker on the real catalogues and on small subclasses of the English one
 * that break chosen rules. The first test pins the table sizes, so adding a locale or a text means
 * updating its numbers. The other two compare exact failure messages, which ties them to the
 * wording in the checker.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../src/l10n/gen/app_localizations_en';
import { plural } from '../src/l10n/messages';
import { checkCatalogue, checkCatalogues, textKeys } from './l10n_check';

describe('catalogue check', () => {
  it('passes the catalogues as they are and counts every key', () => {
    const { failures, rows } = checkCatalogues();
    expect(failures).toEqual([]);
    expect(rows).toHaveLength(39);
    expect(textKeys).toHaveLength(357);
    // The total is the 357 text keys plus 11 plain messages, 5 plural messages and the palette
    // colour message.
    expect(rows.find((r) => r.locale === 'en')).toMatchObject({
      translated: true,
      sameAsEnglish: 0,
      total: 374,
    });
  });

  it('holds a translated catalogue to its parent and plural forms', () => {
    // A German catalogue still built on English, checked as if its translation had landed.
    class UntranslatedDe extends AppLocalizationsEn {
      constructor() {
        super('de');
      }
    }
    // Strict checking rejects the English parent and the English plural forms; the same catalogue
    // passes below with strict off, as an unfinished translation.
    const failures = checkCatalogue('de', new UntranslatedDe(), true);
    expect(failures).toContain('extends AppLocalizationsEn, not the catalogue its locale calls for');
    expect(failures).toContain('poiCount must have the forms one, other, has zero, one, other');
    expect(failures).toContain('poiImportedCount must be a single text, has the forms one, other');
    expect(checkCatalogue('de', new UntranslatedDe(), false)).toEqual([]);
  });

  it('finds missing values, forms without the number and a broken share template', () => {
    class Broken extends AppLocalizationsEn {
      override readonly shareTemplatePrefDefaultValue: string = 'Here: %loc% %url%';
      override appVersionLabel(version: string): string {
        return `Version ${version}`;
      }
      override poiImportedCount(count: number): string {
        return plural(this.localeName, count, { one: 'One POI.', other: 'Some POIs.' });
      }
      override selectedCount(): string {
        return 'selected';
      }
      override poiPaletteColor(): string {
        return 'Color';
      }
    }
    const failures = checkCatalogue('en', new Broken(), true);
    // The list is partial: this class also sits one level below the English catalogue, so the
    // parent rule fails too, and the number rules fail at other counts.
    expect(failures).toEqual(
      expect.arrayContaining([
        'appVersionLabel lacks ⟦build⟧: "Version ⟦version⟧"',
        'poiImportedCount(2): no form contains 2',
        'selectedCount(0) lacks 0: "selected"',
        'poiPaletteColor must choose with selectPaletteColor',
        'shareTemplatePrefDefaultValue lacks %quorvel-url%',
      ]),
    );
  });
});
