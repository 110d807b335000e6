/*
 * Drives both tickers with a hand-moved clock, so each expected time and elapsed value can be
 * worked out exactly. The harness stands in for the scheduler, clock and page visibility of
 * `AnimationFrameTicker`: a requested callback waits in `pending` until `frame` runs it, and
 * `setHidden` changes the page and then notifies. The tests then compare what the listeners logged
 * with the scheduling state. `ManualFrameTicker` needs no harness, since its own `tick` moves its
 * clock.
 */
import { describe, expect, it } from 'vitest';
import { setUncaughtErrorHandler } from '../async/uncaught';
import { AnimationFrameTicker, type Frame, type PageVisibility } from './frame_ticker';
import { ManualFrameTicker } from './manual_frame_ticker';

/** A scheduler that runs the requested frame when the test says, and a page whose visibility the test sets. */
function harness() {
  // Holds at most one callback, which is enough because the ticker does not request a frame while
  // one is scheduled.
  let pending: (() => void) | undefined;
  let requests = 0;
  let time = 1000;
  const visibilityListeners = new Set<() => void>();
  const page = { hidden: false };
  const visibility: PageVisibility = {
    // A getter, so the ticker sees the current value at each check and not the one from when it
    // was built.
    get hidden() {
      return page.hidden;
    },
    onChange: (listener) => {
      visibilityListeners.add(listener);
      return () => visibilityListeners.delete(listener);
    },
  };
  const ticker = new AnimationFrameTicker({
    scheduler: {
      request: (callback) => {
        requests++;
        pending = callback;
        // The running count doubles as the handle. `cancel` ignores it, as only one request can be
        // pending.
        return requests;
      },
      cancel: () => (pending = undefined),
    },
    clock: () => time,
    visibility,
  });
  return {
    ticker,
    get requests() {
      return requests;
    },
    get pending() {
      return pending !== undefined;
    },
    get visibilityListeners() {
      return visibilityListeners.size;
    },
    frame(ms: number) {
      time += ms;
      // The slot is emptied before the callback runs, because the callback requests the next frame
      // and fills it again. Clearing it afterwards would drop that request and end the loop.
      const run = pending;
      pending = undefined;
      run?.();
    },
    setHidden(hidden: boolean) {
      // The flag changes first, since the listeners read it to decide between pausing and
      // resuming.
      page.hidden = hidden;
      for (const listener of [...visibilityListeners]) listener();
    },
  };
}

describe('AnimationFrameTicker', () => {
  it('requests no frame before the first listener and stops after the last', () => {
    const h = harness();
    expect(h.requests).toBe(0);
    const log: string[] = [];
    const stopA = h.ticker.onFrame((f) => log.push(`a ${f.timeMs} +${f.elapsedMs}`));
    const stopB = h.ticker.onFrame((f) => log.push(`b ${f.timeMs}`));
    // Two listeners share one request and one visibility subscription.
    expect([h.requests, h.ticker.isRunning, h.visibilityListeners]).toEqual([1, true, 1]);
    h.frame(16);
    h.frame(17);
    stopA();
    stopA(); // a second stop of the same listener changes nothing
    h.frame(16);
    expect(h.ticker.isRunning).toBe(true);
    stopB();
    expect([h.ticker.isRunning, h.pending, h.visibilityListeners]).toEqual([false, false, 0]);
    // The clock starts at 1000, so frames of 16, 17 and 16 ms fall at 1016, 1033 and 1049. The
    // last reaches only `b`, as `a` was stopped before it.
    expect(log).toEqual(['a 1016 +0', 'b 1016', 'a 1033 +17', 'b 1033', 'b 1049']);

    // A new first listener starts again, with a fresh elapsed time.
    const frames: Frame[] = [];
    h.ticker.onFrame((f) => frames.push(f));
    h.frame(500);
    // 1049 + 500 = 1549, yet the elapsed time is 0 because starting again forgets the previous
    // frame.
    expect(frames).toEqual([{ timeMs: 1549, elapsedMs: 0 }]);
  });

  it('pauses while the page is hidden and resumes without counting the hidden time', () => {
    const h = harness();
    const frames: Frame[] = [];
    h.ticker.onFrame((f) => frames.push(f));
    h.frame(16);
    h.setHidden(true);
    expect([h.ticker.isRunning, h.pending]).toEqual([false, false]);
    // The clock still moves, from 1016 to 6016. The next frame is therefore at 6032, with 0
    // elapsed instead of 5016.
    h.frame(5000); // nothing is scheduled, so nothing runs
    h.setHidden(false);
    h.frame(16);
    h.frame(16);
    expect(frames).toEqual([
      { timeMs: 1016, elapsedMs: 0 },
      { timeMs: 6032, elapsedMs: 0 },
      { timeMs: 6048, elapsedMs: 16 },
    ]);
  });

  it('starts hidden without a frame and begins when the page shows', () => {
    const h = harness();
    h.setHidden(true);
    const frames: Frame[] = [];
    h.ticker.onFrame((f) => frames.push(f));
    // The listener is registered and hears visibility changes, but scheduling is refused while the
    // page is hidden.
    expect(h.requests).toBe(0);
    h.setHidden(false);
    h.frame(16);
    expect(frames).toEqual([{ timeMs: 1016, elapsedMs: 0 }]);
  });

  it('keeps calling the other listeners when one throws, and a listener removed in a frame gets no more', () => {
    const h = harness();
    const log: string[] = [];
    const errors: unknown[] = [];
    // The handler outlives this test, so the previous one is kept and put back in `finally`, even
    // when an expectation or a frame throws.
    const previous = setUncaughtErrorHandler((error) => errors.push(error));
    try {
      // A placeholder, because the first listener calls `stopC` but is registered before the third
      // exists. It runs first in the frame, so `c` is removed before its turn and never logs.
      let stopC = () => {};
      h.ticker.onFrame(() => {
        log.push('a');
        stopC();
        throw new Error('broken animation');
      });
      h.ticker.onFrame(() => log.push('b'));
      stopC = h.ticker.onFrame(() => log.push('c'));
      h.frame(16);
      h.frame(16);
    } finally {
      setUncaughtErrorHandler(previous);
    }
    expect(log).toEqual(['a', 'b', 'a', 'b']);
    // One error for each of the two frames: the throw neither removes the listener nor stops the
    // loop.
    expect(errors).toHaveLength(2);
  });
});

describe('ManualFrameTicker', () => {
  it('runs frames only on tick, with the time the test gives, and only for its listeners', () => {
    // From 100, the unheard tick leads to 150, so the first frame is at 160 with 0 elapsed. Two
    // steps of 20 give 180 and 200, and the tick after `stop` adds no frame.
    const ticker = new ManualFrameTicker(100);
    const frames: Frame[] = [];
    ticker.tick(50); // nobody listens: the clock moves, no frame runs
    const stop = ticker.onFrame((f) => frames.push(f));
    ticker.tick(10);
    ticker.advance(2, 20);
    expect(ticker.listenerCount).toBe(1);
    stop();
    ticker.tick(10);
    expect(ticker.listenerCount).toBe(0);
    expect(frames).toEqual([
      { timeMs: 160, elapsedMs: 0 },
      { timeMs: 180, elapsedMs: 20 },
      { timeMs: 200, elapsedMs: 20 },
    ]);
  });
});
