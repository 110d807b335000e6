import { ArgumentError } from '../errors';
import type { AngleUnit, AngularSpeedUnit } from '../units/unit_enums';
import { UnitValue } from '../units/unit_value';
import { integerText } from './num_format';

// Heading, pitch/roll and rate of turn: whole numbers with fixed symbols; the signed ones carry
// a direction text (localised by the caller) instead of a sign.

const radiansPerDegree = 3.141592653589793 / 180;

/** A heading given in degrees, taken into [0, 360): whole degrees or mils. */
export function headingFormat(unit: AngleUnit, degrees: number): UnitValue {
  if (unit.name === 'percent') throw new ArgumentError('percent is not a valid heading unit');
  let h = degrees % 360;
  if (h < 0) h += 360;
  // A tiny negative remainder plus 360 rounds to 360 itself.
  if (h >= 360) h = 0;
  if (unit.name === 'mils') return new UnitValue(integerText((h * 6400) / 360), 'mils');
  const text = integerText(h) + '°';
  return new UnitValue(text, '°');
}

/**
 * A pitch or roll angle given in degrees: the magnitude in whole degrees or as a percent slope,
 * after `minus` for a negative and `plus` for a positive angle, or after "0" when it shows as 0.
 */
export function pitchRollFormat(unit: AngleUnit, minus: string, plus: string, degrees: number): UnitValue {
  if (unit.name === 'mils') throw new ArgumentError('mils is not a valid pitch/roll unit');
  const a = Math.abs(degrees);
  let n: number;
  let digits: string;
  if (unit.name === 'degrees') {
    n = Math.trunc(a);
    digits = twoDigits(n);
  } else if (a > 89) {
    n = Math.trunc(a);
    digits = '???';
  } else {
    // Single precision, so that tan 45° (0.99999…) shows as 100 %.
    const t = Math.fround(Math.tan(a * radiansPerDegree));
    n = Math.trunc(t * 100);
    digits = t * 100 > 999 ? '?' : twoDigits(n);
  }
  return new UnitValue(signPrefix(n, degrees, minus, plus) + digits, unit.name === 'degrees' ? '°' : '%');
}

const angularSpeedUnits: Record<AngularSpeedUnit['name'], { perTurn: number; symbol: string }> = {
  degPerSec: { perTurn: 360, symbol: '°/s' },
  milPerSec: { perTurn: 6400, symbol: 'mils/s' },
  rpm: { perTurn: 60, symbol: 'rpm' },
  degPerMin: { perTurn: 360 * 60, symbol: '°/min' },
};

/** A rate of turn given in rad/s, whole units after a direction text as for pitch and roll. */
export function angularSpeedFormat(
  unit: AngularSpeedUnit,
  minus: string,
  plus: string,
  radiansPerSecond: number,
): UnitValue {
  const { perTurn, symbol } = angularSpeedUnits[unit.name];
  const n = Math.trunc(Math.abs(radiansPerSecond * perTurn) / Math.PI / 2);
  return new UnitValue(signPrefix(n, radiansPerSecond, minus, plus) + twoDigits(n), symbol);
}

function twoDigits(n: number): string {
  return integerText(n).padStart(2, '0');
}

function signPrefix(shown: number, signed: number, minus: string, plus: string): string {
  if (shown === 0) return '0';
  return signed < 0 ? minus : plus;
}
