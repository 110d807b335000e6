// Finds the catalogue of a locale. Deprecated codes are read in their current form ("iw" is Hebrew);
// there is no fallback to English here: the app's locale resolution picks a supported locale first.
import { StateError } from '../core/errors';
import type { AppLocalizations } from './gen/app_localizations';
import { AppLocalizationsAr } from './gen/app_localizations_ar';
import { AppLocalizationsBg } from './gen/app_localizations_bg';
import { AppLocalizationsCa } from './gen/app_localizations_ca';
import { AppLocalizationsCs } from './gen/app_localizations_cs';
import { AppLocalizationsDa } from './gen/app_localizations_da';
import { AppLocalizationsDe } from './gen/app_localizations_de';
import { AppLocalizationsEl } from './gen/app_localizations_el';
import { AppLocalizationsEn } from './gen/app_localizations_en';
import { AppLocalizationsEs } from './gen/app_localizations_es';
import { AppLocalizationsEt } from './gen/app_localizations_et';
import { AppLocalizationsFa } from './gen/app_localizations_fa';
import { AppLocalizationsFi } from './gen/app_localizations_fi';
import { AppLocalizationsFr } from './gen/app_localizations_fr';
import { AppLocalizationsHe } from './gen/app_localizations_he';
import { AppLocalizationsHi } from './gen/app_localizations_hi';
import { AppLocalizationsHr } from './gen/app_localizations_hr';
import { AppLocalizationsHu } from './gen/app_localizations_hu';
import { AppLocalizationsIs } from './gen/app_localizations_is';
import { AppLocalizationsIt } from './gen/app_localizations_it';
import { AppLocalizationsJa } from './gen/app_localizations_ja';
import { AppLocalizationsKo } from './gen/app_localizations_ko';
import { AppLocalizationsMs } from './gen/app_localizations_ms';
import { AppLocalizationsNl } from './gen/app_localizations_nl';
import { AppLocalizationsNo } from './gen/app_localizations_no';
import { AppLocalizationsPl } from './gen/app_localizations_pl';
import { AppLocalizationsPt } from './gen/app_localizations_pt';
import { AppLocalizationsPtBr } from './gen/app_localizations_pt_br';
import { AppLocalizationsRo } from './gen/app_localizations_ro';
import { AppLocalizationsRu } from './gen/app_localizations_ru';
import { AppLocalizationsSk } from './gen/app_localizations_sk';
import { AppLocalizationsSl } from './gen/app_localizations_sl';
import { AppLocalizationsSv } from './gen/app_localizations_sv';
import { AppLocalizationsTh } from './gen/app_localizations_th';
import { AppLocalizationsTr } from './gen/app_localizations_tr';
import { AppLocalizationsUk } from './gen/app_localizations_uk';
import { AppLocalizationsVi } from './gen/app_localizations_vi';
import { AppLocalizationsZh } from './gen/app_localizations_zh';
import { AppLocalizationsZhCn } from './gen/app_localizations_zh_cn';
import { AppLocalizationsZhTw } from './gen/app_localizations_zh_tw';

/** A locale as the app passes it: a tag such as "pt_BR" or "zh-Hant-TW", or its parts. */
export type LocaleInput =
  string | { readonly languageCode: string; readonly scriptCode?: string; readonly countryCode?: string };

/** A locale of the catalogue: a language, and a country for the three regional catalogues. */
export interface SupportedLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** The 39 locales of the catalogue, in the order the app offers them. */
export const supportedLocales: readonly SupportedLocale[] = [
  { languageCode: 'ar' },
  { languageCode: 'bg' },
  { languageCode: 'ca' },
  { languageCode: 'cs' },
  { languageCode: 'da' },
  { languageCode: 'de' },
  { languageCode: 'el' },
  { languageCode: 'en' },
  { languageCode: 'es' },
  { languageCode: 'et' },
  { languageCode: 'fa' },
  { languageCode: 'fi' },
  { languageCode: 'fr' },
  { languageCode: 'he' },
  { languageCode: 'hi' },
  { languageCode: 'hr' },
  { languageCode: 'hu' },
  { languageCode: 'is' },
  { languageCode: 'it' },
  { languageCode: 'ja' },
  { languageCode: 'ko' },
  { languageCode: 'ms' },
  { languageCode: 'nl' },
  { languageCode: 'no' },
  { languageCode: 'pl' },
  { languageCode: 'pt' },
  { languageCode: 'pt', countryCode: 'BR' },
  { languageCode: 'ro' },
  { languageCode: 'ru' },
  { languageCode: 'sk' },
  { languageCode: 'sl' },
  { languageCode: 'sv' },
  { languageCode: 'th' },
  { languageCode: 'tr' },
  { languageCode: 'uk' },
  { languageCode: 'vi' },
  { languageCode: 'zh' },
  { languageCode: 'zh', countryCode: 'CN' },
  { languageCode: 'zh', countryCode: 'TW' },
];

const byLanguage: Readonly<Record<string, () => AppLocalizations>> = {
  ar: () => new AppLocalizationsAr(),
  bg: () => new AppLocalizationsBg(),
  ca: () => new AppLocalizationsCa(),
  cs: () => new AppLocalizationsCs(),
  da: () => new AppLocalizationsDa(),
  de: () => new AppLocalizationsDe(),
  el: () => new AppLocalizationsEl(),
  en: () => new AppLocalizationsEn(),
  es: () => new AppLocalizationsEs(),
  et: () => new AppLocalizationsEt(),
  fa: () => new AppLocalizationsFa(),
  fi: () => new AppLocalizationsFi(),
  fr: () => new AppLocalizationsFr(),
  he: () => new AppLocalizationsHe(),
  hi: () => new AppLocalizationsHi(),
  hr: () => new AppLocalizationsHr(),
  hu: () => new AppLocalizationsHu(),
  is: () => new AppLocalizationsIs(),
  it: () => new AppLocalizationsIt(),
  ja: () => new AppLocalizationsJa(),
  ko: () => new AppLocalizationsKo(),
  ms: () => new AppLocalizationsMs(),
  nl: () => new AppLocalizationsNl(),
  no: () => new AppLocalizationsNo(),
  pl: () => new AppLocalizationsPl(),
  pt: () => new AppLocalizationsPt(),
  ro: () => new AppLocalizationsRo(),
  ru: () => new AppLocalizationsRu(),
  sk: () => new AppLocalizationsSk(),
  sl: () => new AppLocalizationsSl(),
  sv: () => new AppLocalizationsSv(),
  th: () => new AppLocalizationsTh(),
  tr: () => new AppLocalizationsTr(),
  uk: () => new AppLocalizationsUk(),
  vi: () => new AppLocalizationsVi(),
  zh: () => new AppLocalizationsZh(),
};

const byLanguageAndCountry: Readonly<Record<string, () => AppLocalizations>> = {
  pt_BR: () => new AppLocalizationsPtBr(),
  zh_CN: () => new AppLocalizationsZhCn(),
  zh_TW: () => new AppLocalizationsZhTw(),
};

interface NormalizedLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

// The deprecated codes that the platform's locale type replaces. Only these: a general alias table (Intl's)
// would also turn "deu" or "eng" into catalogue languages. The platform's deprecated three-letter codes all
// stand for languages without a catalogue, so they are unsupported under either spelling.
const currentLanguage: Readonly<Record<string, string>> = {
  iw: 'he',
  mo: 'ro',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
};
const currentCountry: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

const canonicalLanguage = (code: string): string =>
  Object.hasOwn(currentLanguage, code) ? currentLanguage[code]! : code;
const canonicalCountry = (code: string): string =>
  Object.hasOwn(currentCountry, code) ? currentCountry[code]! : code;

function partsOf(locale: LocaleInput): { languageCode: string; countryCode?: string } {
  if (typeof locale !== 'string') {
    return locale.countryCode === undefined
      ? { languageCode: locale.languageCode }
      : { languageCode: locale.languageCode, countryCode: locale.countryCode };
  }
  const [language = '', ...rest] = locale.split(/[-_]/);
  // Script subtags are not consulted; the region is the first subtag of two letters or three digits.
  const country = rest.find((s) => /^([A-Za-z]{2}|[0-9]{3})$/.test(s));
  return country === undefined
    ? { languageCode: language }
    : { languageCode: language, countryCode: country };
}

/** The language and country of a locale in their current form. */
export function normalizeLocale(locale: LocaleInput): NormalizedLocale {
  const { languageCode, countryCode } = partsOf(locale);
  const language = canonicalLanguage(languageCode.toLowerCase());
  if (countryCode === undefined || countryCode === '') return { languageCode: language };
  return { languageCode: language, countryCode: canonicalCountry(countryCode.toUpperCase()) };
}

/** True when the catalogue has the locale's language; the country plays no part. */
export function isSupportedLocale(locale: LocaleInput): boolean {
  return Object.hasOwn(byLanguage, normalizeLocale(locale).languageCode);
}

/** The catalogue of a locale; an unsupported language raises a `StateError`. */
export function lookupAppLocalizations(locale: LocaleInput): AppLocalizations {
  const { languageCode, countryCode } = normalizeLocale(locale);
  if (countryCode !== undefined) {
    const key = `${languageCode}_${countryCode}`;
    if (Object.hasOwn(byLanguageAndCountry, key)) return byLanguageAndCountry[key]!();
  }
  if (Object.hasOwn(byLanguage, languageCode)) return byLanguage[languageCode]!();
  const name = countryCode === undefined ? languageCode : `${languageCode}_${countryCode}`;
  throw new StateError(
    `AppLocalizations.delegate failed to load unsupported locale "${name}". This is likely a fault in the ` +
      "app's text catalogue; please report it with a reproducible sample.",
  );
}

/** Loads catalogues for the app's localisation scope; every catalogue is built in, so `load` never waits. */
export const appLocalizationsDelegate = {
  isSupported: isSupportedLocale,
  load: (locale: LocaleInput): Promise<AppLocalizations> => Promise.resolve(lookupAppLocalizations(locale)),
  // A catalogue never changes while the app runs.
  shouldReload: (): boolean => false,
} as const;
