// Start-up: the services that must exist before the first screen, in a fixed order and each awaited, then
// the interface inside the one provider container. The steps themselves are handed in (src/main.tsx binds
// the hosts' services), so the order and the guards are tested here with recording fakes.
import type { AnalyticsService } from '../data/analytics/analytics_service';
import { analyticsServiceProvider } from '../data/analytics/analytics_service';
import { adsOverrides, type AdsBinding } from '../data/ads/ad_service_binding';
import { parseLocaleTag, type AppLocale } from '../data/app_language/app_locale';
import { storedTextLocale } from '../data/app_language/resolve_app_locale';
import { poiRepositoryProvider } from '../data/poi/poi_providers';
import type { PoiRepository } from '../data/poi/poi_repository';
import { PrefKeys } from '../data/preferences/preference_keys';
import type { PreferencesService } from '../data/preferences/preferences_service';
import { preferencesServiceProvider } from '../data/preferences/preferences_service_provider';
import type { CategoryNamer } from '../domain/poi/poi_palette';
import type { AppLocalizations } from '../l10n/gen/app_localizations';
import { paletteColorNames } from '../l10n/messages';
import {
  appLanguageServiceProvider,
  NoAppLanguageService,
  type AppLanguageService,
} from '../platform/app_language/app_language_service';
import type { Stream } from '../runtime/async/stream';
import { debugPrint, errorTypeName } from '../runtime/debug_print';
import type { Override } from '../runtime/providers/provider_base';

/** Our container never retries a failed provider by itself; the policy says so where start-up builds it. */
export type RetryPolicy = (retryCount: number, error: unknown) => number | null;

/** Declines every automatic retry: a failed provider keeps its error until its inputs change. */
export const noProviderRetry: RetryPolicy = () => null;

/** What start-up needs of the platform; src/main.tsx gives the production ones, tests record them. */
export interface StartUpSteps {
  ensureBindings(): void | Promise<void>;
  /** Crash collection off, error hooks installed. */
  initializeCrashReporting(): Promise<void>;
  /** The analytics service, collection off. */
  createAnalytics(): AnalyticsService;
  openPreferences(): Promise<PreferencesService>;
  runLegacySettingsMigration(preferences: PreferencesService): Promise<void>;
  /** The platform's preferred locale tags now, before any screen exists. */
  preferredLocales(): readonly string[];
  /** The texts of a locale, loaded. */
  loadTexts(locale: AppLocale): Promise<AppLocalizations>;
  openRepository(namer: CategoryNamer): PoiRepository;
  createAppLanguageService(): Promise<AppLanguageService>;
  retireForceEnglish(preferences: PreferencesService, service: AppLanguageService): Promise<void>;
  migrateAltitudeUnit(preferences: PreferencesService): Promise<void>;
  runLegacyMigration(repository: PoiRepository, preferences: PreferencesService): Promise<void>;
  /** The network status source's `online` stream. */
  networkOnline(): Stream<boolean>;
  /** The ads binding over the network stream; the web build has none. */
  createAds(online: Stream<boolean>): AdsBinding | undefined;
  /** The host's services in place of the providers' defaults (position, sensors, permission...). */
  platformOverrides(): readonly Override[];
  startUi(overrides: readonly Override[], retry: RetryPolicy): void;
}

/** Runs a step that must not stop start-up: a failure prints the prefix and the error's type. */
async function guarded(prefix: string, step: () => Promise<void>, print: (line: string) => void) {
  try {
    await step();
  } catch (error) {
    print(`${prefix}${errorTypeName(error)}`);
  }
}

export async function main(steps: StartUpSteps, print: (line: string) => void = debugPrint): Promise<void> {
  await steps.ensureBindings();
  await steps.initializeCrashReporting();
  const analytics = steps.createAnalytics();
  await analytics.setCollectionEnabled(false);
  const preferences = await steps.openPreferences();
  await guarded(
    'Legacy settings migration failed: ',
    () => steps.runLegacySettingsMigration(preferences),
    print,
  );
  // Built before the app language step, which may retire the force-English key the namer still reads.
  const namer = await _localizedCategoryNamer(preferences, steps);
  const repository = steps.openRepository(namer);
  let appLanguage: AppLanguageService = NoAppLanguageService;
  await guarded(
    'Per-app language setup failed: ',
    async () => {
      appLanguage = await steps.createAppLanguageService();
      await steps.retireForceEnglish(preferences, appLanguage);
    },
    print,
  );
  await guarded('Altitude unit migration failed: ', () => steps.migrateAltitudeUnit(preferences), print);
  // Guarded too: a failing import would otherwise stop every later start. It is not marked done, so it runs
  // again at the next start.
  await guarded('Legacy migration failed: ', () => steps.runLegacyMigration(repository, preferences), print);
  const online = steps.networkOnline();
  const ads = steps.createAds(online);
  const overrides = _productionOverrides({
    repository,
    preferences,
    ads,
    analytics,
    appLanguage,
    platform: steps.platformOverrides(),
  });
  steps.startUi(overrides, noProviderRetry);
}

export interface ProductionServices {
  readonly repository: PoiRepository;
  readonly preferences: PreferencesService;
  readonly ads: AdsBinding | undefined;
  readonly analytics: AnalyticsService | undefined;
  readonly appLanguage: AppLanguageService;
  readonly platform: readonly Override[];
}

/** Binds every service provider whose default is a fake, a no-op or a refusal to its production form. */
export function _productionOverrides(services: ProductionServices): Override[] {
  return [
    ...services.platform,
    poiRepositoryProvider.overrideWithValue(services.repository),
    preferencesServiceProvider.overrideWithValue(services.preferences),
    appLanguageServiceProvider.overrideWithValue(services.appLanguage),
    ...(services.analytics ? [analyticsServiceProvider.overrideWithValue(services.analytics)] : []),
    ...adsOverrides(services.ads),
  ];
}

/**
 * Names the categories the place database makes for a colour, in the texts of the start-up locale; it is
 * not rebuilt when the language changes later.
 */
export async function _localizedCategoryNamer(
  preferences: PreferencesService,
  steps: Pick<StartUpSteps, 'preferredLocales' | 'loadTexts'>,
): Promise<CategoryNamer> {
  let forceEnglish = false;
  try {
    forceEnglish = preferences.getBool(PrefKeys.forceEnglish.key) ?? false;
  } catch {
    // A value of another type counts as absent.
  }
  const locales = steps
    .preferredLocales()
    .map(parseLocaleTag)
    .filter((l): l is AppLocale => l !== undefined);
  const texts = await steps.loadTexts(storedTextLocale(locales, forceEnglish));
  return categoryNamerOf(texts);
}

export function categoryNamerOf(texts: AppLocalizations): CategoryNamer {
  return (paletteIndex, number) => {
    if (paletteIndex === undefined) return texts.poiColorSwatch(number);
    const key = paletteColorNames[paletteIndex];
    return key === undefined ? texts.poiColorSwatch(number) : texts.poiPaletteColor(key);
  };
}
