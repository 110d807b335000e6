/*
 * Checks how the stored choice, the light reading and the platform brightness combine into the
 * look in effect. The first group covers decoding, defaults and refused writes of the preferences.
 * The second drives the automatic look through `world`, which replaces the light and brightness
 * sources with values set by hand and keeps a listener on the look. Its time-dependent cases need
 * fake timers installed before `world` builds the providers, since a change of darkness must hold
 * for 3000 ms.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StateError } from '../../core/errors';
import { platformBrightnessSourceProvider, type Brightness } from '../../platform/platform_brightness';
import { ProviderContainer } from '../../runtime/providers/container';
import { stateProvider } from '../../runtime/providers/state_provider';
import { prefsContainer } from '../../data/preferences/test_prefs';
import { ambientLightLuxProvider } from './ambient_light';
import { PlotPalette } from './plot_palette';
import type { ThemeChoice } from './theme_choice';
import {
  ambientDarkProvider,
  appThemeModeProvider,
  keepScreenOnProvider,
  plotPaletteProvider,
  platformBrightnessProvider,
  themeChoiceProvider,
} from './theme_providers';

/** A light sensor and a platform setting that the test moves by hand. */
function world(choice: ThemeChoice, brightness: Brightness = 'dark') {
  // Starts without a reading, which the darkness logic treats as not dark and as no first reading
  // yet.
  const lux = stateProvider<number | undefined>(() => undefined, { name: 'luxProvider' });
  const listeners = new Set<(b: Brightness) => void>();
  let current = brightness;
  // Goes up on each build of the light override and down on its disposal. A new lux value rebuilds
  // the override, so the two cancel out and the count stays at 1 while something listens.
  let lightListened = 0;
  const container = new ProviderContainer({
    overrides: [
      ambientLightLuxProvider.overrideWith((ref) => {
        lightListened++;
        ref.onDispose(() => lightListened--);
        return ref.watch(lux);
      }),
      platformBrightnessSourceProvider.overrideWithValue({
        current: () => current,
        subscribe: (listener) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
      }),
    ],
  });
  const modes: string[] = [];
  // This listener keeps the look alive, and through it the auto-disposed darkness provider while
  // the choice is auto. It is attached before the choice is set, so the first recorded mode is the
  // default look.
  container.listen(appThemeModeProvider, (_p, mode) => modes.push(mode), { fireImmediately: true });
  // Not awaited: without a store the call just changes the state, and it does so before `world`
  // returns.
  void container.read(themeChoiceProvider.notifier).set(choice);
  return {
    container,
    modes,
    light: (value: number | undefined) => (container.read(lux.notifier).state = value),
    brightness: (value: Brightness) => {
      // Updated before the listeners run, so a rebuild that asks for the current value agrees with
      // the notification.
      current = value;
      listeners.forEach((l) => l(value));
    },
    mode: () => container.read(appThemeModeProvider),
    lightListened: () => lightListened,
  };
}

describe('stored theme choice', () => {
  // Names must match exactly, so 'Night' is rejected, and a stored number is not taken as an
  // index.
  it.each<[string, Record<string, string | number>, ThemeChoice]>([
    ['absent', {}, 'defaultM3'],
    ['a name that is no member', { 'pref.themeMode': 'Night' }, 'defaultM3'],
    ['a number', { 'pref.themeMode': 2 }, 'defaultM3'],
    ['"night"', { 'pref.themeMode': 'night' }, 'night'],
    ['"auto"', { 'pref.themeMode': 'auto' }, 'auto'],
  ])('%s reads as %s', async (_what, seed, choice) => {
    const { container } = await prefsContainer(seed);
    expect(container.read(themeChoiceProvider)).toBe(choice);
  });

  it('works with its defaults and without a store', async () => {
    const container = new ProviderContainer();
    expect([container.read(themeChoiceProvider), container.read(keepScreenOnProvider)]).toEqual([
      'defaultM3',
      false,
    ]);
    await container.read(themeChoiceProvider.notifier).set('daylight');
    await container.read(keepScreenOnProvider.notifier).set(true);
    expect([container.read(themeChoiceProvider), container.read(keepScreenOnProvider)]).toEqual([
      'daylight',
      true,
    ]);
  });

  it('stores the name, and a refused write fails set while the choice stays', async () => {
    const ok = await prefsContainer();
    await ok.container.read(themeChoiceProvider.notifier).set('night');
    expect(ok.store.values.get('pref.themeMode')).toEqual({ type: 'string', value: 'night' });

    const refused = await prefsContainer({}, { failingWrites: true });
    await expect(refused.container.read(themeChoiceProvider.notifier).set('night')).rejects.toThrow(
      StateError,
    );
    await expect(refused.container.read(keepScreenOnProvider.notifier).set(true)).rejects.toThrow(StateError);
    // The state changes before the write is tried, so the rejection leaves the new values in
    // memory.
    expect(refused.container.read(themeChoiceProvider)).toBe('night');
    expect(refused.container.read(keepScreenOnProvider)).toBe(true);
  });
});

describe('automatic look', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('follows the platform brightness while not dark', () => {
    // No light reading exists yet, so the platform setting alone decides: dark gives defaultM3,
    // light gives daylight.
    const w = world('auto', 'dark');
    expect(w.mode()).toBe('defaultM3');
    w.brightness('light');
    expect(w.mode()).toBe('daylight');
  });

  it('a first reading in the dark gives night at once', () => {
    const w = world('auto');
    w.light(0.5);
    expect(w.mode()).toBe('night');
  });

  it('dark, then 3.5 lux turns light after 3000 ms, not 2999', () => {
    const w = world('auto', 'light');
    w.light(0.5);
    // 3.5 is above the 3 lux limit for staying dark, so the hold starts here and ends exactly 3000
    // ms later.
    w.light(3.5);
    vi.advanceTimersByTime(2999);
    expect(w.mode()).toBe('night');
    vi.advanceTimersByTime(1);
    expect(w.mode()).toBe('daylight');
  });

  // Between 1 and 3 lux the room keeps its state: 2 lux stays light after 5, and 2.5 stays dark
  // after 0.5. In the second row 2 lux arrives 1000 ms into the hold and cancels it.
  it.each<[string, number[], string]>([
    ['dark stays dark at 2.5 lux', [0.5, 2.5, 2.5, 3], 'night'],
    ['3.5 then 2 lux cancels the switch', [0.5, 3.5, 2], 'night'],
    ['light turns dark when 0.9 lux holds', [5, 0.9], 'night'],
    ['light stays light at 2 lux', [5, 2], 'defaultM3'],
    // The hold is not restarted by a reading that differs again.
    ['a second bright reading keeps the first hold', [0.5, 3.5, 10], 'defaultM3'],
  ])('%s', (_what, readings, mode) => {
    const w = world('auto');
    for (const lux of readings) {
      w.light(lux);
      vi.advanceTimersByTime(1000);
    }
    // With the 1000 ms after the last reading this makes 3000 ms, just enough for the 0.9 lux hold
    // to end.
    vi.advanceTimersByTime(2000);
    expect(w.mode()).toBe(mode);
    // A long extra wait shows that no leftover timer flips the look later.
    vi.advanceTimersByTime(60_000);
    expect(w.mode()).toBe(mode);
  });

  it('an absent reading is ignored', () => {
    const w = world('auto');
    w.light(0.5);
    // Losing the reading neither starts a hold nor resets the darkness, so night outlasts the 10
    // s.
    w.light(undefined);
    vi.advanceTimersByTime(10_000);
    expect(w.mode()).toBe('night');
  });

  it('choosing night stops listening to the light, and auto starts afresh', async () => {
    const w = world('auto');
    w.light(0.5);
    expect(w.lightListened()).toBe(1);
    await w.container.read(themeChoiceProvider.notifier).set('night');
    // Steps the clock and lets promise callbacks run, giving the unwatched provider its chance to
    // be disposed.
    await vi.advanceTimersByTimeAsync(1);
    expect(w.lightListened()).toBe(0);
    expect(w.container.debugLiveProviderNames()).not.toContain(ambientDarkProvider.name);
    // A fresh start: the current reading decides at once again.
    w.light(2);
    // 2 lux tells a fresh start from a resumed one: a new notifier applies the 1 lux limit and
    // says light, whereas the old dark one would have stayed dark up to 3 lux.
    await w.container.read(themeChoiceProvider.notifier).set('auto');
    expect(w.mode()).toBe('defaultM3');
  });

  it('an explicit choice never watches the light', () => {
    // With an explicit choice the look is returned before the darkness provider is watched, so the
    // light source is never built.
    const w = world('daylight');
    w.light(0.1);
    expect([w.mode(), w.lightListened()]).toEqual(['daylight', 0]);
  });

  it('the palette follows the look', () => {
    const w = world('auto', 'light');
    // Compares by identity: each look has one shared palette object.
    expect(w.container.read(plotPaletteProvider)).toBe(PlotPalette.daylight);
    w.light(0.2);
    expect(w.container.read(plotPaletteProvider)).toBe(PlotPalette.night);
  });

  it('the platform brightness stops being observed when disposed', () => {
    const w = world('auto');
    w.container.read(platformBrightnessProvider);
    w.container.dispose();
    // Disposal has removed the listener from the set, so this change reaches nobody and the last
    // recorded mode stands.
    w.brightness('light');
    expect(w.modes.at(-1)).toBe('defaultM3');
  });
});
