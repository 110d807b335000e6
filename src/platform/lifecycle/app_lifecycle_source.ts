// The app's lifecycle as the page reports it: hidden and shown (visibilitychange), left or put in the
// back-forward cache (pagehide, pageshow), frozen and resumed by the browser (freeze, resume).
import type { AppLifecycleState } from '../../runtime/lifecycle/app_lifecycle_state';
import { provider } from '../../runtime/providers/provider';

export interface AppLifecycleSource {
  readonly state: AppLifecycleState;
  /** Calls `listener` with each new state until the returned function is called. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}

/** Never changes: for a page without a document (tests in Node). */
export const resumedLifecycle: AppLifecycleSource = Object.freeze({
  state: 'resumed' as AppLifecycleState,
  subscribe: () => () => {},
});

/** The document's lifecycle; a repeated state is reported once. */
export function documentLifecycle(doc: Document = document, win: Window = window): AppLifecycleSource {
  const shown = (): AppLifecycleState => (doc.visibilityState === 'hidden' ? 'hidden' : 'resumed');
  let state = shown();
  const listeners = new Set<(state: AppLifecycleState) => void>();
  const set = (next: AppLifecycleState) => {
    if (next === state) return;
    state = next;
    for (const listener of [...listeners]) listener(next);
  };
  const onVisibility = () => set(shown());
  // A page kept for the back-forward cache may come back; one not kept is gone.
  const onPageHide = (event: PageTransitionEvent) => set(event.persisted ? 'paused' : 'detached');
  const onPageShow = () => set(shown());
  const onFreeze = () => set('paused');
  const onResume = () => set(shown());
  doc.addEventListener('visibilitychange', onVisibility);
  doc.addEventListener('freeze', onFreeze);
  doc.addEventListener('resume', onResume);
  win.addEventListener('pagehide', onPageHide);
  win.addEventListener('pageshow', onPageShow);
  return {
    get state() {
      return state;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

export const appLifecycleProvider = provider<AppLifecycleSource>(
  () => (typeof document === 'undefined' ? resumedLifecycle : documentLifecycle()),
  { name: 'appLifecycleProvider' },
);
