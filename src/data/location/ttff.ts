import { Notifier, notifierProvider } from '../../runtime/providers/notifier_provider';
import { monotonicClockProvider } from '../clock/clock_providers';
import { devicePositionProvider } from './device_position_providers';

/**
 * Time to first fix in milliseconds: from the notifier's creation (the home screen's first showing) to the
 * first position; null until then. Measured once per life of the provider.
 */
export class TtffNotifier extends Notifier<number | null> {
  private startMicros = 0;
  private seen = false;

  build(): number | null {
    const clock = this.ref.read(monotonicClockProvider);
    this.startMicros = clock();
    this.ref.listen(devicePositionProvider, (_previous, next) => {
      if (next.hasValue) this.onFirstFix(clock);
    });
    return null;
  }

  onFirstFix(clock = this.ref.read(monotonicClockProvider)): void {
    if (this.seen) return;
    this.seen = true;
    this.state = (clock() - this.startMicros) / 1000;
  }
}

export const ttffProvider = notifierProvider(() => new TtffNotifier(), { name: 'ttffProvider' });
