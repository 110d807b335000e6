/*
 * Checks how a locale tag, or its parts, leads to a catalogue, and when that catalogue becomes
 * available. The tests share the lookup module's maps of loaded and pending catalogues, so their
 * order matters: the lazy group needs Swedish still unloaded, while the later group loads every
 * catalogue before its synchronous lookups. Its cases cover regional keys, retired codes, rejected
 * languages and the full list of supported locales.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './gen/app_localizations_en';
import { AppLocalizationsHe } from './gen/app_localizations_he';
import { AppLocalizationsNo } from './gen/app_localizations_no';
import { AppLocalizationsPt } from './gen/app_localizations_pt';
import { AppLocalizationsPtBr } from './gen/app_localizations_pt_br';
import { AppLocalizationsRo } from './gen/app_localizations_ro';
import { AppLocalizationsZh } from './gen/app_localizations_zh';
import { AppLocalizationsZhCn } from './gen/app_localizations_zh_cn';
import { AppLocalizationsZhTw } from './gen/app_localizations_zh_tw';
import {
  appLocalizationsDelegate,
  isSupportedLocale,
  loadAllAppLocalizations,
  loadAppLocalizations,
  loadedAppLocalizations,
  lookupAppLocalizations,
  supportedLocales,
} from './lookup';

describe('lazy catalogues', () => {
  it('has English at once and loads another locale once, as one promise for every caller', async () => {
    expect(loadedAppLocalizations('en_GB')).toBeInstanceOf(AppLocalizationsEn);
    expect(loadedAppLocalizations('sv')).toBeUndefined();
    expect(() => lookupAppLocalizations('sv')).toThrow('"sv" are not loaded yet');
    // Swedish has no regional catalogue, so "sv_SE" and "sv" share the key "sv" and with it one
    // pending promise.
    const first = loadAppLocalizations('sv_SE');
    // This must run before the await: once the catalogue is loaded, each call wraps it in a new
    // resolved promise and `toBe` would fail.
    expect(loadAppLocalizations('sv')).toBe(first);
    const catalogue = await first;
    expect(catalogue.localeName).toBe('sv');
    expect(lookupAppLocalizations('sv')).toBe(catalogue);
    await expect(loadAppLocalizations('sv')).resolves.toBe(catalogue);
  });
});

describe('lookupAppLocalizations', () => {
  // Runs when this group starts, after the lazy tests, since a lookup throws for a catalogue that
  // is not loaded yet.
  beforeAll(loadAllAppLocalizations);

  it.each([
    ['pt_BR', AppLocalizationsPtBr, 'pt_BR'],
    ['pt-BR', AppLocalizationsPtBr, 'pt_BR'],
    ['pt_PT', AppLocalizationsPt, 'pt'],
    ['pt', AppLocalizationsPt, 'pt'],
    ['zh_CN', AppLocalizationsZhCn, 'zh_CN'],
    ['zh_TW', AppLocalizationsZhTw, 'zh_TW'],
    ['zh-Hant-TW', AppLocalizationsZhTw, 'zh_TW'],
    ['zh_HK', AppLocalizationsZh, 'zh'],
    ['zh-Hant', AppLocalizationsZh, 'zh'],
    ['iw', AppLocalizationsHe, 'he'],
    ['mo', AppLocalizationsRo, 'ro'],
    ['en_GB', AppLocalizationsEn, 'en'],
    ['en_US', AppLocalizationsEn, 'en'],
    ['no', AppLocalizationsNo, 'no'],
  ])('%s gives its catalogue', (tag, cls, localeName) => {
    const catalogue = lookupAppLocalizations(tag);
    expect(catalogue).toBeInstanceOf(cls);
    // `toBeInstanceOf` would also accept a subclass; comparing the constructor pins the exact
    // class, so "pt" cannot pass with a regional catalogue derived from it.
    expect(catalogue.constructor).toBe(cls);
    expect(catalogue.localeName).toBe(localeName);
  });

  it('reads locale parts and deprecated country codes', () => {
    expect(lookupAppLocalizations({ languageCode: 'pt', countryCode: 'BR' }).localeName).toBe('pt_BR');
    expect(lookupAppLocalizations({ languageCode: 'zh', scriptCode: 'Hant' }).localeName).toBe('zh');
    // The message names the normalized locale: "BU" has already become "MM" when the lookup fails
    // on the language "xx".
    expect(() => lookupAppLocalizations({ languageCode: 'xx', countryCode: 'BU' })).toThrow('"xx_MM"');
    expect(() => lookupAppLocalizations('und')).toThrow('unsupported locale "und".');
  });

  it.each([
    ['nb', 'Bokmål has no catalogue of its own'],
    ['nn', 'nor Nynorsk'],
    ['xx', 'no such language'],
    ['id', 'Indonesian has no catalogue'],
    ['in', 'the deprecated code of Indonesian'],
    ['', 'no language at all'],
    ['deu', 'a three-letter code is no catalogue code'],
    ['eng', 'not even for English'],
    ['zho_TW', 'nor with a country'],
  ])('%j is not supported: %s', (tag) => {
    expect(isSupportedLocale(tag)).toBe(false);
    // The language part of the pattern may be empty, for the '' row, and "zho_TW" matches with its
    // country.
    expect(() => lookupAppLocalizations(tag)).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "[a-z]*(_[A-Z]{2})?"\. \S/,
    );
  });

  it('supports exactly the languages of the 39 locales', async () => {
    expect(supportedLocales).toHaveLength(39);
    for (const locale of supportedLocales) {
      expect(isSupportedLocale(locale)).toBe(true);
      const catalogue = await appLocalizationsDelegate.load(locale);
      const name =
        locale.countryCode === undefined
          ? locale.languageCode
          : `${locale.languageCode}_${locale.countryCode}`;
      // A regional entry must reach its own catalogue and not the language's: "pt" with "BR" has
      // to give "pt_BR".
      expect(catalogue.localeName).toBe(name);
    }
    expect(appLocalizationsDelegate.shouldReload()).toBe(false);
  });
});
