import type { UrlLauncher } from '../platform/url_launcher/url_launcher';
import type { Clipboard } from '../platform/clipboard/clipboard';
import type { DeviceLocales } from '../platform/device_locales';
import type { FilePicker } from '../platform/files/file_picker';
import type { FileStore } from '../platform/files/file_store';
import type { IncomingLinks } from '../platform/links/incoming_links';
import type { LocationClient } from '../platform/location/location_client';
import type { PlatformBrightnessSource } from '../platform/platform_brightness';
import type { WindowMetricsSource } from '../platform/window/window_metrics_source';
import type { ScreenWakeLock } from '../platform/screen_wake/screen_wake_service';
import type { ShareService } from '../platform/share/share_service';
import type { MotionSensors } from '../platform/sensors/motion_sensors';
import type { HostMessenger } from '../runtime/channels/channel_bus';

export type HostKind = 'fake' | 'simulated' | 'browser';

/**
 * Something that answers the app's channels: it registers its handlers on the host end of a bus. The
 * location service, the motion sensors, the app's private files, the file picker, the screen wake lock,
 * the share sheet, the clipboard, the device's languages, its light or dark setting and the window's metrics are client libraries rather than
 * channels, so the host hands them out; `hostOverrides` binds each to its provider.
 */
export interface Host {
  readonly kind: HostKind;
  readonly locationClient: LocationClient;
  readonly screenWakeLock: ScreenWakeLock;
  readonly share: ShareService;
  readonly motionSensors: MotionSensors;
  readonly fileStore: FileStore;
  /** The links and files the app is opened with. */
  readonly incomingLinks: IncomingLinks;
  /** Opens web pages and e-mail outside the app. */
  readonly urlLauncher: UrlLauncher;
  /** Takes plain text for pasting elsewhere. */
  readonly clipboard: Clipboard;
  readonly filePicker: FilePicker;
  readonly deviceLocales: DeviceLocales;
  readonly brightness: PlatformBrightnessSource;
  /** The window's size, insets and display features. */
  readonly windowMetrics: WindowMetricsSource;
  attach(messenger: HostMessenger): void;
  /** Stops every timer and subscription the host started. */
  detach(): void;
}
