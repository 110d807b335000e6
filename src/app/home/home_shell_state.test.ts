import { describe, expect, it } from 'vitest';
import type { PrefSeed } from '../../data/preferences/memory_prefs_store';
import { prefsContainer } from '../../data/preferences/test_prefs';
import { homeTabProvider } from '../../data/shell/home_tab_provider';
import { pendingAddLocationProvider } from '../../data/shell/pending_add_location_provider';
import { shellScaffoldKeyProvider } from '../../data/shell/shell_scaffold_key';
import { headingAnimatorProvider } from '../../features/dashboard/dashboard_providers';
import { appBarVisibleProvider, type ToolbarMode } from '../../features/toolbar_mode';
import { ManualFrameTicker } from '../../runtime/frame/manual_frame_ticker';
import type { HeadingAnimator } from '../../data/heading/heading_animator';
import { HomeShellState } from './home_shell_state';
import { PagerController } from './pager_controller';

async function setUp(seed: PrefSeed = {}) {
  const animator = { suspended: false };
  const { container } = await prefsContainer(seed, {
    overrides: [headingAnimatorProvider.overrideWithValue(animator as unknown as HeadingAnimator)],
  });
  const ticker = new ManualFrameTicker();
  const pager = new PagerController(ticker, 3);
  pager.setViewportWidth(390);
  const rebuilds: number[] = [];
  const shell = new HomeShellState(container, pager, (tab) => rebuilds.push(tab));
  pager.subscribe({ pageSettled: (page) => shell.onPageChanged(page) });
  shell.mount();
  return { container, ticker, pager, shell, rebuilds, animator };
}

describe('HomeShellState', () => {
  it('a tab change shows the tab at once and animates the pager there in 250 ms', async () => {
    const { container, ticker, pager, shell, rebuilds } = await setUp();
    shell.goToTab(2);
    expect(rebuilds).toEqual([2]);
    expect(container.read(homeTabProvider)).toBe(2);
    ticker.tick();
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
    shell.goToTab(1);
    expect(container.read(pendingAddLocationProvider)).toBe(true);
    shell.onPageChanged(0); // a swipe away
    expect(container.read(pendingAddLocationProvider)).toBe(false);
  });

  it('a swipe that settles on another page selects it', async () => {
    const { container, ticker, pager, rebuilds } = await setUp();
    pager.dragStart();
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
    ticker.tick(60);
    expect(pager.position).toBeGreaterThan(0);
    expect(pager.position).toBeLessThan(2);
    shell.onWindowMetricsChanged();
    expect(pager.position).toBe(2);
    expect(pager.isAnimating).toBe(false);
    // Once there, another window change moves nothing.
    pager.jumpTo(1);
    shell.onWindowMetricsChanged();
    expect(pager.position).toBe(1);
  });

  it('without a laid-out pager a tab change only selects the tab', async () => {
    const { container, pager, shell } = await setUp();
    pager.setViewportWidth(0);
    shell.goToTab(1);
    expect(container.read(homeTabProvider)).toBe(1);
    expect(pager.isAnimating).toBe(false);
  });

  it('suspends the heading animator while anything scrolls, and never counts below zero', async () => {
    const { shell, animator } = await setUp();
    const seen: boolean[] = [];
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
    const detach = key.attachScaffold();
    shell.goToTab(tab);
    const barBefore = container.read(appBarVisibleProvider);
    shell.onContentTap();
    expect(key.isDrawerOpen).toBe(outcome === 'drawer');
    expect(container.read(appBarVisibleProvider) !== barBefore).toBe(outcome === 'toggle');
    detach();
  });
});
