import { BroadcastStreamController } from '../runtime/async/controller';
import type { Stream } from '../runtime/async/stream';
import type {
  LocationAccuracyStatus,
  LocationClient,
  LocationSettings,
  PlatformPermission,
  PlatformPosition,
  ServiceStatus,
} from '../platform/location/location_client';

/**
 * A location service for tests, scripted by its fields: the permission and what the request dialog answers,
 * the accuracy, the service switch, positions and errors. `failure`, when set, rejects every permission,
 * accuracy, service and settings call. Every call is logged by name in `calls`, every position
 * subscription's settings in `subscriptions`.
 */
export class FakeLocationClient implements LocationClient {
  permission: PlatformPermission = 'whileInUse';
  /** What the user answers to the request; it becomes the permission. */
  requestAnswer: PlatformPermission = 'whileInUse';
  accuracy: LocationAccuracyStatus = 'precise';
  failure: Error | undefined;
  readonly calls: string[] = [];
  readonly subscriptions: LocationSettings[] = [];
  private enabled = true;
  private readonly status = new BroadcastStreamController<ServiceStatus>();
  private readonly positions = new BroadcastStreamController<PlatformPosition>();

  get serviceEnabled(): boolean {
    return this.enabled;
  }

  /** How many position subscriptions are open. */
  get positionListeners(): number {
    return this.positions.listenerCount;
  }

  /** Switches the service and reports the change on the status stream. */
  setServiceEnabled(enabled: boolean): void {
    this.enabled = enabled;
    this.status.add(enabled ? 'enabled' : 'disabled');
  }

  emitStatusError(error: unknown): void {
    this.status.addError(error);
  }

  emitPosition(position: PlatformPosition): void {
    this.positions.add(position);
  }

  emitPositionError(error: unknown): void {
    this.positions.addError(error);
  }

  checkPermission(): Promise<PlatformPermission> {
    return this.answer('checkPermission', () => this.permission);
  }

  requestPermission(): Promise<PlatformPermission> {
    return this.answer('requestPermission', () => (this.permission = this.requestAnswer));
  }

  getLocationAccuracy(): Promise<LocationAccuracyStatus> {
    return this.answer('getLocationAccuracy', () => this.accuracy);
  }

  isLocationServiceEnabled(): Promise<boolean> {
    return this.answer('isLocationServiceEnabled', () => this.enabled);
  }

  serviceStatusStream(): Stream<ServiceStatus> {
    this.calls.push('serviceStatusStream');
    return this.status.stream;
  }

  positionStream(settings: LocationSettings): Stream<PlatformPosition> {
    this.calls.push('positionStream');
    this.subscriptions.push(settings);
    return this.positions.stream;
  }

  openLocationSettings(): Promise<boolean> {
    return this.answer('openLocationSettings', () => true);
  }

  openAppSettings(): Promise<boolean> {
    return this.answer('openAppSettings', () => true);
  }

  private answer<T>(name: string, value: () => T): Promise<T> {
    this.calls.push(name);
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(value());
  }
}
