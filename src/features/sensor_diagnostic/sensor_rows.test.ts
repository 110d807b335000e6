/*
 * Checks the row model without rendering: readings go in as plain records and the texts, units,
 * subtitles and actions come out. English texts are used throughout, so expected strings can be
 * written out. Fields left out of a reading count as missing, which lets each case name only what
 * it needs.
 */
import { describe, expect, it } from 'vitest';
import { SensorReadings } from '../../domain/sensors/sensor_readings';
import { AppLocalizationsEn } from '../../l10n/gen/app_localizations_en';
import { batterySubtitle, rowsFor } from './sensor_rows';

const en = new AppLocalizationsEn();

describe('sensor rows', () => {
  it('lists the thirteen rows in order, missing values as "—" with their units', () => {
    const rows = rowsFor(en, SensorReadings.empty, null);
    // The common key prefix is cut off to keep the table readable; a changed prefix would garble
    // the names and fail here.
    expect(rows.map((r) => [r.key.slice('sensorDiagnostic.'.length), r.value, r.unit])).toEqual([
      ['accel', '—', 'g'],
      ['pitchRoll', '—', '°'],
      ['gyro', '—', '°/s'],
      ['magField', '—', 'µT'],
      ['magDecl', '—', '°'],
      ['compass', '—', '°'],
      ['pressure', '—', 'hPa'],
      ['light', '—', 'lux'],
      ['steps', '—', 'Steps'],
      ['humidity', '—', '%'],
      ['ambientTemp', '—', '°C'],
      ['proximity', '—', 'cm'],
      ['battery', '—', '%'],
    ]);
    // Only these two rows may carry an action, since an action is what makes the page draw a
    // button.
    expect(rows.filter((r) => r.action).map((r) => [r.key, r.action, r.subtitle])).toEqual([
      ['sensorDiagnostic.pitchRoll', 'pitchRollCalibration', 'Tap to bubble-level'],
      ['sensorDiagnostic.compass', 'compassCalibration', 'Tap to calibrate'],
    ]);
  });

  it('prints fixed decimals, the same in every locale', () => {
    const rows = rowsFor(
      en,
      new SensorReadings({
        accelG: 1,
        pitchDeg: 2.25,
        rollDeg: -0.04,
        magneticFieldMicroT: 48.04,
        compassHeadingDeg: 359.96,
        compassAccuracyDeg: 4.26,
        ambientLightLux: 0.4,
        stepCount: 1234,
        batteryPercent: 77,
      }),
      2.345,
    );
    // Returns the whole row, not just its value, so the compass subtitle can be checked through it
    // as well.
    const value = (name: string) => rows.find((r) => r.key === `sensorDiagnostic.${name}`)!;
    expect(value('accel').value).toBe('1.000');
    // 2.25 rounds up to 2.3, and -0.04 rounds to zero but keeps its minus sign.
    expect(value('pitchRoll').value).toBe('2.3 / -0.0');
    expect(value('magDecl').value).toBe('2.35');
    // Rounding happens after the heading is known and does not wrap, so 359.96 reads 360.0 and not
    // 0.0.
    expect(value('compass').value).toBe('360.0');
    expect(value('compass').subtitle).toBe(en.compassAccuracyTapToCalibrate('4.3'));
    expect(value('light').value).toBe('0');
    // No thousands separator, unlike usual English number formatting.
    expect(value('steps').value).toBe('1234');
    expect(value('battery').value).toBe('77');
  });

  it('shows "—" for pitch and roll unless both are known', () => {
    // Index 1 is the pitch and roll row, which relies on the page order checked above.
    const row = rowsFor(en, new SensorReadings({ pitchDeg: 3 }), null)[1]!;
    expect(row.value).toBe('—');
  });

  it.each([
    [
      'charging at 4.1 V and 30 °C',
      { batteryCharging: true, batteryVoltageV: 4.1, batteryTemperatureC: 30 },
      'charging · 4.10 V · 30.0 °C',
    ],
    ['on battery only', { batteryCharging: false }, 'on battery'],
    ['nothing known', {}, null],
  ])('battery subtitle %s', (_name, fields, expected) => {
    // A false charging flag still gives a text, while an absent one adds nothing; with no parts at
    // all the result is null, not an empty string.
    expect(batterySubtitle(en, new SensorReadings(fields))).toBe(expected);
  });
});
