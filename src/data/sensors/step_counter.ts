import { Notifier, notifierProvider } from '../../runtime/providers/notifier_provider';
import { PrefKeys } from '../preferences/preference_keys';
import type { PreferencesService } from '../preferences/preferences_service';
import { preferencesServiceProvider } from '../preferences/preferences_service_provider';
import { filteredSensorReadingsProvider } from './filtered_sensor_readings';

export const stepCounterOriginKey = PrefKeys.stepCounterOrigin.key;
/** Stored as the origin: the next raw count becomes it. */
const nextReadingIsOrigin = -1;

/**
 * Steps since the stored origin, which survives restarts. A raw count below the origin means the phone
 * restarted its counter, so that count becomes the new origin.
 */
export class StepCounterNotifier extends Notifier<number | null> {
  private origin = 0;
  private store: PreferencesService | undefined;

  build(): number | null {
    try {
      this.store = this.ref.read(preferencesServiceProvider);
      this.origin = this.store.getInt(stepCounterOriginKey) ?? 0;
    } catch {
      this.store = undefined;
      this.origin = 0;
    }
    const rawSteps = filteredSensorReadingsProvider.select((readings) => readings.value?.stepCount ?? null);
    this.ref.listen(rawSteps, (_previous, raw) => (this.state = this.relative(raw)));
    return this.relative(this.ref.read(rawSteps));
  }

  /** The count now becomes zero; without a count, the next one does. Fails when the origin is not stored. */
  async reset(): Promise<void> {
    const raw = this.ref.read(filteredSensorReadingsProvider).value?.stepCount ?? null;
    this.origin = raw ?? nextReadingIsOrigin;
    this.state = raw === null ? null : 0;
    await this.store?.setInt(stepCounterOriginKey, this.origin);
  }

  private relative(raw: number | null): number | null {
    if (raw === null) return null;
    if (this.origin === nextReadingIsOrigin || raw < this.origin) {
      this.origin = raw;
      // Not awaited: a lost write only means the origin moves again after a restart.
      this.store?.setInt(stepCounterOriginKey, raw).catch(() => undefined);
    }
    return raw - this.origin;
  }
}

export const stepCountProvider = notifierProvider(() => new StepCounterNotifier(), {
  name: 'stepCountProvider',
});
