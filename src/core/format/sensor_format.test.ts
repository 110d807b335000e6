/*
 * Checks the temperature, pressure and brightness formatters, whose symbols are fixed and need no
 * catalogue. Temperatures are cut to whole numbers, while the other two are rounded and keep their
 * zeros. Random finite doubles then check the shape of the text, and a final case covers NaN and
 * Infinity.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { BrightnessUnit, PressureUnit, TemperatureUnit } from '../units/unit_enums';
import type { UnitValue } from '../units/unit_value';
import { brightnessFormat, pressureFormat, temperatureFormat } from './sensor_format';

const shown = (v: UnitValue) => [v.value, v.unit];

describe('temperatureFormat', () => {
  // The cut goes toward zero, so -7.9 gives -7, not -8. In Fahrenheit 21.7 × 1.8 + 32 is 71.06,
  // shown as 71.
  it.each([
    [TemperatureUnit.celsius, 21.7, '21', '°C'],
    [TemperatureUnit.fahrenheit, 21.7, '71', '°F'],
    [TemperatureUnit.kelvin, 21.7, '294', 'K'],
    [TemperatureUnit.celsius, -0.5, '0', '°C'],
    [TemperatureUnit.celsius, -7.9, '-7', '°C'],
  ])('%s of %d °C is %s %s', (unit, celsius, value, unitText) => {
    expect(shown(temperatureFormat(unit, celsius))).toEqual([value, unitText]);
  });
});

describe('pressureFormat', () => {
  // One reading goes through each unit to pin its factor and decimals; 1013.25 hPa is a half at
  // one decimal and rounds up to 1013.3.
  it.each([
    [PressureUnit.hPa, '1013.3', 'hPa'],
    [PressureUnit.mmHg, '760.0', 'mmHg'],
    [PressureUnit.psi, '14.696', 'psi'],
    [PressureUnit.inHg, '29.921', 'inHg'],
    [PressureUnit.at, '1.0332', 'at'],
    [PressureUnit.atm, '1.0000', 'atm'],
    [PressureUnit.kPa, '101.33', 'kPa'],
  ])('1013.25 hPa in %s is %s %s', (unit, value, unitText) => {
    expect(shown(pressureFormat(unit, 1013.25))).toEqual([value, unitText]);
  });
});

describe('brightnessFormat', () => {
  // Decimals follow the converted value: 250 lux is 23.2 ft-c, past 10, so it shows 23.
  it.each([
    [BrightnessUnit.lux, 5, '5.0', 'lux'],
    [BrightnessUnit.footCandle, 5, '0.5', 'ft-c'],
    [BrightnessUnit.lux, 250, '250', 'lux'],
    [BrightnessUnit.footCandle, 250, '23', 'ft-c'],
  ])('%s of %d lux is %s %s', (unit, lux, value, unitText) => {
    expect(shown(brightnessFormat(unit, lux))).toEqual([value, unitText]);
  });
});

describe('sensor formatters on any number', () => {
  it('never throw and write integers in plain digits', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (x) => {
        // Infinity is accepted although the inputs are finite: a double near the maximum overflows
        // when multiplied by 1.8 for Fahrenheit. Exponent forms such as 1e+300 match none of the
        // patterns.
        for (const u of TemperatureUnit.values)
          expect(temperatureFormat(u, x).value).toMatch(/^-?\d+$|Infinity/);
        for (const u of PressureUnit.values)
          expect(pressureFormat(u, x).value).toMatch(/^-?\d+\.\d+$|Infinity/);
        for (const u of BrightnessUnit.values)
          expect(brightnessFormat(u, x).value).toMatch(/^-?\d+(\.\d)?$|Infinity/);
      }),
    );
  });

  it('write a value that is not finite by name', () => {
    expect(temperatureFormat(TemperatureUnit.kelvin, NaN).value).toBe('NaN');
    expect(pressureFormat(PressureUnit.psi, Infinity).value).toBe('Infinity');
  });
});
