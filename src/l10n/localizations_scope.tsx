// The localisation scope of the view tree: the catalogue of one locale and the toolkit's texts for it.
import { createContext, use, useContext, useMemo, type ReactNode } from 'react';
import { StateError } from '../core/errors';
import type { AppLocalizations } from './gen/app_localizations';
import { loadAppLocalizations, loadedAppLocalizations, normalizeLocale, type LocaleInput } from './lookup';
import { toolkitTextsOf, type ToolkitTexts } from './toolkit_texts';

interface Localizations {
  readonly app: AppLocalizations;
  readonly toolkit: ToolkitTexts;
}

const LocalizationsContext = createContext<Localizations | null>(null);

export interface LocalizationsScopeProps {
  /** A supported locale; the app resolves the device's preferences to one first. */
  readonly locale: LocaleInput;
  readonly children?: ReactNode;
}

/**
 * Provides the catalogue of `locale` below it; a new catalogue is built only when the locale changes. A
 * catalogue not loaded yet suspends the scope until it is, so the first frame in a locale already shows its
 * texts (and, without a Suspense boundary above, a change of locale keeps the old texts until then).
 */
export function LocalizationsScope({ locale, children }: LocalizationsScopeProps) {
  const { languageCode, countryCode } = normalizeLocale(locale);
  const key = countryCode === undefined ? { languageCode } : { languageCode, countryCode };
  const app = loadedAppLocalizations(key) ?? use(loadAppLocalizations(key));
  const value = useMemo(() => ({ app, toolkit: toolkitTextsOf(app.localeName) }), [app]);
  return <LocalizationsContext.Provider value={value}>{children}</LocalizationsContext.Provider>;
}

/** The catalogue of the nearest scope above, or null outside any scope. */
export function useMaybeAppLocalizations(): AppLocalizations | null {
  return useContext(LocalizationsContext)?.app ?? null;
}

/** The catalogue of the nearest scope above; a component outside every scope is a fault of the tree. */
export function useAppLocalizations(): AppLocalizations {
  const l10n = useMaybeAppLocalizations();
  if (l10n === null)
    throw new StateError('No AppLocalizations in scope: wrap the tree in a LocalizationsScope');
  return l10n;
}

/** The toolkit's texts of the nearest scope above, or English outside any scope. */
export function useToolkitTexts(): ToolkitTexts {
  return useContext(LocalizationsContext)?.toolkit ?? toolkitTextsOf('en');
}
