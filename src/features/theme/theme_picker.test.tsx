// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { analyticsServiceProvider, type AnalyticsService } from '../../data/analytics/analytics_service';
import { StateError } from '../../core/errors';
import { LocalizationsScope } from '../../l10n/localizations_scope';
import { setUncaughtErrorHandler } from '../../runtime/async/uncaught';
import type { ProviderContainer } from '../../runtime/providers/container';
import { ProviderScope } from '../../runtime/providers/react';
import { prefsContainer } from '../../data/preferences/test_prefs';
import { ambientLightLuxProvider } from './ambient_light';
import { ThemePicker } from './theme_picker';
import { themeChoiceProvider } from './theme_providers';

// Unmounts what each test rendered. The card lookup searches the whole document, so a picker left
// behind by an earlier test would be found first.
afterEach(cleanup);
// jsdom draws nothing: the previews' dials get no context, as where a canvas cannot draw.
beforeAll(() => void vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null));

/**
 * StrictMode makes React run mount effects twice in development, which puts the once-per-creation
 * logging under real strain. The container comes from the caller, so a test can read providers
 * directly or mount a second picker on the same state.
 */
function show(container: ProviderContainer) {
  render(
    <StrictMode>
      <ProviderScope container={container}>
        <LocalizationsScope locale="en">
          <ThemePicker />
        </LocalizationsScope>
      </ProviderScope>
    </StrictMode>,
  );
  const card = (choice: string) => document.querySelector(`[data-key="settings.themePicker.${choice}"]`)!;
  return {
    card,
    // Gives the previewed look and the pressed flag as attribute text, hence 'true' and 'false' as
    // strings in the expectations.
    state: (choice: string) => [
      card(choice).getAttribute('data-previewed'),
      card(choice).getAttribute('aria-pressed'),
    ],
  };
}

describe('ThemePicker', () => {
  it('with auto in a dark room, the auto card previews night and is the selected one', async () => {
    // 0.5 lux lies below the 1 lux limit, and a first reading decides without the 3 s hold, so
    // night is in effect from the first render.
    const { container } = await prefsContainer(
      { 'pref.themeMode': 'auto' },
      { overrides: [ambientLightLuxProvider.overrideWith(() => 0.5)] },
    );
    const view = show(container);
    expect(view.state('auto')).toEqual(['night', 'true']);
    expect(view.state('night')).toEqual(['night', 'false']);
    expect(view.state('daylight')).toEqual(['daylight', 'false']);
    // The labels come in the order of the choices, not of the looks: 'Dark' belongs to defaultM3
    // and 'Light' to daylight.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Auto',
      'Dark',
      'Light',
      'Night',
    ]);
  });

  it('a tap stores the choice; tapping the selected card again changes nothing', async () => {
    const { container, store } = await prefsContainer();
    const view = show(container);
    act(() => void fireEvent.click(view.card('daylight')));
    expect(view.state('daylight')).toEqual(['daylight', 'true']);
    expect(view.state('defaultM3')).toEqual(['defaultM3', 'false']);
    // The picker doesn't await its write, so pending promise callbacks get a turn before the store
    // is inspected.
    await act(() => Promise.resolve());
    expect(store.values.get('pref.themeMode')).toEqual({ type: 'string', value: 'daylight' });
    // Selection is not a toggle: a second tap sets the same choice again and must not clear it.
    act(() => void fireEvent.click(view.card('daylight')));
    expect(view.state('daylight')).toEqual(['daylight', 'true']);
  });

  it('logs "theme_selector" once per creation of the picker, not on every rebuild', async () => {
    const events: unknown[] = [];
    const analytics: AnalyticsService = {
      setCollectionEnabled: () => Promise.resolve(),
      setUserProperty: () => {},
      logEvent: (name, parameters) => void events.push([name, parameters]),
    };
    const { container } = await prefsContainer(
      {},
      { overrides: [analyticsServiceProvider.overrideWithValue(analytics)] },
    );
    const view = show(container);
    // Both taps change the stored choice and re-render the mounted picker, yet the event count
    // must stay at one.
    act(() => void fireEvent.click(view.card('night')));
    act(() => void fireEvent.click(view.card('auto')));
    expect(events).toEqual([['view_item', { item_name: 'theme_selector' }]]);
    // Unmounting drops the ref that remembers the logging. The next mount starts with a fresh one
    // and logs again, although the container is the same: 1 + 1 = 2 events.
    cleanup();
    show(container);
    expect(events).toHaveLength(2);
  });

  it('a refused write goes to the crash-report hook, and the choice stays', async () => {
    const reported = vi.fn();
    // The handler is shared by the whole module, so the previous one is kept and put back in
    // `finally`, even when an expectation fails.
    const previous = setUncaughtErrorHandler(reported);
    try {
      const { container } = await prefsContainer({}, { failingWrites: true });
      const view = show(container);
      act(() => void fireEvent.click(view.card('night')));
      // A zero timeout runs after the queued promise callbacks, so the rejection has passed
      // through the picker's `catch` by then.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(reported.mock.calls.map((call) => call[0])).toEqual([expect.any(StateError)]);
      expect(container.read(themeChoiceProvider)).toBe('night');
    } finally {
      setUncaughtErrorHandler(previous);
    }
  });
});
