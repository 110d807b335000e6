/*
 * Runs the real main of start-up against recording steps and checks the order, the bindings handed
 * to the interface, and which failures are survived. Each test calls run, which builds fresh
 * in-memory services, lets the named steps throw, and gathers what main logged, printed, captured
 * and returned. When the interface was started, the captured overrides go into a real
 * ProviderContainer, so a test sees what a reader of each provider would get. Comparisons use
 * object identity, which works because run returns the same instances that its steps handed to
 * main.
 */
import { describe, expect, it } from 'vitest';
import { analyticsServiceProvider, NoOpAnalyticsService } from '../data/analytics/analytics_service';
import { InMemoryPoiRepository } from '../data/poi/in_memory_poi_repository';
import { poiRepositoryProvider } from '../data/poi/poi_providers';
import { InMemoryPrefsStore, type PrefSeed } from '../data/preferences/memory_prefs_store';
import { preferencesServiceProvider } from '../data/preferences/preferences_service_provider';
import { SharedPrefsService } from '../data/preferences/shared_prefs_service';
import type { CategoryNamer } from '../domain/poi/poi_palette';
import { loadAppLocalizations } from '../l10n/lookup';
import {
  appLanguageServiceProvider,
  NoAppLanguageService,
  type AppLanguageService,
} from '../platform/app_language/app_language_service';
import { emptyStream } from '../runtime/async/empty_stream';
import { MissingPluginException } from '../runtime/channels/exceptions';
import { ProviderContainer } from '../runtime/providers/container';
import type { Override } from '../runtime/providers/provider_base';
import { main, noProviderRetry, type StartUpSteps } from './start_up';

/**
 * A distinct name lets a test tell a step's own failure from an ordinary Error: run reports it as
 * the outcome, and the printed lines are expected to end in it.
 */
class PlatformError extends Error {
  override readonly name = 'PlatformException';
}

/**
 * The extra member covers a call that main makes on the analytics service itself, which is no step
 * of its own but has a fixed place in the order.
 */
type StepName = keyof StartUpSteps | 'setCollectionEnabled(false)';

/** Records every step in order; `failing` names the steps that throw. */
async function run(options: { failing?: readonly StepName[]; seed?: PrefSeed; locales?: string[] } = {}) {
  const log: string[] = [];
  const lines: string[] = [];
  const failing = new Set(options.failing ?? []);
  // Opened before main runs, so the seed is already readable when the openPreferences step hands
  // this instance over.
  const prefs = await SharedPrefsService.open(new InMemoryPrefsStore(options.seed ?? {}));
  const repository = new InMemoryPoiRepository();
  // The copy is a different object from NoAppLanguageService, so a toBe check can tell the created
  // service from the fallback.
  const language: AppLanguageService = { ...NoAppLanguageService };
  let namer: CategoryNamer | undefined;
  let started: { overrides: readonly Override[]; retry: unknown } | undefined;
  // The name is logged before the throw, so a failing step still appears in the log; only the
  // steps after it can be missing.
  const step = <T>(name: StepName, value: () => T): T => {
    log.push(name);
    if (failing.has(name)) {
      throw name === 'createAppLanguageService'
        ? new MissingPluginException('No implementation found for method create')
        : new PlatformError(name);
    }
    return value();
  };
  const analytics = new NoOpAnalyticsService();
  // Replaced on the instance so that the argument is logged too: a call with true would leave
  // another entry and break the comparison with inOrder.
  analytics.setCollectionEnabled = (...args: unknown[]) => {
    const enabled = args[0] as boolean;
    log.push(`setCollectionEnabled(${enabled})`);
    return Promise.resolve();
  };
  const steps: StartUpSteps = {
    ensureBindings: () => step('ensureBindings', () => undefined),
    // The async arrow turns a throw inside step into a rejected promise, as a real asynchronous
    // step would fail; the steps without async throw straight into main.
    initializeCrashReporting: async () => step('initializeCrashReporting', () => undefined),
    createAnalytics: () => step('createAnalytics', () => analytics),
    openPreferences: async () => step('openPreferences', () => prefs),
    runLegacySettingsMigration: async () => step('runLegacySettingsMigration', () => undefined),
    preferredLocales: () => step('preferredLocales', () => options.locales ?? ['de-CH']),
    loadTexts: (locale) => step('loadTexts', () => loadAppLocalizations(locale)),
    // Keeps the namer that main built from the preferences and texts, the only place where run can
    // get hold of it. When this step fails or is not reached, the returned namer is undefined
    // despite its type.
    openRepository: (n) =>
      step('openRepository', () => {
        namer = n;
        return repository;
      }),
    createAppLanguageService: async () => step('createAppLanguageService', () => language),
    retireForceEnglish: async () => step('retireForceEnglish', () => undefined),
    migrateAltitudeUnit: async () => step('migrateAltitudeUnit', () => undefined),
    runLegacyMigration: async () => step('runLegacyMigration', () => undefined),
    networkOnline: () => step('networkOnline', () => emptyStream as never),
    createAds: () => step('createAds', () => undefined),
    platformOverrides: () => step('platformOverrides', () => []),
    // Nothing is rendered; the arguments are kept, and their presence later tells run that the
    // interface was started.
    startUi: (overrides, retry) => step('startUi', () => void (started = { overrides, retry })),
  };
  // Both arms give a string, so a rejected main does not reject run, and a test can still look at
  // the log and the printed lines.
  const outcome = await main(steps, (line) => lines.push(line)).then(
    () => 'started',
    (error: unknown) => (error as Error).name,
  );
  const container = started ? new ProviderContainer({ overrides: started.overrides }) : undefined;
  return { log, lines, outcome, started, container, prefs, repository, language, namer: namer! };
}

/**
 * Compared as a whole list, so a step that is added, dropped, repeated or moved in main fails the
 * first test until this list follows.
 */
const inOrder: StepName[] = [
  'ensureBindings',
  'initializeCrashReporting',
  'createAnalytics',
  'setCollectionEnabled(false)',
  'openPreferences',
  'runLegacySettingsMigration',
  'preferredLocales',
  'loadTexts',
  'openRepository',
  'createAppLanguageService',
  'retireForceEnglish',
  'migrateAltitudeUnit',
  'runLegacyMigration',
  'networkOnline',
  'createAds',
  'platformOverrides',
  'startUi',
];

describe('start-up', () => {
  it('runs every step in order, each awaited, and binds the production services', async () => {
    const { log, lines, outcome, started, container, prefs, repository, language } = await run();
    expect(log).toEqual(inOrder);
    expect(lines).toEqual([]);
    expect(outcome).toBe('started');
    expect(started?.retry).toBe(noProviderRetry);
    expect(noProviderRetry(1, new Error('x'))).toBeNull();
    expect(container!.read(preferencesServiceProvider)).toBe(prefs);
    expect(container!.read(poiRepositoryProvider)).toBe(repository);
    expect(container!.read(appLanguageServiceProvider)).toBe(language);
    expect(container!.read(analyticsServiceProvider)).toBeInstanceOf(NoOpAnalyticsService);
  });

  it('a host without the app-language channel prints the exception type and runs without the service', async () => {
    // The throw comes before main assigns the created service, so the NoAppLanguageService default
    // stays bound, and the retirement inside the same guard is skipped.
    const { lines, outcome, container, log } = await run({ failing: ['createAppLanguageService'] });
    expect(lines).toEqual(['Per-app language setup failed: MissingPluginException']);
    expect(outcome).toBe('started');
    expect(log).not.toContain('retireForceEnglish');
    expect(container!.read(appLanguageServiceProvider)).toBe(NoAppLanguageService);
  });

  it('a failed retirement keeps the created service', async () => {
    // Here the assignment has already happened when the second call in the guard fails, so the
    // catch leaves the created service in place.
    const { lines, container, language } = await run({ failing: ['retireForceEnglish'] });
    expect(lines).toEqual(['Per-app language setup failed: PlatformException']);
    expect(container!.read(appLanguageServiceProvider)).toBe(language);
  });

  it.each<[StepName, string]>([
    ['runLegacySettingsMigration', 'Legacy settings migration failed: PlatformException'],
    ['migrateAltitudeUnit', 'Altitude unit migration failed: PlatformException'],
    // Unguarded this would stop every later start.
    ['runLegacyMigration', 'Legacy migration failed: PlatformException'],
  ])('a failing %s prints its line and start-up goes on', async (failing, line) => {
    const { lines, outcome, log } = await run({ failing: [failing] });
    expect(lines).toEqual([line]);
    expect(outcome).toBe('started');
    expect(log.at(-1)).toBe('startUi');
  });

  // These steps run outside guarded, since what follows depends on their results. networkOnline
  // throws synchronously, but main is async, so that too arrives as a rejection.
  it.each<StepName>(['openPreferences', 'openRepository', 'networkOnline'])(
    'a failing %s ends start-up before the interface starts',
    async (failing) => {
      const { outcome, log } = await run({ failing: [failing] });
      expect(outcome).toBe('PlatformException');
      expect(log).not.toContain('startUi');
    },
  );

  it('names the categories in the start-up locale, and in English while force-English is stored', async () => {
    // Index 1 finds a palette name, giving "Rot" whatever the number; without an index the number
    // is used, giving "Farbe 3".
    const { namer } = await run({ locales: ['de-CH'] });
    expect([namer(1, 1), namer(undefined, 3)]).toEqual(['Rot', 'Farbe 3']);
    // The locale stays de-CH, so the English names can come only from the stored flag, which main
    // reads while building the namer, before the retirement step runs.
    const english = await run({ locales: ['de-CH'], seed: { 'pref.forceEnglish': true } });
    expect([english.namer(0, 1), english.namer(15, 2), english.namer(undefined, 7)]).toEqual([
      'Bright yellow',
      'Blue grey',
      'Color 7',
    ]);
  });
});
