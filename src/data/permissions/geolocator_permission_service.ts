/*
 * Reduces the platform's permission, its accuracy and the location service's switch to the one
 * state the app works with. Checking and requesting differ only in the platform call that supplies
 * the permission; both answers then go through the same resolution. Nothing is remembered between
 * calls, and a rejected platform call rejects the operation.
 */
import type { Stream } from '../../runtime/async/stream';
import type { LocationClient, PlatformPermission } from '../../platform/location/location_client';
import type { LocationPermissionState } from './location_permission_state';
import type { PermissionService } from './permission_service';

function mapPermission(permission: PlatformPermission): LocationPermissionState {
  switch (permission) {
    case 'always':
    case 'whileInUse':
      return 'granted';
    case 'denied':
      return 'denied';
    case 'deniedForever':
      return 'deniedForever';
    case 'unableToDetermine':
      return 'unknown';
  }
}

/** The production service over the phone's location service client. */
export class GeolocatorPermissionService implements PermissionService {
  constructor(private readonly client: LocationClient) {}

  async check(): Promise<LocationPermissionState> {
    return this.resolvePermission(await this.client.checkPermission());
  }

  async request(): Promise<LocationPermissionState> {
    return this.resolvePermission(await this.client.requestPermission());
  }

  get serviceEnabledChanges(): Stream<boolean> {
    return this.client.serviceStatusStream().map((status) => status === 'enabled');
  }

  async openLocationSettings(): Promise<void> {
    await this.client.openLocationSettings();
  }

  async openAppSettings(): Promise<void> {
    await this.client.openAppSettings();
  }

  /** Only a precise grant with the service on is `granted`: an approximate one cannot feed the receiver views. */
  private async resolvePermission(permission: PlatformPermission): Promise<LocationPermissionState> {
    const state = mapPermission(permission);
    // Without a grant the answer is final and no further platform call is made, so denied with the
    // service off reads denied, not serviceDisabled.
    if (state !== 'granted') return state;
    // Accuracy comes before the switch: whileInUse with reduced accuracy reads denied even when
    // the service is off.
    if ((await this.client.getLocationAccuracy()) !== 'precise') return 'denied';
    return (await this.client.isLocationServiceEnabled()) ? 'granted' : 'serviceDisabled';
  }
}
