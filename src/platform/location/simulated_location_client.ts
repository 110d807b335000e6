import { BroadcastStreamController } from '../../runtime/async/controller';
import { createStream, type ProducerContext } from '../../runtime/async/factories';
import type { Stream } from '../../runtime/async/stream';
import type {
  LocationAccuracyStatus,
  LocationClient,
  LocationSettings,
  PlatformPermission,
  PlatformPosition,
  ServiceStatus,
} from './location_client';

/** Produces positions while somebody listens: started with the first listener, stopped after the last. */
export type PositionFeed = (emit: (position: PlatformPosition) => void) => () => void;

/**
 * A location service in memory, scripted by its fields: the permission and what the request dialog answers,
 * the accuracy, the service switch, positions and errors. `failure`, when set, rejects every permission,
 * accuracy and service call. Every call is logged by name in `calls`.
 */
export class SimulatedLocationClient implements LocationClient {
  permission: PlatformPermission = 'whileInUse';
  /** What the user answers to the request; it becomes the permission. */
  requestAnswer: PlatformPermission = 'whileInUse';
  accuracy: LocationAccuracyStatus = 'precise';
  failure: Error | undefined;
  readonly calls: string[] = [];
  /** The settings of every position subscription, in order. */
  readonly subscriptions: LocationSettings[] = [];
  private enabled = true;
  private feed: PositionFeed | undefined;
  private stopFeed: (() => void) | undefined;
  private readonly sinks = new Set<ProducerContext<PlatformPosition>>();
  private readonly status = new BroadcastStreamController<ServiceStatus>();

  get serviceEnabled(): boolean {
    return this.enabled;
  }

  get positionListeners(): number {
    return this.sinks.size;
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
    for (const sink of [...this.sinks]) sink.add(position);
  }

  emitPositionError(error: unknown): void {
    for (const sink of [...this.sinks]) sink.addError(error);
  }

  /** Replaces the feed; a running one is stopped and the new one started if somebody listens. */
  setFeed(feed: PositionFeed | undefined): void {
    this.stopFeed?.();
    this.stopFeed = undefined;
    this.feed = feed;
    if (this.sinks.size > 0) this.startFeed();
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
    return createStream<PlatformPosition>(
      (sink) => {
        this.subscriptions.push(settings);
        this.sinks.add(sink);
        if (this.sinks.size === 1) this.startFeed();
        return () => {
          this.sinks.delete(sink);
          if (this.sinks.size === 0) {
            this.stopFeed?.();
            this.stopFeed = undefined;
          }
        };
      },
      { broadcast: true },
    );
  }

  openLocationSettings(): Promise<boolean> {
    return this.answer('openLocationSettings', () => true);
  }

  openAppSettings(): Promise<boolean> {
    return this.answer('openAppSettings', () => true);
  }

  private startFeed(): void {
    if (this.feed && !this.stopFeed) this.stopFeed = this.feed((position) => this.emitPosition(position));
  }

  private answer<T>(name: string, value: () => T): Promise<T> {
    this.calls.push(name);
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(value());
  }
}
