import { useEffect, useState } from 'react';
import { numFormat } from '../core/format/num_format';
import { GeolocatorDevicePositionSource } from '../data/location/device_position_source';
import { buildLocationSettings } from '../data/location/location_settings';
import { locationSourceProvider } from '../data/location/location_source';
import { locationPermissionProvider } from '../data/permissions/location_permission_notifier';
import { allowsPositions } from '../data/permissions/location_permission_state';
import type { DevicePosition } from '../domain/device_position';
import { locationClientProvider } from '../platform/location/location_client_provider';
import {
  LocationPermissionDeniedError,
  LocationServiceDisabledError,
} from '../platform/location/location_errors';
import { useRead, useWatch } from '../runtime/providers/react';

/**
 * The permission and the newest fix of the chosen position source. It checks the permission once and asks
 * for nothing: requesting belongs to the first-launch flow.
 */
export function PositionStatus() {
  const read = useRead();
  const locationClient = useWatch(locationClientProvider);
  const permission = useWatch(locationPermissionProvider);
  const source = useWatch(locationSourceProvider);
  const [checked, setChecked] = useState(false);
  const [position, setPosition] = useState<DevicePosition | undefined>();
  const usable = checked && allowsPositions(permission);

  useEffect(() => {
    let live = true;
    read(locationPermissionProvider.notifier)
      .refresh()
      .catch(() => undefined)
      .finally(() => live && setChecked(true));
    return () => void (live = false);
  }, [read]);

  useEffect(() => {
    if (!usable) return;
    const positions = new GeolocatorDevicePositionSource(locationClient, buildLocationSettings(source));
    const subscription = positions.stream.listen(setPosition, {
      onError: (error) => {
        if (error instanceof LocationPermissionDeniedError || error instanceof LocationServiceDisabledError) {
          void read(locationPermissionProvider.notifier)
            .refresh()
            .catch(() => undefined);
        }
      },
    });
    return () => void subscription.cancel();
  }, [usable, source, locationClient, read]);

  return (
    <>
      <p data-testid="location-permission">Location permission: {permission}</p>
      <p data-testid="position">Position: {position ? positionText(position) : '—'}</p>
    </>
  );
}

function positionText(position: DevicePosition): string {
  const coordinates = `${numFormat(position.latitudeDeg, 5, true)}, ${numFormat(position.longitudeDeg, 5, true)}`;
  return position.accuracyMeters === null
    ? coordinates
    : `${coordinates} ±${numFormat(position.accuracyMeters, 0, true)} m`;
}
