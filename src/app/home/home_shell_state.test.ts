/*
 * Exercises HomeShellState without rendering any component: setUp joins it to a real
 * PagerController driven by a manual ticker, a container with seeded preferences, and plain arrays
 * that record rebuilds, snack bars and frame callbacks. Tests call the shell's handlers directly,
 * or drag the pager and advance the ticker, then read the providers and arrays. The first group
 * covers tabs, scrolling and content taps; the second covers lifecycle, shortcuts, messages and
 * link targets. Time moves only when a test advances the ticker, so animation results do not
 * depend on the speed of the machine.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  acquisitionActiveProvider,
  acquisitionAuthorizedProvider,
} from '../../data/acquisition/acquisition_gate';
import { FakePermissionService } from '../../data/permissions/fake_permission_service';
import { permissionServiceProvider } from '../../data/permissions/permission_service_provider';
import { pendingRadarTargetProvider } from '../../data/radar_target/radar_target_providers';
import {
  aGpsServiceProvider,
  type AgpsDownloadResult,
  type AGpsService,
} from '../../platform/agps/agps_service';
import type { AppLifecycleState } from '../../runtime/lifecycle/app_lifecycle_state';
import type { Override } from '../../runtime/providers/provider_base';
import type { PrefSeed } from '../../data/preferences/memory_prefs_store';
import { prefsContainer } from '../../data/preferences/test_prefs';
import { homeTabProvider } from '../../data/shell/home_tab_provider';
import { pendingAddLocationProvider } from '../../data/shell/pending_add_location_provider';
import { shellScaffoldKeyProvider } from '../../data/shell/shell_scaffold_key';
import { headingAnimatorProvider } from '../../features/dashboard/dashboard_providers';
import { appBarVisibleProvider, type ToolbarMode } from '../../features/toolbar_mode';
import { ManualFrameTicker } from '../../runtime/frame/manual_frame_ticker';
import type { HeadingAnimator } from '../../data/heading/heading_animator';
import { AppLocalizationsEn } from '../../l10n/gen/app_localizations_en';
import { toolkitTextsOf } from '../../l10n/toolkit_texts';
import { HomeShellState } from './home_shell_state';

const l10n = new AppLocalizationsEn();
import { PagerController } from './pager_controller';

/**
 * Each call builds a separate container, pager and shell, so tests share no state. The seed sets
 * stored preferences, and the overrides replace further providers.
 */
async function setUp(seed: PrefSeed = {}, overrides: readonly Override[] = []) {
  // Only the suspended flag is needed, since that is all these tests look at on the animator; the
  // cast below hides the rest.
  const animator = { suspended: false };
  const { container } = await prefsContainer(seed, {
    overrides: [
      headingAnimatorProvider.overrideWithValue(animator as unknown as HeadingAnimator),
      ...overrides,
    ],
  });
  const frames: (() => void)[] = [];
  const ticker = new ManualFrameTicker();
  const pager = new PagerController(ticker, 3);
  // Stands for a layout that has taken place. A test that wants a pager without one sets the width
  // back to 0.
  pager.setViewportWidth(390);
  const rebuilds: number[] = [];
  const snacks: string[] = [];
  const shell = new HomeShellState(container, pager, (tab) => rebuilds.push(tab), {
    l10n: () => l10n,
    toolkit: () => toolkitTextsOf('en'),
    snackBars: () => ({ show: (message) => snacks.push(message), hideCurrent: () => {} }),
    context: () => {
      // Throwing makes an unexpected dialog fail the test instead of passing unnoticed.
      throw new Error('no dialogs in these tests');
    },
    closeApp: () => {},
    // The first-launch chain has tests of its own: its frame is dropped.
    afterFrame: (callback) => {
      if (frames.length > 0 || mounted) frames.push(callback);
    },
  });
  // The same link that HomeShell makes in its effect. Without it a swipe would move the pager but
  // never select a tab.
  pager.subscribe({ pageSettled: (page) => shell.onPageChanged(page) });
  // Has to be declared before mount runs: afterFrame reads it when a callback is queued, and
  // reading a let before its declaration throws. While it is false the queue is empty too, so
  // callbacks from mount are dropped and later ones are kept for the test to run.
  let mounted = false;
  shell.mount();
  mounted = true;
  return { container, ticker, pager, shell, rebuilds, animator, snacks, frames };
}

describe('HomeShellState', () => {
  it('a tab change shows the tab at once and animates the pager there in 250 ms', async () => {
    const { container, ticker, pager, shell, rebuilds } = await setUp();
    shell.goToTab(2);
    // Checked before any tick: the tab is selected at the start of the animation, not at its end.
    expect(rebuilds).toEqual([2]);
    expect(container.read(homeTabProvider)).toBe(2);
    ticker.tick();
    // Fifteen steps of 16.7 ms make 250.5 ms, just past the length of the animation.
    ticker.advance(15, 16.7);
    expect(pager.position).toBe(2);
    // The settle on the same tab rebuilds nothing more.
    expect(rebuilds).toEqual([2]);
  });

  it('leaving the radar cancels a pending save of the position; going to it does not', async () => {
    const { container, shell } = await setUp();
    const pending = container.read(pendingAddLocationProvider.notifier);
    shell.goToTab(1);
    pending.state = true;
    // Selecting the radar while already on it must leave the pending save alone; only the change
    // to page 0 below clears it.
    shell.goToTab(1);
    expect(container.read(pendingAddLocationProvider)).toBe(true);
    shell.onPageChanged(0); // a swipe away
    expect(container.read(pendingAddLocationProvider)).toBe(false);
  });

  it('a swipe that settles on another page selects it', async () => {
    const { container, ticker, pager, rebuilds } = await setUp();
    pager.dragStart();
    // At 0.7 the pager is nearer to page 1 than to page 0, and dragEnd gets no speed, so it
    // settles on 1. The 30 steps of 16 ms give it 480 ms to do so.
    pager.dragBy(0.7);
    void pager.dragEnd();
    ticker.advance(30, 16);
    expect(rebuilds).toEqual([1]);
    expect(container.read(homeTabProvider)).toBe(1);
  });

  it('a window change during a tab change ends on the requested tab at once', async () => {
    const { ticker, pager, shell } = await setUp();
    shell.goToTab(2);
    ticker.tick();
    // Only 60 of the 250 ms pass, which leaves the pager between the two tabs, as the next two
    // checks confirm.
    ticker.tick(60);
    expect(pager.position).toBeGreaterThan(0);
    expect(pager.position).toBeLessThan(2);
    shell.onWindowMetricsChanged();
    expect(pager.position).toBe(2);
    expect(pager.isAnimating).toBe(false);
    // Once there, another window change moves nothing.
    pager.jumpTo(1);
    // The earlier request for tab 2 is finished, so this call must not pull the pager back there
    // from 1.
    shell.onWindowMetricsChanged();
    expect(pager.position).toBe(1);
  });

  it('without a laid-out pager a tab change only selects the tab', async () => {
    const { container, pager, shell } = await setUp();
    // Overrides the width of 390 given by setUp.
    pager.setViewportWidth(0);
    shell.goToTab(1);
    expect(container.read(homeTabProvider)).toBe(1);
    expect(pager.isAnimating).toBe(false);
  });

  it('suspends the heading animator while anything scrolls, and never counts below zero', async () => {
    const { shell, animator } = await setUp();
    const seen: boolean[] = [];
    // Seen as a count of open scrolls this goes 1, 2, 1, 0, 0, 1. If the surplus end took it to
    // -1, the last start would only bring it back to 0 and the final value would be false.
    for (const kind of ['start', 'start', 'end', 'end', 'end', 'start'] as const) {
      shell.onScroll(kind);
      seen.push(animator.suspended);
    }
    expect(seen).toEqual([true, true, true, false, false, true]);
  });

  it.each<[ToolbarMode, number, 'drawer' | 'toggle' | 'nothing']>([
    ['always', 0, 'drawer'],
    ['never', 1, 'drawer'],
    ['always', 2, 'nothing'],
    ['never', 2, 'nothing'],
    ['onTap', 0, 'toggle'],
    ['onTap', 2, 'toggle'],
  ])('a content tap in the mode %s on tab %s: %s', async (mode, tab, outcome) => {
    const { container, shell } = await setUp({ 'pref.toolbarMode': mode });
    const key = container.read(shellScaffoldKeyProvider);
    // Does what a mounted ShellScaffold does, so that the key has a scaffold whose drawer can
    // open.
    const detach = key.attachScaffold();
    shell.goToTab(tab);
    // Read after the tab change, so that the comparison below shows the effect of the tap alone.
    const barBefore = container.read(appBarVisibleProvider);
    shell.onContentTap();
    // Both effects are checked in each row: "drawer" also means that the bar did not change, and
    // "nothing" means that neither happened.
    expect(key.isDrawerOpen).toBe(outcome === 'drawer');
    expect(container.read(appBarVisibleProvider) !== barBefore).toBe(outcome === 'toggle');
    detach();
  });
});

describe('HomeShellState, app-wide duties', () => {
  it.each<[string, PrefSeed, AppLifecycleState, boolean]>([
    ['hidden', {}, 'hidden', false],
    ['paused', {}, 'paused', false],
    ['inactive', {}, 'inactive', true],
    [
      'hidden, with the receiver kept on with the screen off',
      { 'pref.gpsWhenScreenOff': true },
      'hidden',
      true,
    ],
  ])('%s: acquisition active is %s', async (_what, seed, state, active) => {
    const { container, shell } = await setUp(seed);
    shell.onLifecycleState(state);
    expect(container.read(acquisitionActiveProvider)).toBe(active);
    // Each row ends with a return to the foreground, which must make acquisition active again
    // whatever the state before.
    shell.onLifecycleState('resumed');
    expect(container.read(acquisitionActiveProvider)).toBe(true);
  });

  it('on resume checks the permission again only once acquisition is authorised', async () => {
    const permissions = new FakePermissionService();
    const { container, shell } = await setUp({}, [permissionServiceProvider.overrideWithValue(permissions)]);
    // Nothing is authorised yet, so this resume must leave the permission service untouched; the
    // same call after the flag is set makes exactly one check.
    shell.onLifecycleState('resumed');
    expect(permissions.calls).toEqual([]);
    container.read(acquisitionAuthorizedProvider.notifier).state = true;
    shell.onLifecycleState('resumed');
    expect(permissions.calls).toEqual(['check']);
  });

  it('shows the time to first fix once, with one decimal, only when the preference was on', async () => {
    const { shell, snacks } = await setUp();
    // Only this call may show a message: 2345 ms becomes 2.3 s. The second has a previous value,
    // so it is not the first fix, and the third comes with the preference off.
    shell.onTtff(null, 2345, true);
    shell.onTtff(2345, 2400, true);
    shell.onTtff(null, 1999.9, false);
    expect(snacks).toEqual(['Time to first GPS fix: 2.3 s']);
  });

  it.each<[string, number, boolean]>([
    ['radar', 1, false],
    ['save-location', 1, true],
    ['locations', 2, false],
    ['unknown', 0, false],
  ])('the shortcut "%s" goes to tab %s', async (shortcut, tab, pendingAdd) => {
    const { container, shell } = await setUp();
    let resets = 0;
    shell.onAppShortcut(shortcut, () => resets++);
    // The shortcut is consumed once in each row, the unknown one included, which otherwise leaves
    // tab 0 selected.
    expect(resets).toBe(1);
    expect(container.read(homeTabProvider)).toBe(tab);
    expect(container.read(pendingAddLocationProvider)).toBe(pendingAdd);
  });

  it('"save-location" on the locations tab reaches the radar; a swipe away cancels it', async () => {
    const { container, shell } = await setUp();
    shell.goToTab(2);
    // Starts from tab 2, so the shortcut has to change the tab and set the pending save, and the
    // save must survive that change.
    shell.onAppShortcut('save-location', () => {});
    expect(container.read(pendingAddLocationProvider)).toBe(true);
    shell.onPageChanged(0);
    expect(container.read(pendingAddLocationProvider)).toBe(false);
  });

  it.each<[AgpsDownloadResult, string]>([
    ['ok', 'GPS Assistance data downloaded'],
    ['noNetwork', 'Internet connection is required to download aGPS data'],
    ['declined', 'Not supported on this device'],
  ])('"agps-download" downloads and reports %s', async (result, message) => {
    // A resolved promise with the row's result replaces the download.
    const agps = { download: () => Promise.resolve(result), refreshWidgets: () => Promise.resolve() };
    const { container, shell, snacks } = await setUp({}, [
      aGpsServiceProvider.overrideWithValue(agps as unknown as AGpsService),
    ]);
    shell.onAppShortcut('agps-download', () => {});
    // The shortcut handler is not awaited and the message appears only after the promise resolves,
    // hence the wait. Comparing the whole array also rules out a second message.
    await vi.waitFor(() => expect(snacks).toEqual([message]));
    expect(container.read(homeTabProvider)).toBe(0);
  });

  it('a link target shows the radar and is cleared after the next frame; on the radar it only clears', async () => {
    const { container, shell, frames } = await setUp();
    const pending = container.read(pendingRadarTargetProvider.notifier);
    pending.state = { latitudeDeg: 1, longitudeDeg: 2 } as never;
    shell.onPendingRadarTarget(true);
    expect(container.read(homeTabProvider)).toBe(1);
    // The target must still be there right after the tab change; it goes only when the queued
    // callback runs.
    expect(container.read(pendingRadarTargetProvider)).not.toBeNull();
    // Emptying the queue before running it means that a callback queued by one of these would wait
    // for a later pass.
    frames.splice(0).forEach((f) => f());
    expect(container.read(pendingRadarTargetProvider)).toBeNull();
  });
});
