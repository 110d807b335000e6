import { globalTimers, type Timers } from '../timers';
import { AnimationFrameTicker, type FrameScheduler, type PageVisibility } from './frame_ticker';

/** About one display refresh, for places without requestAnimationFrame (Node, workers). */
const fallbackFrameMs = 16;

function pageScheduler(timers: Timers): FrameScheduler {
  if (typeof globalThis.requestAnimationFrame === 'function') {
    return {
      request: (callback) => globalThis.requestAnimationFrame(() => callback()),
      cancel: (handle) => globalThis.cancelAnimationFrame(handle as number),
    };
  }
  return {
    request: (callback) => timers.setTimeout(callback, fallbackFrameMs),
    cancel: (handle) => timers.clearTimeout(handle),
  };
}

/** The document's visibility; always visible where there is no document. */
export function pageVisibility(): PageVisibility {
  if (typeof document === 'undefined') return { hidden: false, onChange: () => () => {} };
  return {
    get hidden() {
      return document.visibilityState === 'hidden';
    },
    onChange: (listener) => {
      document.addEventListener('visibilitychange', listener);
      return () => document.removeEventListener('visibilitychange', listener);
    },
  };
}

/** The page's own ticker: animation frames, the performance clock and the document's visibility. */
export function browserFrameTicker(timers: Timers = globalTimers): AnimationFrameTicker {
  return new AnimationFrameTicker({
    scheduler: pageScheduler(timers),
    clock: () => performance.now(),
    visibility: pageVisibility(),
  });
}
