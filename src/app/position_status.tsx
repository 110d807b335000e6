import { useEffect } from 'react';
import { numFormat } from '../core/format/num_format';
import { acquisitionAuthorizedProvider } from '../data/acquisition/acquisition_gate';
import { devicePositionProvider } from '../data/location/device_position_providers';
import { locationPermissionProvider } from '../data/permissions/location_permission_notifier';
import type { DevicePosition } from '../domain/device_position';
import { useRead, useWatch } from '../runtime/providers/react';

/**
 * The permission and the newest fix of the chosen position source. It checks the permission once, asks for
 * nothing (requesting belongs to the first-launch flow) and then opens the acquisition gate, as that flow
 * does once it is through; the position provider does the rest.
 */
export function PositionStatus() {
  const read = useRead();
  const permission = useWatch(locationPermissionProvider);
  const position = useWatch(devicePositionProvider).value;

  useEffect(() => {
    let live = true;
    read(locationPermissionProvider.notifier)
      .refresh()
      .catch(() => undefined)
      .finally(() => {
        if (live) read(acquisitionAuthorizedProvider.notifier).state = true;
      });
    return () => void (live = false);
  }, [read]);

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
