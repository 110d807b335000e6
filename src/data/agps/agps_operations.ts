import type { AGpsService, AgpsDownloadResult } from '../../platform/agps/agps_service';
import { PrefKeys } from '../preferences/preference_keys';
import type { PreferencesService } from '../preferences/preferences_service';

export const agpsValiditySecondsKey = PrefKeys.agpsValiditySeconds.key;
/** The earlier setting in days; read when the seconds are absent, never written. */
export const agpsValidityDaysKey = PrefKeys.agpsValidityDays.key;
export const agpsLastInjectionKey = PrefKeys.agpsLastInjection.key;

export const defaultAgpsValiditySeconds = 86_400;

/**
 * Fetches and injects assistance data; on success remembers when, then lets the host refresh its widgets.
 * A failed write of the time ends the call with that error, before the widgets are refreshed.
 */
export async function downloadAgps(
  prefs: PreferencesService,
  agps: AGpsService,
  now: () => number = Date.now,
): Promise<AgpsDownloadResult> {
  const result = await agps.download();
  if (result === 'ok') {
    await prefs.setInt(agpsLastInjectionKey, now());
    await agps.refreshWidgets();
  }
  return result;
}

/** Deletes the receiver's aiding data; on success the last injection becomes 0, so the next start fetches. */
export async function deleteAidingDataAndForget(
  prefs: PreferencesService,
  agps: AGpsService,
): Promise<boolean> {
  const deleted = await agps.deleteAidingData();
  if (deleted) {
    await prefs.setInt(agpsLastInjectionKey, 0);
    await agps.refreshWidgets();
  }
  return deleted;
}

function intOrNull(prefs: PreferencesService, key: string): number | null {
  try {
    return prefs.getInt(key);
  } catch {
    return null;
  }
}

/** The age in seconds after which data is fetched by itself; 0 or less means never. */
export function readAgpsValiditySeconds(prefs: PreferencesService): number {
  const seconds = intOrNull(prefs, agpsValiditySecondsKey);
  if (seconds !== null) return seconds;
  const days = intOrNull(prefs, agpsValidityDaysKey);
  return days !== null ? days * 86_400 : defaultAgpsValiditySeconds;
}

/**
 * The download at start: when the last injection is at least the validity old (never injected counts as
 * 1970). A last injection in the future, after the clock was set back, waits until it is that old.
 */
export async function maybeAutoDownloadAgps(
  prefs: PreferencesService,
  agps: AGpsService,
  now: () => number = Date.now,
): Promise<void> {
  const validitySeconds = readAgpsValiditySeconds(prefs);
  if (validitySeconds <= 0) return;
  const last = intOrNull(prefs, agpsLastInjectionKey) ?? 0;
  if (now() - last >= validitySeconds * 1000) await downloadAgps(prefs, agps, now);
}
