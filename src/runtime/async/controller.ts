import { StateError } from '../../core/errors';
import { Stream, type EventSink } from './stream';
import {
  BufferingSubscription,
  type DataHandler,
  type ListenOptions,
  type StreamSubscription,
} from './subscription';

export interface StreamControllerOptions {
  onListen?(): void;
  onPause?(): void;
  onResume?(): void;
  /** Runs when the listener cancels or has received done; its promise is what cancel() returns. */
  onCancel?(): Promise<void> | void;
  /** Deliver inside add() instead of on a microtask; for producers that already run asynchronously. */
  sync?: boolean;
}

type Buffered<T> = { kind: 'data'; value: T } | { kind: 'error'; error: unknown; stack: string | undefined };

/**
 * A single-subscription stream and the handle that feeds it. Events added before the listener came wait for
 * it; while the listener is paused they wait in its subscription.
 */
export class StreamController<T> implements EventSink<T> {
  readonly stream: Stream<T>;
  private subscription: BufferingSubscription<T> | undefined;
  private listened = false;
  private closed = false;
  private readonly early: Buffered<T>[] = [];
  private readonly doneSignal: Promise<void>;
  private signalDone!: () => void;

  constructor(private readonly options: StreamControllerOptions = {}) {
    this.doneSignal = new Promise((resolve) => (this.signalDone = resolve));
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const controller = this;
    this.stream = new (class extends Stream<T> {
      readonly isBroadcast = false;
      listen(onData?: DataHandler<T>, listenOptions?: ListenOptions): StreamSubscription<T> {
        return controller.subscribe(onData, listenOptions);
      }
    })();
  }

  get hasListener(): boolean {
    return this.subscription !== undefined;
  }

  /** True while the listener is paused, and before anybody listens. */
  get isPaused(): boolean {
    return this.subscription ? this.subscription.isPaused : !this.listened;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Settles once the done event has reached the listener, or the listener cancelled. */
  get done(): Promise<void> {
    return this.doneSignal;
  }

  add(value: T): void {
    this.ensureOpen();
    if (this.subscription) this.subscription.emit(value);
    else if (!this.listened) this.early.push({ kind: 'data', value });
  }

  addError(error: unknown, stack?: string): void {
    this.ensureOpen();
    if (this.subscription) this.subscription.emitError(error, stack);
    else if (!this.listened) this.early.push({ kind: 'error', error, stack });
  }

  close(): Promise<void> {
    if (!this.closed) {
      this.closed = true;
      this.subscription?.emitDone();
    }
    return this.doneSignal;
  }

  private ensureOpen(): void {
    if (this.closed) throw new StateError('Cannot add event after closing');
  }

  private subscribe(onData: DataHandler<T> | undefined, listenOptions: ListenOptions | undefined) {
    if (this.listened) throw new StateError('Stream has already been listened to.');
    this.listened = true;
    const { onPause, onResume, onCancel, sync = false } = this.options;
    const subscription = new BufferingSubscription<T>(
      sync,
      {
        ...(onPause && { onPause }),
        ...(onResume && { onResume }),
        onCancel: () => {
          this.subscription = undefined;
          this.signalDone();
          return onCancel?.();
        },
      },
      onData,
      listenOptions,
    );
    this.subscription = subscription;
    for (const event of this.early.splice(0)) {
      if (event.kind === 'data') subscription.emit(event.value);
      else subscription.emitError(event.error, event.stack);
    }
    if (this.closed) subscription.emitDone();
    this.options.onListen?.();
    return subscription;
  }
}

/**
 * A broadcast stream and the handle that feeds it. Events go to the listeners present when they are added;
 * with no listener they are dropped. onListen runs when the first listener arrives, onCancel when the last
 * one leaves; a later listener starts it again.
 */
export class BroadcastStreamController<T> implements EventSink<T> {
  readonly stream: Stream<T>;
  private readonly listeners = new Set<BufferingSubscription<T>>();
  private closed = false;
  /** Events waiting while one is being handed out; undefined when none is. */
  private delivering: (() => void)[] | undefined;

  constructor(private readonly options: Omit<StreamControllerOptions, 'onPause' | 'onResume'> = {}) {
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const controller = this;
    this.stream = new (class extends Stream<T> {
      readonly isBroadcast = true;
      listen(onData?: DataHandler<T>, listenOptions?: ListenOptions): StreamSubscription<T> {
        return controller.subscribe(onData, listenOptions);
      }
    })();
  }

  get hasListener(): boolean {
    return this.listeners.size > 0;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** A broadcast stream is never paused as a whole. */
  get isPaused(): boolean {
    return false;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  add(value: T): void {
    this.ensureOpen();
    this.deliver((listener) => listener.emit(value));
  }

  addError(error: unknown, stack?: string): void {
    this.ensureOpen();
    this.deliver((listener) => listener.emitError(error, stack));
  }

  /**
   * Hands one event to the listeners present now. A synchronous listener that adds an event while it handles
   * one would otherwise pass it to the listeners after it before they saw the first; such an event waits
   * until the current one has reached every listener.
   */
  private deliver(send: (listener: BufferingSubscription<T>) => void): void {
    const targets = [...this.listeners];
    const event = (): void => {
      for (const listener of targets) if (this.listeners.has(listener)) send(listener);
    };
    if (this.delivering) {
      this.delivering.push(event);
      return;
    }
    const queue = [event];
    this.delivering = queue;
    try {
      for (let i = 0; i < queue.length; i++) queue[i]!();
    } finally {
      this.delivering = undefined;
    }
  }

  close(): Promise<void> {
    if (this.closed) return Promise.resolve();
    this.closed = true;
    const waits = [...this.listeners].map((listener) => listener.whenFinished());
    this.deliver((listener) => listener.emitDone());
    return Promise.all(waits).then(() => undefined);
  }

  private ensureOpen(): void {
    if (this.closed) throw new StateError('Cannot add event after closing');
  }

  private subscribe(onData: DataHandler<T> | undefined, listenOptions: ListenOptions | undefined) {
    const { sync = false } = this.options;
    const subscription: BufferingSubscription<T> = new BufferingSubscription<T>(
      sync,
      {
        onCancel: () => {
          if (!this.listeners.delete(subscription)) return undefined;
          return this.listeners.size === 0 ? this.options.onCancel?.() : undefined;
        },
      },
      onData,
      listenOptions,
    );
    if (this.closed) {
      subscription.emitDone();
      return subscription;
    }
    this.listeners.add(subscription);
    if (this.listeners.size === 1) this.options.onListen?.();
    return subscription;
  }
}
