/*
 * Guards against a provider and its preference key disagreeing about the default. A table pairs
 * key names with the provider that owns each and a function that turns its state into the stored
 * form. One test per row reads the provider over an empty store and compares the converted value
 * with the key's declared default.
 */
import { describe, expect, it } from 'vitest';
import { PrefKeys, type PrefKeyName } from '../../data/preferences/preference_keys';
import type { ProviderListenable } from '../../runtime/providers/element';
import { keepScreenOnProvider, themeChoiceProvider } from '../theme/theme_providers';
import { altitudeCorrectionProvider, decimalPrefText, mslAltitudeProvider } from './altitude_preferences';
import { ConstellationFilterGroup, constellationFilterProvider } from './constellation_filter_preferences';
import { coordinateFormatProvider } from './coordinate_format_provider';
import * as display from './display_preferences';
import { prefsContainer } from '../../data/preferences/test_prefs';
import * as units from './unit_preferences';

type Stored = boolean | number | string;
/**
 * Units and the coordinate format are objects in memory but are stored by their id.
 */
const id = (v: unknown) => (v as { id: number }).id;
/**
 * T ties the converter to its provider at the call, then both types are widened so that rows with
 * different states fit one table.
 */
const as = <T>(
  p: ProviderListenable<T>,
  toStored: (v: T) => Stored,
): [ProviderListenable<unknown>, (v: unknown) => Stored] => [
  p as ProviderListenable<unknown>,
  toStored as (v: unknown) => Stored,
];
const bool = (v: unknown) => v as boolean;

/**
 * The record is partial, so a key left out compiles and simply goes untested; a new preference
 * needs its row added by hand. The five constellation keys share one provider, and each row picks
 * its own group out of the set.
 */
const owners: Partial<Record<PrefKeyName, [ProviderListenable<unknown>, (v: unknown) => Stored]>> = {
  themeMode: as(themeChoiceProvider, String),
  keepScreenOn: as(keepScreenOnProvider, bool),
  forceEnglish: as(display.forceEnglishProvider, bool),
  gpsWhenScreenOff: as(display.gpsWhenScreenOffProvider, bool),
  useGpsSpeed: as(display.useGpsSpeedProvider, bool),
  showFirstFixTime: as(display.showFirstFixTimeProvider, bool),
  zeroBasedAccel: as(display.zeroBasedAccelProvider, bool),
  showSatelliteList: as(display.showSatelliteListProvider, bool),
  showTargetingCircle: as(display.showTargetingCircleProvider, bool),
  showLeveling: as(display.showLevelingProvider, bool),
  mslAltitude: as(mslAltitudeProvider, bool),
  altitudeCorrection: as(altitudeCorrectionProvider, decimalPrefText),
  speedUnit: as(units.speedUnitProvider, id),
  distanceUnit: as(units.distanceUnitProvider, id),
  altitudeUnit: as(units.altitudeUnitProvider, id),
  temperatureUnit: as(units.temperatureUnitProvider, id),
  pressureUnit: as(units.pressureUnitProvider, id),
  headingUnit: as(units.headingUnitProvider, id),
  pitchRollUnit: as(units.pitchRollUnitProvider, id),
  angularSpeedUnit: as(units.angularSpeedUnitProvider, id),
  brightnessUnit: as(units.brightnessUnitProvider, id),
  utcTime: as(units.utcTimeProvider, bool),
  coordinateFormat: as(coordinateFormatProvider, id),
  constellationGps: as(constellationFilterProvider, (s) => s.has(ConstellationFilterGroup.gps)),
  constellationGalileo: as(constellationFilterProvider, (s) => s.has(ConstellationFilterGroup.galileo)),
  constellationBeidou: as(constellationFilterProvider, (s) => s.has(ConstellationFilterGroup.beidou)),
  constellationGlonass: as(constellationFilterProvider, (s) => s.has(ConstellationFilterGroup.glonass)),
  constellationOther: as(constellationFilterProvider, (s) => s.has(ConstellationFilterGroup.other)),
};

describe('a fresh store', () => {
  it.each(Object.entries(owners))('gives the default of %s', async (name, owner) => {
    const [provider, toStored] = owner!;
    // Nothing is seeded, and the locale is fixed, so the result does not hang on the machine
    // running the test.
    const { container } = await prefsContainer({}, { locales: ['de-DE'] });
    // toBe checks the type as well as the value. An altitude correction of 0 is converted to
    // "0.0", so a declared default of "0" would not match.
    expect(toStored(container.read(provider))).toBe(PrefKeys[name as PrefKeyName].defaultValue);
  });
});
