import { Notifier, notifierProvider } from '../../runtime/providers/notifier_provider';
import { filteredSensorReadingsProvider } from './filtered_sensor_readings';

export type PressureTrend = 'unknown' | 'rising' | 'falling' | 'steady';

/** How fast the baseline follows the pressure, per sample. */
const baselineStep = 0.003;
/** A difference from the baseline beyond this is a trend, hPa. */
const trendThresholdHPa = 0.01;

/**
 * Whether the pressure rises, falls or holds, against a baseline that slowly follows it. Every filtered
 * reading with a pressure is a sample, whatever sensor caused it.
 */
export class PressureTrendNotifier extends Notifier<PressureTrend> {
  private baseline: number | undefined;

  build(): PressureTrend {
    this.ref.listen(filteredSensorReadingsProvider, (_previous, next) => {
      const pressure = next.value?.pressureHPa;
      if (pressure !== undefined && pressure !== null) this.addSample(pressure);
    });
    return 'unknown';
  }

  /** One pressure in hPa. */
  addSample(pressureHPa: number): void {
    if (this.baseline === undefined) {
      this.baseline = pressureHPa;
      this.state = 'unknown';
      return;
    }
    this.baseline += (pressureHPa - this.baseline) * baselineStep;
    this.state =
      pressureHPa > this.baseline + trendThresholdHPa
        ? 'rising'
        : pressureHPa < this.baseline - trendThresholdHPa
          ? 'falling'
          : 'steady';
  }
}

export const pressureTrendProvider = notifierProvider(() => new PressureTrendNotifier(), {
  name: 'pressureTrendProvider',
});
