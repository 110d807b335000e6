// Finds the catalogue of a locale. Deprecated codes are read in their current form ("iw" is Hebrew);
// there is no fallback to English here: the app's locale resolution picks a supported locale first.
import { StateError } from '../core/errors';
import { canonicalLanguageCode } from '../core/locale/language_code';
import { canonicalRegionCode } from '../core/locale/region_code';
import type { AppLocalizations } from './gen/app_localizations';
import { AppLocalizationsEn } from './gen/app_localizations_en';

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

// English is in the main bundle; every other catalogue is a chunk of its own, loaded when first needed.
type Loader = () => AppLocalizations | Promise<AppLocalizations>;

const english = new AppLocalizationsEn();

const byLanguage: Readonly<Record<string, Loader>> = {
  ar: () => import('./gen/app_localizations_ar').then((m) => new m.AppLocalizationsAr()),
  bg: () => import('./gen/app_localizations_bg').then((m) => new m.AppLocalizationsBg()),
  ca: () => import('./gen/app_localizations_ca').then((m) => new m.AppLocalizationsCa()),
  cs: () => import('./gen/app_localizations_cs').then((m) => new m.AppLocalizationsCs()),
  da: () => import('./gen/app_localizations_da').then((m) => new m.AppLocalizationsDa()),
  de: () => import('./gen/app_localizations_de').then((m) => new m.AppLocalizationsDe()),
  el: () => import('./gen/app_localizations_el').then((m) => new m.AppLocalizationsEl()),
  en: () => english,
  es: () => import('./gen/app_localizations_es').then((m) => new m.AppLocalizationsEs()),
  et: () => import('./gen/app_localizations_et').then((m) => new m.AppLocalizationsEt()),
  fa: () => import('./gen/app_localizations_fa').then((m) => new m.AppLocalizationsFa()),
  fi: () => import('./gen/app_localizations_fi').then((m) => new m.AppLocalizationsFi()),
  fr: () => import('./gen/app_localizations_fr').then((m) => new m.AppLocalizationsFr()),
  he: () => import('./gen/app_localizations_he').then((m) => new m.AppLocalizationsHe()),
  hi: () => import('./gen/app_localizations_hi').then((m) => new m.AppLocalizationsHi()),
  hr: () => import('./gen/app_localizations_hr').then((m) => new m.AppLocalizationsHr()),
  hu: () => import('./gen/app_localizations_hu').then((m) => new m.AppLocalizationsHu()),
  is: () => import('./gen/app_localizations_is').then((m) => new m.AppLocalizationsIs()),
  it: () => import('./gen/app_localizations_it').then((m) => new m.AppLocalizationsIt()),
  ja: () => import('./gen/app_localizations_ja').then((m) => new m.AppLocalizationsJa()),
  ko: () => import('./gen/app_localizations_ko').then((m) => new m.AppLocalizationsKo()),
  ms: () => import('./gen/app_localizations_ms').then((m) => new m.AppLocalizationsMs()),
  nl: () => import('./gen/app_localizations_nl').then((m) => new m.AppLocalizationsNl()),
  no: () => import('./gen/app_localizations_no').then((m) => new m.AppLocalizationsNo()),
  pl: () => import('./gen/app_localizations_pl').then((m) => new m.AppLocalizationsPl()),
  pt: () => import('./gen/app_localizations_pt').then((m) => new m.AppLocalizationsPt()),
  ro: () => import('./gen/app_localizations_ro').then((m) => new m.AppLocalizationsRo()),
  ru: () => import('./gen/app_localizations_ru').then((m) => new m.AppLocalizationsRu()),
  sk: () => import('./gen/app_localizations_sk').then((m) => new m.AppLocalizationsSk()),
  sl: () => import('./gen/app_localizations_sl').then((m) => new m.AppLocalizationsSl()),
  sv: () => import('./gen/app_localizations_sv').then((m) => new m.AppLocalizationsSv()),
  th: () => import('./gen/app_localizations_th').then((m) => new m.AppLocalizationsTh()),
  tr: () => import('./gen/app_localizations_tr').then((m) => new m.AppLocalizationsTr()),
  uk: () => import('./gen/app_localizations_uk').then((m) => new m.AppLocalizationsUk()),
  vi: () => import('./gen/app_localizations_vi').then((m) => new m.AppLocalizationsVi()),
  zh: () => import('./gen/app_localizations_zh').then((m) => new m.AppLocalizationsZh()),
};

const byLanguageAndCountry: Readonly<Record<string, Loader>> = {
  pt_BR: () => import('./gen/app_localizations_pt_br').then((m) => new m.AppLocalizationsPtBr()),
  zh_CN: () => import('./gen/app_localizations_zh_cn').then((m) => new m.AppLocalizationsZhCn()),
  zh_TW: () => import('./gen/app_localizations_zh_tw').then((m) => new m.AppLocalizationsZhTw()),
};

interface NormalizedLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

// Only the retired codes of the shared tables: a general alias table (Intl's) would also turn "deu" or "eng"
// into catalogue languages.
const canonicalLanguage = canonicalLanguageCode;
const canonicalCountry = canonicalRegionCode;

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

/** The catalogue key of a locale: "pt_BR" where the country has its own catalogue, else the language. */
function catalogueKey(locale: LocaleInput): string {
  const { languageCode, countryCode } = normalizeLocale(locale);
  if (countryCode !== undefined) {
    const key = `${languageCode}_${countryCode}`;
    if (Object.hasOwn(byLanguageAndCountry, key)) return key;
  }
  if (Object.hasOwn(byLanguage, languageCode)) return languageCode;
  const name = countryCode === undefined ? languageCode : `${languageCode}_${countryCode}`;
  throw new StateError(
    `AppLocalizations.delegate failed to load unsupported locale "${name}". This is likely a fault in the ` +
      "app's text catalogue; please report it with a reproducible sample.",
  );
}

const loaded = new Map<string, AppLocalizations>([['en', english]]);
const loading = new Map<string, Promise<AppLocalizations>>();

/**
 * Loads the catalogue of a locale (English is always there); the same promise for every call, so a view
 * can wait on it. An unsupported language raises a `StateError`.
 */
export function loadAppLocalizations(locale: LocaleInput): Promise<AppLocalizations> {
  const key = catalogueKey(locale);
  const ready = loaded.get(key);
  if (ready) return Promise.resolve(ready);
  let pending = loading.get(key);
  if (!pending) {
    const load = byLanguageAndCountry[key] ?? byLanguage[key]!;
    pending = Promise.resolve(load()).then(
      (catalogue) => {
        loaded.set(key, catalogue);
        loading.delete(key);
        return catalogue;
      },
      (error: unknown) => {
        // A chunk that failed to load (the network, say) may load on the next try.
        loading.delete(key);
        throw error;
      },
    );
    loading.set(key, pending);
  }
  return pending;
}

/** Loads every catalogue: for checks and tests that walk all locales. */
export async function loadAllAppLocalizations(): Promise<void> {
  await Promise.all(supportedLocales.map(loadAppLocalizations));
}

/** The catalogue of a locale if it is loaded, else undefined; an unsupported language raises a `StateError`. */
export function loadedAppLocalizations(locale: LocaleInput): AppLocalizations | undefined {
  return loaded.get(catalogueKey(locale));
}

/**
 * The catalogue of a loaded locale (English always is; others after `loadAppLocalizations`). An unsupported
 * language, or one not loaded yet, raises a `StateError`.
 */
export function lookupAppLocalizations(locale: LocaleInput): AppLocalizations {
  const catalogue = loadedAppLocalizations(locale);
  if (catalogue) return catalogue;
  throw new StateError(
    `The texts of "${catalogueKey(locale)}" are not loaded yet; await loadAppLocalizations first`,
  );
}

/** Loads catalogues for the app's localisation scope. */
export const appLocalizationsDelegate = {
  isSupported: isSupportedLocale,
  load: loadAppLocalizations,
  // A catalogue never changes while the app runs.
  shouldReload: (): boolean => false,
} as const;
