// The page stack: pages, dialogs, sheets and menus are routes over a home that never leaves. A route may
// guard Back; every change is told to the observers, in the order it happened.
import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'dialog' | 'sheet' | 'menu';

export interface RouteSpec<T> {
  readonly kind: RouteKind;
  /** For debugging and analytics; not shown. */
  readonly name?: string | undefined;
  readonly build: (route: Route<T>) => ReactNode;
  /** Asked before Back (or Escape) pops the route; false keeps it. */
  readonly willPop?: () => boolean | Promise<boolean>;
}

let nextRouteId = 1;

export class Route<T = unknown> {
  readonly id = nextRouteId++;
  readonly kind: RouteKind;
  readonly name: string | undefined;
  /** Settles with the result once the route left the stack. */
  readonly result: Promise<T | undefined>;
  private settle!: (value: T | undefined) => void;
  navigator: NavigatorState | undefined;

  constructor(readonly spec: RouteSpec<T>) {
    this.kind = spec.kind;
    this.name = spec.name;
    this.result = new Promise((resolve) => (this.settle = resolve));
  }

  get isActive(): boolean {
    return this.navigator?.routes.includes(this as Route) ?? false;
  }

  /** Takes the route off its stack with a result; nothing when it is gone already. */
  pop(result?: T): void {
    this.navigator?.removeRoute(this as Route, result);
  }

  /** Pops the route unless its guard refuses; answers whether it went. */
  async maybePop(result?: T): Promise<boolean> {
    if (!this.isActive) return false;
    if (this.spec.willPop && !(await this.spec.willPop())) return false;
    if (!this.isActive) return false;
    this.pop(result);
    return true;
  }

  /** @internal */
  complete(result: T | undefined): void {
    this.settle(result);
  }
}

export interface NavigatorObserver {
  didPush?(route: Route, previous: Route | undefined): void;
  didPop?(route: Route, previous: Route | undefined): void;
  didRemove?(route: Route, previous: Route | undefined): void;
  didReplace?(route: Route, old: Route): void;
}

/** One stack of routes; the home is not a route of the list but sits under all of them. */
export class NavigatorState {
  private stack: Route[] = [];
  private readonly observers = new Set<NavigatorObserver>();
  private readonly changeListeners = new Set<() => void>();
  private version = 0;

  /** The routes above the home, bottom first. */
  get routes(): readonly Route[] {
    return this.stack;
  }

  get top(): Route | undefined {
    return this.stack.at(-1);
  }

  /** Changes with every push, pop, remove and replace (for React's external-store hook). */
  get revision(): number {
    return this.version;
  }

  addObserver(observer: NavigatorObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  onChange(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  push<T>(spec: RouteSpec<T>): Promise<T | undefined> {
    const route = new Route<T>(spec);
    const previous = this.top;
    route.navigator = this;
    this.stack = [...this.stack, route as Route];
    this.changed((o) => o.didPush?.(route as Route, previous));
    return route.result;
  }

  /** Pops the top route unconditionally. */
  pop(result?: unknown): void {
    const top = this.top;
    if (top) this.removeRoute(top, result);
  }

  /** Back: pops the top route unless its guard refuses; false when there was nothing to pop or it stayed. */
  async maybePop(): Promise<boolean> {
    return (await this.top?.maybePop()) ?? false;
  }

  removeRoute(route: Route, result?: unknown): void {
    const index = this.stack.indexOf(route);
    if (index < 0) return;
    const wasTop = index === this.stack.length - 1;
    this.stack = this.stack.filter((r) => r !== route);
    route.navigator = undefined;
    const previous = this.stack[index - 1];
    this.changed((o) => (wasTop ? o.didPop?.(route, previous) : o.didRemove?.(route, previous)));
    route.complete(result);
  }

  replace<T>(old: Route, spec: RouteSpec<T>): Promise<T | undefined> {
    const index = this.stack.indexOf(old);
    if (index < 0) return this.push(spec);
    const route = new Route<T>(spec);
    route.navigator = this;
    old.navigator = undefined;
    this.stack = this.stack.map((r) => (r === old ? (route as Route) : r));
    this.changed((o) => o.didReplace?.(route as Route, old));
    old.complete(undefined);
    return route.result;
  }

  private changed(tell: (observer: NavigatorObserver) => void): void {
    this.version++;
    for (const observer of [...this.observers]) tell(observer);
    for (const listener of [...this.changeListeners]) listener();
  }
}
