import { Notifier, notifierProvider } from '../../runtime/providers/notifier_provider';
import { PrefKeys, readPref, writePref } from '../preferences/preference_keys';
import type { PreferencesService } from '../preferences/preferences_service';
import { preferencesServiceProvider } from '../preferences/preferences_service_provider';

/**
 * The terms were accepted in their ad variant. An absent variant counts as accepted: terms accepted before the
 * variant was stored (the legacy settings migration copies only the acceptance) had the ad variant.
 */
export function adTermsAccepted(prefs: PreferencesService): boolean {
  if (readPref(prefs, PrefKeys.eulaAccepted) !== true) return false;
  const variant = readPref(prefs, PrefKeys.eulaVariant);
  return variant === null || variant === 'ad';
}

/** Read once; then changed only by `accept()` (the first-launch chain invalidates it after a first acceptance). */
export class AdTermsAcceptedNotifier extends Notifier<boolean> {
  build(): boolean {
    try {
      return adTermsAccepted(this.ref.read(preferencesServiceProvider));
    } catch {
      return false;
    }
  }

  /** Stores the ad variant, then accepts; a refused write fails and leaves the state as it was. */
  async accept(): Promise<void> {
    await writePref(this.ref.read(preferencesServiceProvider), PrefKeys.eulaVariant, 'ad');
    if (this.mounted) this.state = true;
  }
}

export const adTermsAcceptedProvider = notifierProvider(() => new AdTermsAcceptedNotifier(), {
  name: 'adTermsAcceptedProvider',
});
