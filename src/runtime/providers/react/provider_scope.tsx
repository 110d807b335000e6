import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { StateError } from '../../../core/errors';
import { ProviderContainer } from '../container';
import type { Override } from '../provider_base';
import { ContainerContext } from './context';

export interface ProviderScopeProps {
  /** Read once, when the scope mounts: overrides are fixed for the container's life. */
  overrides?: readonly Override[];
  /**
   * How long an auto-dispose provider outlives its last reader. React subscribes only after a render is
   * committed, and a time-sliced render may yield for longer than a macrotask in between: without the grace,
   * a provider first read during that render would be disposed and built again (its source opened twice).
   */
  disposeDelayMs?: number;
  /** A container made elsewhere (tests that also read it directly); the scope then does not dispose it. */
  container?: ProviderContainer;
  children?: ReactNode;
}

/** The one container of the app, at the root of the tree. */
export function ProviderScope({
  overrides,
  disposeDelayMs = 1000,
  container: given,
  children,
}: ProviderScopeProps) {
  if (useContext(ContainerContext)) throw new StateError('ProviderScope may not be nested');
  const [owned] = useState(() =>
    given ? undefined : new ProviderContainer({ overrides: overrides ?? [], disposeDelayMs }),
  );
  const pendingDispose = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    if (!owned) return;
    // Deferred, so that a development double mount (unmount, then mount again at once) keeps the container.
    clearTimeout(pendingDispose.current);
    return () => {
      pendingDispose.current = setTimeout(() => owned.dispose(), 0);
    };
  }, [owned]);
  return <ContainerContext value={(given ?? owned)!}>{children}</ContainerContext>;
}
