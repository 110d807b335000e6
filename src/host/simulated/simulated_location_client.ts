import { BroadcastStreamController } from '../../runtime/async/controller';
import type { Stream } from '../../runtime/async/stream';
import type {
  LocationAccuracyStatus,
  LocationClient,
  LocationSettings,
  PlatformPermission,
  PlatformPosition,
  ServiceStatus,
} from '../../platform/location/location_client';

/** Produces positions (or errors) while somebody listens: started with the first listener, stopped after the last. */
export type PositionFeed = (
  emit: (position: PlatformPosition) => void,
  fail: (error: Error) => void,
) => () => void;

/**
 * The demo phone's location service: granted while in use, precise, switched on, and positions from the
 * feed the host sets while it is attached. It has no settings pages to open.
 */
export class SimulatedLocationClient implements LocationClient {
  private feed: PositionFeed | undefined;
  private stopFeed: (() => void) | undefined;
  private readonly positions = new BroadcastStreamController<PlatformPosition>({
    onListen: () => this.startFeed(),
    onCancel: () => this.endFeed(),
  });
  private readonly status = new BroadcastStreamController<ServiceStatus>();

  /** Whether the app listens for positions now (the acquisition gate is open). */
  get tracking(): boolean {
    return this.positions.hasListener;
  }

  /** Replaces the feed; a running one is stopped and the new one started if somebody listens. */
  setFeed(feed: PositionFeed | undefined): void {
    this.endFeed();
    this.feed = feed;
    if (this.positions.hasListener) this.startFeed();
  }

  checkPermission(): Promise<PlatformPermission> {
    return Promise.resolve('whileInUse');
  }

  requestPermission(): Promise<PlatformPermission> {
    return Promise.resolve('whileInUse');
  }

  getLocationAccuracy(): Promise<LocationAccuracyStatus> {
    return Promise.resolve('precise');
  }

  isLocationServiceEnabled(): Promise<boolean> {
    return Promise.resolve(true);
  }

  /** The switch never moves, so the stream never reports. */
  serviceStatusStream(): Stream<ServiceStatus> {
    return this.status.stream;
  }

  /** One fix a second whatever the settings ask: the walk has no finer or coarser mode. */
  positionStream(_settings: LocationSettings): Stream<PlatformPosition> {
    return this.positions.stream;
  }

  openLocationSettings(): Promise<boolean> {
    return Promise.resolve(false);
  }

  openAppSettings(): Promise<boolean> {
    return Promise.resolve(false);
  }

  private startFeed(): void {
    if (this.feed && !this.stopFeed) {
      this.stopFeed = this.feed(
        (position) => this.positions.add(position),
        (error) => this.positions.addError(error),
      );
    }
  }

  private endFeed(): void {
    this.stopFeed?.();
    this.stopFeed = undefined;
  }
}
