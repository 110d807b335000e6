// Look angles from a fixed place on the ground.

import { CoordTopocentric } from './coord_topocentric';
import type { CoordGeodetic } from './coord_geodetic';
import type { DateTime } from './date_time';
import { Eci } from './eci';
import { localMeanSiderealTime } from './sidereal_time';

/** The observer's own state at one time, with the rotation of its horizon frame. */
interface Frame {
  readonly eci: Eci;
  readonly sinLat: number;
  readonly cosLat: number;
  readonly sinTheta: number;
  readonly cosTheta: number;
}

export class Observer {
  private held: Frame | undefined;

  constructor(readonly geodetic: CoordGeodetic) {}

  /** The observer's own state for the last time asked; absent before the first look angle. */
  get eci(): Eci | undefined {
    return this.held?.eci;
  }

  /** Azimuth, elevation, range and range rate of a satellite state, seen at the state's time. */
  lookAngleTo(satellite: Eci): CoordTopocentric {
    // Many satellites are asked at one instant: compute the observer state and its frame once for it.
    const held = this.held;
    const frame = held !== undefined && held.eci.time.equals(satellite.time) ? held : this.refresh(satellite);
    return lookAngleInFrame(frame, satellite);
  }

  private refresh(satellite: Eci): Frame {
    const frame = frameOf(this.geodetic, Eci.fromObserver(satellite.time, this.geodetic), satellite.time);
    this.held = frame;
    return frame;
  }
}

/** The horizon frame turns with the Earth: its rotation is that of the satellite state's time. */
function frameOf(geodetic: CoordGeodetic, observer: Eci, time: DateTime): Frame {
  const theta = localMeanSiderealTime(time, geodetic.longitude);
  return {
    eci: observer,
    sinLat: Math.sin(geodetic.latitude),
    cosLat: Math.cos(geodetic.latitude),
    sinTheta: Math.sin(theta),
    cosTheta: Math.cos(theta),
  };
}

/** Look angle of `satellite` from an observer at `geodetic` whose state is `observer`. */
export function _lookAngleEci(geodetic: CoordGeodetic, observer: Eci, satellite: Eci): CoordTopocentric {
  return lookAngleInFrame(frameOf(geodetic, observer, satellite.time), satellite);
}

function lookAngleInFrame(frame: Frame, satellite: Eci): CoordTopocentric {
  const { sinLat, cosLat, sinTheta, cosTheta } = frame;
  const observer = frame.eci;
  const sp = satellite.position;
  const op = observer.position;
  const rx = sp.x - op.x;
  const ry = sp.y - op.y;
  const rz = sp.z - op.z;
  const vx = satellite.velocity.x - observer.velocity.x;
  const vy = satellite.velocity.y - observer.velocity.y;
  const vz = satellite.velocity.z - observer.velocity.z;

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
