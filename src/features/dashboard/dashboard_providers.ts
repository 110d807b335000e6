import { acquisitionEnabledProvider } from '../../data/acquisition/acquisition_gate';
import { monotonicClockProvider } from '../../data/clock/clock_providers';
import { magneticDeclinationDegProvider } from '../../data/geomagnetic/geomagnetic_providers';
import { HeadingAnimator } from '../../data/heading/heading_animator';
import { currentPositionProvider } from '../../data/location/device_position_providers';
import { satelliteDataSourceProvider } from '../../data/satellites/satellite_data_source';
import { satelliteSnapshotProvider } from '../../data/satellites/satellite_snapshot_provider';
import {
  displaySensorReadingsProvider,
  filteredSensorReadingsProvider,
} from '../../data/sensors/filtered_sensor_readings';
import { sensorFilterStrengthProvider } from '../../data/sensors/sensor_filter_strength';
import { sensorReadingsProvider } from '../../data/sensors/sensor_readings_providers';
import { latestWhilePaused } from '../../runtime/async/latest_while_paused';
import { throttleLatest } from '../../runtime/async/throttle_latest';
import { SatelliteSnapshot, SnapshotCapabilities } from '../../domain/satellites/satellite_snapshot';
import { SensorReadings } from '../../domain/sensors/sensor_readings';
import { StreamController } from '../../runtime/async/controller';
import { frameTickerProvider } from '../../runtime/frame/frame_ticker_provider';
import { provider } from '../../runtime/providers/provider';
import type { Ref } from '../../runtime/providers/ref';
import { streamProvider } from '../../runtime/providers/stream_provider';
import { useGpsSpeedProvider } from '../settings/display_preferences';

// What the status and radar pages draw from: a snapshot that is never loading or failed, the display
// readings, the app's one heading animator and a heading slow enough for text.

/** No satellites yet from a live receiver, which reports every kind of value. */
export const liveEmptySnapshot = new SatelliteSnapshot({
  satellites: [],
  capabilities: SnapshotCapabilities.all,
});
/** No satellites and nothing known of the source (the predicted sky, or a failure before any data). */
export const blankEmptySnapshot = new SatelliteSnapshot({
  satellites: [],
  capabilities: SnapshotCapabilities.none,
});

/** The snapshot a page draws: loading gives an empty one, an error the last data before it. */
export const dashboardSnapshotProvider = provider<SatelliteSnapshot>(
  (ref) => {
    const snapshot = ref.watch(satelliteSnapshotProvider);
    if (snapshot.isLoading && !snapshot.hasValue) {
      return ref.watch(satelliteDataSourceProvider) === 'predicted' ? blankEmptySnapshot : liveEmptySnapshot;
    }
    return snapshot.value ?? blankEmptySnapshot;
  },
  { name: 'dashboardSnapshotProvider' },
);

/** True while the snapshot stream holds an error; pages rebuild only when it flips. */
export const dashboardFailedProvider = provider<boolean>(
  (ref) => {
    const snapshot = ref.watch(satelliteSnapshotProvider);
    return !snapshot.isLoading && snapshot.status === 'error';
  },
  { name: 'dashboardFailedProvider' },
);

/** The display readings (at most ten a second), empty until the first arrives. */
export const dashboardSensorsProvider = provider<SensorReadings>(
  (ref) => ref.watch(displaySensorReadingsProvider).value ?? SensorReadings.empty,
  { name: 'dashboardSensorsProvider' },
);

type Watcher = Pick<Ref, 'watch'>;
export const watchDashboardSnapshot = (ref: Watcher) => ref.watch(dashboardSnapshotProvider);
export const readDashboardSnapshot = (ref: Pick<Ref, 'read'>) => ref.read(dashboardSnapshotProvider);
export const watchDashboardFailed = (ref: Watcher) => ref.watch(dashboardFailedProvider);
export const watchDashboardSensors = (ref: Watcher) => ref.watch(dashboardSensorsProvider);

/** The app's one heading animator, fed by the preferences and the sensor and position streams; never rebuilt. */
export const headingAnimatorProvider = provider<HeadingAnimator>(
  (ref) => {
    const animator = new HeadingAnimator(ref.read(frameTickerProvider));
    ref.onDispose(() => animator.dispose());
    const now = { fireImmediately: true } as const;
    ref.listen(sensorFilterStrengthProvider, (_, strength) => (animator.filterStrength = strength), now);
    ref.listen(useGpsSpeedProvider, (_, use) => (animator.useGpsSpeed = use), now);
    ref.listen(
      magneticDeclinationDegProvider,
      (_, declination) => (animator.declinationDeg = declination),
      now,
    );
    ref.listen(currentPositionProvider, (_, position) => (animator.position = position), now);
    ref.listen(
      sensorReadingsProvider,
      (_, raw) => (animator.rawCompassDeg = raw.value?.compassHeadingDeg ?? null),
      now,
    );
    ref.listen(
      filteredSensorReadingsProvider,
      (_, filtered) => {
        // Without a value the previous pass-through readings stay.
        if (filtered.value !== undefined) animator.passthrough = filtered.value;
      },
      now,
    );
    ref.listen(acquisitionEnabledProvider, (_, enabled) => (animator.active = enabled), now);
    return animator;
  },
  { name: 'headingAnimatorProvider' },
);

/** The shown heading for text readouts: only changes, at most one each 100 ms, no trailing one. */
const readoutHeadingProvider = streamProvider<number | null>(
  (ref) => {
    const animator = ref.watch(headingAnimatorProvider);
    const controller = new StreamController<number | null>();
    let last: number | null = null;
    const publish = () => {
      const heading = animator.value.headingDeg;
      if (heading === last || controller.isClosed) return;
      last = heading;
      controller.add(heading);
    };
    const stop = animator.addListener(publish);
    ref.onDispose(() => {
      stop();
      void controller.close();
    });
    return latestWhilePaused(throttleLatest(controller.stream, ref.read(monotonicClockProvider)));
  },
  { name: 'readoutHeadingProvider' },
);

export const headingDegProvider = provider<number | null>(
  (ref) => ref.watch(readoutHeadingProvider).value ?? null,
  { name: 'headingDegProvider' },
);
