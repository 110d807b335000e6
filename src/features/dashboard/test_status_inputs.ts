/*
 * Builds a complete input object for the status instrument texts, so that a test spells out just
 * the fields it is about. Everything measured starts as null or empty, while units and switches
 * get fixed values that do not depend on the machine running the test.
 */
import { LocationFormat } from '../../core/coordinates/location_format';
import {
  AltitudeUnit,
  AngleUnit,
  AngularSpeedUnit,
  BrightnessUnit,
  PressureUnit,
  SpeedUnit,
  TemperatureUnit,
} from '../../core/units/unit_enums';
import { emptySatelliteSnapshot } from '../../domain/satellites/satellite_snapshot';
import { SensorReadings } from '../../domain/sensors/sensor_readings';
import { AppLocalizationsEn } from '../../l10n/gen/app_localizations_en';
import { unitSymbolsOf } from '../localized_symbols';
import type { StatusInstrumentInputs } from './status_instrument_texts';

const en = new AppLocalizationsEn();

/**
 * The status instruments' inputs with nothing known yet, in English and the default units, changed by
 * `changes` (tests and benches only).
 */
export function testStatusInputs(changes: Partial<StatusInstrumentInputs> = {}): StatusInstrumentInputs {
  // `changes` is spread last and therefore wins: `{ steps: 12 }` gives 12 steps and leaves the
  // rest as listed. The merge is shallow, so a given `sensors` replaces the whole empty readings
  // object.
  return {
    snapshot: emptySatelliteSnapshot,
    sensors: SensorReadings.empty,
    position: null,
    declinationDeg: null,
    expectedFieldMicroT: null,
    pressureTrend: 'unknown',
    steps: null,
    symbols: unitSymbolsOf(en),
    pitchRollUnit: AngleUnit.degrees,
    speedUnit: SpeedUnit.kmph,
    altitudeUnit: AltitudeUnit.meter,
    temperatureUnit: TemperatureUnit.fromId(0),
    pressureUnit: PressureUnit.hPa,
    angularSpeedUnit: AngularSpeedUnit.fromId(0),
    brightnessUnit: BrightnessUnit.lux,
    zeroBasedAccel: true,
    mslAltitude: true,
    altitudeCorrectionMeters: 0,
    utcTime: false,
    coordinateFormat: LocationFormat.dmm,
    use24HourClock: true,
    longAspect: true,
    ...changes,
  };
}
