import { PrefKeys } from '../preferences/preference_keys';
import type { PreferencesService } from '../preferences/preferences_service';

/** Where analytics and crash reports may be sent; absent means they stay on the device. */
export const analyticsEndpointKey = PrefKeys.analyticsEndpoint.key;

export function readAnalyticsEndpoint(prefs: PreferencesService): string | null {
  try {
    return prefs.getString(analyticsEndpointKey);
  } catch {
    return null;
  }
}
