/*
 * Pins the declared preference keys to a hand-written table of key text, stored type and default,
 * so a renamed key or a changed default fails here before it can orphan values already stored on a
 * device. The table is parsed once when the module loads, and its third column is converted by the
 * type in the second. A further check fixes which keys may lack the "pref." prefix.
 */
import { describe, expect, it } from 'vitest';
import { allPrefKeys, PrefKeys } from './preference_keys';

// key, stored type, default in stored form ("-" for none)
const table = `
eula_accepted bool false
eula_variant string -
pref.lastVersionCode int -
pref.tutorialShown bool false
pref.toolbarMode string onTap
pref.themeMode string defaultM3
pref.keepScreenOn bool false
pref.forceEnglish bool false
pref.gpsWhenScreenOff bool false
pref.useGpsSpeed bool true
pref.showFirstFixTime bool false
pref.zeroBasedAccel bool true
pref.showSatelliteList bool true
pref.showTargetingCircle bool true
pref.showLeveling bool true
pref.mslAltitude bool true
pref.altitudeCorrection string 0.0
pref.speedUnit int 0
pref.distanceUnit int 0
pref.altitudeUnit int 0
pref.temperatureUnit int 0
pref.pressureUnit int 0
pref.headingUnit int 0
pref.pitchRollUnit int 0
pref.angularSpeedUnit int 0
pref.brightnessUnit int 0
pref.utcTime bool false
pref.coordinateFormat int 1
pref.constellation.gps bool true
pref.constellation.galileo bool true
pref.constellation.beidou bool true
pref.constellation.glonass bool true
pref.constellation.other bool true
pref.sharingTemplate string -
pref.locationsFilter string -
pref.locationsSort string custom
pref.locationsGroup string -
pref.locationSource string gps
pref.satelliteDataSource string live
pref.sensorFilter int 1
pref.pitchCalibration string 0
pref.rollCalibration string 0
pref.stepCounterOrigin int 0
pref.nmeaLogging bool false
pref.pipEnabled bool true
pref.radarLauncher bool false
pref.agpsLastInjection int -
pref.agpsValiditySeconds int 86400
pref.agpsValidityDays int -
pref.radarTarget string -
pref.analyticsEndpoint string -
legacy_migration_v1_done bool false
legacy_migration_v1_next_row int -
legacy_settings_migration_v1_done bool false
legacy_onboarding_migration_v1_done bool false`
  .trim()
  .split('\n')
  .map((line) => line.split(' ') as [string, string, string]);

/**
 * Converts the third column by the type of its row: "0" becomes the number 0 in an int row but
 * stays the text "0" in a string row, as for the pitch calibration. The dash is tested first, so
 * it gives null for any type.
 */
function stored(type: string, text: string): unknown {
  if (text === '-') return null;
  if (type === 'bool') return text === 'true';
  if (type === 'int') return Number(text);
  return text;
}

describe('PrefKeys', () => {
  it('holds every key of the app once, with its type and default', () => {
    // Arrays are compared by position and length, so a new key needs its table row at the same
    // place as its declaration. Rows are split at spaces, so a default containing a space would be
    // cut short.
    expect(allPrefKeys.map((k) => [k.key, k.type, k.defaultValue])).toEqual(
      table.map(([key, type, text]) => [key, type, stored(type, text)]),
    );
  });

  it('keeps user settings under "pref." and only the bookkeeping keys outside it', () => {
    // The filter keeps declaration order, so the expected list has to follow it too.
    const bare = allPrefKeys.filter((k) => !k.key.startsWith('pref.')).map((k) => k.key);
    expect(bare).toEqual([
      PrefKeys.eulaAccepted.key,
      PrefKeys.eulaVariant.key,
      PrefKeys.legacyPlacesImported.key,
      PrefKeys.legacyPlacesNextRow.key,
      PrefKeys.legacySettingsCopied.key,
      PrefKeys.legacyOnboardingCopied.key,
    ]);
  });
});
