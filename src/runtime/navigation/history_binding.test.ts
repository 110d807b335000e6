// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { bindHistory, type HistoryBinding } from './history_binding';
import { NavigatorState, type RouteSpec } from './navigator_state';

const page = (name: string, willPop?: () => boolean): RouteSpec<void> => ({
  kind: 'page',
  name,
  build: () => null,
  ...(willPop ? { willPop } : {}),
});

// jsdom runs a History traversal on a later task and then fires "popstate"; the binding's own listener came
// first, and what it starts settles before the next task. Waiting for the event, not a fixed time, holds
// on a loaded machine too.
const traversed = () =>
  new Promise<void>((resolve) => {
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
  });
const depth = () => (history.state as { quorvelDepth?: number } | null)?.quorvelDepth;

let binding: HistoryBinding | undefined;
afterEach(() => binding?.dispose());

describe('History binding', () => {
  it('adds an entry per push, pops on Back, and takes the entry along when code pops', async () => {
    const navigator = new NavigatorState();
    binding = bindHistory(navigator);
    navigator.push(page('settings'));
    navigator.push(page('about'));
    expect(depth()).toBe(2);
    history.back();
    await traversed();
    expect(navigator.routes.map((r) => r.name)).toEqual(['settings']);
    navigator.pop();
    await traversed();
    expect(depth()).toBe(0);
  });

  it('keeps a guarded route on Back and gives it its entry again', async () => {
    const navigator = new NavigatorState();
    binding = bindHistory(navigator);
    navigator.push(page('editor', () => false));
    history.back();
    await traversed();
    expect(navigator.routes).toHaveLength(1);
    expect(depth()).toBe(1);
  });

  it('offers an address change to the handlers and picks no route from it', async () => {
    const navigator = new NavigatorState();
    binding = bindHistory(navigator);
    const seen: string[] = [];
    binding.addRouteInformationHandler((info) => (seen.push(info.location), true));
    location.hash = '#/radar';
    await traversed();
    expect(seen).toEqual([expect.stringContaining('#/radar')]);
    expect(navigator.routes).toHaveLength(0);
  });
});
