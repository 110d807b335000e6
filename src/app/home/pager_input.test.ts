// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { visiblePages } from './home_pager';
import { arrowStep, decideSwipe, VelocityTracker, WheelPaging, type ArrowKey } from './pager_input';

// With a slop of 20, the diagonal (21, 20) is not claimed, because 21 is less than 1.2 × 20 = 24,
// nor rejected, because 20 does not exceed the slop.
describe('decideSwipe', () => {
  it.each<[string, number, number, string]>([
    ['within the slop', 7, 2, 'undecided'],
    ['sideways past the slop', 21, 3, 'claim'],
    ['leftwards past the slop', -21, 3, 'claim'],
    ['diagonal, mostly down', 21, 20, 'undecided'],
    ['down past the slop', 3, 21, 'reject'],
  ])('%s', (_what, dx, dy, decision) => {
    expect(decideSwipe(dx, dy, 20)).toBe(decision);
  });
});

describe('VelocityTracker', () => {
  // The third sample pushes out the one at 0 ms. The one at 400 ms is exactly 100 ms old at the
  // end and stays, which gives 100 pixels in 100 ms.
  it('measures only the last 100 ms', () => {
    const v = new VelocityTracker();
    v.add(0, 0);
    v.add(500, 400); // a slow start...
    v.add(520, 450);
    v.add(600, 500); // ...and a quick end
    expect(v.velocity()).toBeCloseTo(((600 - 500) / 100) * 1000, 6);
  });

  // First and last are then the same sample, and the time check avoids dividing by zero.
  it('is 0 with a single sample', () => {
    const v = new VelocityTracker();
    v.add(10, 5);
    expect(v.velocity()).toBe(0);
  });
});

/**
 * A plain press without modifiers; `extra` is spread last so that it overrides the defaults.
 */
const key = (k: string, extra: Partial<ArrowKey> = {}): ArrowKey => ({
  key: k,
  altKey: false,
  ctrlKey: false,
  metaKey: false,
  shiftKey: false,
  defaultPrevented: false,
  ...extra,
});

describe('arrowStep', () => {
  it.each<[string, ArrowKey, 'ltr' | 'rtl', number]>([
    ['right in left-to-right text', key('ArrowRight'), 'ltr', 1],
    ['left in left-to-right text', key('ArrowLeft'), 'ltr', -1],
    ['left in right-to-left text', key('ArrowLeft'), 'rtl', 1],
    ['with a modifier', key('ArrowRight', { altKey: true }), 'ltr', 0],
    ['already handled', key('ArrowRight', { defaultPrevented: true }), 'ltr', 0],
    ['another key', key('ArrowDown'), 'ltr', 0],
  ])('%s', (_what, event, direction, step) => {
    expect(arrowStep(event, null, direction)).toBe(step);
  });

  // The span has no role itself: the lookup climbs to the slider around it. The paragraph shows
  // that other elements let the key through.
  it('leaves the keys to a text field or a slider', () => {
    document.body.innerHTML = '<input id="a"><div role="slider"><span id="b"></span></div><p id="c"></p>';
    expect(arrowStep(key('ArrowRight'), document.getElementById('a'), 'ltr')).toBe(0);
    expect(arrowStep(key('ArrowRight'), document.getElementById('b'), 'ltr')).toBe(0);
    expect(arrowStep(key('ArrowRight'), document.getElementById('c'), 'ltr')).toBe(1);
  });
});

describe('WheelPaging', () => {
  it('turns one page per gesture, and another after a pause', () => {
    const w = new WheelPaging();
    // Travel adds up to 10, 30, then 60, which passes the 40 pixels on the third event. The events
    // come 16 ms apart, so the last two belong to the same gesture and turn nothing.
    const steps = [10, 20, 30, 40, 50].map((dx, i) => w.step(dx, 0, i * 16, 'ltr'));
    expect(steps).toEqual([0, 0, 1, 0, 0]);
    // The long pause clears the travel of 150; otherwise -60 would leave it positive. In
    // right-to-left text the same movement gives the opposite step.
    expect(w.step(-60, 0, 1000, 'ltr')).toBe(-1);
    expect(w.step(-60, 0, 2000, 'rtl')).toBe(1);
  });

  it('ignores mostly vertical wheels', () => {
    const w = new WheelPaging();
    expect(w.step(50, 100, 0, 'ltr')).toBe(0);
  });
});

// At rest one page shows; anywhere between two pages both do, even at 1.999.
describe('visiblePages', () => {
  it.each<[number, boolean[]]>([
    [0, [true, false, false]],
    [0.5, [true, true, false]],
    [1, [false, true, false]],
    [1.999, [false, true, true]],
  ])('at %s', (position, visible) => {
    expect(visiblePages(position, 3)).toEqual(visible);
  });
});
