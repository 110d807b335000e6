import { RadarTarget } from '../../core/deep_link/radar_target';
import type { RadarTargetDrop } from '../../domain/poi/target_marker';
import { reportUncaughtError } from '../../runtime/async/uncaught';
import { debugPrint, errorTypeName } from '../../runtime/debug_print';
import { Notifier, notifierProvider } from '../../runtime/providers/notifier_provider';
import type { Ref } from '../../runtime/providers/ref';
import { stateProvider } from '../../runtime/providers/state_provider';
import { analyticsServiceProvider } from '../analytics/analytics_service';
import { PrefKeys } from '../preferences/preference_keys';
import type { PreferencesService } from '../preferences/preferences_service';
import { preferencesServiceProvider } from '../preferences/preferences_service_provider';

const key = PrefKeys.radarTarget.key;

function readStored(prefs: PreferencesService): RadarTarget | null {
  let text: string | null | undefined;
  try {
    text = prefs.getString(key);
  } catch {
    return null;
  }
  if (text === null || text === undefined) return null;
  try {
    return RadarTarget.fromJson(JSON.parse(text)) ?? null;
  } catch {
    return null;
  }
}

/**
 * The one target of the radar, kept in "pref.radarTarget". Every state is written back (the first read too,
 * so an invalid stored value is removed and a valid one takes the canonical form). Writes run one after
 * the other, so a quick change cannot be overtaken by an older write, and a failed write is reported.
 */
export class RadarTargetNotifier extends Notifier<RadarTarget | null> {
  private writes: Promise<void> = Promise.resolve();
  private prefs: PreferencesService | undefined;

  build(): RadarTarget | null {
    try {
      this.prefs = this.ref.read(preferencesServiceProvider);
    } catch {
      // No store: no target, and nothing persisted for this notifier's life.
      return null;
    }
    const initial = readStored(this.prefs);
    this.persist(initial);
    return initial;
  }

  override get state(): RadarTarget | null {
    return super.state;
  }

  /** Sets or clears the target; another value than the current one is written to the store. */
  override set state(target: RadarTarget | null) {
    const changed = !Object.is(super.state, target);
    super.state = target;
    if (changed) this.persist(target);
  }

  /** Resolves when every write started so far has ended (failures are reported, not thrown). */
  get settled(): Promise<void> {
    return this.writes;
  }

  private persist(target: RadarTarget | null): void {
    const prefs = this.prefs;
    if (!prefs) return;
    this.writes = this.writes.then(async () => {
      try {
        if (target === null) await prefs.remove(key);
        else await prefs.setString(key, JSON.stringify(target.toJson()));
      } catch (error) {
        debugPrint(`Saving the radar target failed: ${errorTypeName(error)}`);
        reportUncaughtError(error);
      }
    });
  }
}

export const radarTargetProvider = notifierProvider(() => new RadarTargetNotifier(), {
  name: 'radarTargetProvider',
});

/** A target that was just chosen; the app frame shows the radar for it and sets this back to none. */
export const pendingRadarTargetProvider = stateProvider<RadarTarget | null>(() => null, {
  name: 'pendingRadarTargetProvider',
});

/** A flight from the place list to the radar, played once by the radar. */
export const radarTargetDropProvider = stateProvider<RadarTargetDrop | null>(() => null, {
  name: 'radarTargetDropProvider',
});

/** Makes `target` the radar's target and asks the frame to show the radar. */
export function useAsRadarTarget(ref: Pick<Ref, 'read'>, target: RadarTarget): void {
  ref.read(radarTargetProvider.notifier).state = target;
  ref.read(pendingRadarTargetProvider.notifier).state = target;
  ref.read(analyticsServiceProvider).logEvent('select_content');
}
