import type { BrightnessUnit, PressureUnit, TemperatureUnit } from '../units/unit_enums';
import { UnitValue } from '../units/unit_value';
import { integerText, numFormat } from './num_format';

// Temperature, pressure and brightness: fixed unit symbols.

const temperatureUnits: Record<TemperatureUnit['name'], { convert: (c: number) => number; symbol: string }> =
  {
    celsius: { convert: (c) => c, symbol: '°C' },
    fahrenheit: { convert: (c) => c * 1.8 + 32, symbol: '°F' },
    // 273, not 273.15: the reading is shown in whole kelvins cut toward zero anyway.
    kelvin: { convert: (c) => c + 273, symbol: 'K' },
  };

/** A temperature given in °C, cut toward zero to a whole number. */
export function temperatureFormat(unit: TemperatureUnit, celsius: number): UnitValue {
  const { convert, symbol } = temperatureUnits[unit.name];
  return new UnitValue(integerText(convert(celsius)), symbol);
}

const pressureUnits: Record<PressureUnit['name'], { factor: number; decimals: number; symbol: string }> = {
  hPa: { factor: 1, decimals: 1, symbol: 'hPa' },
  mmHg: { factor: 0.7500638, decimals: 1, symbol: 'mmHg' },
  psi: { factor: 0.0145038, decimals: 3, symbol: 'psi' },
  inHg: { factor: 0.02952998, decimals: 3, symbol: 'inHg' },
  at: { factor: 0.00101971621298, decimals: 4, symbol: 'at' },
  atm: { factor: 0.000986923169314, decimals: 4, symbol: 'atm' },
  kPa: { factor: 0.1, decimals: 2, symbol: 'kPa' },
};

/** A pressure given in hPa, every decimal kept. */
export function pressureFormat(unit: PressureUnit, hectopascals: number): UnitValue {
  const { factor, decimals, symbol } = pressureUnits[unit.name];
  return new UnitValue(numFormat(hectopascals * factor, decimals, true), symbol);
}

/** An illuminance given in lux: one decimal below 10, none from 10 on, every decimal kept. */
export function brightnessFormat(unit: BrightnessUnit, lux: number): UnitValue {
  const [x, symbol] = unit.name === 'footCandle' ? [lux * 0.092903, 'ft-c'] : [lux, 'lux'];
  return new UnitValue(numFormat(x, x < 10 ? 1 : 0, true), symbol);
}
