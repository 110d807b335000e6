/*
 * Checks the rounding and the edge cases of formatAgpsAge against a fixed now, so the results do
 * not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { formatAgpsAge } from './agps_age';

const now = Date.UTC(2026, 11, 26, 12);
const hour = 3_600_000;

describe('formatAgpsAge', () => {
  // Both units are cut, not rounded: 30 hours give 1d, 1.5 hours 1h.
  it.each([
    ['never injected', undefined, '---'],
    ['30 hours ago: whole days', now - 30 * hour, '1d'],
    ['90 minutes ago: whole hours', now - 1.5 * hour, '1h'],
    ['just under a day', now - 24 * hour + 1, '23h'],
    ['exactly a day', now - 24 * hour, '1d'],
    ['a few minutes ago', now - 5 * 60_000, '0h'],
    ['stamped later than now (a clock set back)', now + 5 * hour, '0h'],
  ])('%s', (_, last, text) => {
    expect(formatAgpsAge(last, now, 'd', 'h')).toBe(text);
  });
});
