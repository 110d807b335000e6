/*
 * Gates the merged receiver stream behind three conditions: acquisition active, acquisition
 * authorised and a permission that allows positions. While one of them fails, the provider yields
 * an empty stream and creates no merger, so no channel is opened.
 */
import type { SatelliteSnapshot } from '../../domain/satellites/satellite_snapshot';
import { streamProvider } from '../../runtime/providers/stream_provider';
import { acquisitionActiveProvider, acquisitionAuthorizedProvider } from '../acquisition/acquisition_gate';
import { locationPermissionProvider } from '../permissions/location_permission_notifier';
import { allowsPositions } from '../permissions/location_permission_state';
import { emptyStream } from '../../runtime/async/empty_stream';
import { latestWhilePaused } from '../../runtime/async/latest_while_paused';
import { androidGnssStatusSourceProvider, androidNmeaSourceProvider } from './android_gnss_sources';
import { AndroidSnapshotStream } from './android_snapshot_stream';

/** Live snapshots from the receiver, while the gate is open and positions are allowed. */
export const androidSatelliteSnapshotProvider = streamProvider<SatelliteSnapshot>(
  (ref) => {
    // Each condition is watched, so a change rebuilds the provider. An early return leaves the
    // later ones unwatched, which is harmless because they cannot matter until this one changes.
    if (!ref.watch(acquisitionActiveProvider)) return emptyStream;
    if (!ref.watch(acquisitionAuthorizedProvider)) return emptyStream;
    if (!allowsPositions(ref.watch(locationPermissionProvider))) return emptyStream;
    const merger = new AndroidSnapshotStream(
      ref.watch(androidGnssStatusSourceProvider),
      ref.watch(androidNmeaSourceProvider),
    );
    // Runs before a rebuild as well as at the final disposal, so a closing gate also ends the old
    // merger. The returned promise is not awaited.
    ref.onDispose(() => void merger.dispose());
    return latestWhilePaused(merger.stream);
  },
  { name: 'androidSatelliteSnapshotProvider', autoDispose: true },
);
