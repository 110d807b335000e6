// Every key the app keeps in the preferences store, declared once with its stored type, the value its owner
// uses while the key is absent, and its owner. Owners take the key text from here and nowhere else, so a key
// cannot be spelled two ways. The store holds booleans and integers as such and everything else as text.

import type { PreferencesService } from './preferences_service';

/** The stored form of a key's value. */
export type PrefType = 'bool' | 'int' | 'string';

export interface PrefValueOf {
  bool: boolean;
  int: number;
  string: string;
}

/** The code that reads and writes a key; others only touch it as their owner allows. */
export type PrefOwner =
  | 'firstLaunch'
  | 'toolbarMode'
  | 'themes'
  | 'displayPreferences'
  | 'altitudePreferences'
  | 'unitPreferences'
  | 'coordinateFormat'
  | 'constellationFilter'
  | 'shareTemplate'
  | 'locationsView'
  | 'locationSource'
  | 'satelliteDataSource'
  | 'sensorFilter'
  | 'tiltCalibration'
  | 'stepCounter'
  | 'nmeaLogging'
  | 'pip'
  | 'radarLauncher'
  | 'agps'
  | 'analytics'
  | 'radarTarget'
  | 'legacyMigration';

export interface PrefKey<T extends PrefType = PrefType> {
  readonly key: string;
  readonly type: T;
  /** The value used while the key is absent, in stored form; null where the absence itself is the meaning. */
  readonly defaultValue: PrefValueOf[T] | null;
  readonly owner: PrefOwner;
}

function key<T extends PrefType>(
  text: string,
  type: T,
  defaultValue: PrefValueOf[T] | null,
  owner: PrefOwner,
): PrefKey<T> {
  return Object.freeze({ key: text, type, defaultValue, owner });
}

export const PrefKeys = Object.freeze({
  // The terms dialog and the what's-new dialog.
  eulaAccepted: key('eula_accepted', 'bool', false, 'firstLaunch'),
  eulaVariant: key('eula_variant', 'string', null, 'firstLaunch'),
  lastVersionCode: key('pref.lastVersionCode', 'int', null, 'firstLaunch'),
  tutorialShown: key('pref.tutorialShown', 'bool', false, 'firstLaunch'),
  toolbarMode: key('pref.toolbarMode', 'string', 'onTap', 'toolbarMode'),
  themeMode: key('pref.themeMode', 'string', 'defaultM3', 'themes'),
  keepScreenOn: key('pref.keepScreenOn', 'bool', false, 'themes'),

  // Display switches.
  forceEnglish: key('pref.forceEnglish', 'bool', false, 'displayPreferences'),
  gpsWhenScreenOff: key('pref.gpsWhenScreenOff', 'bool', false, 'displayPreferences'),
  useGpsSpeed: key('pref.useGpsSpeed', 'bool', true, 'displayPreferences'),
  showFirstFixTime: key('pref.showFirstFixTime', 'bool', false, 'displayPreferences'),
  zeroBasedAccel: key('pref.zeroBasedAccel', 'bool', true, 'displayPreferences'),
  showSatelliteList: key('pref.showSatelliteList', 'bool', true, 'displayPreferences'),
  showTargetingCircle: key('pref.showTargetingCircle', 'bool', true, 'displayPreferences'),
  showLeveling: key('pref.showLeveling', 'bool', true, 'displayPreferences'),

  mslAltitude: key('pref.mslAltitude', 'bool', true, 'altitudePreferences'),
  altitudeCorrection: key('pref.altitudeCorrection', 'string', '0.0', 'altitudePreferences'),

  // Units by id. Speed, distance, altitude and temperature default to the imperial unit in the US region.
  speedUnit: key('pref.speedUnit', 'int', 0, 'unitPreferences'),
  distanceUnit: key('pref.distanceUnit', 'int', 0, 'unitPreferences'),
  altitudeUnit: key('pref.altitudeUnit', 'int', 0, 'unitPreferences'),
  temperatureUnit: key('pref.temperatureUnit', 'int', 0, 'unitPreferences'),
  pressureUnit: key('pref.pressureUnit', 'int', 0, 'unitPreferences'),
  headingUnit: key('pref.headingUnit', 'int', 0, 'unitPreferences'),
  pitchRollUnit: key('pref.pitchRollUnit', 'int', 0, 'unitPreferences'),
  angularSpeedUnit: key('pref.angularSpeedUnit', 'int', 0, 'unitPreferences'),
  brightnessUnit: key('pref.brightnessUnit', 'int', 0, 'unitPreferences'),
  utcTime: key('pref.utcTime', 'bool', false, 'unitPreferences'),
  coordinateFormat: key('pref.coordinateFormat', 'int', 1, 'coordinateFormat'),

  constellationGps: key('pref.constellation.gps', 'bool', true, 'constellationFilter'),
  constellationGalileo: key('pref.constellation.galileo', 'bool', true, 'constellationFilter'),
  constellationBeidou: key('pref.constellation.beidou', 'bool', true, 'constellationFilter'),
  constellationGlonass: key('pref.constellation.glonass', 'bool', true, 'constellationFilter'),
  constellationOther: key('pref.constellation.other', 'bool', true, 'constellationFilter'),

  // Settings and the locations page. The share template's default is the localised built-in template, and the
  // grouping's depends on the sort and on whether the terms were ever accepted: their owners decide.
  sharingTemplate: key('pref.sharingTemplate', 'string', null, 'shareTemplate'),
  locationsFilter: key('pref.locationsFilter', 'string', null, 'locationsView'),
  locationsSort: key('pref.locationsSort', 'string', 'custom', 'locationsView'),
  locationsGroup: key('pref.locationsGroup', 'string', null, 'locationsView'),

  // Live data and platform services.
  locationSource: key('pref.locationSource', 'string', 'gps', 'locationSource'),
  satelliteDataSource: key('pref.satelliteDataSource', 'string', 'live', 'satelliteDataSource'),
  sensorFilter: key('pref.sensorFilter', 'int', 1, 'sensorFilter'),
  pitchCalibration: key('pref.pitchCalibration', 'string', '0', 'tiltCalibration'),
  rollCalibration: key('pref.rollCalibration', 'string', '0', 'tiltCalibration'),
  stepCounterOrigin: key('pref.stepCounterOrigin', 'int', 0, 'stepCounter'),
  nmeaLogging: key('pref.nmeaLogging', 'bool', false, 'nmeaLogging'),
  pipEnabled: key('pref.pipEnabled', 'bool', true, 'pip'),
  radarLauncher: key('pref.radarLauncher', 'bool', false, 'radarLauncher'),
  agpsLastInjection: key('pref.agpsLastInjection', 'int', null, 'agps'),
  agpsValiditySeconds: key('pref.agpsValiditySeconds', 'int', 86400, 'agps'),
  /** Read only while `agpsValiditySeconds` is absent; never written. */
  agpsValidityDays: key('pref.agpsValidityDays', 'int', null, 'agps'),
  radarTarget: key('pref.radarTarget', 'string', null, 'radarTarget'),
  /** Where usage events and crash reports may be sent; absent, they stay on the device. */
  analyticsEndpoint: key('pref.analyticsEndpoint', 'string', null, 'analytics'),
  legacyPlacesImported: key('legacy_migration_v1_done', 'bool', false, 'legacyMigration'),
  /** While the place migration runs: the index of the next legacy row, so a rerun does not add rows twice. */
  legacyPlacesNextRow: key('legacy_migration_v1_next_row', 'int', null, 'legacyMigration'),
  legacySettingsCopied: key('legacy_settings_migration_v1_done', 'bool', false, 'legacyMigration'),
  legacyOnboardingCopied: key('legacy_onboarding_migration_v1_done', 'bool', false, 'legacyMigration'),
});

export type PrefKeyName = keyof typeof PrefKeys;

/** Every key in declaration order. */
export const allPrefKeys: readonly PrefKey[] = Object.freeze(Object.values(PrefKeys));

/**
 * The stored value of a key read with the getter of its type: null when absent. A value of another type
 * throws, as the store's typed getters do.
 */
export function readPref<T extends PrefType>(
  prefs: PreferencesService,
  pref: PrefKey<T>,
): PrefValueOf[T] | null {
  switch (pref.type) {
    case 'bool':
      return prefs.getBool(pref.key) as PrefValueOf[T] | null;
    case 'int':
      return prefs.getInt(pref.key) as PrefValueOf[T] | null;
    default:
      return prefs.getString(pref.key) as PrefValueOf[T] | null;
  }
}

/** Writes a key with the setter of its type. */
export function writePref<T extends PrefType>(
  prefs: PreferencesService,
  pref: PrefKey<T>,
  value: PrefValueOf[T],
): Promise<void> {
  switch (pref.type) {
    case 'bool':
      return prefs.setBool(pref.key, value as boolean);
    case 'int':
      return prefs.setInt(pref.key, value as number);
    default:
      return prefs.setString(pref.key, value as string);
  }
}
