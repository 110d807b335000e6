import type { Stream } from '../../runtime/async/stream';
import { DevicePosition } from '../../domain/device_position';
import type {
  LocationClient,
  LocationSettings,
  PlatformPosition,
} from '../../platform/location/location_client';
import { emptyStream } from '../../runtime/async/empty_stream';

export interface DevicePositionSource {
  readonly stream: Stream<DevicePosition>;
}

/** Delivers nothing: the default until start-up binds the platform source. */
export class NeverDevicePositionSource implements DevicePositionSource {
  readonly stream: Stream<DevicePosition> = emptyStream;
}

export const neverDevicePositionSource: DevicePositionSource = new NeverDevicePositionSource();

/**
 * The platform's positions for one set of request settings; it subscribes on listen and unsubscribes on
 * cancel. The platform's errors pass unchanged.
 */
export class GeolocatorDevicePositionSource implements DevicePositionSource {
  constructor(
    private readonly client: LocationClient,
    readonly settings: LocationSettings,
  ) {}

  get stream(): Stream<DevicePosition> {
    return this.client.positionStream(this.settings).map(fromPosition);
  }
}

// Written as negated comparisons so that NaN, which the platform never means as a value, reads as absent.
function fromPosition(position: PlatformPosition): DevicePosition {
  const { speed, heading, accuracy } = position;
  return new DevicePosition(
    position.latitude,
    position.longitude,
    position.altitude,
    accuracy > 0 ? accuracy : null,
    !(speed >= 0) ? null : speed < 0.5 ? 0 : speed,
    !(heading >= 0) ? null : heading,
    new Date(position.timestamp),
  );
}
