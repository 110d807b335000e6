// The texts of the enumerated settings: the pickers' options and the settings page's row subtitles.
import type { LocationFormat } from '../../core/coordinates/location_format';
import type {
  AltitudeUnit,
  AngleUnit,
  AngularSpeedUnit,
  BrightnessUnit,
  DistanceUnit,
  PressureUnit,
  SpeedUnit,
  TemperatureUnit,
} from '../../core/units/unit_enums';
import type { LocationSource } from '../../data/location/location_source';
import type { SatelliteDataSource } from '../../data/satellites/satellite_data_source';
import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import type { ToolbarMode } from '../toolbar_mode';

type L = AppLocalizations;

/**
 * The object maps each member's name to its text, so the lookup does not depend on the member's
 * stored id or position. For mps it gives speedUnits2, in English 'm/s'. A name without an entry
 * would give undefined, so a new member needs one here.
 */
export function speedUnitLabel(l: L, unit: SpeedUnit): string {
  return { kmph: l.speedUnits0, mph: l.speedUnits1, mps: l.speedUnits2, knots: l.speedUnits3 }[unit.name];
}

export function distanceUnitLabel(l: L, unit: DistanceUnit): string {
  return {
    meterKm: l.distanceUnits0,
    footMileStat: l.distanceUnits1,
    footMileNaut: l.distanceUnits2,
    meterMileStat: l.distanceUnits3,
    meterMileNaut: l.distanceUnits4,
  }[unit.name];
}

/**
 * Only foot is tested for; whatever else comes in reads as meter. A third member would need a case
 * of its own.
 */
export function altitudeUnitLabel(l: L, unit: AltitudeUnit): string {
  return unit.name === 'foot' ? l.altitudeUnits1 : l.altitudeUnits0;
}

export function pressureUnitLabel(l: L, unit: PressureUnit): string {
  return {
    hPa: l.pressureUnits0,
    mmHg: l.pressureUnits1,
    psi: l.pressureUnits2,
    inHg: l.pressureUnits3,
    at: l.pressureUnits4,
    atm: l.pressureUnits5,
    kPa: l.pressureUnits6,
  }[unit.name];
}

export function temperatureUnitLabel(l: L, unit: TemperatureUnit): string {
  return { celsius: l.temperatureUnits0, fahrenheit: l.temperatureUnits1, kelvin: l.temperatureUnits2 }[
    unit.name
  ];
}

/** Every member has a text, percent too, though the heading picker never offers it (a store can hold it). */
export function headingUnitLabel(l: L, unit: AngleUnit): string {
  // Percent has no heading text of its own and borrows the one from pitch/roll, in English 'grade
  // (%)'.
  return { degrees: l.headingUnits0, mils: l.headingUnits1, percent: l.pitchrollUnits1 }[unit.name];
}

/** Every member has a text, mils too, though the pitch/roll picker never offers it. */
export function pitchRollUnitLabel(l: L, unit: AngleUnit): string {
  // Here mils is the borrowed one: its text comes from the heading unit, so both settings call it
  // the same.
  return { degrees: l.pitchrollUnits0, mils: l.headingUnits1, percent: l.pitchrollUnits1 }[unit.name];
}

export function angularSpeedUnitLabel(l: L, unit: AngularSpeedUnit): string {
  return {
    degPerSec: l.angularSpeedUnits0,
    milPerSec: l.angularSpeedUnits1,
    rpm: l.angularSpeedUnits2,
    degPerMin: l.angularSpeedUnits3,
  }[unit.name];
}

/**
 * Foot-candle is the tested case and lux the fallback, so a further member would be labelled lux
 * until it gets its own case.
 */
export function brightnessUnitLabel(l: L, unit: BrightnessUnit): string {
  return unit.name === 'footCandle' ? l.brightnessUnits1 : l.brightnessUnits0;
}

/**
 * Any source other than 'fused' reads as the GPS text.
 */
export function locationSourceLabel(l: L, source: LocationSource): string {
  return source === 'fused' ? l.locationSource1 : l.locationSource0;
}

export function satelliteDataSourceLabel(l: L, source: SatelliteDataSource): string {
  return source === 'predicted' ? l.satelliteDataSourcePredicted : l.satelliteDataSourceLive;
}

/**
 * A mode is a plain string and is itself the key, where the units are looked up by their name.
 */
export function toolbarModeLabel(l: L, mode: ToolbarMode): string {
  return { always: l.toolbarModeAlways, onTap: l.toolbarModeOnTap, never: l.toolbarModeNever }[mode];
}

/** The grids' names (UTM, MGRS, CH1903, OLC) read the same in every language. */
export function locationFormatName(l: L, format: LocationFormat): string {
  // The numbers of the texts do not follow the order of the formats: signedDecimal takes 9, osgrid
  // 6 and ch1903 5. Renumbering them to match the list would put wrong names on the options.
  return {
    ddd: l.locationFormats0,
    signedDecimal: l.locationFormats9,
    dmm: l.locationFormats1,
    dms: l.locationFormats2,
    utm: l.locationFormats3,
    mgrs: l.locationFormats4,
    osgrid: l.locationFormats6,
    ch1903: l.locationFormats5,
    maidenhead: l.locationFormats7,
    olc: l.locationFormats8,
  }[format.name];
}
