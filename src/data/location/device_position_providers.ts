import type { DevicePosition } from '../../domain/device_position';
import {
  LocationPermissionDeniedError,
  LocationServiceDisabledError,
} from '../../platform/location/location_errors';
import { provider } from '../../runtime/providers/provider';
import { streamProvider } from '../../runtime/providers/stream_provider';
import { acquisitionActiveProvider, acquisitionAuthorizedProvider } from '../acquisition/acquisition_gate';
import { wallClockProvider } from '../clock/clock_providers';
import { locationPermissionProvider } from '../permissions/location_permission_notifier';
import { allowsPositions } from '../permissions/location_permission_state';
import { displaySensorReadingsProvider } from '../sensors/filtered_sensor_readings';
import { emptyStream } from '../../runtime/async/empty_stream';
import { latestWhilePaused } from '../../runtime/async/latest_while_paused';
import { neverDevicePositionSource, type DevicePositionSource } from './device_position_source';

/** A fix this old still counts as the current position, milliseconds. */
const freshForMs = 10_000;

/** Start-up binds the platform's positions for the chosen location source. */
export const devicePositionSourceProvider = provider<DevicePositionSource>(() => neverDevicePositionSource, {
  name: 'devicePositionSourceProvider',
});

/**
 * Every fix while acquisition is active and authorised and positions are allowed. Errors never reach
 * readers; a lost permission or a switched-off service makes the permission be checked again, which shuts
 * this stream if it is really gone.
 */
export const devicePositionProvider = streamProvider<DevicePosition>(
  (ref) => {
    if (!ref.watch(acquisitionActiveProvider)) return emptyStream;
    if (!ref.watch(acquisitionAuthorizedProvider)) return emptyStream;
    if (!allowsPositions(ref.watch(locationPermissionProvider))) return emptyStream;
    const source = ref.watch(devicePositionSourceProvider);
    const permission = ref.read(locationPermissionProvider.notifier);
    const fixes = source.stream.handleError((error) => {
      if (error instanceof LocationPermissionDeniedError || error instanceof LocationServiceDisabledError) {
        permission.refresh().catch(() => undefined);
      }
    });
    return latestWhilePaused(fixes);
  },
  { name: 'devicePositionProvider' },
);

/**
 * The latest fix while it is at most ten seconds old (a time stamp in the future counts as fresh), else
 * null. It is checked again with every display reading, so a stale fix goes even when no new one comes.
 */
export const currentPositionProvider = provider<DevicePosition | null>(
  (ref) => {
    ref.watch(displaySensorReadingsProvider);
    const position = ref.watch(devicePositionProvider).value;
    if (position === undefined) return null;
    return ref.read(wallClockProvider)() - position.timestamp.getTime() <= freshForMs ? position : null;
  },
  { name: 'currentPositionProvider' },
);
