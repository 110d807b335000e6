import { useCallback, useContext, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { StateError } from '../../../core/errors';
import type { ProviderContainer } from '../container';
import type { ProviderListenable } from '../element';
import type { ListenOptions, ProviderListener, ProviderSubscription } from '../subscription';
import { Selection } from '../select';
import { shallowEqual } from '../shallow_equal';
import { ContainerContext, PausedContext } from './context';

/** The container of the nearest ProviderScope. */
export function useContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new StateError('No ProviderScope above this component');
  return container;
}

/** Reads without subscribing: `useRead()(p.notifier).suspend()` in an event handler. */
export function useRead(): <T>(listenable: ProviderListenable<T>) => T {
  const container = useContainer();
  return useCallback(<T>(listenable: ProviderListenable<T>) => container.read(listenable), [container]);
}

/**
 * The value, re-rendering on each change (the provider's error is thrown to the nearest error boundary).
 * A selection written inline (`useWatch(p.select((s) => s.n))`) is safe: the hook subscribes to the
 * provider under it, once for the component's life, and compares selected values by the selection's rule.
 */
export function useWatch<T>(listenable: ProviderListenable<T>): T {
  const [root, selector] = unwrap(listenable);
  return useSelected(root, selector, listenable.same ?? Object.is);
}

/**
 * A part of a provider's value, re-rendering only when that part changed: `equals` (shallow by default, so
 * a selector may gather several fields into a new object) decides. The selector may be written inline; the
 * hook keeps one subscription to the provider for the component's life.
 */
export function useSelect<S, R>(
  listenable: ProviderListenable<S>,
  selector: (value: S) => R,
  equals: (a: R, b: R) => boolean = shallowEqual,
): R {
  const [root, inner] = unwrap(listenable);
  return useSelected(
    root,
    inner === identity ? (selector as (value: unknown) => R) : (v) => selector(inner(v) as S),
    equals,
  );
}

function identity<T>(value: T): T {
  return value;
}

/** The stable listenable under any inline selections, and the selector that reads through them. */
function unwrap<T>(
  listenable: ProviderListenable<T>,
): [ProviderListenable<unknown>, (value: unknown) => unknown] {
  if (!(listenable instanceof Selection)) return [listenable as ProviderListenable<unknown>, identity];
  const selection = listenable as Selection<unknown, T>;
  const [root, inner] = unwrap(selection.source);
  const outer = selection.selector;
  return [root, inner === identity ? outer : (value) => outer(inner(value))];
}

interface Snapshot {
  readonly root: ProviderListenable<unknown>;
  readonly source: unknown;
  readonly selector: (value: unknown) => unknown;
  readonly selected: unknown;
}

function useSelected<R>(
  root: ProviderListenable<unknown>,
  selector: (value: unknown) => unknown,
  equals: (a: R, b: R) => boolean,
): R {
  const container = useContainer();
  const paused = useContext(PausedContext);
  const subscription = useRef<ProviderSubscription<unknown> | undefined>(undefined);
  const last = useRef<Snapshot | undefined>(undefined);

  const subscribe = useCallback(
    (onChange: () => void) => {
      const current = container.listen(root, onChange, { onError: onChange });
      subscription.current = current;
      return () => {
        current.close();
        if (subscription.current === current) subscription.current = undefined;
      };
    },
    [container, root],
  );
  // The same source value read through the same selector is the same snapshot, so React never sees a new
  // value without a change; a new value equal by `equals` keeps the old snapshot too.
  const getSnapshot = useCallback(() => {
    const source = subscription.current ? subscription.current.read() : container.read(root);
    const previous = last.current?.root === root ? last.current : undefined;
    if (previous && Object.is(previous.source, source) && previous.selector === selector)
      return previous.selected as R;
    const next = selector(source) as R;
    const selected = previous && equals(previous.selected as R, next) ? (previous.selected as R) : next;
    last.current = { root, source, selector, selected };
    return selected;
  }, [container, root, selector, equals]);
  const value = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);

  useEffect(() => {
    const current = subscription.current;
    if (!current || !paused) return;
    current.pause();
    return () => current.resume();
  }, [paused, subscribe]);
  return value;
}

/**
 * Calls `listener` on each change, for as long as the component is mounted; the latest listener is used. A
 * selection written inline (`useListen(p.select((s) => s.n), ...)`) is safe: the hook keeps one subscription
 * to the provider under it and reads through the latest selector, comparing by the selection's rule.
 */
export function useListen<T>(
  listenable: ProviderListenable<T>,
  listener: ProviderListener<T>,
  options: ListenOptions = {},
): void {
  const container = useContainer();
  const paused = useContext(PausedContext);
  const [root, selector] = unwrap(listenable);
  const selected = selector !== identity;
  const onError = options.onError;
  const latest = useRef({ listener, selector, same: listenable.same ?? Object.is, onError });
  useEffect(() => {
    latest.current = { listener, selector, same: listenable.same ?? Object.is, onError };
  });
  // One listenable for the component's life: the provider, or a selection over it that reads through the
  // latest selector (an inline selection is a new object on every render).
  const stable = useMemo(
    () =>
      selected
        ? new Selection<unknown, T>(
            root,
            (value) => latest.current.selector(value) as T,
            (a, b) => latest.current.same(a, b),
          )
        : (root as ProviderListenable<T>),
    [root, selected],
  );
  const fireImmediately = options.fireImmediately ?? false;
  const handlesErrors = onError !== undefined;
  const subscription = useRef<ProviderSubscription<T> | undefined>(undefined);
  useEffect(() => {
    const current = container.listen(stable, (previous, next) => latest.current.listener(previous, next), {
      fireImmediately,
      ...(handlesErrors ? { onError: (error: unknown) => latest.current.onError?.(error) } : {}),
    });
    subscription.current = current;
    return () => current.close();
  }, [container, stable, fireImmediately, handlesErrors]);
  useEffect(() => {
    const current = subscription.current;
    if (!current || !paused) return;
    current.pause();
    return () => current.resume();
  }, [paused, container, stable, fireImmediately, handlesErrors]);
}
