/*
 * Checks how `latestPerFrame` thins out a stream, with frames that come only from
 * `ManualFrameTicker`. Events go into `source`, `flush` lets deliveries settle, and the log shows
 * what came through and in which order. Checking the log before and after a tick separates what
 * passes at once from what waits for a frame.
 */
import { describe, expect, it } from 'vitest';
import { StreamController } from '../async/controller';
import { latestPerFrame } from './latest_per_frame';
import { ManualFrameTicker } from './manual_frame_ticker';

/**
 * A timer callback runs after the promise callbacks already queued, so asynchronous deliveries
 * have landed before the log is read.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function setUp() {
  const source = new StreamController<number>();
  const ticker = new ManualFrameTicker();
  const log: string[] = [];
  const subscription = latestPerFrame(source.stream, ticker).listen((value) => log.push(`data ${value}`), {
    onError: (error) => log.push(`error ${String(error)}`),
    onDone: () => log.push('done'),
  });
  return { source, ticker, log, subscription };
}

describe('latestPerFrame', () => {
  it('passes the first event at once, the newest of a burst at the next frame, and idles when quiet', async () => {
    const { source, ticker, log } = setUp();
    source.add(1);
    await flush();
    expect(log).toEqual(['data 1']);
    for (const value of [2, 3, 4]) source.add(value);
    await flush();
    expect(log).toEqual(['data 1']);
    ticker.tick();
    await flush();
    expect(log).toEqual(['data 1', 'data 4']);
    // The tick that forwarded 4 kept the frame listener, so 5 is held until the next tick although
    // nothing else is waiting.
    source.add(5);
    await flush();
    ticker.tick();
    await flush();
    expect(log).toEqual(['data 1', 'data 4', 'data 5']);
    // A frame with nothing held ends the burst: no more frames, and the next event passes at once.
    ticker.tick();
    expect(ticker.listenerCount).toBe(0);
    source.add(6);
    await flush();
    expect(log.at(-1)).toBe('data 6');
  });

  it.each([
    ['an error', (s: StreamController<number>) => s.addError('e'), ['data 1', 'data 3', 'error e']],
    ['done', (s: StreamController<number>) => void s.close(), ['data 1', 'data 3', 'done']],
  ])('forwards the held data before %s, at once', async (_, end, expected) => {
    const { source, log } = setUp();
    source.add(1);
    await flush();
    source.add(2);
    source.add(3);
    // No tick follows: 3 has replaced 2 as the held value, and ending the source pushes it out
    // first.
    end(source);
    await flush();
    expect(log).toEqual(expected);
  });

  it('stops listening to frames and drops the held data when cancelled', async () => {
    const { source, ticker, log, subscription } = setUp();
    source.add(1);
    // 1 passes and starts the frame listener, so 2 is held. Cancelling discards it, and the later
    // tick has nothing to forward.
    source.add(2);
    await flush();
    await subscription.cancel();
    expect([ticker.listenerCount, source.hasListener]).toEqual([0, false]);
    ticker.tick();
    await flush();
    expect(log).toEqual(['data 1']);
  });
});
