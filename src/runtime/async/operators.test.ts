/*
 * Checks three stream helpers by feeding them from a controller and comparing what a listener
 * receives, written as strings, with an expected log. record() returns the live log and its
 * subscription, and flush() lets queued deliveries run before an assertion reads that log. The
 * throttle test reads time from a variable, so no test has to wait out a real 100 ms window.
 */
import { describe, expect, it } from 'vitest';
import { StreamController } from './controller';
import type { Stream } from './stream';
import { emptyStream } from './empty_stream';
import { latestWhilePaused } from './latest_while_paused';
import { throttleLatest } from './throttle_latest';

/**
 * A timer callback runs only after the microtask queue has drained, so deliveries that hop through
 * several subscriptions are complete when this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function record<T>(stream: Stream<T>) {
  const log: string[] = [];
  const subscription = stream.listen((value) => log.push(`data ${String(value)}`), {
    onError: (error) => log.push(`error ${String(error)}`),
    onDone: () => log.push('done'),
  });
  return { log, subscription };
}

describe('latestWhilePaused', () => {
  it.each([
    ['only the newest data', ['data 1', 'data 2', 'data 3'], ['data 3']],
    ['an error after data replaces it', ['data 1', 'error e'], ['error e']],
    ['the held event, then done', ['data 4', 'done'], ['data 4', 'done']],
  ])('a paused listener gets %s on resume', async (_reason, events, expected) => {
    const source = new StreamController<number>();
    const { log, subscription } = record(latestWhilePaused(source.stream));
    await flush();
    subscription.pause();
    for (const event of events) {
      // 'done' has no space, so value is undefined and the event falls through to the close()
      // branch.
      const [kind, value] = event.split(' ');
      if (kind === 'data') source.add(Number(value));
      else if (kind === 'error') source.addError(value);
      else void source.close();
    }
    await flush();
    // Each event overwrote the one held before it. In the done case the held 4 and the close have
    // already moved into the paused output and wait there, in that order.
    expect(log).toEqual([]);
    expect(source.isPaused).toBe(false); // the source is never paused
    subscription.resume();
    await flush();
    expect(log).toEqual(expected);
  });

  it('passes events through while not paused', async () => {
    const source = new StreamController<number>();
    const { log } = record(latestWhilePaused(source.stream));
    source.add(1);
    source.addError('e');
    source.add(2);
    await flush();
    expect(log).toEqual(['data 1', 'error e', 'data 2']);
  });

  it('subscribes only on listen and cancels the source with the output', async () => {
    const hooks: string[] = [];
    const source = new StreamController<number>({
      onListen: () => hooks.push('listen'),
      onCancel: () => void hooks.push('cancel'),
    });
    const output = latestWhilePaused(source.stream);
    await flush();
    // Building the output does not touch the source; its onListen runs when the output itself gets
    // a listener.
    expect(hooks).toEqual([]);
    const { subscription } = record(output);
    await subscription.cancel();
    expect(hooks).toEqual(['listen', 'cancel']);
  });
});

describe('throttleLatest', () => {
  it('forwards at most one event per 100 ms, with no trailing event', async () => {
    let now = 5_000_000; // the stopwatch starts at listen, not at 0
    const source = new StreamController<string>();
    const { log } = record(throttleLatest(source.stream, () => now));
    await flush();
    const at = async (ms: number, event: () => void) => {
      // The clock counts microseconds. It is read on delivery, not in add(), so the flush must
      // finish before now moves on.
      now = 5_000_000 + ms * 1000;
      event();
      await flush();
    };
    await at(0, () => source.add('0'));
    await at(10, () => source.addError('e10'));
    await at(40, () => source.add('40'));
    // 99,999 µs after the forwarded '0' is still under 100,000, so it is dropped, while '100'
    // passes exactly on the limit. '150' comes only 50,000 µs after '100' and is lost, even though
    // the stream stays open until 1000.
    await at(99.999, () => source.add('99.999'));
    await at(100, () => source.add('100'));
    await at(150, () => source.add('150'));
    await at(1000, () => void source.close());
    expect(log).toEqual(['data 0', 'error e10', 'data 100', 'done']);
  });

  it('cancels its source subscription', async () => {
    let cancelled = false;
    const source = new StreamController<number>({ onCancel: () => void (cancelled = true) });
    const { subscription } = record(throttleLatest(source.stream, () => 0));
    await subscription.cancel();
    expect(cancelled).toBe(true);
  });
});

describe('emptyStream', () => {
  it('completes at once for every listener, without events', async () => {
    // Both calls listen to the same shared stream object, and its producer runs once for each.
    const a = record(emptyStream);
    const b = record(emptyStream);
    await flush();
    expect([a.log, b.log]).toEqual([['done'], ['done']]);
  });
});
