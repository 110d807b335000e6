import { createContext, useContext, type ReactNode } from 'react';

/** Whether a scrollable (the home pager) is being scrolled now, and its changes. */
export interface ScrollingSignal {
  readonly isScrolling: boolean;
  /** Calls `listener` with each change until the returned function is called. */
  subscribe(listener: (isScrolling: boolean) => void): () => void;
}

/** A signal that its owner sets: the pager sets it when a swipe starts and when it ends. */
export class ScrollingNotifier implements ScrollingSignal {
  private scrolling = false;
  private readonly listeners = new Set<(isScrolling: boolean) => void>();

  get isScrolling(): boolean {
    return this.scrolling;
  }

  set(isScrolling: boolean): void {
    if (isScrolling === this.scrolling) return;
    this.scrolling = isScrolling;
    for (const listener of [...this.listeners]) listener(isScrolling);
  }

  subscribe(listener: (isScrolling: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
}

const PagerScrollingContext = createContext<ScrollingSignal | null>(null);

/** Tells the pages below which scrollable encloses them. */
export function PagerScrollingScope({ signal, children }: { signal: ScrollingSignal; children?: ReactNode }) {
  return <PagerScrollingContext.Provider value={signal}>{children}</PagerScrollingContext.Provider>;
}

/** The signal of the nearest enclosing pager, or none outside one. */
export function usePagerScrolling(): ScrollingSignal | null {
  return useContext(PagerScrollingContext);
}
