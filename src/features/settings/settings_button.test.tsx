// @vitest-environment jsdom
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { settingsGearPulsingProvider } from '../../data/shell/settings_gear_pulsing';
import { NavigatorState } from '../../runtime/navigation/navigator_state';
import { openSettings, SettingsButton } from './settings_button';
import { byKey, settingsHarness, tap } from './settings_test_harness';

afterEach(cleanup);
// jsdom draws nothing: the theme previews of the opened page get no canvas context.
beforeAll(() => void vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null));

/**
 * The attribute sits on the span around the button, so the lookup climbs from the keyed button to
 * the nearest ancestor that has it. It yields the text 'true' or 'false', not a boolean, and
 * throws when the gear is not on the page.
 */
const pulsing = () => byKey('appbar.settings')!.closest('[data-pulsing]')!.getAttribute('data-pulsing');

describe('SettingsButton', () => {
  it('pulses while the provider says so, and is at rest whenever it is off', async () => {
    const h = await settingsHarness();
    h.view(<SettingsButton />);
    const gear = h.container.read(settingsGearPulsingProvider.notifier);
    // The first entry is the state before any write, so four writes give five entries.
    const seen = [pulsing()];
    for (const on of [true, false, true, false]) {
      // Without act the attribute could be read before the component has rendered the new state.
      act(() => void (gear.state = on));
      seen.push(pulsing());
    }
    expect(seen).toEqual(['false', 'true', 'false', 'true', 'false']);
  });

  it('stops the pulse and opens the settings page when pressed', async () => {
    const h = await settingsHarness();
    // Set before the gear is rendered, so no act is needed here.
    h.container.read(settingsGearPulsingProvider.notifier).state = true;
    h.view(<SettingsButton />);
    expect(byKey('appbar.settings')!.getAttribute('aria-label')).toBe('Settings');
    await tap('appbar.settings');
    expect(h.container.read(settingsGearPulsingProvider)).toBe(false);
    expect(pulsing()).toBe('false');
    expect(byKey('settings.page')).not.toBeNull();
  });

  it('completes when the settings page is closed', async () => {
    const h = await settingsHarness();
    // This stack belongs to no view; the test follows only the push and the promise it returns.
    const navigator = new NavigatorState();
    let closed = false;
    void openSettings({ read: (p) => h.container.read(p), rootNavigator: navigator }).then(
      () => (closed = true),
    );
    expect(navigator.routes.map((r) => [r.kind, r.name])).toEqual([['page', 'settings']]);
    expect(await navigator.maybePop()).toBe(true);
    // The flag is set in a then callback on the promise of openSettings, which settles only after
    // the push has completed, so the test yields once more before it looks.
    await Promise.resolve();
    expect(closed).toBe(true);
  });
});
