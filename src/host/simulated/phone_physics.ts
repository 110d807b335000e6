import { smoothNoise, type Noise } from './noise';
import type { MotionState } from './scenario/motion';
import type { Scenario } from './scenario/scenario';

// What the phone's sensors measure while its owner does what the scenario says: pure functions of the
// motion at one moment and of the scenario time in seconds.

const g = 9.80665;
const radians = Math.PI / 180;
/** One step of a walking adult. */
export const strideMeters = 0.7;
/** The count the step sensor had when the scenario began (it counts from the phone's boot). */
export const stepsAtStart = 5210;

const walking = (m: MotionState) => m.speed > 0.2;

/** The compass heading: the true heading less the declination, swaying with the walker's steps. */
export function compassBearing(scenario: Scenario, m: MotionState, t: number, noise: Noise): number {
  const sway = walking(m) ? 3 * Math.sin((Math.PI * m.speed * t) / strideMeters) : 0;
  const drift = 1.5 * smoothNoise(noise, 20, t, 5);
  return (((m.heading - scenario.site.declination + sway + drift) % 360) + 360) % 360;
}

/** A phone held in front of the walker, screen up and a little towards them; bouncing with every step. */
export function acceleration(m: MotionState, t: number): { x: number; y: number; z: number } {
  const pitch = (8 + 3 * Math.sin(t / 3)) * radians;
  const roll = (-4 + 2 * Math.sin(t / 5)) * radians;
  const bounce = walking(m) ? 1.2 * Math.sin((2 * Math.PI * m.speed * t) / strideMeters) : 0;
  return {
    x: g * Math.sin(roll) * Math.cos(pitch),
    y: g * Math.sin(pitch),
    z: g * Math.cos(roll) * Math.cos(pitch) + bounce + 0.05 * Math.sin(t * 11),
  };
}

/** The Earth's field as a dipole at the site, turned into the phone's axes by its magnetic heading. */
export function magneticField(
  scenario: Scenario,
  m: MotionState,
  t: number,
  noise: Noise,
): { x: number; y: number; z: number } {
  const b0 = 30;
  const lat = scenario.site.latitude * radians;
  const horizontal = b0 * Math.cos(lat);
  const down = 2 * b0 * Math.sin(lat);
  const heading = compassBearing(scenario, m, t, noise) * radians;
  return { x: -horizontal * Math.sin(heading), y: horizontal * Math.cos(heading), z: -down };
}

/** About the screen's normal, counter-clockwise positive: turning right gives a negative rate. */
export function rotationRate(m: MotionState, t: number): { x: number; y: number; z: number } {
  const sway = walking(m) ? 0.15 * Math.cos((Math.PI * m.speed * t) / strideMeters) : 0;
  return { x: 0.01, y: -0.02, z: -m.turnRate * radians + sway };
}

export function stepCount(m: MotionState): number {
  return stepsAtStart + Math.floor(m.distance / strideMeters);
}

/** The standard atmosphere at the phone's altitude over the day's sea-level pressure, with the weather's trend. */
export function pressure(scenario: Scenario, m: MotionState, t: number, noise: Noise): number {
  const { seaLevelPressureHPa, pressureTrendHPaPerHour } = scenario.weather;
  const standard = seaLevelPressureHPa * Math.pow(1 - 2.25577e-5 * m.altitude, 5.25588);
  return standard + (pressureTrendHPaPerHour * t) / 3600 + 0.01 * smoothNoise(noise, 21, t, 1);
}

export function battery(scenario: Scenario, t: number): { level: number; charging: boolean; full: boolean } {
  const { percent, drainPerHour, charging } = scenario.battery;
  const hours = t / 3600;
  const level = charging ? Math.min(100, percent + 40 * hours) : Math.max(1, percent - drainPerHour * hours);
  // A percent is shown until it is wholly used up (or, charging, wholly gained).
  return { level: charging ? Math.floor(level) : Math.ceil(level), charging, full: charging && level >= 100 };
}
