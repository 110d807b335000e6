/*
 * Feeds the cell builders a hand-set target, fix and marker with English wording, and pins the
 * labels, values, actions and copy texts they return. `inputs` supplies a complete set of inputs,
 * and a case overrides just the fields it is about. Arrival formatting and the time-based target
 * name are checked directly as well. The current time is passed in as a value, and the one suite
 * that switches the process time zone has to put it back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LocationFormat } from '../../core/coordinates/location_format';
import { RadarTarget } from '../../core/deep_link/radar_target';
import { AltitudeUnit, AngleUnit, SpeedUnit } from '../../core/units/unit_enums';
import { DevicePosition } from '../../domain/device_position';
import { TargetMarker } from '../../domain/poi/target_marker';
import { AppLocalizationsEn } from '../../l10n/gen/app_localizations_en';
import { unitSymbolsOf } from '../localized_symbols';
import { arrivalDayOffset, clockFormat, formatArrival } from './arrival_time';
import {
  etaCells,
  positionLatLonCells,
  radarInstrumentTexts,
  speedAltBearingCells,
  targetLatLonCells,
  type RadarInstrumentInputs,
} from './radar_instrument_texts';
import { targetNameForFix } from './target_name';

const en = new AppLocalizationsEn();
const clock24 = clockFormat('en', 'h23');
/**
 * Months count from zero, so this is 9 March 2025 at 14:00 local time.
 */
const now = new Date(2025, 2, 9, 14, 0, 0);

/**
 * The default course stands in only for an omitted argument, so an explicit null stays null. It
 * equals the bearing of `marker`: a fix without a stated course heads straight at the target.
 */
const fix = (speedMps: number | null, courseDeg: number | null = 45) =>
  new DevicePosition(47.3779, 8.5403, 455.4, 4, speedMps, courseDeg, now);
const target = new RadarTarget({ latitudeDeg: 47.3839, longitudeDeg: 8.5492, name: 'Tower' });
/**
 * Set by hand, not derived from `fix` and `target`, so a case without a target has to clear the
 * marker separately.
 */
const marker = new TargetMarker(45, 0, 949.7);

/**
 * The changes are spread last, so a null given by a case replaces the default.
 */
function inputs(changes: Partial<RadarInstrumentInputs> = {}): RadarInstrumentInputs {
  return {
    target,
    targetMarker: marker,
    position: fix(1.5),
    geoidSeparationMeters: null,
    nmeaAltitudeMeters: null,
    symbols: unitSymbolsOf(en),
    speedUnit: SpeedUnit.kmph,
    headingUnit: AngleUnit.degrees,
    altitudeUnit: AltitudeUnit.meter,
    mslAltitude: true,
    altitudeCorrectionMeters: 0,
    coordinateFormat: LocationFormat.ddd,
    now,
    clock: clock24,
    compact: false,
    ...changes,
  };
}

/**
 * Keeps an empty slot (null) apart from a blank cell, whose value is ''.
 */
const values = (cells: readonly ({ value: string } | null)[]) => cells.map((c) => c?.value ?? null);

describe('the time cells', () => {
  // 949.7 m at 1.5 m/s takes 633 s: 10:33 left, and an arrival at 14:10:33 shown as 14:10. In the
  // first three rows the course is 0°, 90° and 180° off the bearing, and only the first closes the
  // distance. 1.38 m/s is 4.97 km/h, just under the limit.
  it.each([
    ['walking straight at it at 1.5 m/s', fix(1.5, 45), ['10:33', '14:10']],
    ['walking at 90° to the bearing', fix(1.5, 135), ['—', '—']],
    ['walking away from it', fix(1.5, 225), ['—', '—']],
    ['below 5 km/h', fix(1.38, 45), ['—', '—']],
    ['no speed', fix(null, 45), ['—', '—']],
    ['no course', fix(1.5, null), ['—', '—']],
    ['no fix', null, ['—', '—']],
  ])('%s', (_, position, shown) => {
    expect(values(etaCells(en, inputs({ position })))).toEqual(shown);
  });

  it('show "—" without a target marker, and nothing at all in the compact frame without a target', () => {
    expect(values(etaCells(en, inputs({ target: null, targetMarker: null })))).toEqual(['—', '—']);
    expect(etaCells(en, inputs({ target: null, targetMarker: null, compact: true }))).toEqual([null, null]);
  });

  // The suffix counts calendar days, not spans of 24 hours: 25 hours from 23:00 on the 9th end at
  // 00:00 on the 11th, hence +2.
  it.each([
    ['the same day', new Date(2025, 2, 9, 23, 0), 1800, '23:30'],
    ['past midnight', new Date(2025, 2, 9, 23, 50), 2400, '00:30 +1'],
    ['two days later', new Date(2025, 2, 9, 23, 0), 25 * 3600, '00:00 +2'],
  ])('an arrival %s', (_, start, seconds, text) => {
    expect(formatArrival(start, seconds, clock24)).toBe(text);
  });

  it('writes the arrival in the given hour cycle', () => {
    expect(formatArrival(new Date(2025, 2, 9, 23, 50), 2400, clockFormat('en', 'h12'))).toBe('12:30 AM +1');
  });
});

describe('arrivalDayOffset across a clock change', () => {
  const zone = process.env.TZ;
  // The zone belongs to the whole process and would leak into later cases. An unset variable has
  // to be deleted, since assigning undefined to it would store the text "undefined".
  afterEach(() => {
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  it('counts the short night of the spring change as one day', () => {
    // From 30 March 2025 midnight to 31 March midnight in Berlin is 23 hours.
    process.env.TZ = 'Europe/Berlin';
    // Built after the zone is set, because the constructor reads its arguments as local time.
    const start = new Date(2025, 2, 30, 22, 0);
    // Confirms that the switch took effect: Berlin is two hours ahead of UTC in summer time. The
    // arrival is then 00:30 on the 31st; dividing the 23 hours between the midnights by 24 and
    // rounding down would give 0.
    expect(start.getTimezoneOffset()).toBe(-120);
    expect(arrivalDayOffset(start, new Date(start.getTime() + 2.5 * 3_600_000))).toBe(1);
  });
});

describe('the target cells', () => {
  it('show the target in the chosen format under the target labels', () => {
    const cells = targetLatLonCells(en, inputs());
    expect(cells.map((c) => [c?.label, c?.value, c?.action])).toEqual([
      ['Target (Latitude)', '47.383900°N', 'coordinateFormat'],
      ['Target (Longitude)', '8.549200°E', 'coordinateFormat'],
    ]);
    expect(cells[0]?.copy).toMatch(/^47\.3839/);
  });

  it('carry the grid labels of a grid format', () => {
    const cells = targetLatLonCells(en, inputs({ coordinateFormat: LocationFormat.utm }));
    // The grid zone moves into both labels, which leaves bare digits as the value.
    expect(cells.map((c) => c?.label)).toEqual(['Target (UTM 32 T)', 'Target (UTM 32 T)']);
    expect(cells[0]?.value).toMatch(/^\d{6}$/);
  });

  it('are blank without a target, and empty slots in the compact frame', () => {
    expect(targetLatLonCells(en, inputs({ target: null }))).toEqual([
      { key: 'radar.target.latitude', label: '', value: '', action: null, copy: null },
      { key: 'radar.target.longitude', label: '', value: '', action: null, copy: null },
    ]);
    expect(targetLatLonCells(en, inputs({ target: null, compact: true }))).toEqual([null, null]);
  });
});

describe('speed, altitude and bearing', () => {
  const texts = (i: Partial<RadarInstrumentInputs>) =>
    speedAltBearingCells(en, inputs(i)).map((c) => [c.label, c.value, c.copy]);

  it('show the fix and the bearing in the chosen units', () => {
    // 1.5 m/s times 3.6 is 5.4 km/h, 455.4 m plus the correction of 2 is 457.4 m, and 45° of a
    // 6400 mil circle is 800.
    expect(texts({ headingUnit: AngleUnit.mils, altitudeCorrectionMeters: 2 })).toEqual([
      ['Speed (km/h)', '5.4', '5.4 km/h'],
      ['Altitude (m) MSL', '457.4', '457.4 m'],
      ['Target bearing (mils)', '800', '800 mils'],
    ]);
  });

  it('show "—" for a fix without speed, keeping the unit of the label', () => {
    // The label's unit comes from formatting a speed of 0, whose value is then not shown.
    expect(texts({ position: fix(null) })[0]).toEqual(['Speed (km/h)', '—', null]);
  });

  it('show "—" everywhere without a fix or marker, the bearing in degrees', () => {
    // Speed and altitude take their unit from a formatted 0, but the bearing falls back to a fixed
    // "°", so the chosen mils do not appear.
    expect(texts({ position: null, targetMarker: null, headingUnit: AngleUnit.mils })).toEqual([
      ['Speed (km/h)', '—', null],
      ['Altitude (m) MSL', '—', null],
      ['Target bearing (°)', '—', null],
    ]);
  });

  it('label the altitude by the chosen reference', () => {
    // The fix altitude and the NMEA sum 408 + 47.4 are both 455.4, so the value is the same by
    // either route and the label is what tells the references apart.
    const cells = texts({ mslAltitude: false, geoidSeparationMeters: 47.4, nmeaAltitudeMeters: 408 });
    expect(cells[1]).toEqual(['Altitude (m) WGS84', '455.4', '455.4 m']);
  });
});

describe('the own position cells', () => {
  it('show "—" under the plain labels without a fix and still open the format picker', () => {
    expect(positionLatLonCells(en, inputs({ position: null }))).toEqual([
      {
        key: 'radar.position.latitude',
        label: 'Position (Latitude)',
        value: '—',
        action: 'coordinateFormat',
        copy: null,
      },
      {
        key: 'radar.position.longitude',
        label: 'Position (Longitude)',
        value: '—',
        action: 'coordinateFormat',
        copy: null,
      },
    ]);
  });
});

describe('the panel', () => {
  it('puts the nine cells in panel order', () => {
    // The row counts and the set of fix cells refer to cells by position, so a changed order would
    // have to be carried over to both.
    expect(radarInstrumentTexts(en, inputs()).map((c) => c?.key)).toEqual([
      'radar.target.latitude',
      'radar.target.longitude',
      'radar.targetBearing',
      'radar.timeLeft',
      'radar.eta',
      'radar.speed',
      'radar.altitude',
      'radar.position.latitude',
      'radar.position.longitude',
    ]);
  });

  it('without target and fix: blank target cells and "—" in the rest', () => {
    const cells = radarInstrumentTexts(en, inputs({ target: null, targetMarker: null, position: null }));
    expect(values(cells)).toEqual(['', '', '—', '—', '—', '—', '—', '—', '—']);
  });
});

describe('targetNameForFix', () => {
  it('names a fix by its local time', () => {
    expect(targetNameForFix(new Date(2025, 2, 9, 14, 3, 7))).toBe('250309 14:03:07');
    expect(targetNameForFix(new Date(2009, 0, 1, 0, 0, 0))).toBe('090101 00:00:00');
  });
});
