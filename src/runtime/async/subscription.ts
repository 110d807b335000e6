import { reportUncaughtError, stackOf } from './uncaught';

export type DataHandler<T> = (value: T) => void;
export type ErrorHandler = (error: unknown, stack?: string) => void;
export type DoneHandler = () => void;

export interface ListenOptions {
  onError?: ErrorHandler;
  onDone?: DoneHandler;
  /** Cancel the subscription after delivering the first error. Default false: errors do not end a stream. */
  cancelOnError?: boolean;
}

export interface StreamSubscription<T> {
  /** True while at least one pause() is not yet matched by a resume(). */
  readonly isPaused: boolean;
  onData(handler: DataHandler<T> | undefined): void;
  onError(handler: ErrorHandler | undefined): void;
  onDone(handler: DoneHandler | undefined): void;
  /** Pauses are counted; events wait in this subscription until the last resume(). */
  pause(): void;
  resume(): void;
  /** Stops delivery at once; the promise settles when the producer has released its resources. */
  cancel(): Promise<void>;
}

/** What the producer of a subscription wants to hear about. */
export interface SubscriptionHooks {
  onPause?(): void;
  onResume?(): void;
  /** Runs once: on cancel(), or after the done event was delivered. */
  onCancel?(): Promise<void> | void;
}

type StreamEvent<T> =
  | { readonly kind: 'data'; readonly value: T }
  | { readonly kind: 'error'; readonly error: unknown; readonly stack: string | undefined }
  | { readonly kind: 'done' };

const resolved: Promise<void> = Promise.resolve();

/**
 * The one subscription implementation. Events are delivered in order. An asynchronous subscription delivers
 * on a microtask after the event was added; a synchronous one delivers inside add() unless it is paused or
 * already delivering, and always lets listen() return before its first event.
 */
export class BufferingSubscription<T> implements StreamSubscription<T> {
  private dataHandler: DataHandler<T> | undefined;
  private errorHandler: ErrorHandler | undefined;
  private doneHandler: DoneHandler | undefined;
  private readonly cancelOnError: boolean;
  // A queue read from `head`, so that a burst of events costs no array shifting.
  private queue: StreamEvent<T>[] = [];
  private head = 0;
  private pauseCount = 0;
  private finished = false;
  private doneQueued = false;
  private ready = false;
  private scheduled = false;
  private delivering = false;
  private cancelResult: Promise<void> | undefined;
  private finishedSignal: (() => void) | undefined;
  private finishedPromise: Promise<void> | undefined;

  constructor(
    private readonly sync: boolean,
    private readonly hooks: SubscriptionHooks,
    onData: DataHandler<T> | undefined,
    options: ListenOptions | undefined,
  ) {
    this.dataHandler = onData;
    this.errorHandler = options?.onError;
    this.doneHandler = options?.onDone;
    this.cancelOnError = options?.cancelOnError ?? false;
    queueMicrotask(() => {
      this.ready = true;
      this.flush();
    });
  }

  get isPaused(): boolean {
    return this.pauseCount > 0 && !this.finished;
  }

  /** Whether the subscription still takes events (not cancelled, done not yet added). */
  get isOpen(): boolean {
    return !this.finished && !this.doneQueued;
  }

  onData(handler: DataHandler<T> | undefined): void {
    this.dataHandler = handler;
  }

  onError(handler: ErrorHandler | undefined): void {
    this.errorHandler = handler;
  }

  onDone(handler: DoneHandler | undefined): void {
    this.doneHandler = handler;
  }

  pause(): void {
    if (this.finished) return;
    this.pauseCount++;
    if (this.pauseCount === 1) this.hooks.onPause?.();
  }

  resume(): void {
    if (this.finished || this.pauseCount === 0) return;
    this.pauseCount--;
    if (this.pauseCount > 0) return;
    this.hooks.onResume?.();
    this.requestFlush();
  }

  cancel(): Promise<void> {
    if (this.cancelResult) return this.cancelResult;
    this.queue = [];
    this.head = 0;
    this.finish();
    return this.cancelResult ?? resolved;
  }

  // Producer side.

  emit(value: T): void {
    this.enqueue({ kind: 'data', value });
  }

  emitError(error: unknown, stack?: string): void {
    this.enqueue({ kind: 'error', error, stack });
  }

  emitDone(): void {
    this.enqueue({ kind: 'done' });
  }

  private enqueue(event: StreamEvent<T>): void {
    if (this.finished || this.doneQueued) return;
    if (event.kind === 'done') this.doneQueued = true;
    this.queue.push(event);
    this.requestFlush();
  }

  private requestFlush(): void {
    if (!this.ready || this.pauseCount > 0 || this.finished || this.head === this.queue.length) return;
    if (this.sync) {
      this.flush();
    } else if (!this.scheduled) {
      this.scheduled = true;
      queueMicrotask(() => {
        this.scheduled = false;
        this.flush();
      });
    }
  }

  private flush(): void {
    if (this.delivering) return;
    this.delivering = true;
    try {
      while (this.ready && this.pauseCount === 0 && !this.finished && this.head < this.queue.length) {
        const event = this.queue[this.head]!;
        this.queue[this.head++] = undefined as unknown as StreamEvent<T>;
        this.dispatch(event);
      }
    } finally {
      this.delivering = false;
      if (this.head === this.queue.length) {
        this.queue = [];
        this.head = 0;
      }
    }
  }

  private dispatch(event: StreamEvent<T>): void {
    switch (event.kind) {
      case 'data':
        if (this.dataHandler) guard(this.dataHandler, event.value);
        return;
      case 'error':
        if (this.errorHandler) guard2(this.errorHandler, event.error, event.stack);
        else reportUncaughtError(event.error, event.stack);
        if (this.cancelOnError) void this.cancel().catch(reportUncaughtError);
        return;
      case 'done': {
        this.finish();
        this.cancelResult?.catch(reportUncaughtError);
        const onDone = this.doneHandler;
        if (onDone) guard(onDone, undefined);
        return;
      }
    }
  }

  /** Settles when the subscription ends: done delivered or cancelled. */
  whenFinished(): Promise<void> {
    if (this.finished) return resolved;
    this.finishedPromise ??= new Promise((resolve) => (this.finishedSignal = resolve));
    return this.finishedPromise;
  }

  private finish(): void {
    if (this.finished) return;
    this.finished = true;
    this.finishedSignal?.();
    try {
      const result = this.hooks.onCancel?.();
      this.cancelResult = result ? Promise.resolve(result) : resolved;
    } catch (error) {
      this.cancelResult = Promise.reject(error);
    }
  }
}

function guard<A>(fn: (a: A) => void, a: A): void {
  try {
    fn(a);
  } catch (error) {
    reportUncaughtError(error, stackOf(error));
  }
}

function guard2<A, B>(fn: (a: A, b: B) => void, a: A, b: B): void {
  try {
    fn(a, b);
  } catch (error) {
    reportUncaughtError(error, stackOf(error));
  }
}
