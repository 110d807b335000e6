/*
 * Binds four source providers to implementations that reach the device through the platform layer.
 * The returned list is meant for a provider scope: each factory there takes its client, messenger
 * or sensors from `ref.watch`, so nothing is passed in here. The permission service and the
 * position source watch the same location client provider, so rebinding that one provider changes
 * both.
 */
import { binaryMessengerProvider } from '../platform/binary_messenger_provider';
import { locationClientProvider } from '../platform/location/location_client_provider';
import { motionSensorsProvider } from '../platform/sensors/motion_sensors';
import type { Override } from '../runtime/providers/provider_base';
import { methodChannelGeomagneticSourceOverride } from './geomagnetic/geomagnetic_providers';
import { devicePositionSourceProvider } from './location/device_position_providers';
import { GeolocatorDevicePositionSource } from './location/device_position_source';
import { buildLocationSettings } from './location/location_settings';
import { locationSourceProvider } from './location/location_source';
import { GeolocatorPermissionService } from './permissions/geolocator_permission_service';
import { permissionServiceProvider } from './permissions/permission_service_provider';
import { PlatformSensorReadingsSource } from './sensors/platform_sensor_readings_source';
import { sensorReadingsSourceProvider } from './sensors/sensor_readings_providers';

/**
 * The permission, position, motion and magnetic sources over the host's services, as the app binds them;
 * they read the host through its providers, so `hostOverrides` must be in the same scope.
 */
export function deviceSourceOverrides(): Override[] {
  // The location settings are a constructor argument worked out from the watched location source,
  // so a position source keeps the settings it was built with. The last entry is ready-made beside
  // its provider and takes the same binary messenger provider as the sensor readings.
  return [
    permissionServiceProvider.overrideWith(
      (ref) => new GeolocatorPermissionService(ref.watch(locationClientProvider)),
    ),
    devicePositionSourceProvider.overrideWith(
      (ref) =>
        new GeolocatorDevicePositionSource(
          ref.watch(locationClientProvider),
          buildLocationSettings(ref.watch(locationSourceProvider)),
        ),
    ),
    sensorReadingsSourceProvider.overrideWith((ref) =>
      PlatformSensorReadingsSource.overChannels(
        ref.watch(binaryMessengerProvider),
        ref.watch(motionSensorsProvider),
      ),
    ),
    methodChannelGeomagneticSourceOverride,
  ];
}
