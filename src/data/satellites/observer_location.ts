/*
 * Gives the observer's place as a stream of geodetic coordinates. The chosen location source
 * becomes request settings, the platform client delivers positions for them, and each position is
 * converted to the units the orbit code takes. Two acquisition flags and the location permission
 * stand in front: while one of them refuses, the location provider yields an empty stream and does
 * not reach the client.
 */
import { CoordGeodetic } from '../../core/sgp4/coord_geodetic';
import type {
  LocationClient,
  LocationSettings,
  PlatformPosition,
} from '../../platform/location/location_client';
import { locationClientProvider } from '../../platform/location/location_client_provider';
import type { Stream } from '../../runtime/async/stream';
import { provider } from '../../runtime/providers/provider';
import { streamProvider } from '../../runtime/providers/stream_provider';
import { acquisitionActiveProvider, acquisitionAuthorizedProvider } from '../acquisition/acquisition_gate';
import { buildLocationSettings } from '../location/location_settings';
import { locationSourceProvider } from '../location/location_source';
import { locationPermissionProvider } from '../permissions/location_permission_notifier';
import { allowsPositions } from '../permissions/location_permission_state';
import { emptyStream } from '../../runtime/async/empty_stream';
import { latestWhilePaused } from '../../runtime/async/latest_while_paused';

/** Where the predicted sky is seen from. */
export interface ObserverLocationSource {
  readonly stream: Stream<CoordGeodetic>;
}

/** The platform's positions for one set of request settings; its errors pass unchanged. */
export class GeolocatorObserverLocationSource implements ObserverLocationSource {
  constructor(
    private readonly client: LocationClient,
    readonly settings: LocationSettings,
  ) {}

  get stream(): Stream<CoordGeodetic> {
    // Each read of this getter asks the client for a stream again, so a caller that wants one
    // request should keep the result.
    return this.client.positionStream(this.settings).map(positionToGeodetic);
  }
}

/** Altitude in metres becomes km, the orbit code's unit. */
export function positionToGeodetic(position: PlatformPosition): CoordGeodetic {
  // A position at 408 m gives 0.408; latitude and longitude stay in degrees.
  return CoordGeodetic.fromDegrees(position.latitude, position.longitude, position.altitude / 1000);
}

/**
 * A change of the chosen source builds a new object with new settings, which in turn makes the
 * location provider switch to a new stream.
 */
export const observerLocationSourceProvider = provider<ObserverLocationSource>(
  (ref) =>
    new GeolocatorObserverLocationSource(
      ref.watch(locationClientProvider),
      buildLocationSettings(ref.watch(locationSourceProvider)),
    ),
  { name: 'observerLocationSourceProvider' },
);

/** The observer's place while the gate is open and positions are allowed; equal places are no change. */
export const observerLocationProvider = streamProvider<CoordGeodetic>(
  (ref) => {
    // Watching, not reading, is what rebuilds the stream when a flag changes. These checks must
    // come before the source is watched, or positions would be requested while the gate is closed.
    if (!ref.watch(acquisitionActiveProvider)) return emptyStream;
    if (!ref.watch(acquisitionAuthorizedProvider)) return emptyStream;
    if (!allowsPositions(ref.watch(locationPermissionProvider))) return emptyStream;
    // While the listener is paused only the newest place is held, as older ones no longer matter.
    return latestWhilePaused(ref.watch(observerLocationSourceProvider).stream);
  },
  { name: 'observerLocationProvider', autoDispose: true, equals: (a, b) => a.equals(b) },
);
