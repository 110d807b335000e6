/*
 * Checks the stored toolbar mode and the app bar visibility derived from it. The first group reads
 * seeded preferences and sets new modes, with and without a working store. The second watches the
 * visibility while fake time passes, since the tap mode hides the bar 3000 ms after it was shown.
 * Picture-in-picture is tested last, as it overrides the mode.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pipActiveProvider } from '../data/pip/pip_providers';
import { prefsContainer } from '../data/preferences/test_prefs';
import type { ToolbarMode } from './toolbar_mode';
import { appBarVisibleProvider, dashboardToolbarVisibleProvider, toolbarModeProvider } from './toolbar_mode';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('toolbar mode', () => {
  it.each<[string, string | number | undefined, ToolbarMode]>([
    ['an absent key', undefined, 'onTap'],
    ['"always"', 'always', 'always'],
    ['"never"', 'never', 'never'],
    ['a name that is no member', 'sometimes', 'onTap'],
    ['a member name in another case', 'Always', 'onTap'],
    ['a value of another type', 2, 'onTap'],
  ])('reads %s as %s', async (_what, stored, mode) => {
    // An undefined row seeds nothing, so the key is truly absent instead of holding an undefined
    // value.
    const { container } = await prefsContainer(stored === undefined ? {} : { 'pref.toolbarMode': stored });
    expect(container.read(toolbarModeProvider)).toBe(mode);
  });

  it('changes at once and stores the member name', async () => {
    const { container, store } = await prefsContainer();
    const seen: ToolbarMode[] = [];
    container.listen(toolbarModeProvider, (_, next) => seen.push(next));
    // The promise is kept aside to show that listeners hear of the new mode before the write has
    // finished.
    const written = container.read(toolbarModeProvider.notifier).set('never');
    expect(seen).toEqual(['never']);
    await written;
    expect(store.values.get('pref.toolbarMode')).toEqual({ type: 'string', value: 'never' });
  });

  it('keeps the new mode when the write is refused', async () => {
    const { container } = await prefsContainer({}, { failingWrites: true });
    // Unlike the theme choice, this setter resolves when the write is refused; a rejection here
    // would fail the test.
    await container.read(toolbarModeProvider.notifier).set('always');
    expect(container.read(toolbarModeProvider)).toBe('always');
  });
});

describe('the dashboard app bar', () => {
  it('in the tap mode shows first, hides after 3 s, and each tap shows it for 3 s or hides it at once', async () => {
    const { container } = await prefsContainer();
    const shown: boolean[] = [];
    // Listening builds the tap-mode notifier, whose build shows the bar and starts the first
    // countdown.
    container.listen(dashboardToolbarVisibleProvider, (_, v) => shown.push(v), { fireImmediately: true });
    vi.advanceTimersByTime(2999);
    expect(shown).toEqual([true]);
    vi.advanceTimersByTime(1);
    expect(shown).toEqual([true, false]);
    const bar = container.read(appBarVisibleProvider.notifier);
    bar.toggle();
    vi.advanceTimersByTime(2000);
    bar.toggle(); // a second tap within the 3 s
    expect(shown).toEqual([true, false, true, false]);
    bar.toggle();
    vi.advanceTimersByTime(2000);
    // Hides the bar 2000 ms into its countdown; the next toggle shows it with a full 3000 ms. A
    // surviving old timer would hide it after 1000 ms.
    bar.toggle();
    bar.toggle();
    // The timer of the earlier show does not cut the later one short.
    vi.advanceTimersByTime(2999);
    expect(shown.at(-1)).toBe(true);
    vi.advanceTimersByTime(1);
    expect(shown.at(-1)).toBe(false);
  });

  // These modes answer before the tap-mode notifier is watched, so no countdown is started for
  // them.
  it.each<[ToolbarMode, boolean]>([
    ['always', true],
    ['never', false],
  ])('in the mode %s is %s and never hides by itself', async (mode, visible) => {
    const { container } = await prefsContainer({ 'pref.toolbarMode': mode });
    expect(container.read(dashboardToolbarVisibleProvider)).toBe(visible);
    vi.advanceTimersByTime(10_000);
    expect(container.read(dashboardToolbarVisibleProvider)).toBe(visible);
  });

  it('is hidden in picture-in-picture in every mode', async () => {
    // A fresh container per mode; 'always' is the telling case, since it would otherwise show the
    // bar.
    for (const mode of ['always', 'onTap', 'never'] as const) {
      const { container } = await prefsContainer(
        { 'pref.toolbarMode': mode },
        { overrides: [pipActiveProvider.overrideWithValue(true)] },
      );
      expect(container.read(dashboardToolbarVisibleProvider)).toBe(false);
    }
  });
});
