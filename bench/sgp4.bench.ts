// Orbit propagation speed. One op of the first bench propagates every GPS satellite of the shared
// element files over a day at one-minute steps (satellites x 1440 propagations), so ops/s times
// that count is propagations per second. One op of
// the sky benches is one whole predicted sky: a propagation and a look angle for every satellite
// of all constellations, from one observer.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { bench, describe } from 'vitest';

import { CoordGeodetic } from '../src/core/sgp4/coord_geodetic';
import type { DateTime } from '../src/core/sgp4/date_time';
import { Observer } from '../src/core/sgp4/observer';
import { Sgp4 } from '../src/core/sgp4/sgp4';
import { Tle } from '../src/core/sgp4/tle';
import { sharedDataDir } from '../scripts/shared_data';

const dir = path.join(sharedDataDir(), 'tle');
const read = (file: string): Tle[] => Tle.parseCatalog(readFileSync(path.join(dir, file), 'utf8'));
const gps = read('gps.txt').map((tle) => Sgp4.fromTle(tle));
const allTles = readdirSync(dir)
  .filter((f) => f.endsWith('.txt'))
  .sort()
  .flatMap(read);
const all = allTles.map((tle) => Sgp4.fromTle(tle));
const catalogText = readdirSync(dir)
  .filter((f) => f.endsWith('.txt'))
  .sort()
  .map((f) => readFileSync(path.join(dir, f), 'utf8'))
  .join('\n');

const STEPS = 1440;
const start = gps[0]?.elements.epoch as DateTime;
/** Minutes since each satellite's epoch for the first minute of the day. */
const offsets = gps.map((s) => start.differenceInMicroseconds(s.elements.epoch) / 60_000_000);
const perOp = gps.length * STEPS;

/** Returns a sum of the results so that no work is optimised away. */
function propagateDay(): number {
  let sink = 0;
  for (let i = 0; i < gps.length; i++) {
    const sgp4 = gps[i] as Sgp4;
    const offset = offsets[i] as number;
    for (let m = 0; m < STEPS; m++) sink += sgp4.findPosition(offset + m).position.x;
  }
  return sink;
}

const observer = new Observer(CoordGeodetic.fromDegrees(47.3769, 8.5417, 0.408));
const skyTime = start.addMicroseconds(6 * 3_600_000_000);
const skyOffsets = all.map((s) => skyTime.differenceInMicroseconds(s.elements.epoch) / 60_000_000);

function predictedSky(): number {
  let sink = 0;
  // A fresh observer per sky, as the predicted sky makes one per snapshot.
  const from = new Observer(observer.geodetic);
  for (let i = 0; i < all.length; i++) {
    sink += from.lookAngleTo((all[i] as Sgp4).findPosition(skyOffsets[i] as number)).elevation;
  }
  return sink;
}

describe('sgp4', () => {
  bench(`GPS set over a day, one-minute steps (${perOp} propagations)`, () => void propagateDay(), {
    time: 2000,
  });

  bench(
    `one predicted sky: ${all.length} satellites, propagation and look angle`,
    () => void predictedSky(),
    {
      time: 1000,
    },
  );

  bench(
    `build all ${allTles.length} propagators from the element text`,
    () => {
      Tle.parseCatalog(catalogText).map((tle) => Sgp4.fromTle(tle));
    },
    { time: 1000 },
  );
});
