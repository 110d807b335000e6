import { Notifier, notifierProvider } from '../../runtime/providers/notifier_provider';
import { PrefKeys } from '../preferences/preference_keys';
import { preferencesServiceProvider } from '../preferences/preferences_service_provider';

export const sensorFilterKey = PrefKeys.sensorFilter.key;
const defaultStrength = 1;

/**
 * The smoothing strength, 0 (off) to 3. A stored value is taken as it is (the filter clamps it), so a
 * value written by another version still reads back the same.
 */
class FilterStrengthNotifier extends Notifier<number> {
  build(): number {
    try {
      return this.ref.read(preferencesServiceProvider).getInt(sensorFilterKey) ?? defaultStrength;
    } catch {
      return defaultStrength;
    }
  }

  /** Clamps to 0..3; a failed write is ignored and the new strength stays. */
  async set(value: number): Promise<void> {
    const strength = Math.min(3, Math.max(0, Math.trunc(value)));
    this.state = strength;
    try {
      await this.ref.read(preferencesServiceProvider).setInt(sensorFilterKey, strength);
    } catch {
      // Without a store, or when it refuses, the strength lasts until the app ends.
    }
  }
}

export const sensorFilterStrengthProvider = notifierProvider(() => new FilterStrengthNotifier(), {
  name: 'sensorFilterStrengthProvider',
});
