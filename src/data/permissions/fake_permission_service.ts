import { BroadcastStreamController } from '../../runtime/async/controller';
import type { Stream } from '../../runtime/async/stream';
import type { LocationPermissionState } from './location_permission_state';
import type { PermissionService } from './permission_service';

/** The default: granted, and a request always grants; it records the names of the calls made to it. */
export class FakePermissionService implements PermissionService {
  state: LocationPermissionState = 'granted';
  readonly calls: string[] = [];
  /** Nothing is emitted on it unless a test does. */
  readonly serviceEnabledController = new BroadcastStreamController<boolean>();

  get serviceEnabledChanges(): Stream<boolean> {
    return this.serviceEnabledController.stream;
  }

  check(): Promise<LocationPermissionState> {
    this.calls.push('check');
    return Promise.resolve(this.state);
  }

  request(): Promise<LocationPermissionState> {
    this.calls.push('request');
    this.state = 'granted';
    return Promise.resolve(this.state);
  }

  openLocationSettings(): Promise<void> {
    this.calls.push('openLocationSettings');
    return Promise.resolve();
  }

  openAppSettings(): Promise<void> {
    this.calls.push('openAppSettings');
    return Promise.resolve();
  }
}
