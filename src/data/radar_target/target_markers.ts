import { bearingDegrees, distanceMeters } from '../../core/geo/great_circle';
import type { DevicePosition } from '../../domain/device_position';
import { TargetMarker } from '../../domain/poi/target_marker';
import { provider } from '../../runtime/providers/provider';
import { currentPositionProvider } from '../location/device_position_providers';
import { poiCategoryMapProvider, poiListProvider } from '../poi/poi_providers';
import { radarTargetProvider } from './radar_target_providers';

/**
 * A place as seen from the device. Without an altitude of its own the place counts as level with the device;
 * the device altitude is the location service's, without the display choice or the user's correction.
 */
export function markerFor(
  device: DevicePosition,
  latitudeDeg: number,
  longitudeDeg: number,
  altitudeMeters: number | undefined,
  name: string | null,
  colorArgb: number | null,
): TargetMarker {
  const bearing = bearingDegrees(device.latitudeDeg, device.longitudeDeg, latitudeDeg, longitudeDeg);
  const distance = distanceMeters(device.latitudeDeg, device.longitudeDeg, latitudeDeg, longitudeDeg);
  const dh = (altitudeMeters ?? device.altitudeMeters) - device.altitudeMeters;
  const elevation =
    distance === 0 ? (dh > 0 ? 90 : dh < 0 ? -90 : 0) : (Math.atan2(dh, distance) * 180) / Math.PI;
  return new TargetMarker(bearing, elevation, distance, name, colorArgb);
}

export const targetMarkerProvider = provider<TargetMarker | null>(
  (ref) => {
    const target = ref.watch(radarTargetProvider);
    const device = ref.watch(currentPositionProvider);
    if (target === null || device === null) return null;
    return markerFor(
      device,
      target.latitudeDeg,
      target.longitudeDeg,
      target.altitudeMeters,
      target.name ?? null,
      target.colorArgb ?? null,
    );
  },
  { name: 'targetMarkerProvider', equals: (a, b) => (a === null ? b === null : a.equals(b)) },
);

/** The places shown on the radar, in list order, without a limit of distance or count. */
export const poiMarkersProvider = provider<readonly TargetMarker[]>(
  (ref) => {
    const device = ref.watch(currentPositionProvider);
    if (device === null) return [];
    const places = ref.watch(poiListProvider).value;
    if (!places || places.length === 0) return [];
    const categories = ref.watch(poiCategoryMapProvider);
    return places
      .filter((place) => place.selected)
      .map((place) =>
        markerFor(
          device,
          place.latitudeDeg,
          place.longitudeDeg,
          place.altitudeMeters,
          place.name,
          categories.get(place.categoryId)?.colorArgb ?? null,
        ),
      );
  },
  { name: 'poiMarkersProvider' },
);
