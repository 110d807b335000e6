/*
 * Drives the browser location client through a scripted navigator, without a real prompt or
 * position. The fake holds one permission status and a table of watches; the tests set its state
 * or call the stored callbacks, then compare what the client answers or streams. Permission
 * answers, the status stream and the position stream are covered in turn, including browsers that
 * lack the Permissions API.
 */
import { describe, expect, it } from 'vitest';
import type { LocationSettings, PlatformPosition } from '../../platform/location/location_client';
import {
  BrowserLocationClient,
  type GeoNavigator,
  type PermissionStatusLike,
} from './browser_location_client';
import {
  LocationPermissionDeniedError,
  PositionUnavailableError,
} from '../../platform/location/location_errors';

const settings: LocationSettings = {
  accuracy: 'best',
  distanceFilterMeters: 0,
  intervalMs: 1000,
  altitudeAboveMsl: false,
  forceLocationManager: true,
};

/**
 * Waits one timer turn, by which time settled promises and the callbacks chained on them have run.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The state is writable here, though the interface has it read-only, so a prompt can change it.
 */
class FakePermissionStatus extends EventTarget implements PermissionStatusLike {
  constructor(public state: PermissionState) {
    super();
  }
}

/** The Geolocation and Permissions APIs of a browser, scripted. */
class FakeNavigator implements GeoNavigator {
  readonly status = new FakePermissionStatus('prompt');
  /** How the browser's prompt ends: the state it leaves, and the error code the request sees (0: a fix). */
  promptOutcome: { state: PermissionState; code: number } = { state: 'granted', code: 0 };
  /**
   * Running watches by id. The tests call the callbacks kept here, and an empty map proves that
   * every watch was cleared.
   */
  readonly watches = new Map<number, { success: PositionCallback; failure: PositionErrorCallback | null }>();
  readonly watchOptions: (PositionOptions | undefined)[] = [];
  private nextId = 1;

  /**
   * Each query resolves to the same status object, so a state left by the prompt shows in the next
   * query and an event dispatched on it reaches the client's listener.
   */
  readonly permissions = { query: () => Promise.resolve(this.status) };

  readonly geolocation = {
    getCurrentPosition: (success: PositionCallback, failure?: PositionErrorCallback | null) => {
      // The state changes before the callback runs, because the client queries the permission
      // again once the request has ended.
      this.status.state = this.promptOutcome.state;
      const { code } = this.promptOutcome;
      if (code === 0) success(geolocationPosition({}));
      else failure?.({ code, message: 'refused' } as GeolocationPositionError);
    },
    watchPosition: (
      success: PositionCallback,
      failure?: PositionErrorCallback | null,
      options?: PositionOptions,
    ) => {
      const id = this.nextId++;
      this.watches.set(id, { success, failure: failure ?? null });
      this.watchOptions.push(options);
      return id;
    },
    clearWatch: (id: number) => void this.watches.delete(id),
  };
}

/**
 * A fix with only the required values; altitude, speed and heading are null unless overridden,
 * which exercises the client's replacements for unknown values.
 */
function geolocationPosition(coords: Partial<GeolocationCoordinates>, timestamp = 1_700_000_000_000) {
  return {
    coords: {
      latitude: 46.5,
      longitude: 6.6,
      altitude: null,
      accuracy: 15,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
      ...coords,
    },
    timestamp,
  } as GeolocationPosition;
}

describe('BrowserLocationClient', () => {
  // "prompt" maps to "denied" because the user can still be asked, while a blocked site gets
  // "deniedForever".
  it.each<[PermissionState, string]>([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
  ])('a permission state "%s" checks as %s', async (state, permission) => {
    const nav = new FakeNavigator();
    nav.status.state = state;
    expect(await new BrowserLocationClient(() => nav).checkPermission()).toBe(permission);
  });

  it('cannot determine the permission without the Permissions API', async () => {
    const nav: GeoNavigator = { geolocation: new FakeNavigator().geolocation };
    expect(await new BrowserLocationClient(() => nav).checkPermission()).toBe('unableToDetermine');
  });

  // With the Permissions API the state left behind decides, not the error code. In the last row
  // the request fails with code 2, no position, yet the permission was granted and the answer is
  // "whileInUse".
  it.each<[PermissionState, number, string]>([
    ['granted', 0, 'whileInUse'],
    ['prompt', 1, 'denied'],
    ['denied', 1, 'deniedForever'],
    ['granted', 2, 'whileInUse'],
  ])('a prompt leaving "%s" (error %d) requests as %s', async (state, code, permission) => {
    const nav = new FakeNavigator();
    nav.promptOutcome = { state, code };
    expect(await new BrowserLocationClient(() => nav).requestPermission()).toBe(permission);
  });

  it.each([
    [0, 'whileInUse'],
    [1, 'denied'],
  ])('without the Permissions API a prompt ending with error %d requests as %s', async (code, permission) => {
    const full = new FakeNavigator();
    full.promptOutcome = { state: 'prompt', code };
    // Only the geolocation part is passed on, so the "prompt" state set above cannot be queried
    // and the error code alone decides: 1 is a refusal, 0 a grant.
    const nav: GeoNavigator = { geolocation: full.geolocation };
    expect(await new BrowserLocationClient(() => nav).requestPermission()).toBe(permission);
  });

  it('answers precise, the service on where there is geolocation, and no settings pages', async () => {
    const client = new BrowserLocationClient(() => new FakeNavigator());
    expect(await client.getLocationAccuracy()).toBe('precise');
    expect(await client.isLocationServiceEnabled()).toBe(true);
    expect(await new BrowserLocationClient(() => ({})).isLocationServiceEnabled()).toBe(false);
    expect([await client.openLocationSettings(), await client.openAppSettings()]).toEqual([false, false]);
  });

  it('reports a change of the permission as enabled, until cancelled', async () => {
    const nav = new FakeNavigator();
    const seen: string[] = [];
    const subscription = new BrowserLocationClient(() => nav)
      .serviceStatusStream()
      .listen((s) => seen.push(s));
    // The client finds the status through a promise and attaches its listener only then; an event
    // sent earlier would be missed.
    await settle();
    nav.status.dispatchEvent(new Event('change'));
    await settle();
    await subscription.cancel();
    // Sent after the cancel, so it must add nothing: one "enabled" is expected for two events.
    nav.status.dispatchEvent(new Event('change'));
    await settle();
    expect(seen).toEqual(['enabled']);
  });

  it('watches with high accuracy, converts fixes and errors, and clears the watch on cancel', async () => {
    const nav = new FakeNavigator();
    const seen: PlatformPosition[] = [];
    const errors: unknown[] = [];
    const subscription = new BrowserLocationClient(() => nav)
      .positionStream(settings)
      .listen((position) => seen.push(position), { onError: (error) => errors.push(error) });
    // Read straight after listening, without waiting: the watch starts synchronously. The accuracy
    // "best" asks for high accuracy, and a maximum age of 0 refuses cached fixes.
    expect(nav.watchOptions).toEqual([{ enableHighAccuracy: true, maximumAge: 0 }]);
    const watch = [...nav.watches.values()][0]!;
    watch.success(geolocationPosition({}));
    watch.success(geolocationPosition({ altitude: 380, speed: 1.5, heading: 270 }, 1_700_000_001_000));
    // A speed of 0 is a real value and stays 0, whereas a heading of NaN, which browsers give when
    // standing still, becomes -1 like a null one.
    watch.success(geolocationPosition({ speed: 0, heading: Number.NaN }));
    watch.failure?.({ code: 1, message: 'revoked' } as GeolocationPositionError);
    watch.failure?.({ code: 2, message: 'no fix' } as GeolocationPositionError);
    await settle();
    expect(seen).toEqual([
      {
        latitude: 46.5,
        longitude: 6.6,
        altitude: 0,
        accuracy: 15,
        speed: -1,
        heading: -1,
        timestamp: 1_700_000_000_000,
      },
      {
        latitude: 46.5,
        longitude: 6.6,
        altitude: 380,
        accuracy: 15,
        speed: 1.5,
        heading: 270,
        timestamp: 1_700_000_001_000,
      },
      {
        latitude: 46.5,
        longitude: 6.6,
        altitude: 0,
        accuracy: 15,
        speed: 0,
        heading: -1,
        timestamp: 1_700_000_000_000,
      },
    ]);
    // Only the classes are compared, so the message text may change. Code 1 gives the permission
    // error and code 2 the unavailable one; neither ends the watch, which is cleared by the cancel
    // below.
    expect(errors.map((error) => (error as Error).constructor)).toEqual([
      LocationPermissionDeniedError,
      PositionUnavailableError,
    ]);
    await subscription.cancel();
    expect(nav.watches.size).toBe(0);
  });
});
