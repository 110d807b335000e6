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
  // The haversine a = sin²(Δφ/2) + cos φ1 cos φ2 sin²(Δλ/2) and its complement 1 − a, each written as a sum of
  // squares: 1 − a computed by subtraction loses every digit near the antipode (10 cm there).
  const dPhi = (latitude2 - latitude1) * radiansPerDegree;
  const sumPhi = (latitude1 + latitude2) * radiansPerDegree;
  const dLambda = (longitude2 - longitude1) * radiansPerDegree;
  const sinHalfDPhi = Math.sin(dPhi / 2);
  const cosHalfDPhi = Math.cos(dPhi / 2);
  const sinHalfSumPhi = Math.sin(sumPhi / 2);
  const cosHalfSumPhi = Math.cos(sumPhi / 2);
  const sin2HalfDLambda = Math.sin(dLambda / 2) ** 2;
  const cos2HalfDLambda = Math.cos(dLambda / 2) ** 2;
  const a = sinHalfDPhi * sinHalfDPhi * cos2HalfDLambda + cosHalfSumPhi * cosHalfSumPhi * sin2HalfDLambda;
  const rest = cosHalfDPhi * cosHalfDPhi * cos2HalfDLambda + sinHalfSumPhi * sinHalfSumPhi * sin2HalfDLambda;
  return 2 * Math.atan2(Math.sqrt(a), Math.sqrt(rest)) * earthRadiusMeters;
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
