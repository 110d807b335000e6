// Keeps the browser's History in step with the root navigator: a push adds an entry, Back pops the top
// route (unless it guards), and a route that leaves by code takes its entry with it. Each entry we made
// carries the stack depth it stands for; an entry without one came from outside (an edited address) and
// is offered to the route-information handlers, never to the stack.
import type { NavigatorState } from './navigator_state';

export interface RouteInformation {
  readonly location: string;
}

/** Answers true when it handled a route the platform asks to show. */
export type RouteInformationHandler = (info: RouteInformation) => boolean;

export interface HistoryBinding {
  /** Registers a handler before the others; returns what removes it. */
  addRouteInformationHandler(handler: RouteInformationHandler): () => void;
  dispose(): void;
}

const depthKey = 'quorvelDepth';

function depthOf(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const depth = (state as Record<string, unknown>)[depthKey];
  return typeof depth === 'number' ? depth : undefined;
}

export function bindHistory(navigator: NavigatorState, win: Window = window): HistoryBinding {
  const history = win.history;
  const handlers: RouteInformationHandler[] = [];
  const stateAt = (depth: number) => ({ ...(history.state as object | null), [depthKey]: depth });
  let entryDepth = 0;
  let backInFlight = false;
  let popping = false;

  history.replaceState(stateAt(0), '');

  const reconcile = () => {
    if (backInFlight || popping) return;
    const depth = navigator.routes.length;
    while (entryDepth < depth) history.pushState(stateAt(++entryDepth), '');
    if (entryDepth > depth) {
      backInFlight = true;
      history.back();
    }
  };

  const popDownTo = async (depth: number) => {
    popping = true;
    try {
      while (navigator.routes.length > depth) if (!(await navigator.maybePop())) break;
    } finally {
      popping = false;
    }
    reconcile();
  };

  const onPopState = (event: PopStateEvent) => {
    const depth = depthOf(event.state);
    if (backInFlight) {
      backInFlight = false;
      if (depth === undefined) history.replaceState(stateAt(entryDepth - 1), '');
      entryDepth = depth ?? entryDepth - 1;
      reconcile();
      return;
    }
    if (depth === undefined) {
      // An address typed or a link followed: no page is picked from it.
      const info = { location: win.location.href };
      for (const handler of handlers) if (handler(info)) break;
      history.replaceState(stateAt(entryDepth), '');
      return;
    }
    entryDepth = depth;
    if (depth < navigator.routes.length) void popDownTo(depth);
    else reconcile();
  };

  win.addEventListener('popstate', onPopState);
  const stopListening = navigator.onChange(reconcile);
  return {
    addRouteInformationHandler(handler) {
      handlers.unshift(handler);
      return () => {
        const i = handlers.indexOf(handler);
        if (i >= 0) handlers.splice(i, 1);
      };
    },
    dispose() {
      stopListening();
      win.removeEventListener('popstate', onPopState);
    },
  };
}
