// Estimated time of arrival at the present speed and course.

const radiansPerDegree = 3.141592653589793 / 180;
/** 5 km/h: slower than this the estimate is noise. */
const minimumSpeedMps = 1.3888888888888888;
/** 99:59:59, the longest time the readout can show. */
const maximumSeconds = 359_999;

/**
 * Whole seconds until the target is reached at the closing speed (speed × cos(course − bearing)),
 * or undefined when the course or speed is unknown, the speed is below 5 km/h, the user is not
 * closing in, or the time would exceed 99:59:59.
 * @param courseDeg course over ground in degrees
 * @param speedMps speed over ground in m/s
 * @param bearingDeg bearing to the target in degrees
 * @param distanceMeters distance to the target in metres
 */
export function timeToTarget(
  courseDeg: number | null | undefined,
  speedMps: number | null | undefined,
  bearingDeg: number,
  distanceMeters: number,
): number | undefined {
  if (courseDeg == null || speedMps == null) return undefined;
  if (!(speedMps >= minimumSpeedMps)) return undefined;
  const closing = speedMps * Math.cos((courseDeg - bearingDeg) * radiansPerDegree);
  if (!(closing > 0)) return undefined;
  const t = distanceMeters / closing;
  if (!Number.isFinite(t) || t > maximumSeconds) return undefined;
  // Halves away from zero.
  return Math.sign(t) * Math.round(Math.abs(t));
}

/** A duration given in seconds as "H:MM:SS", or "M:SS" below one hour. */
export function formatTimeLeft(seconds: number): string {
  if (seconds < 0) return '-' + formatTimeLeft(-seconds);
  const whole = Math.trunc(seconds);
  const hours = Math.trunc(whole / 3600);
  const minutes = Math.trunc(whole / 60) % 60;
  const secs = String(whole % 60).padStart(2, '0');
  if (hours !== 0) return `${hours}:${String(minutes).padStart(2, '0')}:${secs}`;
  return `${minutes}:${secs}`;
}
