import type { SatelliteSnapshot } from '../../domain/satellites/satellite_snapshot';
import { StreamController } from '../../runtime/async/controller';
import { streamProvider } from '../../runtime/providers/stream_provider';
import { latestWhilePaused } from '../../runtime/async/latest_while_paused';
import { androidSatelliteSnapshotProvider } from './android_satellite_snapshot_provider';
import { satelliteDataSourceProvider } from './satellite_data_source';
import { tleSatelliteSnapshotProvider } from './tle_satellite_snapshot_provider';

/**
 * The pages' one entry to the sky: the live or the predicted snapshots, as the user chose. Switching
 * closes the old source's listening, so the unwatched source is disposed with its subscriptions.
 */
export const satelliteSnapshotProvider = streamProvider<SatelliteSnapshot>(
  (ref) => {
    const chosen =
      ref.watch(satelliteDataSourceProvider) === 'live'
        ? androidSatelliteSnapshotProvider
        : tleSatelliteSnapshotProvider;
    const controller = new StreamController<SatelliteSnapshot>();
    ref.onDispose(() => void controller.close());
    ref.listen(
      chosen,
      (_, next) => {
        if (next.status === 'data') controller.add(next.value);
        else if (next.status === 'error') controller.addError(next.error, next.stack);
      },
      { fireImmediately: true },
    );
    return latestWhilePaused(controller.stream);
  },
  { name: 'satelliteSnapshotProvider', autoDispose: true },
);
