// Whether the status and radar pages show their app bar: always, for a few seconds after a tap on the
// content, or never (the drawer then carries their actions).
import { PrefNotifier } from '../data/preferences/pref_notifier';
import { PrefKeys } from '../data/preferences/preference_keys';
import { pipActiveProvider } from '../data/pip/pip_providers';
import { Notifier, notifierProvider } from '../runtime/providers/notifier_provider';
import { provider } from '../runtime/providers/provider';
import type { Ref } from '../runtime/providers/ref';
import { globalTimers, type Timers } from '../runtime/timers';

export const ToolbarMode = Object.freeze({
  always: 'always',
  onTap: 'onTap',
  never: 'never',
} as const);
export type ToolbarMode = (typeof ToolbarMode)[keyof typeof ToolbarMode];

/** The members in their order (indices 0, 1, 2). */
export const toolbarModes: readonly ToolbarMode[] = [
  ToolbarMode.always,
  ToolbarMode.onTap,
  ToolbarMode.never,
];

export function toolbarModeByName(name: string): ToolbarMode | undefined {
  return toolbarModes.find((mode) => mode === name);
}

export class ToolbarModeNotifier extends PrefNotifier<ToolbarMode, 'string'> {
  constructor() {
    super(PrefKeys.toolbarMode);
  }

  protected decode(stored: string | null): ToolbarMode {
    return (stored === null ? undefined : toolbarModeByName(stored)) ?? ToolbarMode.onTap;
  }

  protected plainDefault(): ToolbarMode {
    return ToolbarMode.onTap;
  }

  protected encode(value: ToolbarMode): string {
    return value;
  }
}

/** The stored toolbar mode; a failed write is dropped and the new mode stays until the next start. */
export const toolbarModeProvider = notifierProvider(() => new ToolbarModeNotifier(), {
  name: 'toolbarModeProvider',
});

/** How long the app bar stays after it was shown, in the tap mode. */
export const appBarAutoHideMs = 3000;

/** The app bar of the tap mode: shown when first needed, hidden 3 s later; a tap shows or hides it. */
export class AutoHideAppBarNotifier extends Notifier<boolean> {
  private timer: unknown = undefined;

  constructor(private readonly timers: Timers = globalTimers) {
    super();
  }

  build(): boolean {
    this.ref.onDispose(() => this.cancel());
    this.restart();
    return true;
  }

  toggle(): void {
    if (this.state) {
      this.cancel();
      this.state = false;
    } else {
      this.state = true;
      this.restart();
    }
  }

  private restart(): void {
    this.cancel();
    this.timer = this.timers.setTimeout(() => {
      this.timer = undefined;
      if (this.mounted) this.state = false;
    }, appBarAutoHideMs);
  }

  private cancel(): void {
    if (this.timer === undefined) return;
    this.timers.clearTimeout(this.timer);
    this.timer = undefined;
  }
}

/** Created when first needed, then kept for the container's life. */
export const appBarVisibleProvider = notifierProvider(() => new AutoHideAppBarNotifier(), {
  name: 'appBarVisibleProvider',
});

/** Whether the status and radar pages show their app bar now; the watcher rebuilds when it changes. */
export function watchDashboardToolbarVisible(ref: Pick<Ref, 'watch'>): boolean {
  if (ref.watch(pipActiveProvider)) return false;
  const mode = ref.watch(toolbarModeProvider);
  if (mode === ToolbarMode.always) return true;
  if (mode === ToolbarMode.never) return false;
  return ref.watch(appBarVisibleProvider);
}

/** The same answer as a provider, for components: `useWatch(dashboardToolbarVisibleProvider)`. */
export const dashboardToolbarVisibleProvider = provider((ref) => watchDashboardToolbarVisible(ref), {
  name: 'dashboardToolbarVisibleProvider',
});
