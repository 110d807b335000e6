/*
 * Derives the app's locale from the force-English preference and the platform's preferred locales,
 * and follows both as they change.
 */
import { english, type AppLocale } from '../data/app_language/app_locale';
import { preferredLocalesProvider } from '../data/app_language/preferred_locales_provider';
import { resolveAppLocale } from '../data/app_language/resolve_app_locale';
import { forceEnglishProvider } from '../features/settings/display_preferences';
import { provider } from '../runtime/providers/provider';

/**
 * Compares the three codes instead of identity, so a recomputation that builds an equal locale as
 * a new object counts as no change.
 */
const sameLocale = (a: AppLocale, b: AppLocale) =>
  a.languageCode === b.languageCode && a.scriptCode === b.scriptCode && a.countryCode === b.countryCode;

/** The locale the running app speaks: English while forced, else the resolved platform locale. */
export const appLocaleProvider = provider<AppLocale>(
  (ref) =>
    ref.watch(forceEnglishProvider) ? english : resolveAppLocale(ref.watch(preferredLocalesProvider)),
  { name: 'appLocaleProvider', equals: sameLocale },
);
