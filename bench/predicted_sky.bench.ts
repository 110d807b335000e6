// One op is one predicted sky as the app computes it every 2 s: every built-in element set that the
// engine holds propagated to one time and looked at from one observer, satellites above the mask kept.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { bench, describe } from 'vitest';
import { sharedDataDir } from '../scripts/shared_data';
import { CoordGeodetic } from '../src/core/sgp4/coord_geodetic';
import { DateTime } from '../src/core/sgp4/date_time';
import { Tle } from '../src/core/sgp4/tle';
import { Sgp4Engine } from '../src/data/satellites/sgp4_engine';
import { TleCatalog } from '../src/data/tle/tle_catalog';
import { tleConstellations } from '../src/data/tle/tle_fetcher';

const dir = path.join(sharedDataDir(), 'tle');
const catalog = new TleCatalog(
  new Map(
    tleConstellations.map((c) => [
      c,
      Tle.parseCatalog(readFileSync(path.join(dir, `${c.name}.txt`), 'utf8')),
    ]),
  ),
);
const engine = new Sgp4Engine();
engine.build(catalog);
const observer = CoordGeodetic.fromDegrees(47.3769, 8.5417, 0.408);
// A new time on every op, as on every tick, so the observer's state is never reused across skies.
let time = DateTime.utc(2026, 11, 26, 12);

describe('predicted sky', () => {
  bench(
    `one predicted sky: ${engine.propagators.size} satellites, Sgp4Engine.propagate`,
    () => {
      time = time.addMicroseconds(2_000_000);
      engine.propagate(time, observer);
    },
    { time: 2000 },
  );
});
