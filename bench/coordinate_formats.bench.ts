// formatPosition and parsePosition calls per second for each coordinate format: each bench
// iteration is one call, so hz is calls per second. Positions cycle through a fixed set spread
// over the format's area; the texts read are the place editor's texts of those positions, so a
// format late in the reading order (Swiss grid) pays for every attempt before it.
import { bench, describe } from 'vitest';
import { formatPosition, positionEditText } from '../src/core/coordinates/format_position';
import { LocationFormat } from '../src/core/coordinates/location_format';
import { parsePosition } from '../src/core/coordinates/parse_position';

const COUNT = 1024;

/** Deterministic positions in a latitude/longitude box (a small LCG, no Math.random). */
function positions(latMin: number, latMax: number, lonMin: number, lonMax: number): [number, number][] {
  let seed = 12345;
  const next = (): number => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  return Array.from({ length: COUNT }, () => [
    latMin + (latMax - latMin) * next(),
    lonMin + (lonMax - lonMin) * next(),
  ]);
}

const globe = positions(-90, 90, -180, 180);
const areas = new Map<LocationFormat, [number, number][]>([
  [LocationFormat.utm, positions(-80, 84, -180, 180)],
  [LocationFormat.mgrs, positions(-80, 84, -180, 180)],
  [LocationFormat.osgrid, positions(50, 58.5, -6, 1.5)],
  [LocationFormat.ch1903, positions(45.9, 47.7, 6.1, 10.4)],
]);

const options = { time: 400 };

for (const format of LocationFormat.values) {
  const points = areas.get(format) ?? globe;
  const texts = points.map(([lat, lon]) => positionEditText(format, lat, lon));
  let i = 0;
  let j = 0;
  describe(`${format.name} (calls per second)`, () => {
    bench(
      'formatPosition',
      () => {
        const p = points[i++ & (COUNT - 1)] ?? [0, 0];
        formatPosition(format, p[0], p[1], 0);
      },
      options,
    );
    bench(
      'parsePosition',
      () => {
        parsePosition(texts[j++ & (COUNT - 1)] ?? '', format);
      },
      options,
    );
  });
}

describe('text that no format reads (calls per second)', () => {
  bench('parsePosition', () => void parsePosition('47.5 8.5 3', LocationFormat.dmm), options);
});
