/*
 * Steps the animator by hand, either through a manual ticker or by calling `step` directly, and
 * checks the smoothed values, the choice between compass and course, and when frames are asked
 * for. Most steps last 20 ms, the reference time of the smoothing, so the default factor of 0.2
 * applies unchanged and expected values can be worked out by hand. Cases that only care about the
 * end state run frames until the animator stops by itself.
 */
import { describe, expect, it } from 'vitest';
import { DevicePosition } from '../../domain/device_position';
import { SensorReadings } from '../../domain/sensors/sensor_readings';
import { ManualFrameTicker } from '../../runtime/frame/manual_frame_ticker';
import { DisplayFrame } from './display_frame';
import { HeadingAnimator } from './heading_animator';

const moving = (speedMps: number, courseDeg: number | null) =>
  new DevicePosition(47, 8, 400, 5, speedMps, courseDeg, new Date(0));

/**
 * The counter goes up once per published frame, not once per tick.
 */
function makeAnimator() {
  const ticker = new ManualFrameTicker();
  const animator = new HeadingAnimator(ticker);
  let notified = 0;
  animator.addListener(() => notified++);
  return { ticker, animator, notifications: () => notified };
}

/** Runs frames of `ms` until the animator stops asking for them. */
function settle(ticker: ManualFrameTicker, animator: HeadingAnimator, ms = 16, limit = 2000) {
  // The limit ends the loop if the animator never settles; the assertions afterwards then show it.
  for (let i = 0; i < limit && animator.isTicking; i++) ticker.tick(ms);
}

describe('HeadingAnimator', () => {
  // The first two pairs are 0.15 degrees apart and fall under the noise limit of 0.2; the third is
  // exactly at the limit and counts.
  it.each([
    ['100.0 to 100.15', 100, 100.15, false],
    ['359.9 to 0.05 across north', 359.9, 0.05, false],
    ['100.0 to 100.2', 100, 100.2, true],
  ])('raw compass %s: accepted %s', (_name, first, second, accepted) => {
    const { ticker, animator } = makeAnimator();
    animator.rawCompassDeg = first;
    settle(ticker, animator);
    // It must be at rest here, or the last check could not tell an accepted value from leftover
    // animation.
    expect(animator.isTicking).toBe(false);
    animator.rawCompassDeg = second;
    expect(animator.isTicking).toBe(accepted);
  });

  it('compass-based steps of 20 ms at strength 1 from raw 10 give compass 2, 3.6 and heading 0.4, 1.04', () => {
    const { animator } = makeAnimator();
    animator.rawCompassDeg = 0;
    animator.step(20); // the first value is taken at once
    animator.declinationDeg = 0;
    animator.rawCompassDeg = 10;
    // The compass goes 0 + 0.2 × 10 = 2, then 2 + 0.2 × 8 = 3.6. The heading chases the smoothed
    // compass: 0.2 × 2 = 0.4, then 0.4 + 0.2 × 3.2 = 1.04.
    animator.step(20);
    expect(animator.value.compassDeg).toBeCloseTo(2, 9);
    expect(animator.value.headingDeg).toBeCloseTo(0.4, 9);
    animator.step(20);
    expect(animator.value.compassDeg).toBeCloseTo(3.6, 9);
    expect(animator.value.headingDeg).toBeCloseTo(1.04, 9);
  });

  it('GPS-based with course 10 from heading 0 moves 2 then 3.6, and gpsHeadingDeg follows', () => {
    const { animator } = makeAnimator();
    // This speed is exactly the threshold, so the course already counts, and a first heading is
    // taken without smoothing.
    animator.position = moving(1.3888888888888888, 0);
    animator.step(20);
    expect(animator.value.headingDeg).toBe(0);
    animator.position = moving(2, 10);
    animator.step(20);
    expect(animator.value.headingDeg).toBeCloseTo(2, 9);
    animator.step(20);
    expect(animator.value.headingDeg).toBeCloseTo(3.6, 9);
    expect(animator.value.gpsHeadingDeg).toBe(animator.value.headingDeg);
  });

  it.each([
    ['exactly 5 km/h follows the course', true, 1.3888888888888888, 90, true],
    ['1.38 m/s follows the compass', true, 1.38, 200, false],
    ['GPS speed off follows the compass at any speed', false, 30, 200, false],
  ])('%s', (_name, useGps, speed, heading, gps) => {
    const { ticker, animator } = makeAnimator();
    animator.useGpsSpeed = useGps;
    animator.rawCompassDeg = 200;
    // Compass 200 and course 90 lie far apart, so the settled heading shows which one was
    // followed.
    animator.position = moving(speed, 90);
    settle(ticker, animator);
    expect(animator.value.headingDeg).toBeCloseTo(heading, 0);
    expect(animator.value.gpsHeadingDeg !== null).toBe(gps);
  });

  it('without a compass a slow course still turns the heading, but it is not GPS-based', () => {
    const { ticker, animator } = makeAnimator();
    animator.position = moving(0.5, 45);
    settle(ticker, animator);
    expect(animator.value.headingDeg).toBe(45);
    // The course is used here only for want of a compass; the speed is still under the threshold,
    // so the GPS heading stays null.
    expect(animator.value.gpsHeadingDeg).toBeNull();
  });

  it('adds the declination across north: compass 355 and declination 10 head for 5', () => {
    const { ticker, animator } = makeAnimator();
    animator.filterStrength = 0;
    animator.declinationDeg = 10;
    animator.rawCompassDeg = 355;
    ticker.tick();
    // Strength 0 takes compass and heading all the way on the first frame, although its dt is 0.
    expect(animator.value.compassDeg).toBe(355);
    // (355 + 10 + 360) mod 360 = 5.
    expect(animator.value.headingDeg).toBeCloseTo(5, 9);
  });

  it('non-finite inputs count as absent', () => {
    const { ticker, animator } = makeAnimator();
    animator.rawCompassDeg = Number.NaN;
    animator.declinationDeg = Number.POSITIVE_INFINITY;
    // The speed is high enough for GPS, but a NaN course leaves no target, so no heading appears.
    animator.position = moving(3, Number.NaN);
    settle(ticker, animator);
    expect(animator.value).toEqual(DisplayFrame.initial);
  });

  it('holds pass-through values that move by less than 0.1', () => {
    const { ticker, animator, notifications } = makeAnimator();
    animator.passthrough = new SensorReadings({ pitchDeg: 0 });
    settle(ticker, animator);
    const before = notifications();
    // 0.05 is held back at the published 0, so the candidate equals the published frame and no
    // frame is even requested.
    animator.passthrough = new SensorReadings({ pitchDeg: 0.05 });
    settle(ticker, animator);
    expect(notifications()).toBe(before);
    // 0.1 is no longer below the hold limit and goes through; the screen flag is never held.
    animator.passthrough = new SensorReadings({ pitchDeg: 0.1, screenFacingDown: true });
    settle(ticker, animator);
    expect(animator.value.pitchDeg).toBe(0.1);
    expect(animator.value.screenFacingDown).toBe(true);
  });

  it('stops its frames once settled, also across the 359.9 to 0.05 wrap', () => {
    const { ticker, animator } = makeAnimator();
    animator.rawCompassDeg = 359.9;
    settle(ticker, animator);
    expect(animator.isTicking).toBe(false);
    expect(ticker.listenerCount).toBe(0);
    // 0.15 from 359.9, so it is refused and not stored; the next value is measured from 359.9
    // again and is 1.1 away.
    animator.rawCompassDeg = 0.05;
    expect(animator.isTicking).toBe(false);
    animator.rawCompassDeg = 1;
    expect(animator.isTicking).toBe(true);
    settle(ticker, animator);
    expect(animator.isTicking).toBe(false);
    expect(animator.value.compassDeg).toBeCloseTo(1, 0);
  });

  it('a setter that changes nothing starts no frames', () => {
    const { ticker, animator } = makeAnimator();
    const position = moving(0, null);
    animator.position = position;
    settle(ticker, animator);
    // The same object as before. The two settings after it repeat the defaults, so none of the
    // three setters gets as far as starting frames.
    animator.position = position;
    animator.useGpsSpeed = true;
    animator.filterStrength = 1;
    expect(animator.isTicking).toBe(false);
  });

  it('suspended or inactive, it stores inputs without frames and carries on when resumed', () => {
    const { ticker, animator, notifications } = makeAnimator();
    animator.rawCompassDeg = 100;
    settle(ticker, animator);
    animator.suspended = true;
    // Stored but not animated: the published compass stays at 100 until frames run again.
    animator.rawCompassDeg = 120;
    ticker.tick();
    expect(animator.isTicking).toBe(false);
    expect(animator.value.compassDeg).toBe(100);
    const before = notifications();
    animator.suspended = false;
    ticker.tick(); // dt 0 after a restart: no jump
    expect(animator.value.compassDeg).toBe(100);
    ticker.tick(20);
    // 100 + 0.2 × 20 = 104.
    expect(animator.value.compassDeg).toBeCloseTo(104, 9);
    // The tick with dt 0 moved nothing, so only the 20 ms tick published.
    expect(notifications()).toBe(before + 1);
    animator.active = false;
    expect(animator.isTicking).toBe(false);
    animator.active = true;
    // The compass stands at 104 with 120 as its target, so there is still a reason to tick.
    expect(animator.isTicking).toBe(true);
  });

  it('dispose releases the ticker and the listeners', () => {
    const { ticker, animator, notifications } = makeAnimator();
    animator.rawCompassDeg = 50;
    animator.dispose();
    expect(ticker.listenerCount).toBe(0);
    // A step still computes after disposal, but no listener is left to hear of it.
    animator.step(20);
    expect(notifications()).toBe(0);
  });
});
