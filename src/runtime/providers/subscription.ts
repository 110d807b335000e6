import { reportUncaughtError, stackOf } from '../async/uncaught';
import type { BuildScope, ElementListener, ProviderElement, ProviderListenable } from './element';

export type ProviderListener<T> = (previous: T | undefined, next: T) => void;

export interface ListenOptions {
  /** Call the listener at once with the current value (previous undefined). */
  fireImmediately?: boolean;
  /** Receives the provider's error; without it the error goes to the uncaught-error handler. */
  onError?: (error: unknown) => void;
}

/** A listening to one provider (or a view of it). */
export interface ProviderSubscription<T> {
  /** The current value, brought up to date; throws the provider's error. */
  read(): T;
  /**
   * Pauses are counted. A paused subscription hears nothing; on the last resume it hears the change it missed,
   * if any. While every listener of a stream provider is paused, its stream subscription is paused.
   */
  pause(): void;
  resume(): void;
  readonly isPaused: boolean;
  /** Ends the listening; an auto-dispose provider without listeners is then disposed. */
  close(): void;
  readonly closed: boolean;
}

type Seen<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: unknown };

export class ListenerSubscription<T> implements ProviderSubscription<T>, ElementListener {
  private pauseCount = 0;
  private missed = false;
  private last: Seen<T> | undefined;
  private ownerPaused: boolean;
  closed = false;

  constructor(
    private readonly element: ProviderElement<unknown>,
    private readonly listenable: ProviderListenable<T>,
    private readonly listener: ProviderListener<T>,
    private readonly options: ListenOptions,
    private readonly owner: BuildScope | undefined,
  ) {
    this.ownerPaused = owner?.element.paused ?? false;
    this.last = this.see();
    owner?.subscriptions.add(this);
    element.addListener(this);
    if (options.fireImmediately) this.deliver(this.last, undefined);
  }

  get paused(): boolean {
    return this.pauseCount > 0 || this.ownerPaused;
  }

  get isPaused(): boolean {
    return this.paused;
  }

  read(): T {
    return this.listenable.pick(this.element);
  }

  pause(): void {
    if (this.closed) return;
    this.pauseCount++;
    if (this.pauseCount === 1) this.element.updatePaused();
  }

  resume(): void {
    if (this.closed || this.pauseCount === 0) return;
    this.pauseCount--;
    if (this.pauseCount === 0) this.afterResume();
  }

  ownerPauseChanged(): void {
    const paused = this.owner?.element.paused ?? false;
    if (paused === this.ownerPaused) return;
    this.ownerPaused = paused;
    if (paused) this.element.updatePaused();
    else this.afterResume();
  }

  private afterResume(): void {
    this.element.updatePaused();
    if (this.paused || !this.missed) return;
    this.missed = false;
    this.notify();
  }

  notify(): void {
    if (this.closed) return;
    if (this.paused) {
      this.missed = true;
      return;
    }
    const next = this.see();
    const previous = this.last;
    if (previous && next.ok && previous.ok && this.listenable.same?.(previous.value, next.value)) return;
    this.last = next;
    this.deliver(next, previous);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.owner?.subscriptions.delete(this);
    this.element.removeListener(this);
  }

  private see(): Seen<T> {
    try {
      return { ok: true, value: this.listenable.pick(this.element) };
    } catch (error) {
      return { ok: false, error };
    }
  }

  private deliver(next: Seen<T>, previous: Seen<T> | undefined): void {
    try {
      if (next.ok) this.listener(previous?.ok ? previous.value : undefined, next.value);
      else if (this.options.onError) this.options.onError(next.error);
      else reportUncaughtError(next.error);
    } catch (error) {
      reportUncaughtError(error, stackOf(error));
    }
  }
}
