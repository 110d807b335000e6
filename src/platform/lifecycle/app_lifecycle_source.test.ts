// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { documentLifecycle } from './app_lifecycle_source';

/**
 * The getter shadows jsdom's own property, and configurable lets the next call define it again.
 * The value is set before the event because the listener reads it during dispatch.
 */
function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

/**
 * A plain Event has no persisted field, so it is added by hand.
 */
const pageHide = (persisted: boolean) => {
  const event = new Event('pagehide') as Event & { persisted: boolean };
  Object.defineProperty(event, 'persisted', { value: persisted });
  window.dispatchEvent(event);
};

describe('documentLifecycle', () => {
  it('follows hiding, freezing, the back-forward cache and leaving, each change once', () => {
    // Must come before the lifecycle is created, which reads its starting state then.
    setVisibility('visible');
    const lifecycle = documentLifecycle();
    const seen: string[] = [];
    lifecycle.subscribe((state) => seen.push(state));
    setVisibility('hidden');
    setVisibility('hidden');
    document.dispatchEvent(new Event('freeze'));
    document.dispatchEvent(new Event('resume'));
    setVisibility('visible');
    pageHide(true);
    window.dispatchEvent(new Event('pageshow'));
    pageHide(false);
    // The second hiding adds nothing, and 'resume' gives 'hidden' because the page is still hidden
    // at that point.
    expect(seen).toEqual(['hidden', 'paused', 'hidden', 'resumed', 'paused', 'resumed', 'detached']);
    expect(lifecycle.state).toBe('detached');
  });
});
