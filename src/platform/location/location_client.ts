import type { Stream } from '../../runtime/async/stream';

/** The permission as the location service reports it, before the app resolves it. */
export type PlatformPermission = 'always' | 'whileInUse' | 'denied' | 'deniedForever' | 'unableToDetermine';

export type LocationAccuracyStatus = 'precise' | 'reduced' | 'unknown';

export type ServiceStatus = 'enabled' | 'disabled';

/** What a position subscription asks of the location service. */
export interface LocationSettings {
  readonly accuracy: 'best';
  /** Every update when 0. */
  readonly distanceFilterMeters: number;
  readonly intervalMs: number;
  readonly altitudeAboveMsl: boolean;
  /** The platform's own location manager rather than its fused service. */
  readonly forceLocationManager: boolean;
}

/** One fix as the location service reports it; a negative speed or heading means the service does not know. */
export interface PlatformPosition {
  readonly latitude: number;
  readonly longitude: number;
  readonly altitude: number;
  readonly accuracy: number;
  readonly speed: number;
  readonly heading: number;
  /** Milliseconds since the Unix epoch. */
  readonly timestamp: number;
}

/**
 * The phone's location service: permission, accuracy and service state, the settings pages and the position
 * stream. Failures of the calls reject; errors of the position stream are `location_errors` values.
 */
export interface LocationClient {
  checkPermission(): Promise<PlatformPermission>;
  /** Shows the platform's permission request and answers what the user chose. */
  requestPermission(): Promise<PlatformPermission>;
  getLocationAccuracy(): Promise<LocationAccuracyStatus>;
  isLocationServiceEnabled(): Promise<boolean>;
  /** Changes of the service state, for as long as it is listened to. */
  serviceStatusStream(): Stream<ServiceStatus>;
  /** Subscribes to the service on listen and unsubscribes on cancel. */
  positionStream(settings: LocationSettings): Stream<PlatformPosition>;
  /** Resolves to whether a settings page could be opened. */
  openLocationSettings(): Promise<boolean>;
  openAppSettings(): Promise<boolean>;
}
