/*
 * Checks the arrival estimate, with each reason for giving no result, and the text form of a
 * duration.
 */
import { describe, expect, it } from 'vitest';

import { formatTimeLeft, timeToTarget } from './time_to_target';

/**
 * 5 / 3.6 in m/s, the slowest speed still accepted; 1000 m then takes 720 s.
 */
const fiveKmph = 1.3888888888888888;

describe('timeToTarget', () => {
  // At 90° off, the cosine comes out near 6e-17 instead of 0, so that row is turned down by the
  // time limit and not by the closing-speed test.
  it.each([
    [0, fiveKmph, 0, 1000, 720, 'exactly 5 km/h straight at the target'],
    [10, 10, 10, 1005, 101, 'rounds 100.5 s up'],
    [60, 10, 0, 1000, 200, 'closing at half the speed'],
    [0, fiveKmph - 1e-9, 0, 1000, undefined, 'below 5 km/h'],
    [90, 10, 0, 1000, undefined, 'course 90° off the bearing'],
    [180, 10, 0, 1000, undefined, 'moving away'],
    [0, 1.5, 0, 1e6, undefined, 'more than 99:59:59'],
    [undefined, 10, 0, 1000, undefined, 'course missing'],
    [0, null, 0, 1000, undefined, 'speed missing'],
    [0, NaN, 0, 1000, undefined, 'speed not a number'],
  ])(
    'course %d, speed %d, bearing %d, %d m gives %d (%s)',
    (course, speed, bearing, metres, seconds, _why) => {
      expect(timeToTarget(course, speed, bearing, metres)).toBe(seconds);
    },
  );
});

describe('formatTimeLeft', () => {
  it.each([
    [0, '0:00'],
    [59, '0:59'],
    [65, '1:05'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [359_999, '99:59:59'],
  ])('%d s is %s', (seconds, text) => {
    expect(formatTimeLeft(seconds)).toBe(text);
  });
});
