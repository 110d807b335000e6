// Earth-centred inertial position and velocity, the frame the propagator reports in.

import { ArgumentError } from '../errors';
import type { CoordGeodetic } from './coord_geodetic';
import type { DateTime } from './date_time';
import { localMeanSiderealTime } from './sidereal_time';
import { Vector3 } from './vector3';

// WGS-72, the datum of the orbit model.
const EQUATORIAL_RADIUS_KM = 6378.135;
const ECCENTRICITY_SQUARED = 0.006694317778266723;
const ONE_MINUS_F_SQUARED = 0.9933056822217334;
/** 2 pi x 1.00273790934 / 86400 rad/s. */
const EARTH_ROTATION_RAD_PER_S = 7.292115855228083e-5;

export class Eci {
  /**
   * @param position km
   * @param velocity km/s
   * @param time UTC time of the state
   */
  constructor(
    readonly position: Vector3,
    readonly velocity: Vector3,
    readonly time: DateTime,
  ) {}

  /** The state of a point fixed on the rotating Earth at a UTC time. */
  static fromObserver(time: DateTime, geodetic: CoordGeodetic): Eci {
    if (!time.isUtc) throw new ArgumentError('Eci.fromObserver requires a UTC DateTime');
    const theta = localMeanSiderealTime(time, geodetic.longitude);
    const sinLat = Math.sin(geodetic.latitude);
    const c = 1 / Math.sqrt(1 - ECCENTRICITY_SQUARED * sinLat * sinLat);
    const s = ONE_MINUS_F_SQUARED * c;
    const a = (EQUATORIAL_RADIUS_KM * c + geodetic.altitude) * Math.cos(geodetic.latitude);
    const x = a * Math.cos(theta);
    const y = a * Math.sin(theta);
    const z = (EQUATORIAL_RADIUS_KM * s + geodetic.altitude) * sinLat;
    const vx = -EARTH_ROTATION_RAD_PER_S * y;
    const vy = EARTH_ROTATION_RAD_PER_S * x;
    return new Eci(
      new Vector3(x, y, z, Math.sqrt(x * x + y * y + z * z)),
      new Vector3(vx, vy, 0, Math.sqrt(vx * vx + vy * vy)),
      time,
    );
  }
}
