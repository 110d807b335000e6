/*
 * Builds a provider container for tests on top of a real preferences service and an in-memory
 * store. It returns the store as well, so a test can inspect what was written or pass it to a
 * second call to imitate a restart.
 */
import { FailingPrefsStore, InMemoryPrefsStore, type PrefSeed } from './memory_prefs_store';
import { preferencesServiceProvider } from './preferences_service_provider';
import { SharedPrefsService } from './shared_prefs_service';
import { deviceLocalesProvider, type DeviceLocales } from '../../platform/device_locales';
import { ProviderContainer } from '../../runtime/providers/container';
import type { Override } from '../../runtime/providers/provider_base';

/** A container over an opened in-memory store, with the device's preferred locales given. */
export async function prefsContainer(
  seed: PrefSeed = {},
  options: {
    locales?: readonly string[] | DeviceLocales;
    /**
     * Has no effect when a store is given, since that store is then used as it is.
     */
    failingWrites?: boolean;
    /** An existing store, as a restart would find it; the seed is then ignored. */
    store?: InMemoryPrefsStore;
    overrides?: readonly Override[];
  } = {},
): Promise<{ container: ProviderContainer; store: InMemoryPrefsStore }> {
  const store =
    options.store ?? (options.failingWrites ? new FailingPrefsStore(seed) : new InMemoryPrefsStore(seed));
  // The service is opened before the container exists, because the provider is bound to a finished
  // value and its readers do not wait.
  const prefs = await SharedPrefsService.open(store);
  const container = new ProviderContainer({
    overrides: [
      preferencesServiceProvider.overrideWithValue(prefs),
      deviceLocalesProvider.overrideWithValue(localesOf(options.locales)),
      ...(options.overrides ?? []),
    ],
  });
  return { container, store };
}

function localesOf(locales: readonly string[] | DeviceLocales | undefined): DeviceLocales {
  if (locales === undefined) return { preferredLocales: () => [] };
  // An array has no preferredLocales property, so a plain list is wrapped and a ready object
  // passes through.
  return 'preferredLocales' in locales ? locales : { preferredLocales: () => locales };
}
