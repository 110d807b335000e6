/*
 * Turns the dark colour-scheme media query into a brightness source: one query object serves both
 * the current value and the change events.
 */
import type { Brightness, PlatformBrightnessSource } from '../../platform/platform_brightness';

/** The colour-scheme preference of the browser (or of the system behind it). */
export function mediaQueryBrightness(
  matchMedia: ((query: string) => MediaQueryList) | undefined = globalThis.matchMedia?.bind(globalThis),
): PlatformBrightnessSource {
  const query = matchMedia?.('(prefers-color-scheme: dark)');
  const of = (dark: boolean): Brightness => (dark ? 'dark' : 'light');
  return {
    current: () => of(query?.matches ?? false),
    subscribe: (listener) => {
      // Without a query there is nothing to follow, yet callers still get a function they can call
      // to unsubscribe.
      if (!query) return () => {};
      const onChange = (event: MediaQueryListEvent) => listener(of(event.matches));
      query.addEventListener('change', onChange);
      return () => query.removeEventListener('change', onChange);
    },
  };
}
