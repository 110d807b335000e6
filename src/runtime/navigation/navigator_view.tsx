import { createContext, useContext, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { StateError } from '../../core/errors';
import type { NavigatorState, Route } from './navigator_state';

const NavigatorContext = createContext<NavigatorState | null>(null);
const RootNavigatorContext = createContext<NavigatorState | null>(null);
const RouteContext = createContext<Route | null>(null);

/** The nearest navigator above. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new StateError('No navigator above: wrap the tree in a NavigatorView');
  return navigator;
}

export function useMaybeNavigator(): NavigatorState | null {
  return useContext(NavigatorContext);
}

/** The app's root navigator, also from inside a nested one. */
export function useRootNavigator(): NavigatorState {
  const root = useContext(RootNavigatorContext);
  const nearest = useContext(NavigatorContext);
  const navigator = root ?? nearest;
  if (!navigator) throw new StateError('No navigator above: wrap the tree in a NavigatorView');
  return navigator;
}

/** The route this element is part of, or null on the home. */
export function useRoute(): Route | null {
  return useContext(RouteContext);
}

export function useNavigatorRevision(navigator: NavigatorState): number {
  return useSyncExternalStore(
    (onChange) => navigator.onChange(onChange),
    () => navigator.revision,
  );
}

// A page covers what lies below it; below the topmost page everything is kept but hidden and inert.
const layer = (hidden: boolean): CSSProperties => ({
  position: 'absolute',
  inset: 0,
  overflow: 'auto',
  ...(hidden ? { visibility: 'hidden' } : {}),
});

export interface NavigatorViewProps {
  readonly navigator: NavigatorState;
  readonly home: ReactNode;
  /** True for the app's root navigator. */
  readonly root?: boolean;
}

/** The home and every route above it, stacked; nothing below the top page is unmounted. */
export function NavigatorView({ navigator, home, root = false }: NavigatorViewProps) {
  useNavigatorRevision(navigator);
  const outerRoot = useContext(RootNavigatorContext);
  const routes = navigator.routes;
  let topPage = -1;
  routes.forEach((r, i) => {
    if (r.kind === 'page') topPage = i;
  });
  return (
    <RootNavigatorContext.Provider value={root ? navigator : (outerRoot ?? navigator)}>
      <NavigatorContext.Provider value={navigator}>
        <div style={layer(topPage >= 0)} inert={topPage >= 0}>
          {home}
        </div>
        {routes.map((route, i) => (
          <RouteContext.Provider key={route.id} value={route}>
            {route.kind === 'page' ? (
              <div style={layer(i < topPage)} inert={i < topPage}>
                {route.spec.build(route)}
              </div>
            ) : (
              route.spec.build(route)
            )}
          </RouteContext.Provider>
        ))}
      </NavigatorContext.Provider>
    </RootNavigatorContext.Provider>
  );
}
