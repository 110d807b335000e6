// Which of the catalogue's locales the app speaks for the platform's preferred locales. Falls back to
// English, not to the first supported locale, when no preferred locale shares a language or region with it.
import { supportedLocales } from '../../l10n/lookup';
import { canonicalLanguage, canonicalRegion, english, localeOf, type AppLocale } from './app_locale';

/** The catalogue's 39 locales, in the order that decides between locales sharing a key. */
export const appSupportedLocales: readonly AppLocale[] = supportedLocales.map((l) =>
  localeOf(l.languageCode, undefined, l.countryCode),
);

function canonical(l: AppLocale): AppLocale {
  const language = canonicalLanguage(l.languageCode);
  const region = l.countryCode === undefined ? undefined : canonicalRegion(l.countryCode);
  if (language === 'zh') {
    if (l.scriptCode === 'Hant') return localeOf('zh', undefined, 'TW');
    if (l.scriptCode === undefined && (region === 'TW' || region === 'HK' || region === 'MO'))
      return localeOf('zh', undefined, 'TW');
  }
  if (language === 'nb' || language === 'nn') return localeOf('no', l.scriptCode, region);
  return localeOf(language, l.scriptCode, region);
}

const key = (...parts: (string | undefined)[]) => parts.map((p) => p ?? '').join('_');

/** The platform toolkit's basic locale-list resolution. */
function basicResolution(preferred: readonly AppLocale[], supported: readonly AppLocale[]): AppLocale {
  const first = supported[0] ?? english;
  if (preferred.length === 0) return first;
  const all = new Map<string, AppLocale>();
  const byLanguageScript = new Map<string, AppLocale>();
  const byLanguageRegion = new Map<string, AppLocale>();
  const byLanguage = new Map<string, AppLocale>();
  const byRegion = new Map<string, AppLocale>();
  const index = (map: Map<string, AppLocale>, k: string, l: AppLocale) => {
    if (!map.has(k)) map.set(k, l);
  };
  for (const s of supported) {
    index(all, key(s.languageCode, s.scriptCode, s.countryCode), s);
    index(byLanguageScript, key(s.languageCode, s.scriptCode), s);
    index(byLanguageRegion, key(s.languageCode, s.countryCode), s);
    index(byLanguage, s.languageCode, s);
    if (s.countryCode !== undefined) index(byRegion, s.countryCode, s);
  }
  let languageMatch: AppLocale | undefined;
  let regionMatch: AppLocale | undefined;
  for (let i = 0; i < preferred.length; i++) {
    const p = preferred[i]!;
    if (all.has(key(p.languageCode, p.scriptCode, p.countryCode))) return p;
    if (p.scriptCode !== undefined) {
      const match = byLanguageScript.get(key(p.languageCode, p.scriptCode));
      if (match) return match;
    }
    if (p.countryCode !== undefined) {
      const match = byLanguageRegion.get(key(p.languageCode, p.countryCode));
      if (match) return match;
    }
    if (languageMatch) return languageMatch;
    const match = byLanguage.get(p.languageCode);
    if (match) {
      languageMatch = match;
      const next = preferred[i + 1];
      if (i === 0 && (next === undefined || next.languageCode !== p.languageCode)) return match;
    }
    if (regionMatch === undefined && p.countryCode !== undefined) regionMatch = byRegion.get(p.countryCode);
  }
  return languageMatch ?? regionMatch ?? first;
}

/** The app's locale for the preferred locales (none counts as an empty list) among `supported`. */
export function resolveAppLocale(
  preferred: readonly AppLocale[] | undefined,
  supported: readonly AppLocale[] = appSupportedLocales,
): AppLocale {
  const wanted = (preferred ?? []).map(canonical);
  const result = basicResolution(wanted, supported);
  const c = canonical(result);
  const related = wanted.some(
    (p) =>
      p.languageCode === c.languageCode || (p.countryCode !== undefined && p.countryCode === c.countryCode),
  );
  return related ? result : english;
}

/** The text locale before any screen exists: English when forced, else the resolved platform locale. */
export function storedTextLocale(
  preferred: readonly AppLocale[] | undefined,
  forceEnglish: boolean,
): AppLocale {
  return forceEnglish ? english : resolveAppLocale(preferred);
}
