import { PrefKeys } from './preference_keys';
import type { PreferencesService } from './preferences_service';

const distanceUnitKey = PrefKeys.distanceUnit.key;
const altitudeUnitKey = PrefKeys.altitudeUnit.key;

/** Distance unit ids that measure in feet: feet and statute miles, feet and nautical miles, and the retired 5. */
const feetDistanceUnits = new Set([1, 2, 5]);
const retiredDistanceUnit = 5;
const foot = 1;
const meter = 0;

/**
 * Derives the altitude unit from the distance unit of older versions and retires distance unit 5. No guard of
 * its own: a stored value of another type or a failed write ends it with the error, which start-up reports.
 */
export async function migrateAltitudeUnit(preferences: PreferencesService): Promise<void> {
  const distance = preferences.getInt(distanceUnitKey);
  if (distance === null) return;
  if (!preferences.containsKey(altitudeUnitKey)) {
    await preferences.setInt(altitudeUnitKey, feetDistanceUnits.has(distance) ? foot : meter);
  }
  if (distance === retiredDistanceUnit) await preferences.setInt(distanceUnitKey, 0);
}
