/*
 * Drives a NavigatorState through pushes, pops, removals and replacements and checks what an
 * observer hears and what the callers get back. The spec helper makes routes that render nothing,
 * and logged pairs a fresh navigator with the log its observer writes to. Observers are told
 * synchronously, so the log can be compared right after the calls, while route results and guarded
 * pops are promises and have to be awaited.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorState, type NavigatorObserver, type RouteSpec } from './navigator_state';

const spec = (
  name: string,
  kind: RouteSpec<string>['kind'] = 'page',
  willPop?: () => boolean,
): RouteSpec<string> => ({
  kind,
  name,
  build: () => null,
  ...(willPop ? { willPop } : {}),
});

function logged() {
  const navigator = new NavigatorState();
  const log: string[] = [];
  const observer: NavigatorObserver = {
    didPush: (r, p) => log.push(`push ${r.name} over ${p?.name ?? 'home'}`),
    didPop: (r, p) => log.push(`pop ${r.name} to ${p?.name ?? 'home'}`),
    didRemove: (r) => log.push(`remove ${r.name}`),
    didReplace: (r, o) => log.push(`replace ${o.name} by ${r.name}`),
  };
  navigator.addObserver(observer);
  return { navigator, log };
}

describe('NavigatorState', () => {
  it('tells observers of every change in order and settles each route with its result', async () => {
    const { navigator, log } = logged();
    const settings = navigator.push(spec('settings'));
    const dialog = navigator.push(spec('dialog', 'dialog'));
    navigator.pop('ok');
    // The dialog has just left, so the top is settings again; replacing it settles its promise
    // with undefined.
    navigator.replace(navigator.top!, spec('about'));
    navigator.push(spec('menu', 'menu'));
    // The menu lies above index 0, so observers hear didRemove instead of didPop.
    navigator.removeRoute(navigator.routes[0]!);
    expect(await dialog).toBe('ok');
    expect(await settings).toBeUndefined();
    expect(log).toEqual([
      'push settings over home',
      'push dialog over settings',
      'pop dialog to settings',
      'replace settings by about',
      'push menu over about',
      'remove about',
    ]);
    expect(navigator.routes.map((r) => r.name)).toEqual(['menu']);
  });

  it('keeps a route whose guard refuses Back, and pops one whose guard agrees', async () => {
    const { navigator } = logged();
    let allow = false;
    // The guard reads allow when asked, so flipping the variable later lets the same route go.
    navigator.push(spec('editor', 'page', () => allow));
    expect(await navigator.maybePop()).toBe(false);
    expect(navigator.routes).toHaveLength(1);
    allow = true;
    expect(await navigator.maybePop()).toBe(true);
    // The stack is empty by now, and with no top route the answer falls back to false.
    expect(await navigator.maybePop()).toBe(false);
  });

  it('ignores a second pop of a route that already left', () => {
    const { navigator, log } = logged();
    navigator.push(spec('a'));
    const a = navigator.top!;
    a.pop();
    // The first pop cleared the route's navigator, so this call reaches no stack and logs nothing.
    a.pop();
    expect(log).toEqual(['push a over home', 'pop a to home']);
  });
});
