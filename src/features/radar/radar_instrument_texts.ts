import type { LocationFormat } from '../../core/coordinates/location_format';
import type { RadarTarget } from '../../core/deep_link/radar_target';
import { headingFormat } from '../../core/format/angle_format';
import { altitudeFormat, speedFormat } from '../../core/format/length_format';
import { altitudeForDisplay } from '../../core/geo/altitude_choice';
import { formatTimeLeft, timeToTarget } from '../../core/geo/time_to_target';
import type { AltitudeUnit, AngleUnit, SpeedUnit } from '../../core/units/unit_enums';
import type { UnitSymbols } from '../../core/units/unit_symbols';
import type { DevicePosition } from '../../domain/device_position';
import type { TargetMarker } from '../../domain/poi/target_marker';
import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import { copyTextOf, missingValue } from '../dashboard/copy_text';
import { coordinateInstruments } from '../dashboard/status_instrument_texts';
import { formatArrival } from './arrival_time';

// The texts of the radar's nine instrument cells, computed from the target, the fix and the preferences,
// so that the cells only draw them.

/** What a long press on a radar cell opens. */
export type RadarCellAction = 'coordinateFormat' | 'headingUnit' | 'speedUnit' | 'altitudeShortcuts';

export interface RadarCellText {
  readonly key: string;
  readonly label: string;
  readonly value: string;
  /** Opened by a long press; none for a cell that does not respond. */
  readonly action: RadarCellAction | null;
  /** The value with its unit, offered for copying; none while the value is unknown. */
  readonly copy: string | null;
}

/** An empty slot of the panel (picture-in-picture frame) or a cell. */
export type RadarCellSlot = RadarCellText | null;

export interface RadarInstrumentInputs {
  readonly target: RadarTarget | null;
  readonly targetMarker: TargetMarker | null;
  readonly position: DevicePosition | null;
  /** From the NMEA stream, for the altitude. */
  readonly geoidSeparationMeters: number | null;
  readonly nmeaAltitudeMeters: number | null;
  readonly symbols: UnitSymbols;
  readonly speedUnit: SpeedUnit;
  readonly headingUnit: AngleUnit;
  readonly altitudeUnit: AltitudeUnit;
  readonly mslAltitude: boolean;
  readonly altitudeCorrectionMeters: number;
  readonly coordinateFormat: LocationFormat;
  /** Local time now, for the arrival. */
  readonly now: Date;
  /** Hours and minutes of a time in the platform's clock style. */
  readonly clock: (time: Date) => string;
  /** Inside the picture-in-picture frame. */
  readonly compact: boolean;
}

const cell = (
  key: string,
  label: string,
  value: string,
  action: RadarCellAction | null = null,
  copy: string | null = null,
): RadarCellText => ({ key, label, value, action, copy });

const blank = (key: string): RadarCellText => cell(key, '', '');

const targetKeys = ['radar.target.latitude', 'radar.target.longitude'] as const;
const positionKeys = ['radar.position.latitude', 'radar.position.longitude'] as const;

/** Target latitude and longitude; without a target two blank cells, or two empty slots when compact. */
export function targetLatLonCells(t: AppLocalizations, i: RadarInstrumentInputs): RadarCellSlot[] {
  const target = i.target;
  if (target === null) return i.compact ? [null, null] : targetKeys.map(blank);
  return latLonCells(t, i.coordinateFormat, targetKeys, t.target, 0, target.latitudeDeg, target.longitudeDeg);
}

function latLonCells(
  t: AppLocalizations,
  format: LocationFormat,
  keys: readonly [string, string],
  prefix: string,
  altitudeMeters: number,
  latitudeDeg: number,
  longitudeDeg: number,
): RadarCellText[] {
  const [latCopy, latLabel, latValue, lonCopy, lonLabel, lonValue] = coordinateInstruments(
    format,
    t,
    altitudeMeters,
    latitudeDeg,
    longitudeDeg,
  );
  return [
    cell(keys[0], `${prefix} (${latLabel})`, latValue, 'coordinateFormat', latCopy || null),
    cell(keys[1], `${prefix} (${lonLabel})`, lonValue, 'coordinateFormat', lonCopy || null),
  ];
}

/** Speed, altitude and bearing to the target, in that order. */
export function speedAltBearingCells(t: AppLocalizations, i: RadarInstrumentInputs): RadarCellText[] {
  const p = i.position;

  // An unknown speed is not a measured standstill.
  const speed = p?.speedMps == null ? null : speedFormat(i.speedUnit, i.symbols, p.speedMps);
  const speedUnit = (speed ?? speedFormat(i.speedUnit, i.symbols, 0)).unit;
  const speedValue = speed?.value ?? missingValue;

  const chosen =
    p === null
      ? undefined
      : altitudeForDisplay(i.geoidSeparationMeters, i.nmeaAltitudeMeters, p.altitudeMeters, i.mslAltitude);
  const altitude =
    chosen === undefined
      ? null
      : altitudeFormat(i.altitudeUnit, i.symbols, chosen + i.altitudeCorrectionMeters);
  const altitudeUnit = (altitude ?? altitudeFormat(i.altitudeUnit, i.symbols, 0)).unit;
  const altitudeValue = altitude?.value ?? missingValue;

  const bearing = i.targetMarker === null ? null : headingFormat(i.headingUnit, i.targetMarker.bearingDeg);
  const bearingUnit = bearing?.unit ?? '°';
  const bearingValue = bearing?.value ?? missingValue;

  return [
    cell(
      'radar.speed',
      `${t.speed} (${speedUnit})`,
      speedValue,
      'speedUnit',
      copyTextOf(speedValue, speedUnit),
    ),
    cell(
      'radar.altitude',
      `${t.altitude} (${altitudeUnit}) ${i.mslAltitude ? t.msl : t.wgs84}`,
      altitudeValue,
      'altitudeShortcuts',
      copyTextOf(altitudeValue, altitudeUnit),
    ),
    cell(
      'radar.targetBearing',
      `${t.targetBearing} (${bearingUnit})`,
      bearingValue,
      'headingUnit',
      copyTextOf(bearingValue, bearingUnit),
    ),
  ];
}

/** Time left and clock time of arrival; two empty slots without a target when compact. */
export function etaCells(t: AppLocalizations, i: RadarInstrumentInputs): RadarCellSlot[] {
  if (i.target === null && i.compact) return [null, null];
  const marker = i.targetMarker;
  const p = i.position;
  const seconds =
    marker === null || p === null
      ? undefined
      : timeToTarget(p.courseDeg, p.speedMps, marker.bearingDeg, marker.distanceMeters);
  return [
    cell('radar.timeLeft', t.etaTimeLeft, seconds === undefined ? missingValue : formatTimeLeft(seconds)),
    cell(
      'radar.eta',
      t.etaArrival,
      seconds === undefined ? missingValue : formatArrival(i.now, seconds, i.clock),
    ),
  ];
}

/** The own latitude and longitude; without a fix "—" under the plain labels, still opening the picker. */
export function positionLatLonCells(t: AppLocalizations, i: RadarInstrumentInputs): RadarCellText[] {
  const p = i.position;
  if (p === null) {
    return [
      cell(positionKeys[0], `${t.position} (${t.latitude})`, missingValue, 'coordinateFormat'),
      cell(positionKeys[1], `${t.position} (${t.longitude})`, missingValue, 'coordinateFormat'),
    ];
  }
  return latLonCells(
    t,
    i.coordinateFormat,
    positionKeys,
    t.position,
    p.altitudeMeters,
    p.latitudeDeg,
    p.longitudeDeg,
  );
}

/** Cells per row of the radar panel. */
export const radarRowCounts: readonly number[] = [2, 3, 2, 2];
/** The cells that only make sense with a fix: covered by the search indicator without one. */
export const radarFixCells: ReadonlySet<number> = new Set([2, 3, 4, 5, 6, 7, 8]);

/**
 * The nine slots of the radar panel in panel order: target latitude and longitude, bearing, time left,
 * arrival, speed, altitude, own latitude and longitude.
 */
export function radarInstrumentTexts(t: AppLocalizations, i: RadarInstrumentInputs): RadarCellSlot[] {
  const [speed, altitude, bearing] = speedAltBearingCells(t, i);
  return [
    ...targetLatLonCells(t, i),
    bearing!,
    ...etaCells(t, i),
    speed!,
    altitude!,
    ...positionLatLonCells(t, i),
  ];
}
