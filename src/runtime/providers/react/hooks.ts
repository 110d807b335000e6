import { useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { StateError } from '../../../core/errors';
import type { ProviderContainer } from '../container';
import type { ProviderListenable } from '../element';
import type { ListenOptions, ProviderListener, ProviderSubscription } from '../subscription';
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
 * Pass a listenable that keeps its identity between renders (a provider, or a selection made outside render
 * or memoised), or the hook resubscribes on every render.
 */
export function useWatch<T>(listenable: ProviderListenable<T>): T {
  const container = useContainer();
  const paused = useContext(PausedContext);
  const subscription = useRef<ProviderSubscription<T> | undefined>(undefined);
  const cached = useRef<{ listenable: ProviderListenable<T>; value: T } | undefined>(undefined);

  const subscribe = useCallback(
    (onChange: () => void) => {
      const current = container.listen(listenable, onChange, { onError: onChange });
      subscription.current = current;
      return () => {
        current.close();
        if (subscription.current === current) subscription.current = undefined;
      };
    },
    [container, listenable],
  );
  const getSnapshot = useCallback(() => {
    const value = subscription.current ? subscription.current.read() : container.read(listenable);
    // A selection may build a new object on every read: equal by its own rule means the same snapshot.
    const last = cached.current;
    if (last && last.listenable === listenable && listenable.same?.(last.value, value)) return last.value;
    cached.current = { listenable, value };
    return value;
  }, [container, listenable]);
  const value = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);

  useEffect(() => {
    const current = subscription.current;
    if (!current || !paused) return;
    current.pause();
    return () => current.resume();
  }, [paused, subscribe]);
  return value;
}

/** Calls `listener` on each change, for as long as the component is mounted; the latest listener is used. */
export function useListen<T>(
  listenable: ProviderListenable<T>,
  listener: ProviderListener<T>,
  options: ListenOptions = {},
): void {
  const container = useContainer();
  const paused = useContext(PausedContext);
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  const fireImmediately = options.fireImmediately ?? false;
  const onError = options.onError;
  const subscription = useRef<ProviderSubscription<T> | undefined>(undefined);
  useEffect(() => {
    const current = container.listen(listenable, (previous, next) => latest.current(previous, next), {
      fireImmediately,
      ...(onError ? { onError } : {}),
    });
    subscription.current = current;
    return () => current.close();
  }, [container, listenable, fireImmediately, onError]);
  useEffect(() => {
    const current = subscription.current;
    if (!current || !paused) return;
    current.pause();
    return () => current.resume();
  }, [paused, container, listenable, fireImmediately, onError]);
}
