import { Notifier, notifierProvider } from '../../runtime/providers/notifier_provider';
import { provider } from '../../runtime/providers/provider';
import { preferencesServiceProvider } from '../preferences/preferences_service_provider';
import {
  agpsLastInjectionKey,
  agpsValiditySecondsKey,
  defaultAgpsValiditySeconds,
  readAgpsValiditySeconds,
} from './agps_operations';

/** The automatic-download age in seconds. */
export class AgpsValidityNotifier extends Notifier<number> {
  build(): number {
    try {
      return readAgpsValiditySeconds(this.ref.read(preferencesServiceProvider));
    } catch {
      return defaultAgpsValiditySeconds;
    }
  }

  async set(seconds: number): Promise<void> {
    this.state = seconds;
    try {
      await this.ref.read(preferencesServiceProvider).setInt(agpsValiditySecondsKey, seconds);
    } catch {
      // The new age holds for this run of the app.
    }
  }
}

export const agpsValiditySecondsProvider = notifierProvider(() => new AgpsValidityNotifier(), {
  name: 'agpsValiditySecondsProvider',
});

/**
 * When assistance data was last injected, in milliseconds since the epoch; undefined when never, after a
 * deletion, or without a store. It does not follow the store: whoever changes the key invalidates it.
 */
export const agpsLastInjectionProvider = provider<number | undefined>(
  (ref) => {
    try {
      const ms = ref.read(preferencesServiceProvider).getInt(agpsLastInjectionKey);
      return ms !== null && ms >= 1 ? ms : undefined;
    } catch {
      return undefined;
    }
  },
  { name: 'agpsLastInjectionProvider' },
);
