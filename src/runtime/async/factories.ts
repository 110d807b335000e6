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
 * A stream whose every listen runs `produce` anew (a cold stream): it may be listened to any number of times,
 * and each listener gets its own events from the start, as a query or a fixed record must.
 */
export function createStream<T>(produce: (context: ProducerContext<T>) => Teardown | void): Stream<T> {
  return new (class extends Stream<T> {
    readonly isBroadcast = true;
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
