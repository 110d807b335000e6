import { createStream } from '../../runtime/async/factories';
import type { Stream } from '../../runtime/async/stream';
import type {
  LocationAccuracyStatus,
  LocationClient,
  LocationSettings,
  PlatformPermission,
  PlatformPosition,
  ServiceStatus,
} from '../../platform/location/location_client';
import {
  LocationPermissionDeniedError,
  LocationServiceDisabledError,
  PositionUnavailableError,
} from '../../platform/location/location_errors';

/** The parts of `navigator` this client uses; tests pass their own. */
export interface GeoNavigator {
  readonly geolocation?: Pick<Geolocation, 'getCurrentPosition' | 'watchPosition' | 'clearWatch'>;
  readonly permissions?: { query(descriptor: { name: 'geolocation' }): Promise<PermissionStatusLike> };
}

export interface PermissionStatusLike extends EventTarget {
  readonly state: PermissionState;
}

const permissionDenied = 1;

/**
 * The Geolocation API, with the Permissions API for the permission and its changes. A browser cannot tell a
 * precise from an approximate grant, nor whether the phone's location switch is on, nor open settings pages:
 * it answers precise, on where it has the Geolocation API, and "not opened".
 */
export class BrowserLocationClient implements LocationClient {
  constructor(private readonly nav: () => GeoNavigator | undefined = () => globalThis.navigator) {}

  async checkPermission(): Promise<PlatformPermission> {
    const status = await this.queryPermission();
    return status ? fromPermissionState(status.state) : 'unableToDetermine';
  }

  /** Only a position request makes the browser ask; its outcome, then the Permissions API, give the answer. */
  async requestPermission(): Promise<PlatformPermission> {
    const geolocation = this.nav()?.geolocation;
    if (!geolocation) return 'unableToDetermine';
    const refused = await new Promise<boolean>((resolve) =>
      geolocation.getCurrentPosition(
        () => resolve(false),
        (error) => resolve(error.code === permissionDenied),
        { maximumAge: Number.POSITIVE_INFINITY },
      ),
    );
    const status = await this.queryPermission();
    if (status) return fromPermissionState(status.state);
    return refused ? 'denied' : 'whileInUse';
  }

  getLocationAccuracy(): Promise<LocationAccuracyStatus> {
    return Promise.resolve('precise');
  }

  isLocationServiceEnabled(): Promise<boolean> {
    return Promise.resolve(this.nav()?.geolocation !== undefined);
  }

  /**
   * The browser has no service switch to report; a change of the site's permission is reported as
   * "enabled", which makes the permission be checked again.
   */
  serviceStatusStream(): Stream<ServiceStatus> {
    return createStream<ServiceStatus>((sink) => {
      let active = true;
      let status: PermissionStatusLike | undefined;
      const changed = () => sink.add('enabled');
      this.queryPermission().then(
        (found) => {
          if (!active || !found) return;
          status = found;
          found.addEventListener('change', changed);
        },
        () => undefined,
      );
      return () => {
        active = false;
        status?.removeEventListener('change', changed);
      };
    });
  }

  positionStream(settings: LocationSettings): Stream<PlatformPosition> {
    return createStream<PlatformPosition>((sink) => {
      const geolocation = this.nav()?.geolocation;
      if (!geolocation) {
        sink.addError(new LocationServiceDisabledError('This browser has no location service'));
        return;
      }
      // Distance filter and interval have no counterpart: the browser reports when it has a new fix.
      const id = geolocation.watchPosition(
        (position) => sink.add(fromGeolocationPosition(position)),
        (error) => sink.addError(fromGeolocationError(error)),
        { enableHighAccuracy: settings.accuracy === 'best', maximumAge: 0 },
      );
      return () => geolocation.clearWatch(id);
    });
  }

  openLocationSettings(): Promise<boolean> {
    return Promise.resolve(false);
  }

  openAppSettings(): Promise<boolean> {
    return Promise.resolve(false);
  }

  private async queryPermission(): Promise<PermissionStatusLike | undefined> {
    const permissions = this.nav()?.permissions;
    if (!permissions) return undefined;
    try {
      return await permissions.query({ name: 'geolocation' });
    } catch {
      return undefined;
    }
  }
}

/** "prompt" may still be asked; a site the user blocked cannot ask again. */
function fromPermissionState(state: PermissionState): PlatformPermission {
  if (state === 'granted') return 'whileInUse';
  if (state === 'prompt') return 'denied';
  return 'deniedForever';
}

function fromGeolocationPosition(position: GeolocationPosition): PlatformPosition {
  const { coords } = position;
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    // The platform reports 0 for a fix without altitude; unknown speed and heading are negative.
    altitude: coords.altitude ?? 0,
    accuracy: coords.accuracy,
    speed: coords.speed ?? -1,
    heading: coords.heading === null || Number.isNaN(coords.heading) ? -1 : coords.heading,
    timestamp: position.timestamp,
  };
}

function fromGeolocationError(error: GeolocationPositionError): Error {
  const text = `Geolocation error ${error.code}: ${error.message}`;
  return error.code === permissionDenied
    ? new LocationPermissionDeniedError(text)
    : new PositionUnavailableError(text);
}
