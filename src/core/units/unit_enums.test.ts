/*
 * Guards the persisted ids of the unit enumerations. One table lists the expected member names in
 * order, and the same three checks run on each entry; the last block covers the retired id and the
 * general behaviour of `storedEnum`. A failure after reordering or renumbering members means that
 * stored preferences would read back as different units.
 */
import { describe, expect, it } from 'vitest';

import { storedEnum } from './stored_enum';
import {
  AltitudeUnit,
  AngleUnit,
  AngularSpeedUnit,
  BrightnessUnit,
  DistanceUnit,
  PressureUnit,
  SpeedUnit,
  TemperatureUnit,
} from './unit_enums';

const enums = [
  [SpeedUnit, ['kmph', 'mph', 'mps', 'knots']],
  [DistanceUnit, ['meterKm', 'footMileStat', 'footMileNaut', 'meterMileStat', 'meterMileNaut']],
  [AltitudeUnit, ['meter', 'foot']],
  [PressureUnit, ['hPa', 'mmHg', 'psi', 'inHg', 'at', 'atm', 'kPa']],
  [TemperatureUnit, ['celsius', 'fahrenheit', 'kelvin']],
  [AngleUnit, ['degrees', 'mils', 'percent']],
  [AngularSpeedUnit, ['degPerSec', 'milPerSec', 'rpm', 'degPerMin']],
  [BrightnessUnit, ['lux', 'footCandle']],
] as const;

// A member prints as `SpeedUnit.kmph`, so the part before the dot gives the title of the block.
describe.each(
  enums.map(([unitEnum, names]) => ({ enumName: String(unitEnum.values[0]).split('.')[0], unitEnum, names })),
)('$enumName', ({ unitEnum, names }) => {
  it('declares its members in order with the position as stored id', () => {
    expect(unitEnum.values.map((m) => [m.name, m.id])).toEqual(names.map((n, i) => [n, i]));
  });

  it('reads every stored id back to its member', () => {
    for (const member of unitEnum.values) expect(unitEnum.fromId(member.id)).toBe(member);
  });

  // `names.length` is the first id past the end; NaN equals no id, not even itself.
  it.each([-1, names.length, 1.5, NaN])('falls back to the first member for id %d', (id) => {
    expect(unitEnum.fromId(id)).toBe(unitEnum.values[0]);
  });
});

describe('stored enumerations', () => {
  it('reads the retired distance id 5 as meterKm', () => {
    expect(DistanceUnit.fromId(5)).toBe(DistanceUnit.meterKm);
  });

  it('falls back to the named member, with ids other than positions', () => {
    // The fallback `c` is not the first member, and the ids are out of order, so neither position
    // nor id order can pass for declaration order.
    const Format = storedEnum('Format', { a: 0, c: 2, b: 1 }, 'c');
    expect(Format.values.map((m) => m.name)).toEqual(['a', 'c', 'b']);
    expect(Format.fromId(1)).toBe(Format.b);
    expect(Format.fromId(7)).toBe(Format.c);
  });

  it('writes a member as its enumeration and name', () => {
    expect(String(SpeedUnit.knots)).toBe('SpeedUnit.knots');
  });
});
