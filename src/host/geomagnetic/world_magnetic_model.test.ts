/*
 * Checks the coefficient parser, the field evaluation and the year conversion, mostly against
 * files from the shared data directory. Both files are read while the module loads, so a missing
 * one fails the whole suite before a test runs. The parsed model is shared by the tests, which
 * only read it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { sharedDataDir } from '../../../scripts/shared_data';
import { decimalYear, magneticFieldAt, parseMagneticModel } from './world_magnetic_model';

const wmmDir = join(sharedDataDir(), 'wmm');
const model = parseMagneticModel(readFileSync(join(wmmDir, 'WMM2025.COF'), 'utf8'));

// year, height km, lat, lon, D, I, H, X, Y, Z, F ...
const testValues = readFileSync(join(wmmDir, 'WMM2025_TestValues.txt'), 'utf8')
  .split('\n')
  .filter((line) => line.trim() !== '' && !line.startsWith('#'))
  .map((line) => line.trim().split(/\s+/).map(Number));

describe('world magnetic model', () => {
  it('reads the published coefficients', () => {
    expect(model.epoch).toBe(2025);
    expect(model.maxDegree).toBe(12);
    expect(model.name).toBe('WMM-2025');
  });

  it('matches every published test value within 0.01° and 10 nT', () => {
    // With an empty table the loop below would pass without checking anything.
    expect(testValues.length).toBeGreaterThan(20);
    for (const [year = 0, height = 0, lat = 0, lon = 0, , , , x = 0, y = 0, z = 0, f = 0] of testValues) {
      const field = magneticFieldAt(model, lat, lon, height, year);
      const where = `${year} ${height} km ${lat} ${lon}`;
      // The file rounds D and I to 0.01°; its components give them exactly.
      expect(Math.abs(field.declinationDeg - Math.atan2(y, x) * (180 / Math.PI)), where).toBeLessThan(0.01);
      expect(
        Math.abs(field.inclinationDeg - Math.atan2(z, Math.hypot(x, y)) * (180 / Math.PI)),
        where,
      ).toBeLessThan(0.01);
      expect(Math.abs(field.totalNT - f), where).toBeLessThan(10);
    }
  });

  it('stays finite at the poles and refuses non-finite input', () => {
    // The east component is divided by a cosine that vanishes at a pole; magneticFieldAt holds the
    // latitude just short of 90 degrees, so the quotient stays finite.
    for (const lat of [90, -90]) {
      const field = magneticFieldAt(model, lat, 0, 0, 2026);
      expect(Number.isFinite(field.declinationDeg) && Number.isFinite(field.totalNT)).toBe(true);
    }
    expect(() => magneticFieldAt(model, Number.NaN, 0, 0, 2026)).toThrow(RangeError);
  });

  it.each([
    ['a file without coefficients', '2025.0 WMM-2025\n999999999999999999\n'],
    ['a line with a word', '2025.0 WMM-2025\n1 0 x 0 0 0\n'],
    ['an order above the degree', '2025.0 WMM-2025\n1 2 1 0 0 0\n'],
    ['no epoch', 'WMM\n1 0 1 0 0 0\n'],
  ])('rejects %s', (_name, text) => {
    // The pattern is the prefix shared by the parser's own errors, so a case passes whichever of
    // its checks rejects the text.
    expect(() => parseMagneticModel(text)).toThrow(/Coefficient file/);
  });

  it('turns a time into a decimal year', () => {
    expect(decimalYear(Date.UTC(2025, 0, 1))).toBe(2025);
    // Noon on 2 July is 182.5 days into the 365 of 2026, and 182.5 / 365 = 0.5.
    expect(decimalYear(Date.UTC(2026, 6, 2, 12))).toBeCloseTo(2026.5, 3);
  });
});
