import { SensorReadings } from '../../domain/sensors/sensor_readings';
import { createStream } from '../../runtime/async/factories';
import type { Stream } from '../../runtime/async/stream';

/** Where the app's sensor records come from: one broadcast stream of whole records. */
export interface SensorReadingsSource {
  readonly stream: Stream<SensorReadings>;
}

/** One fixed record, then the end; the default until start-up binds the platform's sensors. */
export class FakeSensorReadingsSource implements SensorReadingsSource {
  readonly stream: Stream<SensorReadings>;

  constructor(readonly readings: SensorReadings = SensorReadings.empty) {
    this.stream = createStream<SensorReadings>((sink) => {
      sink.add(readings);
      sink.close();
    });
  }
}
