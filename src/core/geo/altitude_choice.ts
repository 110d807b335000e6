// Which altitude to show. The location service does not say whether its altitude is above mean
// sea level or above the ellipsoid; the NMEA GGA sentence gives both kinds through the geoid
// separation, so the device altitude is classed by which of the two it lies nearer.

/**
 * The altitude in metres of the wanted kind, or undefined without a device altitude.
 * @param geoidSeparationMeters N from the GGA sentence
 * @param nmeaMslAltitudeMeters H, above mean sea level, from the GGA sentence
 * @param deviceAltitudeMeters h from the location service
 * @param wantMsl true for above mean sea level, false for above the ellipsoid
 */
export function altitudeForDisplay(
  geoidSeparationMeters: number | null | undefined,
  nmeaMslAltitudeMeters: number | null | undefined,
  deviceAltitudeMeters: number | null | undefined,
  wantMsl: boolean,
): number | undefined {
  const h = deviceAltitudeMeters;
  if (h == null) return undefined;
  const n = geoidSeparationMeters;
  const mslH = nmeaMslAltitudeMeters;
  if (n == null || mslH == null) return h;
  const ellipsoidal = mslH + n;
  // A tie counts as mean sea level.
  const deviceIsMsl = Math.abs(h - mslH) <= Math.abs(h - ellipsoidal);
  if (wantMsl) return deviceIsMsl ? h : mslH;
  return deviceIsMsl ? ellipsoidal : h;
}
