// A first-order low-pass filter on elapsed time: alpha is the fraction of the remaining difference closed
// in one reference time, so the response does not depend on how fast the sensors report.

import type { SensorReadings } from '../../domain/sensors/sensor_readings';

const fastReferenceMicros = 20_000;
const magneticReferenceMicros = 200_000;
const pressureReferenceMicros = 66_667;
/** After a gap this long the new value is taken unchanged. */
const gapMicros = 2_000_000;

const alphas = [1.0, 0.2, 0.1, 0.04] as const;

/** The factor per reference time of a filter strength; below 0 acts as 0 (off), above 3 as 3. */
export function alphaForStrength(strength: number): number {
  return alphas[Math.min(3, Math.max(0, Math.trunc(strength)))]!;
}

/** The factor for one step of `dtMicros`, given `alpha` per `referenceMicros`: 1 − (1 − alpha)^(dt/ref). */
export function alphaOver(referenceMicros: number, dtMicros: number, alpha: number): number {
  if (alpha >= 1) return 1;
  if (dtMicros >= gapMicros) return 1;
  const r = dtMicros / referenceMicros;
  if (r <= 0) return 0;
  return 1 - Math.pow(1 - alpha, r);
}

/** Moves a bearing in degrees towards `target` along the shorter arc; the result is in [0, 360). */
export function lerpBearing(current: number | null, target: number | null, t: number): number | null {
  if (target === null) return current;
  if (current === null) return target;
  let d = mod360(target - current);
  if (d > 180) d -= 360;
  return mod360(current + d * t + 360);
}

function mod360(degrees: number): number {
  const m = degrees % 360;
  return m < 0 ? m + 360 : m;
}

function towards(previous: number | null, next: number | null, factor: number): number | null {
  if (next === null) return previous;
  if (previous === null) return next;
  return previous + factor * (next - previous);
}

/**
 * One step from the previous output towards a new input `dtMicros` later. Tilt, compass, magnetic field
 * and pressure are smoothed; every other field is the input's, a field the input lacks keeps the previous
 * value, and the battery block is exactly the input's.
 */
export function sensorFilterStep(
  previous: SensorReadings,
  next: SensorReadings,
  dtMicros: number,
  alpha: number,
): SensorReadings {
  const fast = alphaOver(fastReferenceMicros, dtMicros, alpha);
  const magnetic = alphaOver(magneticReferenceMicros, dtMicros, alpha);
  const pressure = alpha >= 1 ? 1 : alphaOver(pressureReferenceMicros, dtMicros, alpha / 5);
  // Written out field by field: spreading the record makes an object that is many times slower to read.
  return previous.copyWith({
    clearBattery: true,
    pitchDeg: towards(previous.pitchDeg, next.pitchDeg, fast),
    rollDeg: towards(previous.rollDeg, next.rollDeg, fast),
    accelG: next.accelG,
    magneticFieldMicroT: towards(previous.magneticFieldMicroT, next.magneticFieldMicroT, magnetic),
    rotationRateDegPerSec: next.rotationRateDegPerSec,
    batteryPercent: next.batteryPercent,
    batteryVoltageV: next.batteryVoltageV,
    batteryCharging: next.batteryCharging,
    batteryTemperatureC: next.batteryTemperatureC,
    batteryPowerSource: next.batteryPowerSource,
    ambientLightLux: next.ambientLightLux,
    pressureHPa: towards(previous.pressureHPa, next.pressureHPa, pressure),
    stepCount: next.stepCount,
    compassHeadingDeg: lerpBearing(previous.compassHeadingDeg, next.compassHeadingDeg, fast),
    compassAccuracyDeg: next.compassAccuracyDeg,
    relativeHumidityPercent: next.relativeHumidityPercent,
    ambientTemperatureC: next.ambientTemperatureC,
    proximityCm: next.proximityCm,
    screenFacingDown: next.screenFacingDown,
  });
}
