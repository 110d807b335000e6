/*
 * Checks the cell texts as plain data, with no rendering. Most cases build inputs from shared
 * defaults, override the few readings they are about, and pick a cell by key or by slot number.
 * The formulas and the coordinate helpers are also called directly, where exact numbers or error
 * cases matter. Slot numbers in the slices follow the panel order, so moving a cell breaks these
 * tests on purpose.
 */
import { describe, expect, it } from 'vitest';
import { LocationFormat } from '../../core/coordinates/location_format';
import { DevicePosition } from '../../domain/device_position';
import { SatelliteSnapshot, SnapshotCapabilities } from '../../domain/satellites/satellite_snapshot';
import { SensorReadings } from '../../domain/sensors/sensor_readings';
import { AppLocalizationsEn } from '../../l10n/gen/app_localizations_en';
import {
  coordinateInstruments,
  dewPointC,
  formatFixTime,
  gridInstruments,
  humidexC,
  statusInstrumentTexts,
  type StatusInstrumentInputs,
} from './status_instrument_texts';
import { testStatusInputs } from './test_status_inputs';

const en = new AppLocalizationsEn();

const inputs = testStatusInputs;

/**
 * The optional call on c is needed because empty slots are null. An unknown key gives undefined,
 * which the callers rule out with their own assertions.
 */
const cellOf = (key: string, i: StatusInstrumentInputs) =>
  statusInstrumentTexts(en, i).find((c) => c?.key === key);

describe('status instruments', () => {
  // Values are cut, not rounded: 48.9 reads 48. An accuracy of 31 exceeds the limit of 30 and
  // turns the first separator into a question mark, while a missing accuracy counts as good.
  it.each([
    [
      'field, model and declination, poor accuracy',
      { magneticFieldMicroT: 48.9, compassAccuracyDeg: 31 },
      50.2,
      3.4,
      '48?50/3°',
    ],
    ['no model: the declination still follows', { magneticFieldMicroT: 48.9 }, null, 3.4, '48/3°'],
    ['good accuracy', { magneticFieldMicroT: 48.9, compassAccuracyDeg: 10 }, 50.2, null, '48/50'],
    ['no field', {}, 50.2, 3.4, '—'],
  ])('magnetic field: %s', (_name, sensors, model, declination, value) => {
    const c = cellOf(
      'status.magfield',
      inputs({
        sensors: new SensorReadings(sensors),
        expectedFieldMicroT: model,
        declinationDeg: declination,
      }),
    )!;
    expect(c.value).toBe(value);
  });

  // 1.05 g is 0.05 away from rest, below the 0.1 threshold, and so reads as zero; 1.25 g is 0.25
  // away and is kept.
  it.each([
    [1.05, true, '0.00'],
    [1.25, true, '0.25'],
    [1.25, false, '1.25'],
  ])('acceleration %s g, zero-based %s: %s', (g, zeroBased, value) => {
    expect(
      cellOf(
        'status.accel',
        inputs({ sensors: new SensorReadings({ accelG: g }), zeroBasedAccel: zeroBased }),
      )!.value,
    ).toBe(value);
  });

  // Midnight and early afternoon are the two edges of the 12-hour conversion: hour 0 must read 12,
  // and hour 13 must read 1. The dates are built in local time, matching the false passed for utc.
  it.each([
    [new Date(2025, 0, 1, 0, 0, 0), false, '12:00:00a'],
    [new Date(2025, 0, 1, 13, 5, 9), false, '1:05:09p'],
    [new Date(2025, 0, 1, 0, 0, 0), true, '0:00:00'],
    [new Date(2025, 0, 1, 13, 5, 9), true, '13:05:09'],
  ])('fix time %s, 24-hour %s: %s', (time, use24, text) => {
    expect(formatFixTime(time, false, 'a', 'p', use24)).toBe(text);
  });

  it('battery at 85 % on USB, 31.7 °C and 4.2 V', () => {
    // 31.7 shows that the temperature is cut to 31, and 4.2 that the voltage is padded to two
    // decimals.
    const sensors = new SensorReadings({
      batteryPercent: 85,
      batteryPowerSource: { name: 'usb' } as never,
      batteryTemperatureC: 31.7,
      batteryVoltageV: 4.2,
    });
    expect(cellOf('status.battery', inputs({ sensors }))).toMatchObject({
      label: '↑ USB (31°C 4.20V)',
      value: '85%',
      action: null,
    });
  });

  // One positive value is enough to show the cell, and both null and 0 then read as infinity. With
  // none the cell stays in its slot, but without texts.
  it.each([
    [{ pdop: 1.23, hdop: null, vdop: 0 }, 'DOP/HDOP/VDOP', '1.2/∞/∞'],
    [{ pdop: null, hdop: null, vdop: null }, '', ''],
  ])('DOP %j', (dops, label, value) => {
    const snapshot = new SatelliteSnapshot({
      satellites: [],
      capabilities: SnapshotCapabilities.all,
      ...dops,
    });
    expect(cellOf('status.dop', inputs({ snapshot }))).toMatchObject({ label, value });
  });

  it('dew point 9 and humidex 20 at 20 °C and 50 %; no dew point at 0 %', () => {
    // The logarithm of 0.5 plus 17.62 · 20 / 263.12 is about 0.646, and 243.12 · 0.646 / 16.974
    // gives about 9.26.
    expect(dewPointC(20, 50)).toBeCloseTo(9.26, 2);
    expect(humidexC(20, dewPointC(20, 50))).toBeCloseTo(20.95, 2);
    const climate = statusInstrumentTexts(
      en,
      inputs({ sensors: new SensorReadings({ ambientTemperatureC: 20, relativeHumidityPercent: 50 }) }),
    );
    // Slots 15 to 18 are humidity, dew point, humidex and temperature. The humidex of 20.95 reads
    // 20, so the display cuts decimals off instead of rounding.
    expect(climate.slice(15).map((c) => c?.value)).toEqual(['50%', '9', '20', '20']);
    const dry = statusInstrumentTexts(
      en,
      inputs({ sensors: new SensorReadings({ ambientTemperatureC: 20, relativeHumidityPercent: 0 }) }),
    );
    // Zero humidity is a valid reading and is shown, but it has no dew point, and without a dew
    // point there is no humidex either.
    expect(dry.slice(15).map((c) => c?.value)).toEqual(['0%', '—', '—', '20']);
  });

  it('without a fix the fix cells are blank; a tablet aspect drops the cells from 11 on', () => {
    const cells = statusInstrumentTexts(en, inputs({ longAspect: false }));
    // The length stays nineteen on a tablet aspect as well, since dropped cells leave null behind
    // instead of shortening the list.
    expect(cells).toHaveLength(19);
    expect(cells.slice(3, 8).map((c) => [c!.label, c!.value, c!.action])).toEqual(
      Array(5).fill(['', '', null]),
    );
    expect(cells.slice(11)).toEqual(Array(8).fill(null));
    expect(cells[0]!.value).toBe('—');
  });

  it('speed, altitude, fix time and position with a fix; 0/0/0 counts as no coordinates', () => {
    // The speed is null here, so its cell shows the dash but keeps the unit in its label. The
    // altitude of 171 becomes 173 through the correction of 2, and 48.2° is 48°12′.
    const position = new DevicePosition(48.2, 16.37, 171, 5, null, null, new Date(2025, 1, 3, 7, 5, 9));
    const cells = statusInstrumentTexts(en, inputs({ position, altitudeCorrectionMeters: 2 }));
    expect(cells[3]).toMatchObject({ label: 'Speed (km/h)', value: '—' });
    expect(cells[4]).toMatchObject({ value: '173', label: 'Altitude (m) MSL' });
    expect(cells[5]).toMatchObject({ value: '7:05:09', copy: '7:05:09' });
    expect(cells[6]!.value).toMatch(/^48°12/);
    // A fix exists here, so the cells keep their labels, unlike the blank ones without a fix.
    const zero = statusInstrumentTexts(
      en,
      inputs({ position: new DevicePosition(0, 0, 0, 5, null, null, new Date(0)) }),
    );
    expect(zero.slice(6, 8).map((c) => [c!.label, c!.value, c!.copy])).toEqual([
      ['Latitude', '—', null],
      ['Longitude', '—', null],
    ]);
  });

  it('grid cells: UTM beyond 84°, OLC without a position, and no grid for a degree format', () => {
    // Latitude 85 lies above the UTM limit of 84, so the first value is the dash and the second is
    // empty.
    expect(gridInstruments(LocationFormat.utm, en, 85, 10, 0)).toEqual(['UTM', '—', 'UTM', '']);
    expect(gridInstruments(LocationFormat.olc, en, Number.NaN, Number.NaN, 0)).toEqual([
      'OLC Area',
      '—',
      'OLC Local',
      '',
    ]);
    expect(() => gridInstruments(LocationFormat.dmm, en, 1, 1, 0)).toThrow(/not a grid format/);
    // The altitude comes before latitude and longitude in this call, whereas gridInstruments takes
    // it last.
    const [copy, label, value] = coordinateInstruments(LocationFormat.maidenhead, en, 0, 48.2, 16.37);
    expect([label, value.length, copy]).toEqual(['Maidenhead', 6, value]);
  });
});
