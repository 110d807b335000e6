import type { SensorReadings } from '../../domain/sensors/sensor_readings';
import { provider } from '../../runtime/providers/provider';
import { streamProvider } from '../../runtime/providers/stream_provider';
import {
  acquisitionActiveProvider,
  acquisitionAuthorizedProvider,
  acquisitionEnabledProvider,
} from '../acquisition/acquisition_gate';
import { emptyStream } from '../../runtime/async/empty_stream';
import { latestWhilePaused } from '../../runtime/async/latest_while_paused';
import { PlatformSensorReadingsSource } from './platform_sensor_readings_source';
import { FakeSensorReadingsSource, type SensorReadingsSource } from './sensor_readings_source';

/** Start-up binds the platform's sensors over the host's channels. */
export const sensorReadingsSourceProvider = provider<SensorReadingsSource>(
  () => new FakeSensorReadingsSource(),
  { name: 'sensorReadingsSourceProvider' },
);

/** The raw readings (not calibrated, not smoothed), while acquisition is active and authorised. */
export const sensorReadingsProvider = streamProvider<SensorReadings>(
  (ref) => {
    const source = ref.watch(sensorReadingsSourceProvider);
    if (!ref.watch(acquisitionActiveProvider)) return emptyStream;
    if (!ref.watch(acquisitionAuthorizedProvider)) return emptyStream;
    return latestWhilePaused(source.stream);
  },
  { name: 'sensorReadingsProvider' },
);

/**
 * Stops the platform sensors whenever the gate shuts. The gated providers only drop their listening; this
 * is what releases the platform subscriptions, so the home screen listens to it for its whole life.
 */
export const sensorReleaseProvider = provider<void>(
  (ref) => {
    const source = ref.watch(sensorReadingsSourceProvider);
    if (!ref.watch(acquisitionEnabledProvider) && source instanceof PlatformSensorReadingsSource)
      source.stop();
  },
  { name: 'sensorReleaseProvider' },
);
