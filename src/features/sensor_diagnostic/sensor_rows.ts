import { numFormat } from '../../core/format/num_format';
import type { SensorReadings } from '../../domain/sensors/sensor_readings';
import type { AppLocalizations } from '../../l10n/gen/app_localizations';

/** What a tappable row opens. */
export type SensorRowAction = 'pitchRollCalibration' | 'compassCalibration';

/** The leading icon of a row, by name; the page maps it onto its icon set. */
export type SensorRowIcon =
  | 'accelerometer'
  | 'tilt'
  | 'gyroscope'
  | 'magnet'
  | 'declination'
  | 'compass'
  | 'pressure'
  | 'light'
  | 'steps'
  | 'humidity'
  | 'thermometer'
  | 'proximity'
  | 'battery';

export interface SensorRow {
  readonly key: string;
  readonly title: string;
  /** "—" when the reading is missing. */
  readonly value: string;
  /** Shown after the value, also when it is missing. */
  readonly unit: string;
  readonly icon: SensorRowIcon;
  readonly subtitle: string | null;
  readonly action: SensorRowAction | null;
}

export const missing = '—';

/** Fixed decimals with a decimal point, the same in every locale. */
const fixed = (value: number | null, decimals: number): string =>
  value === null ? missing : numFormat(value, decimals, true);

function row(
  name: string,
  title: string,
  value: string,
  unit: string,
  icon: SensorRowIcon,
  subtitle: string | null = null,
  action: SensorRowAction | null = null,
): SensorRow {
  return { key: `sensorDiagnostic.${name}`, title, value, unit, icon, subtitle, action };
}

/** "charging · 4.10 V · 30.0 °C" from the parts that are known; null when none is. */
export function batterySubtitle(l10n: AppLocalizations, readings: SensorReadings): string | null {
  const parts: string[] = [];
  if (readings.batteryCharging !== null) {
    parts.push(readings.batteryCharging ? l10n.batteryCharging : l10n.batteryDischarging);
  }
  if (readings.batteryVoltageV !== null) parts.push(`${numFormat(readings.batteryVoltageV, 2, true)} V`);
  if (readings.batteryTemperatureC !== null)
    parts.push(`${numFormat(readings.batteryTemperatureC, 1, true)} °C`);
  return parts.length === 0 ? null : parts.join(' · ');
}

/** The thirteen rows for one raw reading and the declination, in page order. */
export function rowsFor(
  l10n: AppLocalizations,
  r: SensorReadings,
  declinationDeg: number | null,
): SensorRow[] {
  const pitchRoll =
    r.pitchDeg !== null && r.rollDeg !== null ? `${fixed(r.pitchDeg, 1)} / ${fixed(r.rollDeg, 1)}` : missing;
  const compassSubtitle =
    r.compassAccuracyDeg !== null
      ? l10n.compassAccuracyTapToCalibrate(numFormat(r.compassAccuracyDeg, 1, true))
      : l10n.tapToCalibrate;
  return [
    row('accel', l10n.accelerometer, fixed(r.accelG, 3), 'g', 'accelerometer'),
    row('pitchRoll', l10n.pitchtilt, pitchRoll, '°', 'tilt', l10n.tapToBubbleLevel, 'pitchRollCalibration'),
    row('gyro', l10n.gyroscope, fixed(r.rotationRateDegPerSec, 1), '°/s', 'gyroscope'),
    row('magField', l10n.magneticField, fixed(r.magneticFieldMicroT, 1), 'µT', 'magnet'),
    row('magDecl', l10n.magneticDeclination, fixed(declinationDeg, 2), '°', 'declination'),
    row(
      'compass',
      l10n.compassHeading,
      fixed(r.compassHeadingDeg, 1),
      '°',
      'compass',
      compassSubtitle,
      'compassCalibration',
    ),
    row('pressure', l10n.pressure, fixed(r.pressureHPa, 1), 'hPa', 'pressure'),
    row('light', l10n.light, fixed(r.ambientLightLux, 0), 'lux', 'light'),
    row('steps', l10n.stepCounter, fixed(r.stepCount, 0), l10n.steps, 'steps'),
    row('humidity', l10n.humidity, fixed(r.relativeHumidityPercent, 1), '%', 'humidity'),
    row('ambientTemp', l10n.ambientTemperature, fixed(r.ambientTemperatureC, 1), '°C', 'thermometer'),
    row('proximity', l10n.proximity, fixed(r.proximityCm, 1), 'cm', 'proximity'),
    row('battery', l10n.batteryFull, fixed(r.batteryPercent, 0), '%', 'battery', batterySubtitle(l10n, r)),
  ];
}
