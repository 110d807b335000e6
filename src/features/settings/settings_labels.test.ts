/*
 * Checks the texts that settings show for their enumerated values, against the real localizations.
 * A table pairs each enumeration with its label function and the English texts expected in
 * declaration order, and one parameterized test runs through it. Separate cases cover the settings
 * whose values are plain strings, and the German names of the grid formats. A changed text, a
 * reordered enumeration or two swapped entries in a label function makes a row fail.
 */
import { describe, expect, it } from 'vitest';
import { LocationFormat } from '../../core/coordinates/location_format';
import type { StoredEnumMember } from '../../core/units/stored_enum';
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
import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import { loadAppLocalizations, lookupAppLocalizations } from '../../l10n/lookup';
import * as labels from './settings_labels';

/**
 * English is available at once, so the table tests need no await; German has to be loaded first.
 */
const en = lookupAppLocalizations('en');

type Member = StoredEnumMember<string, string>;
/**
 * Each row holds a name, the members, the label function and the expected texts. The function's
 * parameter is typed never so that functions taking different unit types fit one column; the call
 * below therefore has to cast its argument.
 */
const table: [string, readonly Member[], (l: AppLocalizations, m: never) => string, string[]][] = [
  ['speed', SpeedUnit.values, labels.speedUnitLabel, ['km/h', 'mph', 'm/s', 'knots']],
  [
    'distance',
    DistanceUnit.values,
    labels.distanceUnitLabel,
    [
      'meter, km',
      'foot, mile (statute)',
      'foot, mile (nautical)',
      'meter, mile (statute)',
      'meter, mile (nautical)',
    ],
  ],
  ['altitude', AltitudeUnit.values, labels.altitudeUnitLabel, ['meter', 'foot']],
  [
    'pressure',
    PressureUnit.values,
    labels.pressureUnitLabel,
    [
      'millibar/hPa',
      'torr (mmHg)',
      'psi',
      'inHg',
      'technical atmosphere (at)',
      'standard atmosphere (atm)',
      'kilopascal (kPa)',
    ],
  ],
  ['temperature', TemperatureUnit.values, labels.temperatureUnitLabel, ['°Celsius', '°Fahrenheit', 'Kelvin']],
  // A percent heading unit can only come from the store; it still has a text.
  ['heading', AngleUnit.values, labels.headingUnitLabel, ['degrees (°)', 'mil', 'grade (%)']],
  ['pitch/roll', AngleUnit.values, labels.pitchRollUnitLabel, ['degrees (°)', 'mil', 'grade (%)']],
  [
    'angular speed',
    AngularSpeedUnit.values,
    labels.angularSpeedUnitLabel,
    ['degrees/sec (°/s)', 'mil/sec (mil/s)', 'rotation/min (rpm)', 'degrees/min (°/min)'],
  ],
  ['brightness', BrightnessUnit.values, labels.brightnessUnitLabel, ['lux', 'foot-candle']],
  [
    'coordinate format',
    LocationFormat.values,
    labels.locationFormatName,
    [
      'DD.DDDDDD°',
      '±DD.DDDDDD',
      "DD°MM.MMM'",
      'DD°MM\'SS.S"',
      'UTM',
      'MGRS',
      'OS Grid',
      'CH1903',
      'Maidenhead',
      'OLC (Plus Code)',
    ],
  ],
];

describe('setting labels', () => {
  it.each(table)('%s: every member in declaration order', (_name, members, label, texts) => {
    // Whole arrays are compared, so a member added without a text in its row fails too.
    expect(members.map((m) => label(en, m as never))).toEqual(texts);
  });

  it('labels the sources and skies', () => {
    expect([labels.locationSourceLabel(en, 'gps'), labels.locationSourceLabel(en, 'fused')]).toEqual([
      'GPS (device only)',
      'Fused (Google)',
    ]);
    expect([
      labels.satelliteDataSourceLabel(en, 'live'),
      labels.satelliteDataSourceLabel(en, 'predicted'),
    ]).toEqual(['Live satellites', 'Predicted satellites']);
  });

  it('keeps the grid names in every language', async () => {
    const de = await loadAppLocalizations('de');
    // The OS grid is left out of this list because German translates its name, which the last
    // expectation checks.
    const grids = [LocationFormat.utm, LocationFormat.mgrs, LocationFormat.ch1903, LocationFormat.olc];
    expect(grids.map((f) => labels.locationFormatName(de, f))).toEqual([
      'UTM',
      'MGRS',
      'CH1903',
      'OLC (Plus Code)',
    ]);
    expect(labels.locationFormatName(de, LocationFormat.osgrid)).toBe('OS-Gitter');
  });
});
