import { Stream, type EventSink } from './stream';
import {
  BufferingSubscription,
  type DataHandler,
  type ListenOptions,
  type StreamSubscription,
} from './subscription';
import { globalTimers, type Timers } from '../timers';
import { stackOf } from './uncaught';

/** What a per-listener producer gets: a sink, and a way to hear about pause and resume. */
export interface ProducerContext<T> extends EventSink<T> {
  readonly isPaused: boolean;
  onPause(callback: () => void): void;
  onResume(callback: () => void): void;
}

/** Stops a producer; may return a promise that the cancel() of the subscription waits for. */
export type Teardown = () => Promise<void> | void;

/**
 * A stream whose every listen runs `produce` anew (a cold stream). `broadcast` only says whether the source is
 * shared by nature, as DOM events are; either way it may be listened to more than once.
 */
export function createStream<T>(
  produce: (context: ProducerContext<T>) => Teardown | void,
  options: { broadcast?: boolean } = {},
): Stream<T> {
  const broadcast = options.broadcast ?? false;
  return new (class extends Stream<T> {
    readonly isBroadcast = broadcast;
    listen(onData?: DataHandler<T>, listenOptions?: ListenOptions): StreamSubscription<T> {
      let teardown: Teardown | void = undefined;
      const pauseCallbacks: (() => void)[] = [];
      const resumeCallbacks: (() => void)[] = [];
      const subscription = new BufferingSubscription<T>(
        false,
        {
          onPause: () => pauseCallbacks.forEach((callback) => callback()),
          onResume: () => resumeCallbacks.forEach((callback) => callback()),
          onCancel: () => (teardown ? teardown() : undefined),
        },
        onData,
        listenOptions,
      );
      teardown = produce({
        add: (value) => subscription.emit(value),
        addError: (error, stack) => subscription.emitError(error, stack),
        close: () => subscription.emitDone(),
        get isPaused() {
          return subscription.isPaused;
        },
        onPause: (callback) => pauseCallbacks.push(callback),
        onResume: (callback) => resumeCallbacks.push(callback),
      });
      return subscription;
    }
  })();
}

/** The given values, then done. */
export function streamOf<T>(...values: T[]): Stream<T> {
  return streamFromIterable(values);
}

export function streamFromIterable<T>(values: Iterable<T>): Stream<T> {
  return createStream<T>((sink) => {
    for (const value of values) sink.add(value);
    sink.close();
  });
}

/** One error event, then done. */
export function streamError<T = never>(error: unknown): Stream<T> {
  return createStream<T>((sink) => {
    sink.addError(error, stackOf(error));
    sink.close();
  });
}

/** A tick every `periodMs`, counting from 0; the timer stops while the listener is paused. */
export function periodicStream<T = number>(
  periodMs: number,
  compute: (tick: number) => T = (tick) => tick as T,
  timers: Timers = globalTimers,
): Stream<T> {
  return createStream<T>((sink) => {
    let tick = 0;
    let handle: unknown;
    const start = () => {
      handle = timers.setInterval(() => sink.add(compute(tick++)), periodMs);
    };
    const stop = () => {
      if (handle !== undefined) timers.clearInterval(handle);
      handle = undefined;
    };
    sink.onPause(stop);
    sink.onResume(start);
    start();
    return stop;
  });
}

/** The events of one type on a DOM event target, for as long as the listener stays. */
export function streamFromEvent<E extends Event = Event>(target: EventTarget, type: string): Stream<E> {
  return createStream<E>(
    (sink) => {
      const handler = (event: Event) => sink.add(event as E);
      target.addEventListener(type, handler);
      return () => target.removeEventListener(type, handler);
    },
    { broadcast: true },
  );
}

/** Pulls an async iterable while the listener wants events; cancel ends the iteration. */
export function streamFromAsyncIterable<T>(iterable: AsyncIterable<T>): Stream<T> {
  return createStream<T>((sink) => {
    const iterator = iterable[Symbol.asyncIterator]();
    let cancelled = false;
    let wake: (() => void) | undefined;
    sink.onResume(() => wake?.());
    const pump = async () => {
      try {
        for (;;) {
          while (sink.isPaused && !cancelled) await new Promise<void>((resolve) => (wake = resolve));
          if (cancelled) return;
          const step = await iterator.next();
          if (cancelled) return;
          if (step.done) break;
          sink.add(step.value);
        }
        sink.close();
      } catch (error) {
        if (cancelled) return;
        sink.addError(error, stackOf(error));
        sink.close();
      }
    };
    void pump();
    return async () => {
      cancelled = true;
      wake?.();
      await iterator.return?.();
    };
  });
}
