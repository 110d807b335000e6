import { Notifier, notifierProvider } from '../../runtime/providers/notifier_provider';
import { PrefKeys } from '../preferences/preference_keys';
import { preferencesServiceProvider } from '../preferences/preferences_service_provider';

/** `gps`: the platform's own location manager; `fused`: its fused location service. */
export type LocationSource = 'gps' | 'fused';

export const locationSourceKey = PrefKeys.locationSource.key;

/** The user's choice of position source, stored by name. */
export class LocationSourceNotifier extends Notifier<LocationSource> {
  build(): LocationSource {
    try {
      return this.ref.read(preferencesServiceProvider).getString(locationSourceKey) === 'fused'
        ? 'fused'
        : 'gps';
    } catch {
      return 'gps';
    }
  }

  /** A failed write fails the returned promise; the new choice stays in place. */
  async set(source: LocationSource): Promise<void> {
    this.state = source;
    await this.ref.read(preferencesServiceProvider).setString(locationSourceKey, source);
  }
}

export const locationSourceProvider = notifierProvider(() => new LocationSourceNotifier(), {
  name: 'locationSourceProvider',
});
