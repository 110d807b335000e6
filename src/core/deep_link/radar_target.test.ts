/*
 * Pins down how a RadarTarget is written to JSON and read back, and how it behaves as a value. The
 * reading tests separate two outcomes: a bad latitude or longitude gives no target, while a bad
 * optional field is dropped and the rest kept. The value tests cover equality, hashes and the
 * debugging text. Most of them start from one sample target with all six fields set, so that
 * losing or changing a field shows.
 */
import { describe, expect, it } from 'vitest';

import { RadarTarget } from './radar_target';

const eiffel = new RadarTarget({
  latitudeDeg: 48.85837,
  longitudeDeg: 2.2945,
  altitudeMeters: 330,
  name: 'Eiffel Tower',
  colorArgb: 0xff2196f3,
  note: '**Paris**',
});

describe('RadarTarget JSON', () => {
  it('writes all six keys in order, absent values as null', () => {
    const bare = new RadarTarget({ latitudeDeg: 1, longitudeDeg: 2 });
    // Comparing the text rather than the object makes key order count and tells null from a
    // missing key.
    expect(JSON.stringify(bare.toJson())).toBe(
      '{"latitudeDeg":1,"longitudeDeg":2,"altitudeMeters":null,"name":null,"colorArgb":null,"note":null}',
    );
  });

  it('reads back what it wrote', () => {
    // Going through JSON text proves that the values survive as plain JSON. If reading gave no
    // target, the optional chain would yield undefined and fail against true.
    expect(RadarTarget.fromJson(JSON.parse(JSON.stringify(eiffel.toJson())))?.equals(eiffel)).toBe(true);
  });

  it.each([
    ['an array', [48, 2]],
    ['null', null],
    ['a number', 48],
    ['a latitude as text', { latitudeDeg: '48', longitudeDeg: 2 }],
    ['no longitude', { latitudeDeg: 48 }],
    ['latitude just above 90', { latitudeDeg: 90.000001, longitudeDeg: 0 }],
    ['longitude below -180', { latitudeDeg: 0, longitudeDeg: -180.5 }],
  ])('gives no target for %s', (_why, json) => {
    expect(RadarTarget.fromJson(json)).toBeUndefined();
  });

  it('accepts the poles and the date line', () => {
    // Both limits belong to the range: 90 is accepted here, while 90.000001 is refused above.
    expect(RadarTarget.fromJson({ latitudeDeg: 90, longitudeDeg: -180 })).toBeDefined();
  });

  it('drops fields of the wrong kind and keeps the rest', () => {
    const target = RadarTarget.fromJson({
      latitudeDeg: 10,
      longitudeDeg: 20,
      altitudeMeters: '300',
      name: 7,
      colorArgb: 4278190080.5,
      note: 'kept',
    });
    expect(target?.toJson()).toEqual({
      latitudeDeg: 10,
      longitudeDeg: 20,
      altitudeMeters: null,
      name: null,
      colorArgb: null,
      note: 'kept',
    });
    // The same number without the .5 is kept, so it was the fraction that made the colour invalid
    // above, not its size. 4278190080 is 0xff000000, which does not fit a signed 32-bit integer.
    expect(
      RadarTarget.fromJson({ latitudeDeg: 10, longitudeDeg: 20, colorArgb: 4278190080 })?.colorArgb,
    ).toBe(4278190080);
  });

  // The rows are JSON text because JSON has no literal for Infinity, but JSON.parse reads 1e999 as
  // that. 4294967296 is 2 to the power of 32, one more than the largest unsigned 32-bit value.
  it.each([
    ['an altitude of 1e999 (Infinity)', '{"latitudeDeg":1,"longitudeDeg":2,"altitudeMeters":1e999}'],
    ['a colour of 1e300', '{"latitudeDeg":1,"longitudeDeg":2,"colorArgb":1e300}'],
    ['a colour beyond 32 bits', '{"latitudeDeg":1,"longitudeDeg":2,"colorArgb":4294967296}'],
    ['a negative colour', '{"latitudeDeg":1,"longitudeDeg":2,"colorArgb":-1}'],
  ])('reads %s as absent', (_why, text) => {
    const target = RadarTarget.fromJson(JSON.parse(text));
    expect(target?.altitudeMeters).toBeUndefined();
    expect(target?.colorArgb).toBeUndefined();
    // The position must outlive the dropped field.
    expect(target?.latitudeDeg).toBe(1);
  });

  it('gives no target for a latitude of 1e999', () => {
    expect(RadarTarget.fromJson(JSON.parse('{"latitudeDeg":1e999,"longitudeDeg":2}'))).toBeUndefined();
  });
});

describe('RadarTarget value', () => {
  it('is equal, with equal hashes, over all six fields', () => {
    const copy = new RadarTarget(fields(eiffel));
    expect(copy.equals(eiffel)).toBe(true);
    expect(copy.hashCode()).toBe(eiffel.hashCode());
    const zero = new RadarTarget({ latitudeDeg: 0, longitudeDeg: 0 });
    const negativeZero = new RadarTarget({ latitudeDeg: -0, longitudeDeg: 0 });
    // 0 and -0 are equal under ===, so their hashes have to agree as well; a hash made from the
    // raw bits of the double would tell them apart.
    expect(zero.equals(negativeZero) && zero.hashCode() === negativeZero.hashCode()).toBe(true);
  });

  it.each([
    ['latitude', { latitudeDeg: 48.8 }],
    ['altitude', { altitudeMeters: undefined }],
    ['name', { name: 'Tour Eiffel' }],
    ['colour', { colorArgb: 0xff000000 }],
    ['note', { note: undefined }],
  ])('differs in its %s', (_field, change) => {
    // The later spread wins, so a change to undefined clears a field that the sample has set.
    const other = new RadarTarget({ ...fields(eiffel), ...change });
    expect(other.equals(eiffel)).toBe(false);
    // Unequal values may share a hash in general. This holds for the rows listed, and a new row
    // could collide without equals being wrong.
    expect(other.hashCode()).not.toBe(eiffel.hashCode());
  });

  it('has a debugging text that tells only whether a note exists', () => {
    // The colour appears in decimal: 0xff2196f3 is 4280391411. The note's own text must not
    // appear, only true or false.
    expect(String(eiffel)).toBe(
      'RadarTarget(48.85837, 2.2945, alt=330, name=Eiffel Tower, color=4280391411, note=true)',
    );
    expect(String(new RadarTarget({ latitudeDeg: 1, longitudeDeg: 2 }))).toBe(
      'RadarTarget(1, 2, alt=null, name=null, color=null, note=false)',
    );
  });
});

/**
 * Gives plain constructor arguments that a test can copy or override. The fields are listed by
 * hand, so a new one has to be added here before the copies carry it.
 */
function fields(t: RadarTarget) {
  return {
    latitudeDeg: t.latitudeDeg,
    longitudeDeg: t.longitudeDeg,
    altitudeMeters: t.altitudeMeters,
    name: t.name,
    colorArgb: t.colorArgb,
    note: t.note,
  };
}
