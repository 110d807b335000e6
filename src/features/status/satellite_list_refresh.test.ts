/*
 * Drives the refresh machine through a harness on a hand-moved clock. A test publishes snapshots
 * of a given row count, switches scroll flags and visibility, and compares the list of shown
 * counts after each step. The count stands for the snapshot, so a skipped snapshot is a missing
 * number and a late one appears only after the clock has moved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SatelliteSnapshot, SnapshotCapabilities } from '../../domain/satellites/satellite_snapshot';
import { globalTimers } from '../../runtime/timers';
import { ScrollingNotifier } from '../layout/pager_scrolling';
import { SatelliteListRefresh } from './satellite_list_refresh';
import { testSatellite } from '../../domain/satellites/test_satellites';

const snapshotOf = (count: number) =>
  new SatelliteSnapshot({
    satellites: Array.from({ length: count }, (_, i) => testSatellite({ svid: i + 1, usedInFix: true })),
    capabilities: SnapshotCapabilities.all,
  });

/** A receiver and a table: `arrive` publishes a snapshot, `shown` is what the table took, in order. */
function harness() {
  // The machine reads this through a closure when it refreshes, not when a snapshot arrives, so a
  // delayed refresh takes the newest one.
  let current = snapshotOf(0);
  const shown: number[] = [];
  const screen = { on: true };
  const pager = new ScrollingNotifier();
  const column = new ScrollingNotifier();
  const machine = new SatelliteListRefresh({
    read: () => current,
    shownCount: (s) => s.satellites.length,
    onScreen: () => screen.on,
    show: (s) => shown.push(s.satellites.length),
    timers: globalTimers,
  });
  machine.setScrollFlags([column, pager]);
  const arrive = (count: number) => {
    current = snapshotOf(count);
    machine.onSnapshot();
  };
  return { machine, shown, screen, pager, column, arrive };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('satellite table refresh', () => {
  it('shows the first rows at once, then holds 5 s and shows the latest at the end of the hold', () => {
    const h = harness();
    h.arrive(3);
    expect(h.shown).toEqual([3]);
    vi.advanceTimersByTime(1000);
    h.arrive(4);
    vi.advanceTimersByTime(1000);
    h.arrive(5);
    expect(h.shown).toEqual([3]);
    // The hold started with the 3 rows at 0 ms. 1000 + 1000 + 2999 = 4999 ms, one short of its
    // end; the next millisecond fires the timer, which reads 5 and passes over 4.
    vi.advanceTimersByTime(2999);
    expect(h.shown).toEqual([3]);
    vi.advanceTimersByTime(1);
    expect(h.shown).toEqual([3, 5]);
    // Nothing new came during the second hold: the next snapshot after it shows at once.
    vi.advanceTimersByTime(6000);
    // The second hold ran from 5000 to 10 000 ms and ended with nothing pending, so at 11 000 ms
    // no timer stands in the way.
    h.arrive(6);
    expect(h.shown).toEqual([3, 5, 6]);
  });

  it('holds nothing after an empty table, so the first satellites show as they come', () => {
    const h = harness();
    // A shown count of 0 starts no timer, so the 2 rows follow without any clock step and start
    // the first hold.
    h.arrive(0);
    h.arrive(2);
    expect(h.shown).toEqual([0, 2]);
    expect(h.machine.isHolding).toBe(true);
  });

  it('waits while any enclosing scrollable scrolls and shows the latest when the scroll ends', () => {
    const h = harness();
    h.column.set(true);
    h.arrive(3);
    h.arrive(4);
    expect(h.shown).toEqual([]);
    // The pager starts before the column stops. The column's end does try again, but the pager's
    // flag still blocks the refresh and the snapshot stays pending.
    h.pager.set(true);
    h.column.set(false);
    expect(h.shown).toEqual([]);
    h.pager.set(false);
    expect(h.shown).toEqual([4]);
  });

  it("a scroll that ends during the hold shows at the hold's end, not before", () => {
    const h = harness();
    h.arrive(3);
    h.pager.set(true);
    h.arrive(4);
    vi.advanceTimersByTime(1000);
    h.pager.set(false);
    expect(h.shown).toEqual([3]);
    // The scroll ended 1000 ms into the hold, where the running timer turned the attempt away;
    // 1000 + 4000 completes the 5000 ms.
    vi.advanceTimersByTime(4000);
    expect(h.shown).toEqual([3, 4]);
  });

  it('refreshes nothing off screen; back on screen, the end of the swipe shows the latest', () => {
    const h = harness();
    h.screen.on = false;
    h.pager.set(true);
    h.arrive(3);
    h.pager.set(false);
    h.arrive(4);
    // A refused refresh starts no timer, so waiting alone changes nothing; the snapshot just stays
    // pending.
    vi.advanceTimersByTime(10_000);
    expect(h.shown).toEqual([]);
    h.pager.set(true);
    // Switching the screen on notifies nobody. It has to happen before the pager stops, because
    // that stop is what triggers the attempt.
    h.screen.on = true;
    h.pager.set(false);
    expect(h.shown).toEqual([4]);
  });

  it('stops its timer and its listening once disposed', () => {
    const h = harness();
    h.arrive(3);
    h.arrive(4);
    h.machine.dispose();
    // Without the cleared timer, the pending 4 would show within these 10 s.
    vi.advanceTimersByTime(10_000);
    h.pager.set(true);
    h.pager.set(false);
    h.arrive(5);
    expect(h.shown).toEqual([3]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('moves its listening to new flags', () => {
    const h = harness();
    const other = new ScrollingNotifier();
    // This flag is already scrolling when it is handed over, so the machine has to read its state
    // and cannot rely on a change notice.
    other.set(true);
    h.machine.setScrollFlags([other]);
    h.arrive(2);
    h.column.set(true);
    h.column.set(false);
    expect(h.shown).toEqual([]);
    other.set(false);
    expect(h.shown).toEqual([2]);
  });
});
