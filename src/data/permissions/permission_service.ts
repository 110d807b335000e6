import type { Stream } from '../../runtime/async/stream';
import type { LocationPermissionState } from './location_permission_state';

/** The location permission and the location service, as the app resolves them. */
export interface PermissionService {
  check(): Promise<LocationPermissionState>;
  /** Shows the platform's permission request. */
  request(): Promise<LocationPermissionState>;
  /** True when the location service reports itself enabled, false otherwise. */
  readonly serviceEnabledChanges: Stream<boolean>;
  openLocationSettings(): Promise<void>;
  openAppSettings(): Promise<void>;
}
