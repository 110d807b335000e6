// Orbit propagation from two-line elements, and look angles from the ground.

export { CoordGeodetic } from './coord_geodetic';
export { CoordTopocentric } from './coord_topocentric';
export { DateTime } from './date_time';
export { DeepSpaceConstants, IntegratorParams, OrbitShape } from './deep_space_constants';
export { Eci } from './eci';
export { Observer } from './observer';
export { OrbitalElements } from './orbital_elements';
export { SatelliteDecayedException } from './satellite_decayed_exception';
export { recomputeConstants, Sgp4 } from './sgp4';
export { SgpException } from './sgp_exception';
export { greenwichMeanSiderealTime, julianDate, localMeanSiderealTime } from './sidereal_time';
export { Tle } from './tle';
export { Vector3 } from './vector3';
