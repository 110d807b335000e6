/*
 * Carries settings from a legacy key-value store over to the current preferences, in two stages
 * that each have their own done flag. Tables pair old keys with new ones, and small converters
 * turn a legacy value into a usable one or into undefined. The writer then drops undefined and
 * leaves keys that already hold a value alone. That makes a repeated run harmless: a stage that
 * failed halfway starts over and fills in only what is still absent. Each flag must therefore be
 * set after its stage has finished.
 */
import { doubleText } from '../../core/coordinates/double_text';
import { RadarTarget } from '../../core/deep_link/radar_target';
import type { LegacyImportSource, LegacySettingValue } from '../../platform/legacy/legacy_import_source';
import { readDecimal } from '../io/decimal_text';
import { PrefKeys } from '../preferences/preference_keys';
import type { PreferencesService } from '../preferences/preferences_service';
import { argbOf } from './legacy_values';

type Settings = ReadonlyMap<string, LegacySettingValue>;

/**
 * Pairs of legacy key and new key. The legacy names have to match the old store letter for letter,
 * or the lookup finds nothing and the setting is silently left out.
 */
const booleans: readonly (readonly [string, string])[] = [
  ['nosleep_pref', PrefKeys.keepScreenOn.key],
  ['show_pitch_pref', PrefKeys.showTargetingCircle.key],
  ['show_leveling_pref', PrefKeys.showLeveling.key],
  ['show_radar_in_launcher_pref', PrefKeys.radarLauncher.key],
  ['use_gps_speed_pref', PrefKeys.useGpsSpeed.key],
  ['zerobased_acc_pref', PrefKeys.zeroBasedAccel.key],
  ['show_time_in_utc_pref', PrefKeys.utcTime.key],
  ['show_first_fix_time_pref', PrefKeys.showFirstFixTime.key],
  ['force_english_pref', PrefKeys.forceEnglish.key],
  ['nmea_logging_pref', PrefKeys.nmeaLogging.key],
  ['msl_altitude_pref', PrefKeys.mslAltitude.key],
  ['gps_when_screen_off_pref', PrefKeys.gpsWhenScreenOff.key],
  ['pip_pref', PrefKeys.pipEnabled.key],
];

/**
 * Legacy key, new key and the numbers accepted. An accepted number is stored unchanged; one
 * outside its list, such as 1 for `pitchroll_unit_pref`, is ignored.
 */
const units: readonly (readonly [string, string, readonly number[]])[] = [
  ['distance_unit_pref', PrefKeys.distanceUnit.key, [0, 1, 2, 3, 4]],
  ['speed_unit_pref', PrefKeys.speedUnit.key, [0, 1, 2, 3]],
  ['angular_speed_unit_pref', PrefKeys.angularSpeedUnit.key, [0, 1, 2, 3]],
  ['brightness_unit_pref', PrefKeys.brightnessUnit.key, [0, 1]],
  ['pressure_unit_pref', PrefKeys.pressureUnit.key, [0, 1, 2, 3, 4, 5, 6]],
  ['heading_unit_pref', PrefKeys.headingUnit.key, [0, 1]],
  ['pitchroll_unit_pref', PrefKeys.pitchRollUnit.key, [0, 2]],
  ['temperature_unit_pref', PrefKeys.temperatureUnit.key, [0, 1, 2]],
];

const themes: Readonly<Record<string, string>> = {
  Default: 'defaultM3',
  Daylight: 'daylight',
  Night_fs: 'night',
};
/**
 * Looked up by exact numeric value, so 0.1 gives 2 while 0.15 gives nothing.
 */
const filterStrengths = new Map([
  [1.0, 0],
  [0.2, 1],
  [0.1, 2],
  [0.04, 3],
]);
const agpsValidities = [0, 3600, 21600, 86400, 172800, 259200];
/** Seconds whose milliseconds are still exact in a JavaScript number (the store's integers). */
const lastSafeSeconds = Math.floor(Number.MAX_SAFE_INTEGER / 1000);

/** A text of ASCII digits only whose value is in `allowed`. */
function digits(value: LegacySettingValue | undefined, allowed: readonly number[]): number | undefined {
  // The pattern has to come before `Number`, which turns an empty text into 0, and 0 is in every
  // list passed here. Signs, spaces and fractions are refused too, while leading zeros pass: '03'
  // reads as 3.
  if (typeof value !== 'string' || !/^[0-9]{1,12}$/.test(value)) return undefined;
  const n = Number(value);
  return allowed.includes(n) ? n : undefined;
}

/**
 * Takes only bigint values; a double or a text gives undefined, as does an integer too large to be
 * exact as a number.
 */
const integer = (value: LegacySettingValue | undefined): number | undefined =>
  typeof value === 'bigint' && Number.isSafeInteger(Number(value)) ? Number(value) : undefined;

const text = (value: LegacySettingValue | undefined): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** Writes only where the new store has no value yet, so nothing the user set in this app is overwritten. */
class FirstWriter {
  constructor(private readonly prefs: PreferencesService) {}

  /**
   * Asks for presence alone, so a stored value of any type, including false or an empty text,
   * blocks the copy.
   */
  has(key: string): boolean {
    return this.prefs.containsKey(key);
  }

  async bool(key: string, value: boolean | undefined): Promise<void> {
    if (value !== undefined && !this.has(key)) await this.prefs.setBool(key, value);
  }

  async int(key: string, value: number | undefined): Promise<void> {
    if (value !== undefined && !this.has(key)) await this.prefs.setInt(key, value);
  }

  async string(key: string, value: string | undefined): Promise<void> {
    if (value !== undefined && !this.has(key)) await this.prefs.setString(key, value);
  }
}

/**
 * Copies the previous generation's settings once (with its terms acceptance and last version, once more
 * apart). Values of the wrong type or outside their set are ignored one by one. `applyRadarLauncher` shows or
 * hides the launcher icon as the migrated switch says; its failure ends the run, to be tried at the next start.
 */
export async function runLegacySettingsMigration(
  prefs: PreferencesService,
  source: LegacyImportSource,
  applyRadarLauncher: (enabled: boolean) => Promise<void>,
): Promise<void> {
  // The stages are checked separately, so a run that failed in the second one does not repeat the
  // first.
  const onboardingDone = prefs.getBool(PrefKeys.legacyOnboardingCopied.key) === true;
  const settingsDone = prefs.getBool(PrefKeys.legacySettingsCopied.key) === true;
  if (onboardingDone && settingsDone) return;
  const legacy = await source.readLegacySettings();
  const write = new FirstWriter(prefs);

  if (!onboardingDone) {
    const eula = legacy.get('eula_accepted');
    await write.bool(PrefKeys.eulaAccepted.key, typeof eula === 'boolean' ? eula : undefined);
    const version = integer(legacy.get('versionCode'));
    // Zero and negative versions are treated as absent.
    await write.int(PrefKeys.lastVersionCode.key, version !== undefined && version > 0 ? version : undefined);
    await prefs.setBool(PrefKeys.legacyOnboardingCopied.key, true);
  }
  if (settingsDone) return;

  await copySettings(legacy, write);
  // Read back from the new store rather than from the legacy map, because a value that was there
  // before the copy takes precedence. When the read throws or there is no value, the icon is left
  // as it is.
  let launcher: boolean | null;
  try {
    launcher = prefs.getBool(PrefKeys.radarLauncher.key);
  } catch {
    launcher = null;
  }
  // Has to come before the flag is set: a rejection here leaves the flag unset, and the next run
  // skips the values already written and applies the icon again.
  if (launcher !== null) await applyRadarLauncher(launcher);
  await prefs.setBool(PrefKeys.legacySettingsCopied.key, true);
}

async function copySettings(legacy: Settings, write: FirstWriter): Promise<void> {
  for (const [from, to] of booleans) {
    const value = legacy.get(from);
    await write.bool(to, typeof value === 'boolean' ? value : undefined);
  }
  for (const [from, to, allowed] of units) await write.int(to, digits(legacy.get(from), allowed));

  // Two of the coordinate formats swapped places between the generations.
  const format = digits(legacy.get('location_format_pref'), [0, 1, 2, 3, 4, 5, 6, 7]);
  // A legacy 5 is stored as 6 and a 6 as 5; the others, and undefined, pass through unchanged.
  await write.int(PrefKeys.coordinateFormat.key, format === 5 ? 6 : format === 6 ? 5 : format);

  const theme = text(legacy.get('theme_pref'));
  // `Object.hasOwn` keeps inherited names such as 'toString' from counting as themes.
  await write.string(
    PrefKeys.themeMode.key,
    theme !== undefined && Object.hasOwn(themes, theme) ? themes[theme] : undefined,
  );
  await write.string(PrefKeys.sharingTemplate.key, text(legacy.get('share_template_pref')));
  // Any source other than 'fused' leaves the key unwritten.
  await write.string(
    PrefKeys.locationSource.key,
    legacy.get('locations_source_pref') === 'fused' ? 'fused' : undefined,
  );

  const filter = text(legacy.get('filter_pref'));
  // NaN stands in for text that cannot be read; it matches no key of the map, so nothing is
  // written.
  await write.int(PrefKeys.sensorFilter.key, filterStrengths.get(readDecimal(filter ?? '') ?? Number.NaN));

  // A validity already stored in days counts as the user's choice, so no value in seconds is put
  // beside it.
  if (!write.has(PrefKeys.agpsValidityDays.key)) {
    await write.int(
      PrefKeys.agpsValiditySeconds.key,
      digits(legacy.get('gpsxtra_validity_pref'), agpsValidities),
    );
  }
  const lastDownload = integer(legacy.get('last_gpsxtra_download_pref'));
  // Seconds become milliseconds: 1700000000 is stored as 1700000000000. The upper bound of
  // 9007199254740 keeps the product an exact integer.
  await write.int(
    PrefKeys.agpsLastInjection.key,
    lastDownload !== undefined && lastDownload >= 0 && lastDownload <= lastSafeSeconds
      ? lastDownload * 1000
      : undefined,
  );

  const correction = text(legacy.get('altitude_correction_pref'));
  // `readDecimal` serves only as a check here; the text itself is stored as it was.
  await write.string(
    PrefKeys.altitudeCorrection.key,
    correction !== undefined && readDecimal(correction) !== undefined ? correction : undefined,
  );

  // The spelling of the two legacy keys is part of the lookup and must stay. Only finite doubles
  // are taken, and they are stored as text.
  for (const [from, to] of [
    ['pitch_calibrartion_pref', PrefKeys.pitchCalibration.key],
    ['roll_calibrartion_pref', PrefKeys.rollCalibration.key],
  ] as const) {
    const value = legacy.get(from);
    await write.string(
      to,
      typeof value === 'number' && Number.isFinite(value) ? doubleText(value) : undefined,
    );
  }

  const origin = integer(legacy.get('step_count_origin'));
  await write.int(PrefKeys.stepCounterOrigin.key, origin !== undefined && origin >= 0 ? origin : undefined);

  await write.string(PrefKeys.radarTarget.key, legacyTarget(legacy));
}

/**
 * Builds the stored form of the target by passing the legacy parts through `RadarTarget`, so the
 * text has the shape its own `toJson` gives. Both coordinates must be text. An empty name counts
 * as none, and an unusable colour is dropped without losing the target.
 */
function legacyTarget(legacy: Settings): string | undefined {
  const latitude = text(legacy.get('targetLatitude'));
  const longitude = text(legacy.get('targetLongitude'));
  if (latitude === undefined || longitude === undefined) return undefined;
  const name = text(legacy.get('targetName'));
  const color = integer(legacy.get('targetColor'));
  const target = RadarTarget.fromJson({
    latitudeDeg: readDecimal(latitude),
    longitudeDeg: readDecimal(longitude),
    name: name === '' ? undefined : name,
    colorArgb: argbOf(color),
  });
  return target && JSON.stringify(target.toJson());
}
