/*
 * Steps a three-page PagerController through its moves by hand, with no real frames, so the time
 * of each frame is exact. A helper builds the pager and a log of its start, end and settle events;
 * the position events stay out of the log. The tests then compare the position with the order of
 * the log, since a move that is taken over must not report an end of its own.
 */
import { describe, expect, it } from 'vitest';
import { ManualFrameTicker } from '../../runtime/frame/manual_frame_ticker';
import { easeInOut, PagerController } from './pager_controller';

/**
 * A finished move resolves its promise during the tick, but the `then` callbacks run later as
 * microtasks; a zero timeout lets them run first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(initialPage = 0) {
  const ticker = new ManualFrameTicker();
  const pager = new PagerController(ticker, 3, initialPage);
  pager.setViewportWidth(400);
  const log: string[] = [];
  pager.subscribe({
    scrollStart: () => log.push('start'),
    scrollEnd: () => log.push('end'),
    pageSettled: (page) => log.push(`settled ${page}`),
  });
  return { ticker, pager, log };
}

describe('PagerController', () => {
  it('animates a tab change over 250 ms along ease-in-out, with one start, one end and one settle', async () => {
    const { ticker, pager, log } = setUp();
    let done = false;
    void pager.animateTo(2).then(() => (done = true));
    ticker.tick(); // the first frame after the start has no elapsed time
    ticker.tick(125);
    // Halfway in time the symmetric curve is at 0.5 too, so the pager stands near page 1.
    expect(pager.position).toBeCloseTo(2 * easeInOut(0.5), 6);
    expect(log).toEqual(['start']);
    ticker.tick(125);
    await flush();
    expect(pager.position).toBe(2);
    expect(done).toBe(true);
    expect(log).toEqual(['start', 'end', 'settled 2']);
    expect(ticker.listenerCount).toBe(0);
  });

  it('a new move interrupts the running one without an end in between, and completes the first', async () => {
    const { ticker, pager, log } = setUp();
    let first = false;
    void pager.animateTo(2).then(() => (first = true));
    ticker.advance(5, 16);
    // Interrupting resolves the first promise but skips the idle step, so the pager still counts
    // as scrolling and logs no second start.
    void pager.animateTo(1);
    await flush();
    expect(first).toBe(true);
    ticker.advance(30, 16);
    expect(pager.position).toBe(1);
    expect(log).toEqual(['start', 'end', 'settled 1']);
  });

  it('a jump during a move ends it on the jump page', () => {
    const { ticker, pager, log } = setUp();
    void pager.animateTo(2);
    ticker.advance(4, 16);
    pager.jumpTo(2);
    expect(pager.position).toBe(2);
    expect(pager.isAnimating).toBe(false);
    expect(log).toEqual(['start', 'end', 'settled 2']);
    // The jump dropped the frame subscription, so further frames add nothing to the log.
    ticker.advance(30, 16);
    expect(log).toHaveLength(3);
  });

  // The columns are the drags in pages, the release velocity in pages per second and the page it
  // rests on. Each drag begins on page 0, so 0.9 + 0.9 = 1.8 would round to 2 but is held to 1.
  it.each<[string, number[], number, number]>([
    ['a short slow drag returns', [0.3], 0, 0],
    ['a long slow drag moves on', [0.3, 0.3], 0, 1],
    ['a short fling moves on', [0.1], 2, 1],
    ['a fling backwards past the middle still goes back', [0.6], -2, 0],
    ['a drag over two pages moves one', [0.9, 0.9], 0, 1],
    ['a drag before the first page stays on it', [-0.5], -3, 0],
  ])('%s', (_what, drags, velocity, settled) => {
    const { ticker, pager } = setUp();
    pager.dragStart();
    for (const d of drags) pager.dragBy(d);
    void pager.dragEnd(velocity);
    // 640 ms outlasts the longest settle, which stays under 250 ms.
    ticker.advance(40, 16);
    expect(pager.position).toBe(settled);
  });

  it('a drag during a tab change takes the pager over; its settle is the one that counts', () => {
    const { ticker, pager, log } = setUp();
    void pager.animateTo(2);
    ticker.advance(3, 16);
    pager.dragStart();
    pager.dragBy(-0.1);
    // The drag began nearest to page 0, so the backward fling ends there.
    void pager.dragEnd(-2);
    ticker.advance(40, 16);
    expect(pager.position).toBe(0);
    // It never rested on page 2, and it rests where it began: no settle at all.
    expect(log).toEqual(['start', 'end']);
  });

  it('keeps its position in pages when the width changes', () => {
    const { pager } = setUp(1);
    pager.setViewportWidth(1280);
    expect(pager.position).toBe(1);
    expect(pager.hasViewport).toBe(true);
    pager.setViewportWidth(0);
    expect(pager.hasViewport).toBe(false);
  });
});
