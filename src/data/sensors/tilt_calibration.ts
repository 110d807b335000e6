import { Notifier, notifierProvider } from '../../runtime/providers/notifier_provider';
import { readDecimal } from '../io/decimal_text';
import { PrefKeys } from '../preferences/preference_keys';
import type { PreferencesService } from '../preferences/preferences_service';
import { preferencesServiceProvider } from '../preferences/preferences_service_provider';

export const pitchCalibrationKey = PrefKeys.pitchCalibration.key;
export const rollCalibrationKey = PrefKeys.rollCalibration.key;

/** Beyond this the device cannot have been meant as level, degrees. */
const largestOffsetDeg = 80;

/**
 * What the raw accelerometer pitch and roll read when the device is taken as level, degrees; the
 * calibrated value is raw minus offset. (0, 0) is no calibration.
 */
export class TiltOffsets {
  static readonly none = new TiltOffsets(0, 0);

  constructor(
    readonly pitchDeg: number,
    readonly rollDeg: number,
  ) {}
}

/** The shortest text that reads back as the same double, with ".0" after a whole number. */
export function offsetText(degrees: number): string {
  const text = String(degrees);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

function accepted(candidate: number, current: number): number {
  return candidate === 0 || Math.abs(candidate) < largestOffsetDeg ? candidate : current;
}

/** The user's tilt calibration, read once and then kept in memory. */
export class TiltCalibrationNotifier extends Notifier<TiltOffsets> {
  private store: PreferencesService | undefined;

  build(): TiltOffsets {
    try {
      this.store = this.ref.read(preferencesServiceProvider);
    } catch {
      this.store = undefined;
      return TiltOffsets.none;
    }
    return new TiltOffsets(this.stored(pitchCalibrationKey), this.stored(rollCalibrationKey));
  }

  /** Takes the attitude shown now (calibrated pitch and roll) as level. */
  calibrate(pitchDeg: number, rollDeg: number): Promise<void> {
    const { pitchDeg: p, rollDeg: r } = this.state;
    return this.apply(pitchDeg + p, rollDeg + r);
  }

  /** Halfway between the current offsets and the raw attitude now: calibrate, turn by 180°, average. */
  average(pitchDeg: number, rollDeg: number): Promise<void> {
    const { pitchDeg: p, rollDeg: r } = this.state;
    return this.apply((pitchDeg + 2 * p) / 2, (rollDeg + 2 * r) / 2);
  }

  reset(): Promise<void> {
    return this.apply(0, 0);
  }

  /** The new pair is the state first; a failed write fails the call, and after a failed pitch write the
   * roll is not written. */
  private async apply(pitchCandidate: number, rollCandidate: number): Promise<void> {
    const current = this.state;
    const next = new TiltOffsets(
      accepted(pitchCandidate, current.pitchDeg),
      accepted(rollCandidate, current.rollDeg),
    );
    this.state = next;
    if (!this.store) return;
    await this.store.setString(pitchCalibrationKey, offsetText(next.pitchDeg));
    await this.store.setString(rollCalibrationKey, offsetText(next.rollDeg));
  }

  private stored(key: string): number {
    try {
      const text = this.store?.getString(key);
      return text ? (readDecimal(text) ?? 0) : 0;
    } catch {
      return 0;
    }
  }
}

export const tiltCalibrationProvider = notifierProvider(() => new TiltCalibrationNotifier(), {
  name: 'tiltCalibrationProvider',
});
