import { BoolPrefNotifier } from '../../data/preferences/pref_notifier';
import { PrefKeys, type PrefKey } from '../../data/preferences/preference_keys';
import { notifierProvider } from '../../runtime/providers/notifier_provider';

// The display switches. Each lives as long as the container; a failed write is dropped and the new value
// stays in effect until the next start.

function boolPref(pref: PrefKey<'bool'>, name: string) {
  return notifierProvider(() => new BoolPrefNotifier(pref, pref.defaultValue ?? false), { name });
}

/** Acquisition stays on while the app is hidden. */
export const gpsWhenScreenOffProvider = boolPref(PrefKeys.gpsWhenScreenOff, 'gpsWhenScreenOffProvider');
/** The heading follows the satellite course while the phone moves. */
export const useGpsSpeedProvider = boolPref(PrefKeys.useGpsSpeed, 'useGpsSpeedProvider');
export const showFirstFixTimeProvider = boolPref(PrefKeys.showFirstFixTime, 'showFirstFixTimeProvider');
/** English texts regardless of the platform language. */
export const forceEnglishProvider = boolPref(PrefKeys.forceEnglish, 'forceEnglishProvider');
/** The acceleration readout has one g taken off, so that a phone at rest reads zero. */
export const zeroBasedAccelProvider = boolPref(PrefKeys.zeroBasedAccel, 'zeroBasedAccelProvider');
export const showSatelliteListProvider = boolPref(PrefKeys.showSatelliteList, 'showSatelliteListProvider');
export const showTargetingCircleProvider = boolPref(
  PrefKeys.showTargetingCircle,
  'showTargetingCircleProvider',
);
export const showLevelingProvider = boolPref(PrefKeys.showLeveling, 'showLevelingProvider');
