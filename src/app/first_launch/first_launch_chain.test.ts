/*
 * Runs the whole first-launch chain of a HomeShellState without rendering anything. setUp builds a
 * container with seeded preferences and fake services, mounts the shell and starts the chain; each
 * test then waits for the dialog on top of the navigator, answers it by popping it with a result
 * and checks what was stored, asked for or authorized. The timeouts are fake, so the seconds of
 * the hints pass only as the tests advance them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { acquisitionAuthorizedProvider } from '../../data/acquisition/acquisition_gate';
import { FakePermissionService } from '../../data/permissions/fake_permission_service';
import { permissionServiceProvider } from '../../data/permissions/permission_service_provider';
import type { PrefSeed } from '../../data/preferences/memory_prefs_store';
import { prefsContainer } from '../../data/preferences/test_prefs';
import { settingsGearPulsingProvider } from '../../data/shell/settings_gear_pulsing';
import { shellScaffoldKeyProvider } from '../../data/shell/shell_scaffold_key';
import type { HeadingAnimator } from '../../data/heading/heading_animator';
import { headingAnimatorProvider } from '../../features/dashboard/dashboard_providers';
import type { ViewContext } from '../../features/layout/view_context';
import { AppLocalizationsEn } from '../../l10n/gen/app_localizations_en';
import { toolkitTextsOf } from '../../l10n/toolkit_texts';
import { assetBundleProvider, type AssetBundle } from '../../platform/asset_bundle';
import { packageInfoSourceProvider } from '../../platform/package_info';
import { windowMetricsOf } from '../../platform/window/window_metrics';
import { ManualFrameTicker } from '../../runtime/frame/manual_frame_ticker';
import { NavigatorState } from '../../runtime/navigation/navigator_state';
import { HomeShellState } from '../home/home_shell_state';
import { PagerController } from '../home/pager_controller';

const assets: AssetBundle = {
  // The terms come as well-formed XML; any other path, the release notes included, yields the same
  // short text.
  loadString: (path) =>
    Promise.resolve(path.endsWith('eula-ad.txt') ? '<eula>Terms <b>here</b></eula>' : 'News'),
  urlOf: (path) => `/${path}`,
};

/** Asked, the user refuses again. */
class RefusingPermissionService extends FakePermissionService {
  /**
   * Records the call but leaves the state at denied, so the chain goes on to the explanation after
   * asking.
   */
  override request() {
    this.calls.push('request');
    return Promise.resolve(this.state);
  }
}

/**
 * The default build is 42; the seeds with 41 or 42 as the last version code are measured against
 * it.
 */
async function setUp(seed: PrefSeed = {}, build = { version: '2.0', buildNumber: '42' }) {
  const permissions = new RefusingPermissionService();
  // Set before the shell starts, so its first check already finds the permission denied.
  permissions.state = 'denied';
  const { container, store } = await prefsContainer(seed, {
    overrides: [
      headingAnimatorProvider.overrideWithValue({ suspended: false } as unknown as HeadingAnimator),
      assetBundleProvider.overrideWithValue(assets),
      packageInfoSourceProvider.overrideWithValue({ load: () => Promise.resolve(build) }),
      permissionServiceProvider.overrideWithValue(permissions),
    ],
  });
  const navigator = new NavigatorState();
  const context: ViewContext = {
    element: () => null,
    windowMetrics: () => windowMetricsOf({ width: 390, height: 844 }),
    direction: () => 'ltr',
    rootNavigator: navigator,
    detailNavigator: () => null,
  };
  // A counter rather than a flag, so a test can tell one request to close from several.
  let closed = 0;
  const shell = new HomeShellState(container, new PagerController(new ManualFrameTicker(), 3), () => {}, {
    l10n: () => new AppLocalizationsEn(),
    toolkit: () => toolkitTextsOf('en'),
    snackBars: () => ({ show: () => {}, hideCurrent: () => {} }),
    context: () => context,
    closeApp: () => closed++,
    afterFrame: () => {},
  });
  const key = container.read(shellScaffoldKeyProvider);
  // No scaffold is rendered here, so the key is attached by hand before the shell is mounted.
  key.attachScaffold();
  shell.mount();
  // Not awaited: the chain stops at each dialog until the test answers it, so waiting here would
  // never end.
  const chain = shell.runFirstLaunchChain();
  /** The name of the dialog on top once it opened. */
  const dialog = async () => {
    await vi.waitFor(() => expect(navigator.top).toBeDefined());
    return navigator.top!.name;
  };
  // Without an argument the dialog is popped with undefined, which is how the tests dismiss it.
  const answer = (result?: unknown) => navigator.top!.pop(result);
  return {
    container,
    store,
    navigator,
    shell,
    chain,
    dialog,
    answer,
    key,
    permissions,
    closed: () => closed,
  };
}

const stored = (store: { values: Map<string, { value: unknown }> }, key: string) =>
  store.values.get(key)?.value;

// Only these two functions are replaced; promises still settle by themselves between the steps.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

describe('the first-launch chain', () => {
  it('first start: the terms; accepting stores the four keys, asks for the permission, then the hints run once', async () => {
    const { container, store, dialog, answer, chain, key, permissions } = await setUp();
    expect(await dialog()).toBe('eula.dialog');
    answer(true);
    // The permission is asked for, and refused again: the explanation comes next.
    expect(await dialog()).toBe('permission.rationale');
    expect(stored(store, 'eula_accepted')).toBe(true);
    expect(stored(store, 'eula_variant')).toBe('ad');
    // The build number "42" from the package info is stored as an integer.
    expect(stored(store, 'pref.lastVersionCode')).toBe(42);
    expect(stored(store, 'pref.locationsGroup')).toBe('category');
    expect(permissions.calls).toEqual(['check', 'request']);
    // Authorized although the permission was refused, and while the explanation is still open: it
    // is the accepted terms that count here.
    expect(container.read(acquisitionAuthorizedProvider)).toBe(true);
    answer();
    await vi.advanceTimersByTimeAsync(0);
    // Stored before any of the hints' time has passed, so an interruption cannot make them run
    // again.
    expect(stored(store, 'pref.tutorialShown')).toBe(true);
    const drawer: [number, boolean][] = [];
    const gear: [number, boolean][] = [];
    let t = 0;
    key.subscribe(() => drawer.push([t, key.isDrawerOpen]));
    container.listen(settingsGearPulsingProvider, (_, on) => gear.push([t, on]));
    // While a step runs, t still holds its start, so an event at 2000 ms is logged as 1900. The
    // loop goes past the 7000 ms that the hints take in all (2000 + 1200 + 800 + 3000).
    for (; t < 8000; t += 100) await vi.advanceTimersByTimeAsync(100);
    await chain;
    expect(drawer).toEqual([
      [1900, true], // fires within the tenth of a second that ends at 2.0 s
      [3100, false],
    ]);
    // The pulse starts 800 ms after the drawer closed at 3100 and lasts 3000 ms.
    expect(gear).toEqual([
      [3900, true],
      [6900, false],
    ]);
  });

  it('keeps a grouping chosen before the terms were accepted', async () => {
    const { store, dialog, answer } = await setUp({ 'pref.locationsGroup': 'none' });
    await dialog();
    answer(true);
    // The next dialog opens only after the terms were stored, so the grouping can be checked from
    // here on.
    await dialog();
    expect(stored(store, 'pref.locationsGroup')).toBe('none');
  });

  // A plain "no" and a dismissal reach the chain as different results, but showEulaDialog counts
  // only true as accepted.
  it.each<[string, unknown]>([
    ['rejecting', false],
    ['dismissing', undefined],
  ])(
    '%s the terms closes the app: nothing stored, no consent, no permission, no acquisition',
    async (_what, result) => {
      const { container, store, dialog, answer, chain, permissions, closed } = await setUp();
      await dialog();
      answer(result);
      await chain;
      expect(closed()).toBe(1);
      // Not even a marker of the refusal is kept, so the next start shows the terms again.
      expect(store.values.size).toBe(0);
      expect(permissions.calls).toEqual([]);
      expect(container.read(acquisitionAuthorizedProvider)).toBe(false);
    },
  );

  it('an update from 41 to 42 shows what is new; a dismissal keeps 41, its button stores 42', async () => {
    // With tutorialShown set, the hints return at once and do not get in the way of these checks.
    const accepted = { eula_accepted: true, eula_variant: 'ad', 'pref.tutorialShown': true };
    const first = await setUp({ ...accepted, 'pref.lastVersionCode': 41 });
    expect(await first.dialog()).toBe('whatsnew.dialog');
    first.answer();
    // Waiting for the following dialog makes sure that the chain is past the point where it would
    // have stored 42.
    await first.dialog();
    expect(stored(first.store, 'pref.lastVersionCode')).toBe(41);
    const second = await setUp({ ...accepted, 'pref.lastVersionCode': 41 });
    await second.dialog();
    second.answer(true);
    await second.dialog();
    expect(stored(second.store, 'pref.lastVersionCode')).toBe(42);
  });

  it('accepted terms without a stored build store the build silently; the same build shows nothing', async () => {
    const accepted = { eula_accepted: true, eula_variant: 'ad', 'pref.tutorialShown': true };
    // The first seed has no last build, so 42 is written; in the second 42 is not less than 42, so
    // nothing is shown or written.
    for (const seed of [accepted, { ...accepted, 'pref.lastVersionCode': 42 }]) {
      const { store, dialog, answer, chain } = await setUp(seed);
      // The explanation is the first dialog to appear, which shows that neither the terms nor the
      // release notes came before it.
      expect(await dialog()).toBe('permission.rationale');
      expect(stored(store, 'pref.lastVersionCode')).toBe(42);
      answer();
      await vi.advanceTimersByTimeAsync(10);
      await chain;
    }
  });

  it('ends quietly when the shell goes away during the terms', async () => {
    const { container, shell, dialog, answer, chain, permissions } = await setUp();
    await dialog();
    shell.unmount();
    // The answer arrives after the unmount: even an accept must then lead to no permission call
    // and no acquisition.
    answer(true);
    await chain;
    expect(permissions.calls).toEqual([]);
    expect(container.read(acquisitionAuthorizedProvider)).toBe(false);
  });
});
