import type { DevicePosition } from '../../domain/device_position';
import { reportUncaughtError } from '../../runtime/async/uncaught';
import { binaryMessengerProvider } from '../../platform/binary_messenger_provider';
import { Notifier, notifierProvider } from '../../runtime/providers/notifier_provider';
import { provider } from '../../runtime/providers/provider';
import { wallClockProvider } from '../clock/clock_providers';
import { currentPositionProvider } from '../location/device_position_providers';
import type { GeomagneticField } from './geomagnetic_field';
import {
  MethodChannelGeomagneticSource,
  NoGeomagneticSource,
  type GeomagneticSource,
} from './geomagnetic_source';

export const geomagneticSourceProvider = provider<GeomagneticSource>(() => new NoGeomagneticSource(), {
  name: 'geomagneticSourceProvider',
});

/** What start-up binds: the host's model over the geomagnetic channel. */
export const methodChannelGeomagneticSourceOverride = geomagneticSourceProvider.overrideWith(
  (ref) => new MethodChannelGeomagneticSource(ref.watch(binaryMessengerProvider)),
);

/**
 * The field at the first known position. One call at a time; an answer of nothing lets the next position
 * ask again, and a field, once known, is kept for the life of the app.
 */
export class GeomagneticFieldNotifier extends Notifier<GeomagneticField | null> {
  private requested = false;
  private disposed = false;

  build(): GeomagneticField | null {
    this.ref.onDispose(() => (this.disposed = true));
    this.ref.listen(currentPositionProvider, (_previous, position) => this.request(position), {
      fireImmediately: true,
    });
    return null;
  }

  private request(position: DevicePosition | null): void {
    if (position === null || this.requested) return;
    this.requested = true;
    void this.ref
      .read(geomagneticSourceProvider)
      .fieldAt(position, new Date(this.now()))
      .then((field) => {
        if (this.disposed) return;
        if (field === null) this.requested = false;
        else this.state = field;
      })
      // A malformed answer is a host fault: it is reported, and no further request is made.
      .catch((error: unknown) => reportUncaughtError(error));
  }

  private now(): number {
    return this.ref.read(wallClockProvider)();
  }
}

export const geomagneticFieldProvider = notifierProvider(() => new GeomagneticFieldNotifier(), {
  name: 'geomagneticFieldProvider',
});

export const magneticDeclinationDegProvider = provider(
  (ref) => ref.watch(geomagneticFieldProvider.select((field) => field?.declinationDeg ?? null)),
  { name: 'magneticDeclinationDegProvider' },
);

export const expectedFieldMicroTProvider = provider(
  (ref) => ref.watch(geomagneticFieldProvider.select((field) => field?.fieldMicroT ?? null)),
  { name: 'expectedFieldMicroTProvider' },
);
