import { BoolPrefNotifier, PrefNotifier } from '../../data/preferences/pref_notifier';
import { PrefKeys } from '../../data/preferences/preference_keys';
import { platformBrightnessSourceProvider, type Brightness } from '../../platform/platform_brightness';
import { Notifier, notifierProvider } from '../../runtime/providers/notifier_provider';
import { provider } from '../../runtime/providers/provider';
import { globalTimers } from '../../runtime/timers';
import { ambientLightLuxProvider } from './ambient_light';
import { PlotPalette } from './plot_palette';
import { AppThemeMode, ThemeChoice } from './theme_choice';

// Without a bound store these work with their defaults and `set` only changes the state; with one, a
// refused write fails `set` while the new value stays in memory.

class ThemeChoiceNotifier extends PrefNotifier<ThemeChoice, 'string'> {
  constructor() {
    super(PrefKeys.themeMode, true);
  }

  protected decode(stored: string | null): ThemeChoice {
    return (stored === null ? undefined : ThemeChoice.byName(stored)) ?? this.plainDefault();
  }

  protected plainDefault(): ThemeChoice {
    return 'defaultM3';
  }

  protected encode(value: ThemeChoice): string {
    return value;
  }
}

/** The stored choice of look. */
export const themeChoiceProvider = notifierProvider(() => new ThemeChoiceNotifier(), {
  name: 'themeChoiceProvider',
});

/** The screen stays on while the app is in front. */
export const keepScreenOnProvider = notifierProvider(
  () => new BoolPrefNotifier(PrefKeys.keepScreenOn, PrefKeys.keepScreenOn.defaultValue ?? false, true),
  { name: 'keepScreenOnProvider' },
);

class PlatformBrightnessNotifier extends Notifier<Brightness> {
  build(): Brightness {
    const source = this.ref.watch(platformBrightnessSourceProvider);
    this.ref.onDispose(source.subscribe((brightness) => (this.state = brightness)));
    return source.current();
  }
}

/** The platform's light-or-dark setting, following its changes. */
export const platformBrightnessProvider = notifierProvider(() => new PlatformBrightnessNotifier(), {
  name: 'platformBrightnessProvider',
});

/** Below this a first reading or a light room counts as dark. */
const darkBelowLux = 1;
/** A dark room stays dark up to this. */
const darkUpToLux = 3;
/** A change must hold this long before the look follows it. */
const holdMs = 3000;

class AmbientDarkNotifier extends Notifier<boolean> {
  private seen = false;
  private pending: unknown;

  build(): boolean {
    this.ref.onDispose(() => this.cancelPending());
    this.ref.listen(ambientLightLuxProvider, (_previous, lux) => this.take(lux));
    const lux = this.ref.read(ambientLightLuxProvider);
    if (lux === undefined) return false;
    this.seen = true;
    return lux < darkBelowLux;
  }

  private take(lux: number | undefined): void {
    if (lux === undefined) return;
    if (!this.seen) {
      // The first reading decides at once.
      this.seen = true;
      this.state = lux < darkBelowLux;
      return;
    }
    const dark = this.state;
    const wanted = dark ? lux <= darkUpToLux : lux < darkBelowLux;
    if (wanted === dark) {
      this.cancelPending();
      return;
    }
    // A reading that differs again while the hold runs does not restart it.
    this.pending ??= globalTimers.setTimeout(() => {
      this.pending = undefined;
      this.state = wanted;
    }, holdMs);
  }

  private cancelPending(): void {
    if (this.pending !== undefined) globalTimers.clearTimeout(this.pending);
    this.pending = undefined;
  }
}

/** True while the surroundings count as dark; lives only while the automatic look watches it. */
export const ambientDarkProvider = notifierProvider(() => new AmbientDarkNotifier(), {
  name: 'ambientDarkProvider',
  autoDispose: true,
});

/** The look in effect: the chosen one, or for `auto` night in the dark and else the platform's setting. */
export const appThemeModeProvider = provider<AppThemeMode>(
  (ref) => {
    const chosen = ThemeChoice.modeOf(ref.watch(themeChoiceProvider));
    if (chosen !== undefined) return chosen;
    if (ref.watch(ambientDarkProvider)) return 'night';
    return ref.watch(platformBrightnessProvider) === 'light' ? 'daylight' : 'defaultM3';
  },
  { name: 'appThemeModeProvider' },
);

/** The plot colours of the look in effect. */
export const plotPaletteProvider = provider((ref) => PlotPalette.of(ref.watch(appThemeModeProvider)), {
  name: 'plotPaletteProvider',
});

export { AppThemeMode };
