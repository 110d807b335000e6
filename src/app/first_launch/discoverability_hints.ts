// The one-time hints after the first start: the drawer opens and closes by itself, then the settings gear
// pulses for a few seconds.
import { PrefKeys, writePref } from '../../data/preferences/preference_keys';
import type { PreferencesService } from '../../data/preferences/preferences_service';
import { settingsGearPulsingProvider } from '../../data/shell/settings_gear_pulsing';
import type { ShellScaffoldKey } from '../../data/shell/shell_scaffold_key';
import type { ProviderContainer } from '../../runtime/providers/container';
import { globalTimers, type Timers } from '../../runtime/timers';

export const hintDrawerOpenMs = 2000;
export const hintDrawerShownMs = 1200;
export const hintGearDelayMs = 800;
export const hintGearPulseMs = 3000;

const delay = (timers: Timers, ms: number) => new Promise<void>((resolve) => timers.setTimeout(resolve, ms));

function alreadyShown(preferences: PreferencesService): boolean {
  try {
    return preferences.getBool(PrefKeys.tutorialShown.key) === true;
  } catch {
    return false;
  }
}

/** Completes when the hints are over, not due, or their page went away. */
export async function showDiscoverabilityHintsIfNeeded(
  present: () => boolean,
  preferences: PreferencesService,
  container: ProviderContainer,
  scaffoldKey: ShellScaffoldKey,
  timers: Timers = globalTimers,
): Promise<void> {
  if (alreadyShown(preferences)) return;
  // Stored first, so the hints run at most once even when they are interrupted.
  await writePref(preferences, PrefKeys.tutorialShown, true);
  await delay(timers, hintDrawerOpenMs);
  if (!present()) return;
  scaffoldKey.openDrawer();
  await delay(timers, hintDrawerShownMs);
  if (!present()) return;
  if (scaffoldKey.isDrawerOpen) scaffoldKey.closeDrawer();
  await delay(timers, hintGearDelayMs);
  if (!present()) return;
  container.read(settingsGearPulsingProvider.notifier).state = true;
  await delay(timers, hintGearPulseMs);
  try {
    container.read(settingsGearPulsingProvider.notifier).state = false;
  } catch {
    // The container is gone, and the pulsing with it.
  }
}
