/*
 * Checks how a position is written for display, how it is written for the place editor, and
 * whether a format can show it at all. Fixed positions run through the real converters, so a
 * change in a grid or degree module shows up here as a different text. The last group feeds
 * non-finite numbers to the same three functions, which must agree on refusing them without
 * throwing.
 */
import { describe, expect, it } from 'vitest';
import { canExpress, formatPosition, positionEditText } from './format_position';
import { LocationFormat } from './location_format';

const F = LocationFormat;
/**
 * The const assertion makes this a two-element tuple, which TypeScript needs before it accepts the
 * spread into separate latitude and longitude arguments.
 */
const ZURICH = [47.376888, 8.541694] as const;
const WESTMINSTER = [51.500729, -0.124625] as const;

describe('formatPosition', () => {
  it.each([
    [F.ddd, '47.376888°N', '8.541694°E'],
    [F.signedDecimal, '47.376888', '8.541694'],
    [F.dmm, "47°22.6132'N", "8°32.5016'E"],
    [F.dms, '47°22\'36.79"N', '8°32\'30.09"E'],
  ])('Zürich in %s', (format, latitudeText, longitudeText) => {
    // The whole object is compared, so a degree format must also leave gridText null.
    expect(formatPosition(format, ...ZURICH, 408)).toEqual({ latitudeText, longitudeText, gridText: null });
  });

  it.each([
    [F.utm, '32T 465403 5247150'],
    [F.mgrs, '32T MT 65402 47149'],
    [F.osgrid, '—'],
    [F.ch1903, '247924 / 683302'],
    [F.maidenhead, 'JN47gj'],
    [F.olc, '8FVC9GGR+QM4C'],
  ])('Zürich in %s', (format, gridText) => {
    // Of these formats, ch1903 alone uses the altitude of 408.
    expect(formatPosition(format, ...ZURICH, 408)).toEqual({
      latitudeText: null,
      longitudeText: null,
      gridText,
    });
  });

  it.each([
    ['Westminster', F.osgrid, ...WESTMINSTER, 'TQ 3026 7964'],
    ['Westminster longitude', F.dmm, ...WESTMINSTER, "0°7.4775'W"],
    ['Westminster latitude', F.dms, ...WESTMINSTER, '51°30\'2.62"N'],
    ['Sydney', F.ddd, -33.856784, 151.215297, '33.856784°S'],
    ['Sydney', F.signedDecimal, -33.856784, 151.215297, '-33.856784'],
    ['a hair south of the equator', F.ddd, -0.0000001, 0, '0.000000°S'],
    ['a hair south of the equator', F.signedDecimal, -0.0000001, 0, '-0.000000'],
    ['cut, not carried', F.dms, 12.9999999999, 0, '12°59\'59.99"N'],
    ['north of the UTM range', F.utm, 85, 0, '—'],
    ['north of the MGRS range', F.mgrs, 84.5, 0, '—'],
    ['south of the UTM range', F.utm, -80.01, 0, '—'],
    ['the antimeridian, outside the British grid', F.osgrid, 0, 180, '—'],
    ['the north pole', F.maidenhead, 90, 180, 'AR09ax'],
  ])('%s in %s', (_place, format, lat, lon, text) => {
    const p = formatPosition(format, lat, lon, 0);
    // The table mixes grid, latitude and longitude texts, so a case passes when any of the three
    // fields equals the expected text; the other two are not checked.
    expect([p.gridText, p.latitudeText, p.longitudeText]).toContain(text);
  });

  it('writes the hemisphere texts it is given', () => {
    const letters = { north: 'С', south: 'Ю', east: 'В', west: 'З' };
    expect(formatPosition(F.dmm, -33.856784, -70.25, 0, letters)).toMatchObject({
      latitudeText: "33°51.4070'Ю",
      longitudeText: "70°15.0000'З",
    });
    // With east alone given, north falls back to its default N.
    expect(formatPosition(F.ddd, ...ZURICH, 0, { east: 'O' })).toMatchObject({
      latitudeText: '47.376888°N',
      longitudeText: '8.541694°O',
    });
  });
});

describe('positionEditText', () => {
  it.each([
    [F.dmm, ...ZURICH, "47°22.6132'N, 8°32.5016'E"],
    [F.signedDecimal, -33.856784, 151.215297, '-33.856784, 151.215297'],
    [F.maidenhead, ...ZURICH, 'JN47gj 50ak08'],
    [F.utm, ...ZURICH, '32T 465403 5247150'],
    [F.ch1903, ...ZURICH, '247924 / 683302'],
    [F.osgrid, ...WESTMINSTER, 'TQ 3026 7964'],
  ])('%s', (format, lat, lon, text) => {
    // No altitude is passed here; the function uses 0, and the Swiss text still equals the one
    // above for 408 m after cutting to whole metres.
    expect(positionEditText(format, lat, lon)).toBe(text);
  });
});

describe('canExpress', () => {
  // The UTM and MGRS limits are inclusive: 84 and -80 pass, while 85 and -80.5 fail. Formats
  // without a range of their own, such as olc at 85, accept any finite position.
  it.each([
    [F.utm, 85, 0, false],
    [F.utm, 84, 0, true],
    [F.mgrs, -80, 0, true],
    [F.mgrs, -80.5, 0, false],
    [F.osgrid, ...WESTMINSTER, true],
    [F.osgrid, ...ZURICH, false],
    [F.osgrid, 0, 180, false],
    [F.ch1903, ...ZURICH, true],
    [F.ch1903, 46.0, 6.0, true],
    [F.ch1903, 48.8566, 2.3522, false],
    // The meridian opposite Switzerland must not fold back onto Swiss coordinates.
    [F.ch1903, 47.38, -171.46, false],
    [F.ch1903, -46.0, -174.0, false],
    [F.ddd, 90, 180, true],
    [F.maidenhead, -90, -180, true],
    [F.olc, 85, 0, true],
  ])('%s at %f, %f is %s', (format, lat, lon, expected) => {
    expect(canExpress(format, lat, lon)).toBe(expected);
  });
});

describe('a position that is no number', () => {
  // Decides which result shape is expected below: two dashes for these formats, one grid dash for
  // the rest. A new degree format must be added here too.
  const degreeFormats = new Set<LocationFormat>([F.ddd, F.signedDecimal, F.dmm, F.dms]);
  const notNumbers = [
    [Number.NaN, 8.5],
    [47.4, Number.NaN],
    [Infinity, 8.5],
    [47.4, -Infinity],
  ] as const;
  it.each(F.values)('%s: "—" in every text, cannot express, never throws', (format) => {
    for (const [lat, lon] of notNumbers) {
      expect(formatPosition(format, lat, lon, 400)).toEqual(
        degreeFormats.has(format)
          ? { latitudeText: '—', longitudeText: '—', gridText: null }
          : { latitudeText: null, longitudeText: null, gridText: '—' },
      );
      // The finite check has to come before the switch, whose default branch would answer true for
      // ddd.
      expect(canExpress(format, lat, lon)).toBe(false);
      // A single dash even for degree formats, because the function returns before joining two
      // texts with a comma.
      expect(positionEditText(format, lat, lon)).toBe('—');
    }
  });

  it('writes "—" for Swiss coordinates of a non-finite altitude', () => {
    // The coordinates are finite, so the position check lets them through; without the separate
    // altitude check, wgs84ToCh1903 would throw an ArgumentError.
    expect(formatPosition(F.ch1903, ...ZURICH, Number.NaN).gridText).toBe('—');
  });
});
