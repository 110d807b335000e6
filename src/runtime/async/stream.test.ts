/*
 * Pins down the rules for event order, pausing, cancelling, errors and done across controllers,
 * transforms and stream factories. Tests typically record a stream as strings, drive it through a
 * controller or a producer, let pending deliveries drain, and compare the whole log. Hook calls
 * sometimes go into the same array as the events, so their relative order is checked too. The
 * uncaught-error handler and the timers are global state, so they are restored after the tests
 * that replace them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BroadcastStreamController, StreamController } from './controller';
import { createStream, periodicStream } from './factories';
import type { Stream } from './stream';
import { setUncaughtErrorHandler } from './uncaught';

/** The given values, then done, for every listener anew. */
const streamOf = <T>(...values: T[]): Stream<T> =>
  createStream<T>((sink) => {
    // The producer runs inside listen(), so these values queue in the new subscription and reach
    // the handler only after listen() has returned.
    values.forEach((value) => sink.add(value));
    sink.close();
  });

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Listens and writes every event into one log. */
function record<T>(stream: Stream<T>, log: string[] = [], tag = '') {
  // Passing one array with different tags merges several listeners into a single log, which shows
  // how their events interleave.
  const subscription = stream.listen((value) => log.push(`${tag}data ${String(value)}`), {
    onError: (error) => log.push(`${tag}error ${String(error)}`),
    onDone: () => log.push(`${tag}done`),
  });
  return { log, subscription };
}

describe('StreamController', () => {
  it('starts nothing before listen and delivers asynchronously, in order', async () => {
    const log: string[] = [];
    const controller = new StreamController<number>({ onListen: () => log.push('listen') });
    expect(log).toEqual([]);
    record(controller.stream, log);
    controller.add(1);
    controller.add(2);
    // This marker proves that add() only queues: delivery inside add() would put 'data 1' ahead of
    // it.
    log.push('sync end');
    await flush();
    expect(log).toEqual(['listen', 'sync end', 'data 1', 'data 2']);
  });

  it('keeps the stream open after an error event', async () => {
    const controller = new StreamController<number>();
    const { log } = record(controller.stream);
    controller.add(1);
    controller.addError('boom');
    controller.add(2);
    await controller.close();
    // There is no flush here, so done must already have reached the listener when the promise from
    // close() settles.
    expect(log).toEqual(['data 1', 'error boom', 'data 2', 'done']);
  });

  it('holds events while paused, with counted pauses, and reports the pause state', async () => {
    const hooks: string[] = [];
    const controller = new StreamController<number>({
      onPause: () => hooks.push('pause'),
      onResume: () => hooks.push('resume'),
    });
    expect(controller.isPaused).toBe(true); // before listen
    const { log, subscription } = record(controller.stream);
    expect(controller.isPaused).toBe(false);
    subscription.pause();
    subscription.pause();
    controller.add(1);
    await flush();
    // The pause count drops from 2 to 1, so the event stays queued and onResume does not run yet.
    subscription.resume();
    await flush();
    expect(log).toEqual([]);
    expect(controller.isPaused).toBe(true);
    subscription.resume();
    await flush();
    expect(log).toEqual(['data 1']);
    // Two pauses and two resumes give one call of each hook, because hooks run only when the count
    // leaves or returns to zero.
    expect(hooks).toEqual(['pause', 'resume']);
  });

  it('cancel stops delivery at once and returns the onCancel completion', async () => {
    let release!: () => void;
    const controller = new StreamController<number>({
      // The test keeps this promise open, so it can see that cancel() stays pending until the
      // producer has finished its cleanup.
      onCancel: () => new Promise<void>((resolve) => (release = resolve)),
    });
    const { log, subscription } = record(controller.stream);
    controller.add(1);
    let cancelled = false;
    void subscription.cancel().then(() => (cancelled = true));
    await flush();
    // The event was still queued when cancel() emptied the queue, so it never reaches the handler.
    expect(log).toEqual([]);
    expect(cancelled).toBe(false);
    release();
    await flush();
    expect(cancelled).toBe(true);
    expect(controller.hasListener).toBe(false);
    controller.add(2); // ignored after cancel
  });

  it('refuses a second listener and events after close', () => {
    const controller = new StreamController<number>();
    controller.stream.listen();
    expect(() => controller.stream.listen()).toThrow('Stream has already been listened to.');
    void controller.close();
    // Adding after close throws, whereas adding after the listener cancelled is silently ignored.
    expect(() => controller.add(1)).toThrow('Cannot add event after closing');
  });

  it('hands unhandled errors and throwing handlers to the uncaught-error handler', async () => {
    const seen: unknown[] = [];
    // The setter returns the handler it replaces. Restoring that in finally keeps a failed
    // assertion from leaving this one installed for later tests.
    const previous = setUncaughtErrorHandler((error) => seen.push(error));
    try {
      const controller = new StreamController<number>();
      controller.stream.listen(() => {
        throw new Error('handler');
      });
      controller.addError('no handler');
      controller.add(1);
      await flush();
      // The first entry had no onError to go to, and the second was thrown by the data handler.
      // The throw is caught around the handler call, so it does not escape into the delivery loop.
      expect(seen.map(String)).toEqual(['no handler', 'Error: handler']);
    } finally {
      setUncaughtErrorHandler(previous);
    }
  });
});

describe('BroadcastStreamController', () => {
  it('runs onListen for the first listener and onCancel after the last, and replays nothing', async () => {
    const hooks: string[] = [];
    const controller = new BroadcastStreamController<number>({
      onListen: () => hooks.push('listen'),
      onCancel: () => void hooks.push('cancel'),
    });
    controller.add(0); // nobody listens: dropped
    const a = record(controller.stream, [], 'a ');
    const b = record(controller.stream, a.log, 'b ');
    controller.add(1);
    await flush();
    // One listener remains, so onCancel must not run yet; it runs when b leaves.
    await a.subscription.cancel();
    controller.add(2);
    await flush();
    await b.subscription.cancel();
    expect(a.log).toEqual(['a data 1', 'b data 1', 'b data 2']);
    expect(hooks).toEqual(['listen', 'cancel']);
    record(controller.stream);
    // A listener that arrives after the last one left counts as a first listener again, so
    // onListen runs a second time.
    expect(hooks).toEqual(['listen', 'cancel', 'listen']);
  });

  it('delivers in order when a synchronous listener adds or closes while it handles an event', async () => {
    const controller = new BroadcastStreamController<number>({ sync: true });
    const log: string[] = [];
    controller.stream.listen((value) => {
      log.push(`a data ${value}`);
      if (value === 1) controller.add(2);
      if (value === 2) void controller.close();
    });
    record(controller.stream, log, 'b ');
    // Even a synchronous subscription holds its events until a microtask after listen(). Without
    // this wait the log would still be empty at the assertion, which follows add() with no flush.
    await flush();
    controller.add(1);
    // The 2 is added while a is still handling 1, yet b gets 1 before anyone sees 2. The close
    // during 2 waits in the same way. There is no 'a done' because that listener registers no done
    // handler.
    expect(log).toEqual(['a data 1', 'b data 1', 'a data 2', 'b data 2', 'b done']);
  });

  it('close sends done to every listener, and a later listener gets done at once', async () => {
    const controller = new BroadcastStreamController<number>();
    const { log } = record(controller.stream, [], 'a ');
    await controller.close();
    record(controller.stream, log, 'b ');
    await flush();
    expect(log).toEqual(['a done', 'b done']);
  });
});

describe('transforms', () => {
  it('map, where, dropErrors and take compose', async () => {
    const controller = new StreamController<number>();
    const out = controller.stream
      .map((n) => n * 10)
      .where((n) => n !== 20)
      .dropErrors()
      .take(2);
    const { log } = record(out);
    controller.add(1);
    controller.addError('dropped');
    controller.add(2);
    controller.add(3);
    controller.add(4);
    await flush();
    // 1 becomes 10 and is the first taken; the error is dropped; 2 becomes 20 and is filtered out
    // before take counts it; 3 becomes 30, the second taken, which ends the output before 4.
    expect(log).toEqual(['data 10', 'data 30', 'done']);
    expect(controller.hasListener).toBe(false); // take cancelled the source
  });

  it('a throwing map becomes an error event', async () => {
    const out = streamOf(1, 2).map((n) => {
      if (n === 1) throw 'bad';
      return n;
    });
    const { log } = record(out);
    await flush();
    // Only the failing event turns into an error; the source subscription goes on, so 2 and done
    // still arrive.
    expect(log).toEqual(['error bad', 'data 2', 'done']);
  });

  it('pausing a transform pauses its source', async () => {
    const hooks: string[] = [];
    const controller = new StreamController<number>({
      onPause: () => hooks.push('pause'),
      onResume: () => hooks.push('resume'),
    });
    const { subscription } = record(controller.stream.map((n) => n));
    subscription.pause();
    subscription.resume();
    // No flush is needed, since pause() and resume() call through to the source synchronously.
    expect(hooks).toEqual(['pause', 'resume']);
  });

  it('a transform of a broadcast stream is broadcast', () => {
    const controller = new BroadcastStreamController<number>();
    const mapped = controller.stream.map((n) => n);
    expect(mapped.isBroadcast).toBe(true);
    mapped.listen();
    // Each listen on the mapped stream opens another subscription to its source, so this works
    // only because the source accepts several listeners.
    expect(() => mapped.listen()).not.toThrow();
  });

  it('first and toArray', async () => {
    await expect(streamOf(7, 8).first()).resolves.toBe(7);
    // Done arrives with no data before it, which rejects the promise instead of leaving it
    // pending.
    await expect(streamOf<number>().first()).rejects.toThrow('No element');
    await expect(streamOf(1, 2, 3).toArray()).resolves.toEqual([1, 2, 3]);
  });
});

describe('adapters', () => {
  it('a created stream runs its producer for each listener, so a later one still gets every event', async () => {
    let started = 0;
    const fixed = createStream<number>((sink) => {
      started++;
      sink.add(1);
      sink.close();
    });
    const first = record(fixed, [], 'a ');
    // The first listener is completely finished before the second one starts, so the second log
    // cannot come from events the two shared.
    await flush();
    const second = record(fixed, [], 'b ');
    await flush();
    expect([...first.log, ...second.log]).toEqual(['a data 1', 'a done', 'b data 1', 'b done']);
    expect(started).toBe(2);
  });

  // Runs after a failed test too, so fake timers cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('periodic ticks, stops while paused and on cancel', async () => {
    // Must come before listening, because the interval starts inside listen().
    vi.useFakeTimers();
    const { log, subscription } = record(periodicStream(100));
    await vi.advanceTimersByTimeAsync(250);
    subscription.pause();
    await vi.advanceTimersByTimeAsync(500);
    subscription.resume();
    await vi.advanceTimersByTimeAsync(100);
    await subscription.cancel();
    await vi.advanceTimersByTimeAsync(500);
    // Ticks at 100 and 200 ms give 0 and 1. The pause at 250 clears the interval, and the resume
    // at 750 starts a full new period, so tick 2 comes at 850. The counter survives the pause, and
    // missed ticks are not made up.
    expect(log).toEqual(['data 0', 'data 1', 'data 2']);
    // Cancelling ran the producer's teardown, which cleared the interval; a leftover timer would
    // show up in this count.
    expect(vi.getTimerCount()).toBe(0);
  });
});
