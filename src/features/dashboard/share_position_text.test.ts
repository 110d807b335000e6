/*
 * Checks the share text and the placeholder map behind it without providers or platform services,
 * since both depend only on the inputs passed in. Tests start from one base input and change just
 * the fields they are about, then look at the finished text or at single map entries.
 */
import { describe, expect, it } from 'vitest';
import { LocationFormat } from '../../core/coordinates/location_format';
import { RadarTarget } from '../../core/deep_link/radar_target';
import {
  AltitudeUnit,
  AngleUnit,
  AngularSpeedUnit,
  BrightnessUnit,
  DistanceUnit,
  PressureUnit,
  SpeedUnit,
  TemperatureUnit,
} from '../../core/units/unit_enums';
import { DevicePosition } from '../../domain/device_position';
import { SensorReadings } from '../../domain/sensors/sensor_readings';
import { AppLocalizationsEn } from '../../l10n/gen/app_localizations_en';
import { unitSymbolsOf } from '../localized_symbols';
import { buildShareText, shareValues, type ShareInputs } from './share_position_text';

const en = new AppLocalizationsEn();

/**
 * The base has a position with an altitude but no speed, accuracy, readings, steps, declination or
 * target. The changes are spread last, so they win over these defaults.
 */
function inputs(changes: Partial<ShareInputs> = {}): ShareInputs {
  return {
    position: new DevicePosition(48.2, 16.37, 171, null, null, null, new Date(0)),
    readings: SensorReadings.empty,
    template: null,
    declinationDeg: null,
    steps: null,
    target: null,
    now: new Date(2025, 1, 3, 7, 5, 9),
    symbols: unitSymbolsOf(en),
    coordinateFormat: LocationFormat.dmm,
    speedUnit: SpeedUnit.kmph,
    distanceUnit: DistanceUnit.meterKm,
    altitudeUnit: AltitudeUnit.meter,
    headingUnit: AngleUnit.degrees,
    pitchRollUnit: AngleUnit.degrees,
    angularSpeedUnit: AngularSpeedUnit.fromId(0),
    pressureUnit: PressureUnit.hPa,
    temperatureUnit: TemperatureUnit.fromId(0),
    brightnessUnit: BrightnessUnit.lux,
    ...changes,
  };
}

describe('share text', () => {
  it('fills what is known and keeps the rest as written', () => {
    expect(buildShareText(en, inputs({ template: '%lat% %lon% %speed% %date% %time%' }))).toBe(
      '48.2 16.37 %speed% 2025-02-03 07:05:09',
    );
  });

  // In the minutes format 48.2° begins with 48°12, as 0.2 × 60 = 12. Finding no percent sign shows
  // that the default template needs nothing beyond the base inputs.
  it('uses the localised default template when the user has none', () => {
    const text = buildShareText(en, inputs());
    expect(text).toMatch(/^I am here: 48°12/);
    expect(text).not.toContain('%');
  });

  it('a target without a name keeps %targetname% and links without a name', () => {
    const target = new RadarTarget({ latitudeDeg: 47, longitudeDeg: 8 });
    const text = buildShareText(en, inputs({ target, template: '%targetname% %target-quorvel-url%' }));
    expect(text.startsWith('%targetname% https://')).toBe(true);
    expect(text).not.toContain('name=');
  });

  // Negative pitch gives D and positive roll L. A pitch of 0.4 rounds to zero and is written 000,
  // without a letter.
  it.each([
    [{ pitchDeg: -3, rollDeg: 12 }, 'D03 L12'],
    [{ pitchDeg: 0.4, rollDeg: -12 }, '000 R12'],
  ])('level of %j is %s', (readings, level) => {
    expect(shareValues(en, inputs({ readings: new SensorReadings(readings) })).get('level')).toBe(level);
  });

  // A full circle has 6400 mils, so 90° is 90 / 360 × 6400 = 1600. The degree sign is already part
  // of the value, while mils is added after a blank.
  it.each([
    [AngleUnit.degrees, '90°'],
    [AngleUnit.mils, '1600 mils'],
  ])('a compass heading of 90 in %s', (unit, heading) => {
    const values = shareValues(
      en,
      inputs({ headingUnit: unit, readings: new SensorReadings({ compassHeadingDeg: 90 }) }),
    );
    expect(values.get('heading')).toBe(heading);
  });

  it('leaves out the sensor values that are not known', () => {
    const values = shareValues(en, inputs());
    for (const key of [
      'speed',
      'error',
      'heading',
      'level',
      'magneticfield',
      'declination',
      'steps',
      'targetloc',
    ]) {
      // The key is passed as the message, so a failure names the placeholder concerned.
      expect(values.has(key), key).toBe(false);
    }
    expect(values.get('altitude')).toBe('171 m');
  });
});
