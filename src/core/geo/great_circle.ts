// Distance and bearing between two WGS84 positions on a sphere; angles in degrees.

const radiansPerDegree = 3.141592653589793 / 180;
/** Mean Earth radius (IUGG) in metres. */
const earthRadiusMeters = 6_371_008.8;

/** Great-circle distance in metres (haversine). */
export function distanceMeters(
  latitude1: number,
  longitude1: number,
  latitude2: number,
  longitude2: number,
): number {
  const phi1 = latitude1 * radiansPerDegree;
  const phi2 = latitude2 * radiansPerDegree;
  const dPhi = (latitude2 - latitude1) * radiansPerDegree;
  const dLambda = (longitude2 - longitude1) * radiansPerDegree;
  const sinHalfPhi = Math.sin(dPhi / 2);
  const sinHalfLambda = Math.sin(dLambda / 2);
  const a = sinHalfPhi * sinHalfPhi + Math.cos(phi1) * Math.cos(phi2) * sinHalfLambda * sinHalfLambda;
  // Rounding can push a just past 1 for nearly antipodal points, where √(1 − a) would be NaN.
  const clamped = Math.min(1, a);
  return 2 * Math.atan2(Math.sqrt(clamped), Math.sqrt(1 - clamped)) * earthRadiusMeters;
}

/** Initial great-circle bearing from the observer to the target: 0 = north, clockwise, in [0, 360). */
export function bearingDegrees(
  observerLatitude: number,
  observerLongitude: number,
  targetLatitude: number,
  targetLongitude: number,
): number {
  const dLambda = (targetLongitude - observerLongitude) * radiansPerDegree;
  const phi1 = observerLatitude * radiansPerDegree;
  const phi2 = targetLatitude * radiansPerDegree;
  const theta = Math.atan2(
    Math.sin(dLambda) * Math.cos(phi2),
    Math.cos(phi1) * Math.sin(phi2) - Math.sin(phi1) * Math.cos(phi2) * Math.cos(dLambda),
  );
  const degrees = (theta / radiansPerDegree + 360) % 360;
  return degrees < 0 ? degrees + 360 : degrees;
}
