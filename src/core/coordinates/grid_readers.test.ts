// Typed grid references are outside input: every reader answers null for text it does not accept
// and never throws.
import fc from 'fast-check';
import { expect, it } from 'vitest';
import { parseCh1903 } from './ch1903';
import { parseMaidenhead } from './maidenhead';
import { mgrsToWgs84 } from './mgrs';
import { olcToWgs84 } from './olc';
import { osGridTextToWgs84 } from './os_grid';
import { utmToWgs84 } from './utm';

const readers = [utmToWgs84, mgrsToWgs84, osGridTextToWgs84, parseCh1903, parseMaidenhead, olcToWgs84];

// Strings made of the characters the readers look for, so that many get deep into the parsing.
const gridish = fc
  .array(fc.constantFrom(...'0123456789 +/,.-ACGHJMNPQRSTVXZIOabcx'.split('')), { maxLength: 20 })
  .map((cs) => cs.join(''));

it.each(readers.map((r) => [r.name, r] as const))('%s never throws on any text', (_name, read) => {
  fc.assert(
    fc.property(fc.oneof(fc.string({ maxLength: 30 }), gridish), (text) => {
      const p = read(text);
      if (p !== null) {
        expect(Number.isFinite(p.latitudeDeg) && Number.isFinite(p.longitudeDeg)).toBe(true);
        expect(Math.abs(p.latitudeDeg)).toBeLessThanOrEqual(90);
        expect(p.longitudeDeg >= -180 && p.longitudeDeg <= 180).toBe(true);
      }
    }),
    { numRuns: 3000 },
  );
});
