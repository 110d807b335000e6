import { StateError } from '../../core/errors';
import { reportUncaughtError, stackOf } from '../async/uncaught';
import type { ElementHost, ProviderDefinition, ProviderElement, ProviderListenable } from './element';
import type { Override } from './provider_base';
import {
  ListenerSubscription,
  type ListenOptions,
  type ProviderListener,
  type ProviderSubscription,
} from './subscription';

export interface ProviderContainerOptions {
  /** Production bindings and test doubles; fixed for the container's life. */
  overrides?: readonly Override[];
  /**
   * How long an auto-dispose provider outlives its last watcher and listener. Default 0: the next macrotask,
   * so a listener that comes back within the same turn keeps it.
   */
  disposeDelayMs?: number;
}

/**
 * Holds the state of every provider that is in use. Elements are created on first use. Changes propagate
 * synchronously: when a setter returns, every listened provider is up to date and its listeners have run.
 * An auto-dispose provider that has lost its last watcher and listener goes after `disposeDelayMs`.
 */
export class ProviderContainer {
  readonly #registry: ElementRegistry;

  constructor(options: ProviderContainerOptions = {}) {
    this.#registry = new ElementRegistry(options);
  }

  /** The value now; an auto-dispose provider read by nobody else goes again afterwards. */
  read<T>(listenable: ProviderListenable<T>): T {
    return this.#registry.read(listenable);
  }

  listen<T>(
    listenable: ProviderListenable<T>,
    listener: ProviderListener<T>,
    options: ListenOptions = {},
  ): ProviderSubscription<T> {
    return this.#registry.listen(listenable, listener, options);
  }

  /** Rebuilds the provider when it is next needed (at once when it is listened to). */
  invalidate(provider: ProviderDefinition<unknown>): void {
    this.#registry.invalidate(provider);
  }

  /** Disposes every provider, newest first. */
  dispose(): void {
    this.#registry.dispose();
  }

  /** Debugging only: the names of the providers that currently hold state. */
  debugLiveProviderNames(): string[] {
    return this.#registry.liveProviderNames();
  }
}

/** The container's inside, as its elements see it: the elements by provider, the refresh queue, the dispose sweep. */
class ElementRegistry implements ElementHost {
  private readonly elements = new Map<ProviderDefinition<unknown>, ProviderElement<unknown>>();
  private readonly overrides = new Map<ProviderDefinition<unknown>, ProviderDefinition<unknown>>();
  private readonly queue: ProviderElement<unknown>[] = [];
  /** Auto-dispose elements that lost their last listener, with the time (ms) from which they may go. */
  private readonly disposeCandidates = new Map<ProviderElement<unknown>, number>();
  private disposeTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly keys = new Map<ProviderElement<unknown>, ProviderDefinition<unknown>>();
  private flushing = false;
  private sweeping = false;
  private disposed = false;
  private buildDepth = 0;
  private readonly disposeDelayMs: number;

  constructor(options: ProviderContainerOptions) {
    this.disposeDelayMs = options.disposeDelayMs ?? 0;
    for (const override of options.overrides ?? []) {
      if (this.overrides.has(override.provider)) {
        throw new StateError(`${override.provider.name} is overridden twice`);
      }
      this.overrides.set(override.provider, override.definition);
    }
  }

  read<T>(listenable: ProviderListenable<T>): T {
    const element = this.elementFor(listenable.origin);
    try {
      return listenable.pick(element);
    } finally {
      element.lostListener();
    }
  }

  listen<T>(
    listenable: ProviderListenable<T>,
    listener: ProviderListener<T>,
    options: ListenOptions = {},
  ): ProviderSubscription<T> {
    const element = this.elementFor(listenable.origin);
    return new ListenerSubscription(element, listenable, listener, options, undefined);
  }

  invalidate(provider: ProviderDefinition<unknown>): void {
    this.existingElement(provider)?.invalidate();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    if (this.disposeTimer !== undefined) clearTimeout(this.disposeTimer);
    for (const element of [...this.elements.values()].reverse()) element.dispose();
  }

  liveProviderNames(): string[] {
    return [...this.elements.values()].map((element) => element.name);
  }

  elementFor<T>(provider: ProviderDefinition<T>): ProviderElement<T> {
    const existing = this.elements.get(provider);
    if (existing) return existing as ProviderElement<T>;
    if (this.disposed) throw new StateError(`The container was disposed; cannot read ${provider.name}`);
    const definition = (this.overrides.get(provider) ?? provider) as ProviderDefinition<T>;
    const element = definition.createElement(this);
    this.elements.set(provider, element as ProviderElement<unknown>);
    this.keys.set(element as ProviderElement<unknown>, provider as ProviderDefinition<unknown>);
    element.ensureFresh();
    return element;
  }

  existingElement<T>(provider: ProviderDefinition<T>): ProviderElement<T> | undefined {
    return this.elements.get(provider) as ProviderElement<T> | undefined;
  }

  enterBuild(): void {
    this.buildDepth++;
  }

  leaveBuild(): void {
    this.buildDepth--;
  }

  enqueue(element: ProviderElement<unknown>): void {
    this.queue.push(element);
  }

  flush(): void {
    if (this.flushing || this.buildDepth > 0) return;
    this.flushing = true;
    try {
      for (let i = 0; i < this.queue.length; i++) {
        const element = this.queue[i]!;
        if (element.disposed || !element.needsRefresh) continue;
        try {
          element.ensureFresh();
        } catch (error) {
          reportUncaughtError(error, stackOf(error));
        }
      }
    } finally {
      this.queue.length = 0;
      this.flushing = false;
    }
  }

  scheduleDisposeCheck(element: ProviderElement<unknown>): void {
    // Each element gets the whole delay from its own last loss, not what is left of an earlier one's.
    this.disposeCandidates.set(element, this.sweeping ? -Infinity : performance.now() + this.disposeDelayMs);
    if (!this.sweeping) this.disposeTimer ??= setTimeout(() => this.sweep(), this.disposeDelayMs);
  }

  private sweep(): void {
    this.disposeTimer = undefined;
    this.sweeping = true;
    try {
      // Disposing a provider may leave its own dependencies unused: they go in the same sweep.
      for (;;) {
        const now = performance.now();
        const due = [...this.disposeCandidates].filter(([, from]) => from <= now).map(([element]) => element);
        if (due.length === 0) break;
        for (const candidate of due) {
          this.disposeCandidates.delete(candidate);
          if (!candidate.disposed && candidate.isUnused) candidate.dispose();
        }
      }
    } finally {
      this.sweeping = false;
    }
    if (this.disposeCandidates.size === 0 || this.disposed) return;
    const next = Math.min(...this.disposeCandidates.values());
    this.disposeTimer = setTimeout(() => this.sweep(), Math.max(0, next - performance.now()));
  }

  forget(element: ProviderElement<unknown>): void {
    const key = this.keys.get(element);
    if (key === undefined) return;
    this.keys.delete(element);
    this.elements.delete(key);
  }
}
