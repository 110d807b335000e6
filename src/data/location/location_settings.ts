import type { LocationSettings } from '../../platform/location/location_client';
import type { LocationSource } from './location_source';

/** Every fix, once a second, at the best accuracy; altitudes as the platform reports them. */
export function buildLocationSettings(source: LocationSource): LocationSettings {
  return {
    accuracy: 'best',
    distanceFilterMeters: 0,
    intervalMs: 1000,
    altitudeAboveMsl: false,
    forceLocationManager: source === 'gps',
  };
}
