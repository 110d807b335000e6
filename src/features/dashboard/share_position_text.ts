/*
 * Turns one snapshot of position, readings, target and unit settings into the text to share.
 * buildShareText picks the template, has shareValues format the known values into a map keyed by
 * placeholder name without percent signs, and passes both to renderShareTemplate. Nothing here
 * reads a provider or the clock, so the caller decides which moment the text describes.
 */
import { formatPosition } from '../../core/coordinates/format_position';
import type { LocationFormat } from '../../core/coordinates/location_format';
import { geoUrl, mapsUrl, MapsProvider, quorvelUrl } from '../../core/deep_link/location_links';
import type { RadarTarget } from '../../core/deep_link/radar_target';
import { angularSpeedFormat, headingFormat, pitchRollFormat } from '../../core/format/angle_format';
import { altitudeFormat, distanceFormat, speedFormat } from '../../core/format/length_format';
import { integerText, numFormat } from '../../core/format/num_format';
import { brightnessFormat, pressureFormat, temperatureFormat } from '../../core/format/sensor_format';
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
import type { UnitSymbols } from '../../core/units/unit_symbols';
import type { UnitValue } from '../../core/units/unit_value';
import type { DevicePosition } from '../../domain/device_position';
import type { SensorReadings } from '../../domain/sensors/sensor_readings';
import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import { renderShareTemplate } from '../share_template';

// The share text: the user's template filled with the position, the readings and the radar target of the
// moment. A placeholder whose value is not known gets no entry and stays in the text as written.

export interface ShareInputs {
  /**
   * Required, unlike the target: the caller has to deal with a missing position before it builds
   * these inputs.
   */
  readonly position: DevicePosition;
  readonly readings: SensorReadings;
  /** The user's template, or null for the localised default. */
  readonly template: string | null;
  readonly declinationDeg: number | null;
  readonly steps: number | null;
  readonly target: RadarTarget | null;
  /** Local time. */
  readonly now: Date;
  readonly symbols: UnitSymbols;
  /**
   * Applies to loc and targetloc only; lat and lon are written as decimal degrees whatever the
   * format.
   */
  readonly coordinateFormat: LocationFormat;
  readonly speedUnit: SpeedUnit;
  readonly distanceUnit: DistanceUnit;
  readonly altitudeUnit: AltitudeUnit;
  readonly headingUnit: AngleUnit;
  readonly pitchRollUnit: AngleUnit;
  readonly angularSpeedUnit: AngularSpeedUnit;
  readonly pressureUnit: PressureUnit;
  readonly temperatureUnit: TemperatureUnit;
  readonly brightnessUnit: BrightnessUnit;
}

const two = (n: number) => String(n).padStart(2, '0');

/** Value and unit with a blank; a value that already ends with its unit (90°) alone. */
export function withUnit(v: UnitValue): string {
  // For example 171 with m becomes "171 m", while "90°" with ° stays as it is. An empty unit
  // counts as already present, so it adds no blank.
  return (v.value.endsWith(v.unit) ? v.value : `${v.value} ${v.unit}`).trim();
}

/**
 * A format that yields a single grid text uses that; otherwise latitude and longitude are joined
 * with a blank.
 */
function positionText(format: LocationFormat, latitudeDeg: number, longitudeDeg: number): string {
  const text = formatPosition(format, latitudeDeg, longitudeDeg, 0);
  return text.gridText ?? `${text.latitudeText} ${text.longitudeText}`;
}

/** The value of every placeholder that is known now. */
export function shareValues(t: AppLocalizations, i: ShareInputs): Map<string, string> {
  const p = i.position;
  const r = i.readings;
  // These entries need only the position and the time, so they are set without a null check.
  // getMonth counts from 0, hence the + 1: February is 1 and is written 02.
  const values = new Map<string, string>([
    ['loc', positionText(i.coordinateFormat, p.latitudeDeg, p.longitudeDeg)],
    ['lat', numFormat(p.latitudeDeg, 5, false)],
    ['lon', numFormat(p.longitudeDeg, 5, false)],
    ['url', mapsUrl(MapsProvider.google, p.latitudeDeg, p.longitudeDeg)],
    ['quorvel-url', quorvelUrl(p.latitudeDeg, p.longitudeDeg)],
    ['geourl', geoUrl(p.latitudeDeg, p.longitudeDeg)],
    ['date', `${i.now.getFullYear()}-${two(i.now.getMonth() + 1)}-${two(i.now.getDate())}`],
    ['time', `${two(i.now.getHours())}:${two(i.now.getMinutes())}:${two(i.now.getSeconds())}`],
    ['altitude', withUnit(altitudeFormat(i.altitudeUnit, i.symbols, p.altitudeMeters))],
  ]);
  // Skips null only, so a real zero, such as 0 steps, is still shared.
  const put = (key: string, value: string | null) => {
    if (value !== null) values.set(key, value);
  };
  put('speed', p.speedMps === null ? null : withUnit(speedFormat(i.speedUnit, i.symbols, p.speedMps)));
  put(
    'error',
    p.accuracyMeters === null ? null : withUnit(distanceFormat(i.distanceUnit, i.symbols, p.accuracyMeters)),
  );
  // The compass goes before the course of the position. A compass heading of 0 is a valid north
  // and does not fall through to the course, as it would with ||.
  const heading = r.compassHeadingDeg ?? p.courseDeg;
  put('heading', heading === null ? null : withUnit(headingFormat(i.headingUnit, heading)));
  // Needs both angles, as half a level would mislead. The first direction passed stands for
  // negative values: pitch -3 and roll 12 give "D03 L12".
  put(
    'level',
    r.pitchDeg !== null && r.rollDeg !== null
      ? `${pitchRollFormat(i.pitchRollUnit, t.dirDown, t.dirUp, r.pitchDeg).value} ${
          pitchRollFormat(i.pitchRollUnit, t.dirRight, t.dirLeft, r.rollDeg).value
        }`
      : null,
  );
  put(
    'magneticfield',
    r.magneticFieldMicroT === null ? null : `${integerText(Math.trunc(r.magneticFieldMicroT))} µT`,
  );
  // Truncation goes towards zero, so -3.7 is shared as -3°. The unit is fixed to degrees and
  // ignores the heading unit.
  put('declination', i.declinationDeg === null ? null : `${integerText(Math.trunc(i.declinationDeg))}°`);
  put(
    'brightness',
    r.ambientLightLux === null ? null : withUnit(brightnessFormat(i.brightnessUnit, r.ambientLightLux)),
  );
  put('pressure', r.pressureHPa === null ? null : withUnit(pressureFormat(i.pressureUnit, r.pressureHPa)));
  // The reading is in degrees per second and the formatter is given radians per second, so 180
  // becomes π.
  put(
    'rotation',
    r.rotationRateDegPerSec === null
      ? null
      : withUnit(
          angularSpeedFormat(
            i.angularSpeedUnit,
            t.dirRight,
            t.dirLeft,
            (r.rotationRateDegPerSec * Math.PI) / 180,
          ),
        ),
  );
  put(
    'temperature',
    r.ambientTemperatureC === null
      ? null
      : withUnit(temperatureFormat(i.temperatureUnit, r.ambientTemperatureC)),
  );
  put(
    'humidity',
    r.relativeHumidityPercent === null ? null : `${numFormat(r.relativeHumidityPercent, 0, true)}%`,
  );
  put('steps', i.steps === null ? null : integerText(i.steps));
  const target = i.target;
  if (target !== null) {
    // A missing name leaves %targetname% in the text, while the other target entries are set for
    // any target.
    put('targetname', target.name ?? null);
    values.set('targetloc', positionText(i.coordinateFormat, target.latitudeDeg, target.longitudeDeg));
    values.set('targeturl', mapsUrl(MapsProvider.google, target.latitudeDeg, target.longitudeDeg));
    values.set(
      'target-quorvel-url',
      quorvelUrl(target.latitudeDeg, target.longitudeDeg, { name: target.name }),
    );
    values.set('targetgeourl', geoUrl(target.latitudeDeg, target.longitudeDeg));
  }
  return values;
}

/** The text to share: the template (or the localised default) filled with what is known. */
export function buildShareText(t: AppLocalizations, i: ShareInputs): string {
  // Only null selects the default; an empty template is used as it is.
  return renderShareTemplate(i.template ?? t.shareTemplatePrefDefaultValue, shareValues(t, i));
}
