import type { AltitudeUnit, DistanceUnit, SpeedUnit } from '../units/unit_enums';
import type { UnitSymbols } from '../units/unit_symbols';
import { UnitValue } from '../units/unit_value';
import { numFormat } from './num_format';

// Speed, distance and altitude: the formatters whose unit symbols are localised.

const feetPerMetre = 3.2808399;

const speedUnits: Record<
  SpeedUnit['name'],
  { factor: number; decimals: (converted: number) => number; symbol: keyof UnitSymbols }
> = {
  kmph: { factor: 3.6, decimals: (x) => (x < 10 ? 1 : 0), symbol: 'kmph' },
  mph: { factor: 2.23693629, decimals: (x) => (x < 10 ? 1 : 0), symbol: 'mph' },
  mps: { factor: 1, decimals: () => 1, symbol: 'mps' },
  knots: { factor: 1.94384449, decimals: () => 1, symbol: 'knots' },
};

/** A speed given in m/s, every decimal kept. */
export function speedFormat(unit: SpeedUnit, symbols: UnitSymbols, metresPerSecond: number): UnitValue {
  const { factor, decimals, symbol } = speedUnits[unit.name];
  const x = metresPerSecond * factor;
  return new UnitValue(numFormat(x, decimals(x), true), symbols[symbol]);
}

const distanceUnits: Record<
  DistanceUnit['name'],
  { small: keyof UnitSymbols; factor: number; largeInSmall: number; large: keyof UnitSymbols }
> = {
  meterKm: { small: 'meter', factor: 1, largeInSmall: 1000, large: 'kilometer' },
  footMileStat: { small: 'foot', factor: feetPerMetre, largeInSmall: 5280.01056, large: 'mile' },
  footMileNaut: { small: 'foot', factor: feetPerMetre, largeInSmall: 6076.11548556, large: 'mile' },
  meterMileStat: { small: 'meter', factor: 1, largeInSmall: 1609.34721869, large: 'mile' },
  meterMileNaut: { small: 'meter', factor: 1, largeInSmall: 1852, large: 'mile' },
};

/**
 * A distance given in metres: below one large unit in the small unit with one decimal,
 * otherwise in the large unit with fewer decimals as it grows; trailing zeros trimmed.
 */
export function distanceFormat(unit: DistanceUnit, symbols: UnitSymbols, metres: number): UnitValue {
  const { small, factor, largeInSmall, large } = distanceUnits[unit.name];
  const x = metres * factor;
  if (x < largeInSmall) return new UnitValue(numFormat(x, 1, false), symbols[small]);
  const q = x / largeInSmall;
  const decimals = q < 10 ? 2 : q < 100 ? 1 : 0;
  return new UnitValue(numFormat(q, decimals, false), symbols[large]);
}

/** An altitude given in metres, one decimal, trailing zeros trimmed. */
export function altitudeFormat(unit: AltitudeUnit, symbols: UnitSymbols, metres: number): UnitValue {
  return unit.name === 'foot'
    ? new UnitValue(numFormat(metres * feetPerMetre, 1, false), symbols.foot)
    : new UnitValue(numFormat(metres, 1, false), symbols.meter);
}
