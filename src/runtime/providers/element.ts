import { StateError } from '../../core/errors';
import { reportUncaughtError, stackOf } from '../async/uncaught';

/** A build's outcome: a value, or what the build threw (readers get it rethrown). */
export type Result<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: unknown };

/** What a provider, or the override that stands in for it, hands the container. */
export interface ProviderDefinition<T> {
  readonly name: string;
  readonly autoDispose: boolean;
  createElement(host: ElementHost): ProviderElement<T>;
}

/**
 * Something that can be watched, read or listened to: a provider itself, or a view of one (a selected field,
 * its notifier, its future). `pick` reads the view from the provider's element and throws the provider's error.
 */
export interface ProviderListenable<T> {
  readonly origin: ProviderDefinition<unknown>;
  pick(element: ProviderElement<unknown>): T;
  /** Whether two picks count as one; absent means every change of the origin is a change of the view. */
  readonly same?: ((a: T, b: T) => boolean) | undefined;
}

/** The container as its elements see it. */
export interface ElementHost {
  elementFor<T>(provider: ProviderDefinition<T>): ProviderElement<T>;
  existingElement<T>(provider: ProviderDefinition<T>): ProviderElement<T> | undefined;
  /** Queues an element for the next refresh pass. */
  enqueue(element: ProviderElement<unknown>): void;
  /** Runs the refresh pass unless one is running or a build is under way. */
  flush(): void;
  scheduleDisposeCheck(element: ProviderElement<unknown>): void;
  forget(element: ProviderElement<unknown>): void;
  /** Counts builds under way: changes made inside one propagate when the outermost ends. */
  enterBuild(): void;
  leaveBuild(): void;
}

/** A subscription as its element sees it. */
export interface ElementListener {
  readonly paused: boolean;
  notify(): void;
  /** The owner element's pause state changed (for subscriptions made by a build). */
  ownerPauseChanged(): void;
  close(): void;
}

const CLEAN = 0;
const CHECK = 1; // a provider upstream may have changed: look before rebuilding
const DIRTY = 2; // a watched value did change, or the provider was invalidated
type Status = typeof CLEAN | typeof CHECK | typeof DIRTY;

const failed = Symbol('failed');

/** How one dependent watches one provider: the whole value, or views compared by their own equality. */
class Dependency {
  whole = false;
  readonly views: { listenable: ProviderListenable<unknown>; last: unknown }[] = [];

  affectedBy(source: ProviderElement<unknown>): boolean {
    if (this.whole) return true;
    for (const view of this.views) {
      const next = tryPick(view.listenable, source);
      if (next === failed || view.last === failed) return true;
      if (!(view.listenable.same ?? Object.is)(view.last, next)) return true;
    }
    return false;
  }
}

function tryPick(listenable: ProviderListenable<unknown>, element: ProviderElement<unknown>): unknown {
  try {
    return listenable.pick(element);
  } catch {
    return failed;
  }
}

/** Everything that belongs to one run of a provider's build, released when the next run starts. */
export class BuildScope {
  current = true;
  readonly dependencies = new Map<ProviderElement<unknown>, Dependency>();
  readonly subscriptions = new Set<ElementListener>();
  private readonly disposers: (() => void)[] = [];

  constructor(readonly element: ProviderElement<unknown>) {}

  onDispose(disposer: () => void): void {
    if (!this.current) throw new StateError(`onDispose on a finished build of ${this.element.name}`);
    this.disposers.push(disposer);
  }

  /** Registers the watch, then picks, so that a failing pick still rebuilds this element when the source mends. */
  watch<T>(listenable: ProviderListenable<T>): T {
    const source = this.element.host.elementFor(listenable.origin);
    source.ensureFresh();
    let dependency = this.dependencies.get(source);
    if (!dependency) {
      dependency = new Dependency();
      this.dependencies.set(source, dependency);
      const added = !source.dependents.has(this.element);
      source.dependents.set(this.element, dependency);
      if (added) source.updatePaused();
    }
    if (listenable.same) {
      const value = tryPick(listenable as ProviderListenable<unknown>, source);
      dependency.views.push({ listenable: listenable as ProviderListenable<unknown>, last: value });
    } else {
      dependency.whole = true;
    }
    return listenable.pick(source);
  }

  end(): void {
    this.current = false;
    for (const subscription of [...this.subscriptions]) subscription.close();
    // Disposers run in registration order; one that throws does not stop the others.
    for (const disposer of this.disposers.splice(0)) {
      try {
        disposer();
      } catch (error) {
        reportUncaughtError(error, stackOf(error));
      }
    }
  }
}

/**
 * The live state of one provider in one container: its last result, the providers it watched in its last build,
 * the dependents that watch it and the subscriptions that listen to it.
 *
 * Changes propagate in two steps: a change marks direct dependents dirty and everything below them as "check";
 * then every marked element that somebody listens to (or that holds a resource) is brought up to date, pulling
 * its dependencies first. So no build ever sees a half-updated graph, and a rebuild whose value is equal to the
 * old one stops the propagation.
 */
export abstract class ProviderElement<T> {
  private currentResult: Result<T> | undefined;
  private scope: BuildScope | undefined;
  readonly dependents = new Map<ProviderElement<unknown>, Dependency>();
  readonly listeners = new Set<ElementListener>();
  private status: Status = DIRTY;
  private isBuilding = false;
  private isDisposed = false;
  private isPaused = false;
  private changedWhileBuilding = false;
  /** Set while the listeners are being told of a change; `changes` counts the changes told. */
  private notifying = false;
  private changes = 0;
  /** Elements that own a live resource (a stream subscription) are refreshed even when nobody listens. */
  protected readonly refreshesEagerly: boolean = false;

  constructor(
    readonly host: ElementHost,
    readonly definition: ProviderDefinition<T>,
  ) {}

  get name(): string {
    return this.definition.name;
  }

  /** The last build's outcome; undefined before the first. */
  get result(): Result<T> | undefined {
    return this.currentResult;
  }

  get building(): boolean {
    return this.isBuilding;
  }

  get disposed(): boolean {
    return this.isDisposed;
  }

  get paused(): boolean {
    return this.isPaused;
  }

  /** Runs the provider's body for a new build; it must end by calling setResult. */
  protected abstract performBuild(scope: BuildScope): void;

  /** Whether two values count as one, so that setting it again is no change. */
  protected same(a: T, b: T): boolean {
    return Object.is(a, b);
  }

  protected onPauseChanged(_paused: boolean): void {}

  /** The current value, brought up to date first; throws what the build threw. */
  readValue(): T {
    this.ensureFresh();
    const result = this.currentResult!;
    if (!result.ok) throw result.error;
    return result.value;
  }

  ensureFresh(): void {
    if (this.disposed) throw new StateError(`${this.name} was disposed`);
    if (this.building) throw new StateError(`${this.name} depends on itself`);
    if (this.status === CHECK) {
      for (const source of this.scope!.dependencies.keys()) {
        source.ensureFresh();
        if ((this.status as Status) === DIRTY) break;
      }
      if (this.status === CHECK) this.status = CLEAN;
    }
    if (this.status === DIRTY) this.rebuild();
  }

  private rebuild(): void {
    const previous = this.scope;
    const scope = new BuildScope(this as ProviderElement<unknown>);
    this.status = CLEAN;
    // Counted as a build from here, so that what the old disposers change is propagated after the new build.
    this.host.enterBuild();
    try {
      previous?.end();
      this.scope = scope;
      this.isBuilding = true;
      this.performBuild(scope);
    } finally {
      this.isBuilding = false;
      this.host.leaveBuild();
    }
    if (this.changedWhileBuilding) {
      this.changedWhileBuilding = false;
      this.propagate();
    }
    // Dependencies are exactly those of the last build.
    if (previous) {
      for (const source of previous.dependencies.keys()) {
        if (scope.dependencies.has(source)) continue;
        source.dependents.delete(this as ProviderElement<unknown>);
        source.lostListener();
      }
    }
    this.host.flush();
  }

  /** Sets a new result; an equal one is no change. Returns whether it changed. */
  setResult(next: Result<T>): boolean {
    if (this.disposed) throw new StateError(`${this.name} was disposed`);
    const previous = this.currentResult;
    if (previous && sameResult(previous, next, (a, b) => this.same(a, b))) return false;
    this.currentResult = next;
    if (!previous) return true;
    // Inside a build the value is not readable yet: tell the others once the build is done.
    if (this.building) this.changedWhileBuilding = true;
    else this.propagate();
    return true;
  }

  private propagate(): void {
    for (const [dependent, dependency] of this.dependents) {
      if (dependency.affectedBy(this as ProviderElement<unknown>)) dependent.markStale(DIRTY);
    }
    this.changes++;
    // A listener that sets this value again is told in a further round instead of a nested call per change;
    // each round tells only the listeners that have not yet seen the newest change.
    if (!this.notifying) {
      this.notifying = true;
      const told = new Map<ElementListener, number>();
      try {
        let round: number;
        do {
          round = this.changes;
          for (const listener of [...this.listeners]) {
            if (told.get(listener) === this.changes) continue;
            told.set(listener, this.changes);
            listener.notify();
          }
        } while (round !== this.changes);
      } finally {
        this.notifying = false;
      }
    }
    this.host.flush();
  }

  /** Forces a rebuild at the next refresh (or read). */
  invalidate(): void {
    if (this.disposed) return;
    this.markStale(DIRTY);
    this.host.flush();
  }

  get needsRefresh(): boolean {
    return this.status !== CLEAN && (this.listeners.size > 0 || this.refreshesEagerly);
  }

  addListener(listener: ElementListener): void {
    this.listeners.add(listener);
    this.updatePaused();
  }

  removeListener(listener: ElementListener): void {
    if (!this.listeners.delete(listener)) return;
    this.lostListener();
  }

  lostListener(): void {
    if (this.disposed) return;
    this.updatePaused();
    if (this.isUnused) this.host.scheduleDisposeCheck(this as ProviderElement<unknown>);
  }

  get isUnused(): boolean {
    return this.definition.autoDispose && this.listeners.size === 0 && this.dependents.size === 0;
  }

  /** Paused while it has listeners or dependents and every one of them is paused. */
  updatePaused(): void {
    let any = false;
    let all = true;
    for (const listener of this.listeners) {
      any = true;
      if (!listener.paused) {
        all = false;
        break;
      }
    }
    if (all) {
      for (const dependent of this.dependents.keys()) {
        any = true;
        if (!dependent.paused) {
          all = false;
          break;
        }
      }
    }
    const paused = any && all;
    if (paused === this.isPaused) return;
    this.isPaused = paused;
    this.onPauseChanged(paused);
    const scope = this.scope;
    if (!scope) return;
    for (const source of scope.dependencies.keys()) source.updatePaused();
    for (const subscription of scope.subscriptions) subscription.ownerPauseChanged();
  }

  private markStale(status: Status): void {
    // A dependent in the middle of its build pulls its sources as it watches them.
    if (this.isDisposed || this.isBuilding || this.status >= status) return;
    const wasClean = this.status === CLEAN;
    this.status = status;
    this.host.enqueue(this as ProviderElement<unknown>);
    if (wasClean) for (const dependent of this.dependents.keys()) dependent.markStale(CHECK);
  }

  dispose(): void {
    if (this.disposed) return;
    const scope = this.scope;
    this.isDisposed = true;
    scope?.end();
    this.host.forget(this as ProviderElement<unknown>);
    for (const listener of [...this.listeners]) listener.close();
    if (scope) {
      for (const source of scope.dependencies.keys()) {
        source.dependents.delete(this as ProviderElement<unknown>);
        source.lostListener();
      }
    }
  }
}

function sameResult<T>(a: Result<T>, b: Result<T>, same: (x: T, y: T) => boolean): boolean {
  if (a.ok && b.ok) return same(a.value, b.value);
  if (!a.ok && !b.ok) return Object.is(a.error, b.error);
  return false;
}
