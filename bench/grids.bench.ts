// Conversions per second of each grid format, writing and reading. Positions are spread over the
// format's area so that no single branch or cache line flatters the numbers.
import { bench, describe } from 'vitest';
import { mgrsToWgs84, wgs84ToMgrs } from '../src/core/coordinates/mgrs';
import { utmToWgs84, wgs84ToUtm } from '../src/core/coordinates/utm';

const COUNT = 1024;

/** Deterministic positions in a latitude/longitude box (a small LCG, no Math.random). */
function positions(latMin: number, latMax: number, lonMin: number, lonMax: number): Float64Array {
  const out = new Float64Array(COUNT * 2);
  let seed = 12345;
  const next = (): number => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  for (let i = 0; i < COUNT; i++) {
    out[2 * i] = latMin + (latMax - latMin) * next();
    out[2 * i + 1] = lonMin + (lonMax - lonMin) * next();
  }
  return out;
}

function writeAll(points: Float64Array, write: (lat: number, lon: number) => string | null): number {
  let length = 0;
  for (let i = 0; i < COUNT; i++) length += write(points[2 * i] ?? 0, points[2 * i + 1] ?? 0)?.length ?? 0;
  return length;
}

function readAll(texts: readonly string[], read: (text: string) => unknown): number {
  let hits = 0;
  for (const text of texts) if (read(text) !== null) hits++;
  return hits;
}

const options = { time: 500 };
const world = positions(-80, 84, -180, 180);
const utmTexts = Array.from({ length: COUNT }, (_, i) =>
  wgs84ToUtm(world[2 * i] ?? 0, world[2 * i + 1] ?? 0),
);
const mgrsTexts = Array.from({ length: COUNT }, (_, i) =>
  wgs84ToMgrs(world[2 * i] ?? 0, world[2 * i + 1] ?? 0),
);

// Each bench call converts COUNT positions: multiply its hz by 1024 for conversions per second.
describe('UTM (1024 conversions per call)', () => {
  bench('write', () => void writeAll(world, wgs84ToUtm), options);
  bench('read', () => void readAll(utmTexts, utmToWgs84), options);
});

describe('MGRS (1024 conversions per call)', () => {
  bench('write', () => void writeAll(world, wgs84ToMgrs), options);
  bench('read', () => void readAll(mgrsTexts, mgrsToWgs84), options);
});
