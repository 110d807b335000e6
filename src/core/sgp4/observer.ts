// Look angles from a fixed place on the ground.

import { CoordTopocentric } from './coord_topocentric';
import type { CoordGeodetic } from './coord_geodetic';
import { Eci } from './eci';
import { localMeanSiderealTime } from './sidereal_time';

export class Observer {
  private held: Eci | undefined;

  constructor(readonly geodetic: CoordGeodetic) {}

  /** The observer's own state for the last time asked; absent before the first look angle. */
  get eci(): Eci | undefined {
    return this.held;
  }

  /** Azimuth, elevation, range and range rate of a satellite state, seen at the state's time. */
  lookAngleTo(satellite: Eci): CoordTopocentric {
    // Many satellites are asked at one instant: compute the observer state once for it.
    const held = this.held;
    const own = held !== undefined && held.time.equals(satellite.time) ? held : this.refresh(satellite);
    return _lookAngleEci(this.geodetic, own, satellite);
  }

  private refresh(satellite: Eci): Eci {
    const own = Eci.fromObserver(satellite.time, this.geodetic);
    this.held = own;
    return own;
  }
}

/** Look angle of `satellite` from an observer at `geodetic` whose state is `observer`. */
export function _lookAngleEci(geodetic: CoordGeodetic, observer: Eci, satellite: Eci): CoordTopocentric {
  const sp = satellite.position;
  const op = observer.position;
  const rx = sp.x - op.x;
  const ry = sp.y - op.y;
  const rz = sp.z - op.z;
  const vx = satellite.velocity.x - observer.velocity.x;
  const vy = satellite.velocity.y - observer.velocity.y;
  const vz = satellite.velocity.z - observer.velocity.z;

  const theta = localMeanSiderealTime(satellite.time, geodetic.longitude);
  const sinLat = Math.sin(geodetic.latitude);
  const cosLat = Math.cos(geodetic.latitude);
  const sinTheta = Math.sin(theta);
  const cosTheta = Math.cos(theta);

  const south = sinLat * cosTheta * rx + sinLat * sinTheta * ry - cosLat * rz;
  const east = -sinTheta * rx + cosTheta * ry;
  const zenith = cosLat * cosTheta * rx + cosLat * sinTheta * ry + sinLat * rz;

  let azimuth: number;
  if (south === 0) {
    // atan(-E / +0) would put a satellite due east in the west.
    azimuth = east > 0 ? Math.PI / 2 : east < 0 ? (3 * Math.PI) / 2 : 0;
  } else {
    azimuth = Math.atan(-east / south);
    if (south > 0) azimuth += Math.PI;
    if (azimuth < 0) azimuth += 2 * Math.PI;
    // A tiny negative angle plus 2π rounds to 2π itself, outside [0, 2π): that is due north.
    if (azimuth >= 2 * Math.PI) azimuth = 0;
  }

  const range = Math.sqrt(rx * rx + ry * ry + rz * rz);
  // Rounding can push Z / range just past 1 straight overhead.
  const elevation = Math.asin(Math.min(1, Math.max(-1, zenith / range)));
  const rangeRate = (rx * vx + ry * vy + rz * vz) / range;
  return new CoordTopocentric(azimuth, elevation, range, rangeRate);
}
