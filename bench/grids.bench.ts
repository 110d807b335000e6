// Conversions per second of each grid format, writing and reading. Positions are spread over the
// format's area so that no single branch or cache line flatters the numbers.
import { bench, describe } from 'vitest';
import { parseCh1903, wgs84ToCh1903 } from '../src/core/coordinates/ch1903';
import { convertWgs84ToOsgb36 } from '../src/core/coordinates/datum';
import {
  parseMaidenhead,
  wgs84ToMaidenhead,
  wgs84ToMaidenheadExtended,
} from '../src/core/coordinates/maidenhead';
import { mgrsToWgs84, wgs84ToMgrs } from '../src/core/coordinates/mgrs';
import { olcToWgs84, wgs84ToOlc } from '../src/core/coordinates/olc';
import { osGridTextToWgs84, wgs84ToOsGrid } from '../src/core/coordinates/os_grid';
import { utmToWgs84, wgs84ToUtm } from '../src/core/coordinates/utm';

/**
 * Both the number of positions in each set and the number of conversions in one pass. The 1024 in
 * the titles below is written by hand, so it has to change along with this.
 */
const COUNT = 1024;

/** Deterministic positions in a latitude/longitude box (a small LCG, no Math.random). */
function positions(latMin: number, latMax: number, lonMin: number, lonMax: number): Float64Array {
  const out = new Float64Array(COUNT * 2);
  let seed = 12345;
  const next = (): number => {
    // The product can pass 2^53, so its low bits are rounded. That costs nothing here, since the
    // same seed still yields the same sequence on each run. From 12345 the first step gives
    // 1406932606, returned as about 0.655, which puts the first latitude of a -80 to 84 box near
    // 27.4.
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  for (let i = 0; i < COUNT; i++) {
    // Latitude sits at the even index and longitude at the odd one, and the readers below rely on
    // that. Latitude also draws first, so swapping these two lines would change the whole set.
    out[2 * i] = latMin + (latMax - latMin) * next();
    out[2 * i + 1] = lonMin + (lonMax - lonMin) * next();
  }
  return out;
}

/**
 * Summing the text lengths makes use of each result. A null from the writer adds 0 instead of
 * stopping the pass.
 */
function writeAll(points: Float64Array, write: (lat: number, lon: number) => string | null): number {
  let length = 0;
  for (let i = 0; i < COUNT; i++) length += write(points[2 * i] ?? 0, points[2 * i + 1] ?? 0)?.length ?? 0;
  return length;
}

/**
 * Only null counts as unread; undefined or an empty object would still be a hit.
 */
function readAll(texts: readonly string[], read: (text: string) => unknown): number {
  let hits = 0;
  for (const text of texts) if (read(text) !== null) hits++;
  return hits;
}

/**
 * UTM and MGRS use this narrower box because the UTM zones cover latitudes from 80° south to 84°
 * north only.
 */
const world = positions(-80, 84, -180, 180);
const globe = positions(-90, 90, -180, 180);
const britain = positions(50, 58.5, -6, 1.5);
const switzerland = positions(45.9, 47.7, 6.1, 10.4);
/**
 * A position the writer turns down becomes an empty text, so the list keeps COUNT entries and a
 * read pass still makes 1024 calls.
 */
const texts = (points: Float64Array, write: (lat: number, lon: number) => string | null): string[] =>
  Array.from({ length: COUNT }, (_, i) => write(points[2 * i] ?? 0, points[2 * i + 1] ?? 0) ?? '');
/**
 * The texts are written once while the module loads, which keeps writing out of the read timings.
 */
const utmTexts = texts(world, wgs84ToUtm);
const mgrsTexts = texts(world, wgs84ToMgrs);
const osTexts = texts(britain, (lat, lon) => wgs84ToOsGrid(lat, lon).formatted);
const chTexts = texts(switzerland, (lat, lon) => {
  const { north, east } = wgs84ToCh1903(lat, lon, 0);
  return north + ' / ' + east;
});
const maidenheadTexts = texts(globe, wgs84ToMaidenheadExtended);
const olcTexts = texts(globe, wgs84ToOlc);

// Each bench call converts COUNT positions: multiply its hz by 1024 for conversions per second.
describe('UTM (1024 conversions per call)', () => {
  bench('write', () => void writeAll(world, wgs84ToUtm), { time: 400 });
  bench('read', () => void readAll(utmTexts, utmToWgs84), { time: 400 });
});

describe('MGRS (1024 conversions per call)', () => {
  bench('write', () => void writeAll(world, wgs84ToMgrs), { time: 400 });
  bench('read', () => void readAll(mgrsTexts, mgrsToWgs84), { time: 400 });
});

describe('British national grid (1024 conversions per call)', () => {
  bench('write', () => void writeAll(britain, (lat, lon) => wgs84ToOsGrid(lat, lon).formatted), {
    time: 400,
  });
  bench('read', () => void readAll(osTexts, osGridTextToWgs84), { time: 400 });
  // The comma operator runs the conversion, drops its result and hands writeAll the string it
  // expects.
  bench(
    'datum change only',
    () => void writeAll(britain, (lat, lon) => (convertWgs84ToOsgb36(lat, lon), '')),
    { time: 400 },
  );
});

describe('Swiss grid (1024 conversions per call)', () => {
  bench('write', () => void writeAll(switzerland, (lat, lon) => (wgs84ToCh1903(lat, lon, 0), '')), {
    time: 400,
  });
  bench('read', () => void readAll(chTexts, parseCh1903), { time: 400 });
});

describe('Maidenhead (1024 conversions per call)', () => {
  bench('write 6', () => void writeAll(globe, wgs84ToMaidenhead), { time: 400 });
  bench('write 12', () => void writeAll(globe, wgs84ToMaidenheadExtended), { time: 400 });
  bench('read 12', () => void readAll(maidenheadTexts, parseMaidenhead), { time: 400 });
});

describe('Open Location Code (1024 conversions per call)', () => {
  bench('write', () => void writeAll(globe, wgs84ToOlc), { time: 400 });
  bench('read', () => void readAll(olcTexts, olcToWgs84), { time: 400 });
});
