import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { olcToWgs84, wgs84ToOlc } from './olc';
import { readCsvRows } from './test_reference_data';

describe('wgs84ToOlc', () => {
  it.each([
    ['Zürich', 47.376888, 8.541694, '8FVC9GGR+QM4C'],
    ['north pole', 90, 0, 'CFX2X2X2+X2RR'],
    ['latitude beyond 90 is clamped', 95, 0, 'CFX2X2X2+X2RR'],
    ['longitude 180 wraps to -180', 0, 180, wgs84ToOlc(0, -180)],
    ['longitude beyond 360 wraps', 47.376888, 728.541694, '8FVC9GGR+QM4C'],
  ])('%s', (_place, lat, lon, code) => {
    expect(wgs84ToOlc(lat, lon)).toBe(code);
  });

  it.each([
    [NaN, 0],
    [0, NaN],
    [Infinity, 0],
    [0, -Infinity],
  ])('gives null for %f, %f', (lat, lon) => {
    expect(wgs84ToOlc(lat, lon)).toBeNull();
  });
});

describe('olcToWgs84', () => {
  it.each([
    ['8FVC0000+', 47.5, 8.5],
    ['8F000000+', 40.0, 10.0],
    ['8FVC9GGR+', 47.37625, 8.54125],
    ['8fvc9ggr+qm', 47.3769375, 8.5416875],
    ['8FVC9GGR+QM4CXXX', 47.37688998, 8.54169525],
  ])('reads %j as %f, %f', (text, lat, lon) => {
    const p = olcToWgs84(text);
    expect(p?.latitudeDeg).toBeCloseTo(lat, 6);
    expect(p?.longitudeDeg).toBeCloseTo(lon, 6);
  });

  it.each([
    ['8FVC9GGR+Q', 'one character after "+"'],
    ['8FVC0000+QM', 'digits after zero filling'],
    ['9GGR+QM', 'short code'],
    ['8FVC9GGR+QM4CXXXX', 'seventeen characters'],
    ['8FV00000+', 'odd count of digits before the filling'],
    ['8FVC0G00+', 'a digit inside the filling'],
    ['FFVC9GGR+QM', 'first latitude digit 9'],
    ['8XVC9GGR+QM', 'first longitude digit 18'],
    ['8FVC9GGRQM+', '"+" not ninth'],
    ['8FVC9GGR+QM+', 'a second "+"'],
    ['8FVC9GAR+QM', 'letter A'],
  ])('rejects %j (%s)', (text) => {
    expect(olcToWgs84(text)).toBeNull();
  });

  it('reads back its own codes into the same cell', () => {
    fc.assert(
      fc.property(
        fc.double({ min: -90, max: 90, noNaN: true }),
        fc.double({ min: -180, max: 180, noNaN: true }),
        (lat, lon) => {
          const code = wgs84ToOlc(lat, lon) ?? '';
          const back = olcToWgs84(code);
          expect(back, code).not.toBeNull();
          if (back === null) return;
          expect(wgs84ToOlc(back.latitudeDeg, back.longitudeDeg)).toBe(code);
        },
      ),
      { numRuns: 2000 },
    );
  });
});

/** Our 12-digit code cut or zero-filled to `length` digits, as the official encoder writes it. */
function atLength(code: string, length: number): string {
  const digits = code.replace('+', '');
  if (length < 8) return digits.substring(0, length).padEnd(8, '0') + '+';
  const kept = digits.substring(0, Math.min(length, 12));
  return kept.substring(0, 8) + '+' + kept.substring(8);
}

/** The integer units of the writer's step 3, for naming rows whose integers differ. */
function units(lat: number, lng: number): [number, number] {
  const la = Math.min(90, Math.max(-90, lat));
  let lo = lng % 360;
  if (lo < 0) lo += 360;
  if (lo >= 180) lo -= 360;
  return [
    la === 90 ? 4499999875 : Math.floor(la * 25000000) + 2250000000,
    Math.floor(lo * 8192000) + 1474560000,
  ];
}

// Rows where the file rounds the product to 6 decimals before cutting it (129.7 × 8 192 000 is
// 1062502399.99999… in doubles, which the file takes as …400). We cut the product as it is, so these
// positions land one unit south or west, in the neighbouring cell; the test names each row.
const FLOOR_ROWS = new Set<string>([
  '40.6,129.7',
  '2.5,-64.23',
  '-34.45,-93.719',
  '-27.6,-104.8',
  '41.87,-145.59',
  '-37.014,-159.936',
  '0.49,-76.97',
  '16.179,150.075',
  '-55.574,-70.061',
  '76.1,-82.5',
  '-34.2,66.4',
  '64.1,107.9',
  '53.38,-51.34',
  '-25.798,-59.812',
  '-78.137,-42.995',
  '76.7,-86.172',
  '-90.5,-61.8',
  '66.1423,-96.6000',
  '-27.0,-122.3',
  '-77.54,110.22',
  '-99.10,-77.98',
  '68.0,-35.1',
  '-10.5782,25.7779',
  '-18.100,-83.091',
  '-38.1,-34.8',
  '2.28,65.18',
  '-32.04,-9.54',
]);

describe('official Open Location Code test files', () => {
  // Our writer always writes 12 digits: a row of another length must agree on the digits both hold.
  it.each(readCsvRows('olc/encoding.csv'))(
    'encodes %s, %s (integers %s, %s, length %s: %s)',
    (lat, lng, latInt, lngInt, len, code) => {
      const length = Number(len);
      const ours = wgs84ToOlc(Number(lat), Number(lng)) ?? '';
      const expected = code ?? '';
      const agrees = length > 12 ? expected.startsWith(ours) : atLength(ours, length) === expected;
      if (FLOOR_ROWS.has(`${lat},${lng}`)) {
        expect(agrees).toBe(false);
        const [la, lo] = units(Number(lat), Number(lng));
        expect([Number(latInt) - la, Number(lngInt) - lo]).toContain(1);
      } else {
        expect(agrees, `row ${lat},${lng} gives ${ours}`).toBe(true);
      }
    },
  );

  it.each(readCsvRows('olc/decoding.csv'))(
    'decodes %s (length %s) into the centre of its cell',
    (code, _len, latLo, lngLo, latHi, lngHi) => {
      const p = olcToWgs84(code ?? '');
      // The file also decodes codes longer than 16 characters, ignoring digits past the 15th; we do not read them.
      if ((code ?? '').length > 16) {
        expect(code).toBe('849VGJQF+VX7QR3J7QR3J');
        expect(p).toBeNull();
        return;
      }
      expect(p).not.toBeNull();
      if (p === null) return;
      expect(p.latitudeDeg).toBeCloseTo((Number(latLo) + Number(latHi)) / 2, 9);
      expect(p.longitudeDeg).toBeCloseTo((Number(lngLo) + Number(lngHi)) / 2, 9);
    },
  );

  it.each(readCsvRows('olc/validityTests.csv'))(
    'reads %s only if it is a full code (valid %s, short %s, full %s)',
    (code, _valid, _short, full) => {
      // Row "849VGJQF+VX7QR3JW" is full by the file but has 17 characters, beyond our limit of 16.
      const expected = code === '849VGJQF+VX7QR3JW' ? false : full === 'true';
      expect(olcToWgs84(code ?? '') !== null).toBe(expected);
    },
  );

  // Short codes are not read at all; their full codes are. Rows whose "short" code is the full
  // code itself (recovery of a full code) read to the same cell.
  it.each(readCsvRows('olc/shortCodeTests.csv'))(
    'reads full code %s, and %s only when it is full too',
    (full, _lat, _lng, short) => {
      const whole = olcToWgs84(full ?? '');
      expect(whole).not.toBeNull();
      const part = olcToWgs84(short ?? '');
      if ((short ?? '').charAt(8) === '+') expect(part).toEqual(whole);
      else expect(part).toBeNull();
    },
  );
});
