import { Notifier, notifierProvider } from '../../runtime/providers/notifier_provider';
import { PrefKeys } from '../preferences/preference_keys';
import { preferencesServiceProvider } from '../preferences/preferences_service_provider';

/** Where the sky comes from: the receiver, or computed from orbital elements. */
export type SatelliteDataSource = 'live' | 'predicted';

const key = PrefKeys.satelliteDataSource.key;

/** The user's choice of sky, stored by name; anything but "predicted" reads as live. */
export class SatelliteDataSourceNotifier extends Notifier<SatelliteDataSource> {
  build(): SatelliteDataSource {
    try {
      return this.ref.read(preferencesServiceProvider).getString(key) === 'predicted' ? 'predicted' : 'live';
    } catch {
      return 'live';
    }
  }

  /** A failed write fails the returned promise; the new choice stays in place. */
  async set(source: SatelliteDataSource): Promise<void> {
    this.state = source;
    await this.ref.read(preferencesServiceProvider).setString(key, source);
  }
}

export const satelliteDataSourceProvider = notifierProvider(() => new SatelliteDataSourceNotifier(), {
  name: 'satelliteDataSourceProvider',
});
