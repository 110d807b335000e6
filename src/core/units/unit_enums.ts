import { storedEnum, type MemberOf } from './stored_enum';

// The display units the user picks in the settings. Values are held in SI units and converted
// only for display. The ids are persisted: never renumber them.

export const SpeedUnit = storedEnum('SpeedUnit', { kmph: 0, mph: 1, mps: 2, knots: 3 }, 'kmph');
export type SpeedUnit = MemberOf<typeof SpeedUnit>;

/**
 * A small unit for short distances paired with a large one for long distances. Id 5 once
 * belonged to a member that no longer exists and reads back as `meterKm`.
 */
export const DistanceUnit = storedEnum(
  'DistanceUnit',
  { meterKm: 0, footMileStat: 1, footMileNaut: 2, meterMileStat: 3, meterMileNaut: 4 },
  'meterKm',
);
export type DistanceUnit = MemberOf<typeof DistanceUnit>;

export const AltitudeUnit = storedEnum('AltitudeUnit', { meter: 0, foot: 1 }, 'meter');
export type AltitudeUnit = MemberOf<typeof AltitudeUnit>;

export const PressureUnit = storedEnum(
  'PressureUnit',
  { hPa: 0, mmHg: 1, psi: 2, inHg: 3, at: 4, atm: 5, kPa: 6 },
  'hPa',
);
export type PressureUnit = MemberOf<typeof PressureUnit>;

export const TemperatureUnit = storedEnum(
  'TemperatureUnit',
  { celsius: 0, fahrenheit: 1, kelvin: 2 },
  'celsius',
);
export type TemperatureUnit = MemberOf<typeof TemperatureUnit>;

/** Serves the heading (degrees or mils) and pitch/roll (degrees or percent slope) settings. */
export const AngleUnit = storedEnum('AngleUnit', { degrees: 0, mils: 1, percent: 2 }, 'degrees');
export type AngleUnit = MemberOf<typeof AngleUnit>;

export const AngularSpeedUnit = storedEnum(
  'AngularSpeedUnit',
  { degPerSec: 0, milPerSec: 1, rpm: 2, degPerMin: 3 },
  'degPerSec',
);
export type AngularSpeedUnit = MemberOf<typeof AngularSpeedUnit>;

export const BrightnessUnit = storedEnum('BrightnessUnit', { lux: 0, footCandle: 1 }, 'lux');
export type BrightnessUnit = MemberOf<typeof BrightnessUnit>;
