/*
 * Checks the brightness source against a hand-made media query, without a browser. The fake passes
 * out one query object and keeps its listeners in a set, so a test can change the match, see who
 * is told and confirm that unsubscribing leaves no listener behind. A second case covers a
 * platform without media queries.
 */
import { describe, expect, it } from 'vitest';
import { mediaQueryBrightness } from './browser_brightness';

/** A media query whose match the test flips. */
function fakeMatchMedia(dark: boolean) {
  const listeners = new Set<(event: MediaQueryListEvent) => void>();
  const query = {
    matches: dark,
    addEventListener: (_type: string, l: (event: MediaQueryListEvent) => void) => listeners.add(l),
    removeEventListener: (_type: string, l: (event: MediaQueryListEvent) => void) => listeners.delete(l),
  };
  const queries: string[] = [];
  return {
    matchMedia: (q: string) => (queries.push(q), query as unknown as MediaQueryList),
    flip: (next: boolean) => {
      query.matches = next;
      // The match is changed before the listeners run, as in a browser, so the query and the event
      // agree.
      listeners.forEach((l) => l({ matches: next } as MediaQueryListEvent));
    },
    listeners,
    queries,
  };
}

describe('mediaQueryBrightness', () => {
  it('reads the colour-scheme query and follows its changes until unsubscribed', () => {
    const media = fakeMatchMedia(true);
    const source = mediaQueryBrightness(media.matchMedia);
    expect(media.queries).toEqual(['(prefers-color-scheme: dark)']);
    expect(source.current()).toBe('dark');
    const seen: string[] = [];
    const stop = source.subscribe((b) => seen.push(b));
    media.flip(false);
    stop();
    // This flip comes after the unsubscribe, so "dark" must not join the list.
    media.flip(true);
    expect(seen).toEqual(['light']);
    expect(media.listeners.size).toBe(0);
  });

  it('without matchMedia the platform counts as light and never changes', () => {
    const source = mediaQueryBrightness(undefined);
    expect(source.current()).toBe('light');
    expect(() => source.subscribe(() => {})()).not.toThrow();
  });
});
