// Locales as the platform lists them, read without Intl so that only the codes we list are mapped.
import { canonicalLanguageCode } from '../../core/locale/language_code';
import { canonicalRegionCode } from '../../core/locale/region_code';

export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

export const english: AppLocale = { languageCode: 'en' };

export const canonicalLanguage = canonicalLanguageCode;

export const canonicalRegion = canonicalRegionCode;

/**
 * Reads a tag such as "zh-Hant-TW" or "pt_BR" into its language, script and region; undefined for a tag
 * without a language ("", "12", "x-"). Subtags after the region (variants, extensions) are ignored.
 */
export function parseLocaleTag(tag: string): AppLocale | undefined {
  const [language = '', ...rest] = tag.split(/[-_]/);
  if (!/^[A-Za-z]{2,8}$/.test(language)) return undefined;
  let i = 0;
  let scriptCode: string | undefined;
  let countryCode: string | undefined;
  if (rest[i] !== undefined && /^[A-Za-z]{4}$/.test(rest[i]!)) {
    const s = rest[i++]!;
    scriptCode = s[0]!.toUpperCase() + s.slice(1).toLowerCase();
  }
  if (rest[i] !== undefined && /^([A-Za-z]{2}|[0-9]{3})$/.test(rest[i]!))
    countryCode = rest[i]!.toUpperCase();
  return localeOf(language.toLowerCase(), scriptCode, countryCode);
}

export function localeOf(languageCode: string, scriptCode?: string, countryCode?: string): AppLocale {
  return {
    languageCode,
    ...(scriptCode === undefined ? {} : { scriptCode }),
    ...(countryCode === undefined ? {} : { countryCode }),
  };
}

/** "pt_BR", "zh_Hant_TW": the form the catalogue's lookup and the tests write. */
export const localeName = (l: AppLocale): string =>
  [l.languageCode, l.scriptCode, l.countryCode].filter((p) => p !== undefined).join('_');

/** "pt-BR": the form of the document's lang attribute. */
export const localeTag = (l: AppLocale): string =>
  [l.languageCode, l.scriptCode, l.countryCode].filter((p) => p !== undefined).join('-');
