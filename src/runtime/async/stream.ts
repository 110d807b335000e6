import { StateError } from '../../core/errors';
import {
  BufferingSubscription,
  type DataHandler,
  type ErrorHandler,
  type ListenOptions,
  type StreamSubscription,
} from './subscription';
import { stackOf } from './uncaught';

/** Where a transform writes its output. */
export interface EventSink<T> {
  add(value: T): void;
  addError(error: unknown, stack?: string): void;
  close(): void;
}

/**
 * A source of asynchronous events: data, errors (which do not end the stream) and one done.
 * Nothing starts before listen() and nothing is replayed to a later listener. A single-subscription
 * stream may be listened to once; a broadcast stream any number of times.
 */
export abstract class Stream<T> {
  abstract readonly isBroadcast: boolean;

  abstract listen(onData?: DataHandler<T>, options?: ListenOptions): StreamSubscription<T>;

  map<R>(convert: (value: T) => R): Stream<R> {
    return new ForwardingStream<T, R>(this, {
      data: (value, sink) => sink.add(convert(value)),
    });
  }

  where<S extends T>(test: (value: T) => value is S): Stream<S>;
  where(test: (value: T) => boolean): Stream<T>;
  where(test: (value: T) => boolean): Stream<T> {
    return new ForwardingStream<T, T>(this, {
      data: (value, sink) => {
        if (test(value)) sink.add(value);
      },
    });
  }

  /** Catches errors: `onError` sees each one (when it matches `test`) and it is not passed on. */
  handleError(onError?: ErrorHandler, test?: (error: unknown) => boolean): Stream<T> {
    return new ForwardingStream<T, T>(this, {
      error: (error, stack, sink) => {
        if (test && !test(error)) {
          sink.addError(error, stack);
          return;
        }
        onError?.(error, stack);
      },
    });
  }

  /** The same data events with every error dropped. */
  dropErrors(): Stream<T> {
    return this.handleError();
  }

  /** Lets through the first `count` data events, then ends. */
  take(count: number): Stream<T> {
    return new ForwardingStream<T, T>(this, () => {
      let left = count;
      return {
        start: (sink) => {
          if (left <= 0) sink.close();
        },
        data: (value, sink) => {
          if (left <= 0) return;
          left--;
          sink.add(value);
          if (left === 0) sink.close();
        },
      };
    });
  }

  /** The first data event; fails with the first error, or with a StateError when the stream ends empty. */
  first(): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const sub = this.listen(
        (value) => {
          void sub.cancel();
          resolve(value);
        },
        {
          onError: (error) => {
            void sub.cancel();
            reject(error);
          },
          onDone: () => reject(new StateError('No element')),
        },
      );
    });
  }

  /** Every data event until done; fails with the first error. */
  toArray(): Promise<T[]> {
    return new Promise<T[]>((resolve, reject) => {
      const values: T[] = [];
      const sub = this.listen((value) => values.push(value), {
        onError: (error) => {
          void sub.cancel();
          reject(error);
        },
        onDone: () => resolve(values),
      });
    });
  }
}

interface ForwardHandlers<S, T> {
  start?(sink: EventSink<T>): void;
  data?(value: S, sink: EventSink<T>): void;
  error?(error: unknown, stack: string | undefined, sink: EventSink<T>): void;
}

/**
 * A stream computed from another one, event by event. Every listen subscribes to the source anew, so a
 * transform of a broadcast stream is broadcast too. Pausing the output pauses the source.
 */
class ForwardingStream<S, T> extends Stream<T> {
  constructor(
    private readonly source: Stream<S>,
    private readonly handlers: ForwardHandlers<S, T> | (() => ForwardHandlers<S, T>),
  ) {
    super();
  }

  get isBroadcast(): boolean {
    return this.source.isBroadcast;
  }

  listen(onData?: DataHandler<T>, options?: ListenOptions): StreamSubscription<T> {
    const handlers = typeof this.handlers === 'function' ? this.handlers() : this.handlers;
    // Assigned once, after the output exists: its hooks may run before the source subscription does.
    // eslint-disable-next-line prefer-const
    let upstream: StreamSubscription<S> | undefined;
    const out = new BufferingSubscription<T>(
      true,
      {
        onPause: () => upstream?.pause(),
        onResume: () => upstream?.resume(),
        onCancel: () => upstream?.cancel(),
      },
      onData,
      options,
    );
    const sink: EventSink<T> = {
      add: (value) => out.emit(value),
      addError: (error, stack) => out.emitError(error, stack),
      close: () => {
        out.emitDone();
        void upstream?.cancel();
      },
    };
    const data = handlers.data;
    upstream = this.source.listen(
      data
        ? (value) => {
            // A throwing transform becomes an error event, as if the source had sent it.
            try {
              data(value, sink);
            } catch (error) {
              sink.addError(error, stackOf(error));
            }
          }
        : (value) => sink.add(value as unknown as T),
      {
        onError: handlers.error
          ? (error, stack) => handlers.error!(error, stack, sink)
          : (error, stack) => sink.addError(error, stack),
        onDone: () => out.emitDone(),
      },
    );
    handlers.start?.(sink);
    return out;
  }
}
