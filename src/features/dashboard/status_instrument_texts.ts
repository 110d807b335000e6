/*
 * Turns sensor readings, the last position and the display preferences into label, value,
 * long-press action and copy text for each status cell. statusInstrumentTexts walks the slots in
 * panel order, formats each reading in the chosen unit and pushes one entry per slot, null where
 * the slot is empty. For the coordinate cells it calls coordinateInstruments, which passes grid
 * formats on to gridInstruments and formats degrees itself. Nothing is kept between calls. The
 * order and number of pushes matter, because a cell's index is its slot number.
 */
import { ArgumentError } from '../../core/errors';
import { formatPosition } from '../../core/coordinates/format_position';
import { LocationFormat } from '../../core/coordinates/location_format';
import { wgs84ToCh1903 } from '../../core/coordinates/ch1903';
import { wgs84ToMaidenheadExtended } from '../../core/coordinates/maidenhead';
import { wgs84ToMgrsComponents } from '../../core/coordinates/mgrs';
import { wgs84ToOlc } from '../../core/coordinates/olc';
import { wgs84ToOsGrid } from '../../core/coordinates/os_grid';
import { wgs84ToUtmCoord } from '../../core/coordinates/utm';
import { angularSpeedFormat, pitchRollFormat } from '../../core/format/angle_format';
import { altitudeFormat, speedFormat } from '../../core/format/length_format';
import { integerText, numFormat } from '../../core/format/num_format';
import { brightnessFormat, pressureFormat, temperatureFormat } from '../../core/format/sensor_format';
import { altitudeForDisplay } from '../../core/geo/altitude_choice';
import type {
  AngleUnit,
  AngularSpeedUnit,
  AltitudeUnit,
  BrightnessUnit,
  PressureUnit,
  SpeedUnit,
  TemperatureUnit,
} from '../../core/units/unit_enums';
import type { UnitSymbols } from '../../core/units/unit_symbols';
import type { PressureTrend } from '../../data/sensors/pressure_trend';
import type { DevicePosition } from '../../domain/device_position';
import type { SatelliteSnapshot } from '../../domain/satellites/satellite_snapshot';
import type { SensorReadings } from '../../domain/sensors/sensor_readings';
import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import { compassPoints16 } from '../localized_symbols';
import { copyTextOf, missingValue } from './copy_text';

// The texts of the status page's instrument cells, computed from the readings and the preferences, so that
// the cells only draw them.

export { missingValue } from './copy_text';

/** What a long press on a cell opens. */
export type InstrumentAction =
  | 'pitchRollShortcuts'
  | 'magneticFieldShortcuts'
  | 'accelerationShortcuts'
  | 'altitudeShortcuts'
  | 'utcTimeShortcuts'
  | 'stepCounterReset'
  | 'speedUnit'
  | 'coordinateFormat'
  | 'brightnessUnit'
  | 'pressureUnit'
  | 'angularSpeedUnit'
  | 'temperatureUnit';

/**
 * Label and value are ready to draw, and both are empty strings for a blank cell. That differs
 * from a null slot, which holds no cell at all.
 */
export interface InstrumentText {
  readonly key: string;
  readonly label: string;
  readonly value: string;
  /** Opened by a long press; none for a cell that does not respond. */
  readonly action: InstrumentAction | null;
  /** The value with its unit, offered for copying; none when there is nothing to copy. */
  readonly copy: string | null;
}

/**
 * Units and switches only change how a reading is shown; the readings themselves arrive in fixed
 * units such as metres, °C, hPa and °/s. A null reading means there is none, and is not the same
 * as zero.
 */
export interface StatusInstrumentInputs {
  readonly snapshot: SatelliteSnapshot;
  readonly sensors: SensorReadings;
  readonly position: DevicePosition | null;
  readonly declinationDeg: number | null;
  /**
   * Null leaves this part out of the magnetic field text; the declination can still follow the
   * measured value.
   */
  readonly expectedFieldMicroT: number | null;
  readonly pressureTrend: PressureTrend;
  readonly steps: number | null;
  readonly symbols: UnitSymbols;
  readonly pitchRollUnit: AngleUnit;
  readonly speedUnit: SpeedUnit;
  readonly altitudeUnit: AltitudeUnit;
  readonly temperatureUnit: TemperatureUnit;
  readonly pressureUnit: PressureUnit;
  readonly angularSpeedUnit: AngularSpeedUnit;
  readonly brightnessUnit: BrightnessUnit;
  readonly zeroBasedAccel: boolean;
  readonly mslAltitude: boolean;
  /**
   * Added in metres to the altitude cell's value before the unit conversion. The altitude passed
   * on to the coordinate formats does not include it.
   */
  readonly altitudeCorrectionMeters: number;
  readonly utcTime: boolean;
  readonly coordinateFormat: LocationFormat;
  readonly use24HourClock: boolean;
  /**
   * When false, slots 11 to 18 are null, but the list keeps its length.
   */
  readonly longAspect: boolean;
}

/**
 * Action and copy text default to null, so a cell given only texts neither responds to a long
 * press nor offers a copy.
 */
const cell = (
  key: string,
  label: string,
  value: string,
  action: InstrumentAction | null = null,
  copy: string | null = null,
): InstrumentText => ({ key, label, value, action, copy });

/** A cell that makes sense only with a fix or a sensor: no label, no value, no long press. */
const blank = (key: string): InstrumentText => cell(key, '', '');

/** "3:04:05p" on a 12-hour clock, "15:04:05" on a 24-hour one. */
export function formatFixTime(
  time: Date,
  utc: boolean,
  dayAm: string,
  dayPm: string,
  use24Hour: boolean,
): string {
  // All three fields switch between UTC and local time together; time zones with half-hour offsets
  // change the minutes too.
  const hour = utc ? time.getUTCHours() : time.getHours();
  const minutes = utc ? time.getUTCMinutes() : time.getMinutes();
  const seconds = utc ? time.getUTCSeconds() : time.getSeconds();
  const rest = `:${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
  if (use24Hour) return `${hour}${rest}`;
  // Adding 11 before the remainder maps 0 and 12 to 12 and 13 to 1: (13 + 11) % 12 + 1 = 1. Hours
  // below 12 take the am mark, so midnight reads 12 am and noon 12 pm.
  return `${((hour + 11) % 12) + 1}${rest}${hour < 12 ? dayAm : dayPm}`;
}

/** Dew point by the Magnus formula; none without a temperature or with no humidity. */
export function dewPointC(temperatureC: number | null, humidityPercent: number | null): number | null {
  // The negated comparison also turns away NaN. Without this guard a humidity of 0 would put minus
  // infinity into the formula and yield NaN.
  if (temperatureC === null || humidityPercent === null || !(humidityPercent > 0)) return null;
  const g = Math.log(humidityPercent / 100) + (17.62 * temperatureC) / (243.12 + temperatureC);
  // At 20 °C and 50 %, g is -0.693 + 1.339 = 0.646, which gives 243.12 · 0.646 / 16.974, about
  // 9.26 °C.
  return (243.12 * g) / (17.62 - g);
}

/**
 * Derives the vapour pressure e in hPa from the dew point and adds 0.5555 for each hPa above 10.
 * For 20 °C and a dew point of 9.26, e is about 11.70 and the result 20.95. Below 10 hPa the term
 * turns negative and the result falls under the air temperature; it is not clamped.
 */
export function humidexC(temperatureC: number | null, dewPoint: number | null): number | null {
  if (temperatureC === null || dewPoint === null) return null;
  const e = 6.11 * Math.exp(5417.753 * (1 / 273.16 - 1 / (dewPoint + 273.16)));
  return temperatureC + 0.5555 * (e - 10);
}

/**
 * Decides which path a format takes: members go to gridInstruments, others are formatted as
 * degrees. A format added here also needs its own case in the switch there, or it would come out
 * as an OLC code.
 */
const gridFormats: ReadonlySet<LocationFormat> = new Set([
  LocationFormat.utm,
  LocationFormat.mgrs,
  LocationFormat.osgrid,
  LocationFormat.ch1903,
  LocationFormat.maidenhead,
  LocationFormat.olc,
]);

/** Label 1, value 1, label 2, value 2 of a grid format. */
export function gridInstruments(
  format: LocationFormat,
  texts: AppLocalizations,
  latitudeDeg: number,
  longitudeDeg: number,
  altitudeMeters: number,
): [string, string, string, string] {
  // Has to run before the switch, whose default branch would otherwise treat any degree format as
  // OLC.
  if (!gridFormats.has(format)) throw new ArgumentError('format: not a grid format');
  // The sixteen points run clockwise from north in steps of 22.5°, so index 0 is north and index
  // 4, at 90°, is east.
  const points = compassPoints16(texts);
  const east = points[4]!;
  const north = points[0]!;
  // UTM is defined from 80° south to 84° north. A NaN latitude fails both comparisons by itself,
  // so only the longitude needs the finite check. MGRS is built on the UTM zones and shares the
  // limit.
  const inUtm = latitudeDeg >= -80 && latitudeDeg <= 84 && Number.isFinite(longitudeDeg);
  switch (format) {
    case LocationFormat.utm: {
      if (!inUtm) return ['UTM', missingValue, 'UTM', ''];
      const utm = wgs84ToUtmCoord(latitudeDeg, longitudeDeg);
      // Zone and band go into both labels, because easting and northing mean nothing without them.
      const label = `UTM ${utm.zone} ${utm.band}`;
      return [label, integerText(Math.round(utm.easting)), label, integerText(Math.round(utm.northing))];
    }
    case LocationFormat.mgrs: {
      const label1 = `MGRS ${texts.grid}`;
      const label2 = `MGRS ${east}/${north}`;
      if (!inUtm) return [label1, missingValue, label2, ''];
      const mgrs = wgs84ToMgrsComponents(latitudeDeg, longitudeDeg);
      return [label1, `${mgrs.zoneAndBand}${mgrs.square}`, label2, `${mgrs.easting} ${mgrs.northing}`];
    }
    case LocationFormat.osgrid: {
      const ref =
        Number.isFinite(latitudeDeg) && Number.isFinite(longitudeDeg)
          ? wgs84ToOsGrid(latitudeDeg, longitudeDeg)
          : null;
      // A result without grid letters is handled like a missing position: dash in the first cell,
      // empty second cell.
      const inside = ref !== null && ref.letters !== '';
      return [
        `OS ${texts.grid}`,
        inside ? ref.letters : missingValue,
        `OS ${texts.grid} ${east}/${north}`,
        inside ? `${ref.easting} ${ref.northing}` : '',
      ];
    }
    case LocationFormat.ch1903: {
      const swiss = wgs84ToCh1903(latitudeDeg, longitudeDeg, altitudeMeters);
      // The northing comes first, since the first pair fills the latitude slot and the second the
      // longitude slot.
      return [
        `CH1903 ${texts.northing}`,
        integerText(swiss.north),
        `CH1903 ${texts.easting}`,
        integerText(swiss.east),
      ];
    }
    case LocationFormat.maidenhead: {
      const locator = wgs84ToMaidenheadExtended(latitudeDeg, longitudeDeg);
      // The twelve characters are split in half: the usual six-character locator, then the six
      // that refine it.
      return ['Maidenhead', locator.slice(0, 6), texts.maidenheadExtended, locator.slice(6, 12)];
    }
    default: {
      // Only OLC gets here, as the check at the top has turned away everything outside the set and
      // the other members have their own cases.
      const code =
        Number.isFinite(latitudeDeg) && Number.isFinite(longitudeDeg)
          ? wgs84ToOlc(latitudeDeg, longitudeDeg)
          : null;
      // An OLC code has its plus sign after eight digits, so the first nine characters are the
      // area including the plus, and the rest locates the spot within it.
      return [
        texts.olcArea,
        code === null ? missingValue : code.slice(0, 9),
        texts.olcLocal,
        code === null ? '' : code.slice(9),
      ];
    }
  }
}

/** Copy text, label and value of the latitude cell, then of the longitude cell. */
export function coordinateInstruments(
  format: LocationFormat,
  texts: AppLocalizations,
  altitudeMeters: number,
  latitudeDeg: number,
  longitudeDeg: number,
): [string, string, string, string, string, string] {
  if (gridFormats.has(format)) {
    const [label1, value1, label2, value2] = gridInstruments(
      format,
      texts,
      latitudeDeg,
      longitudeDeg,
      altitudeMeters,
    );
    // Grid values carry no localized symbols inside the numbers, so one string serves for both
    // display and copying.
    return [value1, label1, value1, value2, label2, value2];
  }
  // Degrees are formatted twice: with the localized compass letters for the cell, and with the
  // formatter's defaults for copying. Indexes 8 and 12 are south and west, at 180° and 270°.
  const points = compassPoints16(texts);
  const local = formatPosition(format, latitudeDeg, longitudeDeg, altitudeMeters, {
    north: points[0]!,
    east: points[4]!,
    south: points[8]!,
    west: points[12]!,
  });
  const plain = formatPosition(format, latitudeDeg, longitudeDeg, altitudeMeters);
  return [
    plain.latitudeText ?? '',
    texts.latitude,
    local.latitudeText ?? '',
    plain.longitudeText ?? '',
    texts.longitude,
    local.longitudeText ?? '',
  ];
}

/**
 * The nineteen cell slots of the status panel, in panel order; null is an empty slot. The cells of speed,
 * altitude, last fix, latitude and longitude (3 to 7) stay blank without a fix.
 */
export function statusInstrumentTexts(
  t: AppLocalizations,
  i: StatusInstrumentInputs,
): (InstrumentText | null)[] {
  // Each section below must push exactly as many entries as it has slots, on every branch, or all
  // later cells shift.
  const s = i.sensors;
  const p = i.position;
  const cells: (InstrumentText | null)[] = [];

  // 0: pitch and roll.
  const prUnit = i.pitchRollUnit.name === 'percent' ? '%' : '°';
  // Needs both angles; a single one shows the dash for the whole cell.
  const pitchRoll =
    s.pitchDeg !== null && s.rollDeg !== null
      ? `${pitchRollFormat(i.pitchRollUnit, t.dirDown, t.dirUp, s.pitchDeg).value} ${
          pitchRollFormat(i.pitchRollUnit, t.dirRight, t.dirLeft, s.rollDeg).value
        }`
      : missingValue;
  cells.push(
    cell(
      'status.pitchroll',
      `${t.pitchtilt} (${prUnit})`,
      pitchRoll,
      'pitchRollShortcuts',
      copyTextOf(pitchRoll, prUnit),
    ),
  );

  // 1: magnetic field, "48?50/3°": measured, then the model's value, then the declination.
  let field = missingValue;
  // The model's value and the declination are added only behind a measured field, so without a
  // measurement the cell shows just the dash.
  if (s.magneticFieldMicroT !== null) {
    // Fractions are cut: 48.9, 50.2 and 3.4 give 48, 50 and 3. An accuracy worse than 30° marks
    // the reading with a question mark, and an unknown accuracy counts as 0, which gives the
    // slash.
    field = integerText(Math.trunc(s.magneticFieldMicroT));
    if (i.expectedFieldMicroT !== null) {
      field +=
        ((s.compassAccuracyDeg ?? 0) > 30 ? '?' : '/') + integerText(Math.trunc(i.expectedFieldMicroT));
    }
    if (i.declinationDeg !== null) field += `/${integerText(Math.trunc(i.declinationDeg))}°`;
  }
  cells.push(cell('status.magfield', t.magfield, field, 'magneticFieldShortcuts', copyTextOf(field, 'µT')));

  // 2: acceleration.
  let accel = missingValue;
  if (s.accelG !== null) {
    // The zero-based view shows the distance from 1 g, the reading at rest: 1.25 becomes 0.25, and
    // free fall at 0 becomes 1.
    let x = i.zeroBasedAccel ? Math.abs(s.accelG - 1) : Math.abs(s.accelG);
    // Suppresses small noise, so 1.05 g in the zero-based view reads 0.00 rather than 0.05.
    if (x < 0.1) x = 0;
    accel = numFormat(x, 2, true);
  }
  cells.push(cell('status.accel', t.accel, accel, 'accelerationShortcuts', copyTextOf(accel, 'g')));

  // 3: speed.
  if (p === null) cells.push(blank('status.speed'));
  else {
    const speed = p.speedMps === null ? null : speedFormat(i.speedUnit, i.symbols, p.speedMps);
    // The label needs a unit even when the fix has no speed, so the unit is then taken from
    // formatting 0.
    const unit = (speed ?? speedFormat(i.speedUnit, i.symbols, 0)).unit;
    const value = speed?.value ?? missingValue;
    cells.push(cell('status.speed', `${t.speed} (${unit})`, value, 'speedUnit', copyTextOf(value, unit)));
  }

  // 4: altitude.
  if (p === null) cells.push(blank('status.altitude'));
  else {
    const chosen = altitudeForDisplay(
      i.snapshot.geoidSeparation,
      i.snapshot.altitude,
      p.altitudeMeters,
      i.mslAltitude,
    );
    // The correction joins while the value is still in metres, so 171 with a correction of 2 is
    // converted as 173 to whatever unit is chosen.
    const altitude =
      chosen === undefined
        ? null
        : altitudeFormat(i.altitudeUnit, i.symbols, chosen + i.altitudeCorrectionMeters);
    const unit = (altitude ?? altitudeFormat(i.altitudeUnit, i.symbols, 0)).unit;
    const value = altitude?.value ?? missingValue;
    const label = `${t.altitude} (${unit}) ${i.mslAltitude ? t.msl : t.wgs84}`;
    cells.push(cell('status.altitude', label, value, 'altitudeShortcuts', copyTextOf(value, unit)));
  }

  // 5: time of the last fix.
  if (p === null) cells.push(blank('status.lastfix'));
  else {
    const time = formatFixTime(p.timestamp, i.utcTime, t.dayAm, t.dayPm, i.use24HourClock);
    // The copied time names UTC, since the label that says so is not copied along.
    cells.push(
      cell(
        'status.lastfix',
        i.utcTime ? `${t.lastFix} (UTC)` : t.lastFix,
        time,
        'utcTimeShortcuts',
        i.utcTime ? `${time} UTC` : time,
      ),
    );
  }

  // 6 and 7: latitude and longitude.
  if (p === null) cells.push(blank('status.latitude'), blank('status.longitude'));
  else if (p.latitudeDeg === 0 && p.longitudeDeg === 0 && p.altitudeMeters === 0) {
    // All three must be exactly 0 to count as no coordinates; 0/0 at an altitude of 12 m is shown
    // as a position. The long press stays, so the format can still be changed.
    cells.push(
      cell('status.latitude', t.latitude, missingValue, 'coordinateFormat'),
      cell('status.longitude', t.longitude, missingValue, 'coordinateFormat'),
    );
  } else {
    const [latCopy, latLabel, latValue, lonCopy, lonLabel, lonValue] = coordinateInstruments(
      i.coordinateFormat,
      t,
      p.altitudeMeters,
      p.latitudeDeg,
      p.longitudeDeg,
    );
    // An empty copy text, as the second grid cell has without a result, becomes null so that no
    // empty copy is offered.
    cells.push(
      cell('status.latitude', latLabel, latValue, 'coordinateFormat', latCopy || null),
      cell('status.longitude', lonLabel, lonValue, 'coordinateFormat', lonCopy || null),
    );
  }

  // 8: battery, "↑ USB (31°C 4.20V)".
  if (s.batteryPercent === null) cells.push(cell('status.battery', '', ''));
  else {
    const source = s.batteryPowerSource?.name;
    // Any source other than mains or USB, including an unknown one, gets the plain battery label.
    let label = source === 'ac' ? t.batteryAc : source === 'usb' ? t.batteryUsb : t.battery;
    const details: string[] = [];
    if (s.batteryTemperatureC !== null) {
      // The fraction is cut in °C before the conversion, so 31.7 is converted as 31 in any unit.
      const temperature = temperatureFormat(i.temperatureUnit, Math.trunc(s.batteryTemperatureC));
      details.push(`${temperature.value}${temperature.unit}`);
    }
    // A voltage of 0 or less counts as no reading and is left out, and the brackets go too when no
    // detail remains.
    if (s.batteryVoltageV !== null && s.batteryVoltageV > 0)
      details.push(`${numFormat(s.batteryVoltageV, 2, true)}V`);
    if (details.length > 0) label += ` (${details.join(' ')})`;
    cells.push(cell('status.battery', label, `${integerText(s.batteryPercent)}%`));
  }

  // 9: dilution of precision, "1.2/∞/∞".
  const dops = [i.snapshot.pdop, i.snapshot.hdop, i.snapshot.vdop];
  // One positive value is enough to show the cell. Otherwise a blank one is pushed, which keeps
  // slot 9 occupied.
  if (i.snapshot.capabilities.hasDop && dops.some((d) => d !== null && d > 0)) {
    // 1.23, null and 0 give "1.2/∞/∞": a missing value and a zero are shown alike.
    const text = dops.map((d) => (d === null || d === 0 ? '∞' : numFormat(d, 1, true))).join('/');
    cells.push(cell('status.dop', t.dop, text));
  } else cells.push(cell('status.dop', '', ''));

  // 10: brightness.
  if (s.ambientLightLux === null) cells.push(blank('status.brightness'));
  else {
    const light = brightnessFormat(i.brightnessUnit, s.ambientLightLux);
    cells.push(
      cell(
        'status.brightness',
        `${t.brightness} (${light.unit})`,
        light.value,
        'brightnessUnit',
        copyTextOf(light.value, light.unit),
      ),
    );
  }

  if (!i.longAspect) {
    // Eight empty slots stand for 11 to 18, so the list still has nineteen entries.
    cells.push(null, null, null, null, null, null, null, null);
    return cells;
  }

  // 11: pressure with its trend arrow.
  const pressure = s.pressureHPa === null ? null : pressureFormat(i.pressureUnit, s.pressureHPa);
  const arrow = i.pressureTrend === 'rising' ? '↑' : i.pressureTrend === 'falling' ? '↓' : '';
  const pressureUnit = (pressure ?? pressureFormat(i.pressureUnit, 0)).unit;
  // The trim removes the space left over when the trend is neither rising nor falling and there is
  // no arrow.
  const pressureValue = pressure === null ? missingValue : `${pressure.value} ${arrow}`.trim();
  cells.push(
    cell(
      'status.pressure',
      `${t.pressure} (${pressureUnit})`,
      pressureValue,
      'pressureUnit',
      copyTextOf(pressureValue, pressureUnit),
    ),
  );

  // 12: rotation rate; the reading is in °/s, the formatter takes rad/s.
  const rate =
    s.rotationRateDegPerSec === null
      ? null
      : angularSpeedFormat(
          i.angularSpeedUnit,
          t.dirRight,
          t.dirLeft,
          (s.rotationRateDegPerSec * Math.PI) / 180,
        );
  // Without a reading, 0 is formatted only to learn the unit; its direction texts are not used and
  // can be empty.
  const rateUnit = (rate ?? angularSpeedFormat(i.angularSpeedUnit, '', '', 0)).unit;
  const rateValue = rate?.value ?? missingValue;
  cells.push(
    cell(
      'status.rotation',
      `${t.rotation} (${rateUnit})`,
      rateValue,
      'angularSpeedUnit',
      copyTextOf(rateValue, rateUnit),
    ),
  );

  // 13: steps; 14 is always empty.
  const steps = i.steps === null ? missingValue : integerText(i.steps);
  // Steps have no unit, so the bare number is copied. A count of 0 is a real value and can be
  // copied, unlike a missing one.
  cells.push(
    cell('status.steps', t.steps, steps, 'stepCounterReset', steps === missingValue ? null : steps),
    null,
  );

  // 15 to 18: the climate cells, only with humidity or an ambient temperature.
  const temperature = s.ambientTemperatureC;
  const humidity = s.relativeHumidityPercent;
  // One of the two readings is enough to show all four cells; what cannot be computed then reads
  // as the dash.
  if (temperature === null && humidity === null) {
    cells.push(null, null, null, null);
    return cells;
  }
  // The dew point needs both readings and the humidex needs the dew point, so a lone temperature
  // leaves both as dashes.
  const dew = dewPointC(temperature, humidity);
  const humidex = humidexC(temperature, dew);
  const unit = temperatureFormat(i.temperatureUnit, 0).unit;
  const degrees = (c: number | null) =>
    c === null ? missingValue : temperatureFormat(i.temperatureUnit, c).value;
  cells.push(
    cell(
      'status.humidity',
      t.humidity,
      humidity === null ? missingValue : `${numFormat(humidity, 0, true)}%`,
    ),
  );
  // The order fills slots 16, 17 and 18. Only the temperature label names the unit, but it is
  // handed to the copy text of all three.
  for (const [key, label, value] of [
    ['status.dewpoint', t.dewpoint, degrees(dew)],
    ['status.humidex', t.humidex, degrees(humidex)],
    ['status.temperature', `${t.temperature} (${unit})`, degrees(temperature)],
  ] as const) {
    cells.push(cell(key, label, value, 'temperatureUnit', copyTextOf(value, unit)));
  }
  return cells;
}
