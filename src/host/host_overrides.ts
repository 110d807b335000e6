/*
 * Turns a host and a messenger into the list of provider overrides through which the app reaches
 * its platform. Channel traffic takes the messenger, while client libraries are read from the
 * host's fields and bound as ready values. Nothing is attached here: connecting the messenger to
 * the host is left to the caller, and the messenger has to belong to the same host, or channels
 * and client libraries would answer from different ones.
 */
import { urlLauncherProvider } from '../platform/url_launcher/url_launcher';
import { clipboardProvider } from '../platform/clipboard/clipboard';
import { binaryMessengerProvider } from '../platform/binary_messenger_provider';
import { deviceLocalesProvider } from '../platform/device_locales';
import { filePickerProvider } from '../platform/files/file_picker_provider';
import { fileStoreProvider } from '../platform/files/file_store_provider';
import { incomingLinksProvider } from '../platform/links/incoming_links';
import { locationClientProvider } from '../platform/location/location_client_provider';
import { platformBrightnessSourceProvider } from '../platform/platform_brightness';
import {
  screenWakeServiceProvider,
  WakelockPlusScreenWakeService,
} from '../platform/screen_wake/screen_wake_service';
import { motionSensorsProvider } from '../platform/sensors/motion_sensors';
import { shareServiceProvider } from '../platform/share/share_service';
import { windowMetricsSourceProvider } from '../platform/window/window_metrics_source';
import type { BinaryMessenger } from '../runtime/channels/channel_bus';
import type { Override } from '../runtime/providers/provider_base';
import type { Host } from './host';

/**
 * Binds every service the host answers to its provider: the one way from the app to a host. A new host
 * service adds its provider here and its answer to each host.
 */
export function hostOverrides(host: Host, messenger: BinaryMessenger): Override[] {
  // The host's fields are read once, during this call, so a field replaced later would not reach a
  // list already built. Screen wake is the one entry not handed over as it stands: the host
  // supplies only the lock, and each call wraps it in a new service object.
  return [
    binaryMessengerProvider.overrideWithValue(messenger),
    locationClientProvider.overrideWithValue(host.locationClient),
    motionSensorsProvider.overrideWithValue(host.motionSensors),
    screenWakeServiceProvider.overrideWithValue(new WakelockPlusScreenWakeService(host.screenWakeLock)),
    shareServiceProvider.overrideWithValue(host.share),
    fileStoreProvider.overrideWithValue(host.fileStore),
    filePickerProvider.overrideWithValue(host.filePicker),
    incomingLinksProvider.overrideWithValue(host.incomingLinks),
    urlLauncherProvider.overrideWithValue(host.urlLauncher),
    clipboardProvider.overrideWithValue(host.clipboard),
    deviceLocalesProvider.overrideWithValue(host.deviceLocales),
    platformBrightnessSourceProvider.overrideWithValue(host.brightness),
    windowMetricsSourceProvider.overrideWithValue(host.windowMetrics),
  ];
}
