import type { NavigatorObserver, Route } from '../runtime/navigation/navigator_state';

/**
 * The root navigator's routes in stack order, the home first (as `undefined`: the home is no route of
 * the stack). Dialogs, sheets and menus are listed too, but only pages count as a page above the home.
 */
export class _PageRouteObserver implements NavigatorObserver {
  private list: (Route | undefined)[] = [undefined];

  get routes(): readonly (Route | undefined)[] {
    return this.list;
  }

  /** True when a full-screen page was pushed over the home. */
  get pageAboveHome(): boolean {
    return this.list.slice(1).some((r) => r?.kind === 'page');
  }

  didPush(route: Route): void {
    this.list.push(route);
  }

  didPop(route: Route): void {
    this.remove(route);
  }

  didRemove(route: Route): void {
    this.remove(route);
  }

  didReplace(route: Route, old: Route): void {
    const i = this.list.indexOf(old);
    if (i >= 0) this.list[i] = route;
    else this.list.push(route);
  }

  private remove(route: Route): void {
    this.list = this.list.filter((r) => r !== route);
  }
}
