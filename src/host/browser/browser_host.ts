import { BrowserUrlLauncher } from './browser_url_launcher';
import { BrowserClipboard } from './browser_clipboard';
import { legacyImportService } from '../legacy_import_service';
import { BrowserIncomingLinks } from './browser_incoming_links';
import { BrowserLocationClient } from './browser_location_client';
import type { HostMessenger } from '../../runtime/channels/channel_bus';
import type { Host } from '../host';
import { globalTimers } from '../../runtime/timers';
import { appLanguageHostService } from '../app_language_host';
import { fetchMagneticModel } from '../geomagnetic/fetch_magnetic_model';
import { geomagneticService } from '../geomagnetic/geomagnetic_service';
import { ServiceHost, type HostService } from '../host_service';
import { browserBattery } from './browser_battery';
import { mediaQueryBrightness } from './browser_brightness';
import { BrowserWindowMetricsSource } from './browser_window_metrics';
import { browserDeviceLocales } from './browser_device_locales';
import { browserNetwork } from './browser_network';
import { browserPip } from './browser_pip';
import { BrowserScreenWakeLock } from './browser_screen_wake';
import { BrowserMotionSensors } from './browser_motion_sensors';
import { browserSensorChannels } from './browser_sensor_channels';
import { OpfsFileStore } from './opfs_file_store';
import { InputFilePicker } from './input_file_picker';
import { browserContentUri, PickedFiles } from './picked_files';
import { WebShareService } from './web_share';

/** The channels a browser can answer from its Web APIs; the rest stay unanswered and the app falls back. */
export function browserServices(files: PickedFiles): readonly HostService[] {
  return [
    browserBattery,
    browserContentUri(files),
    browserNetwork,
    browserPip(),
    ...browserSensorChannels,
    geomagneticService(() => fetchMagneticModel()),
    // A page has no earlier generation of the app to read.
    legacyImportService(),
    // A web page has no per-app language of the platform; the app keeps its own force-English switch.
    appLanguageHostService(false),
  ];
}

/** Answers the channels from the browser's own APIs. */
export class BrowserHost implements Host {
  readonly kind = 'browser';
  readonly locationClient = new BrowserLocationClient();
  readonly screenWakeLock = new BrowserScreenWakeLock();
  readonly share = new WebShareService();
  readonly motionSensors = new BrowserMotionSensors();
  readonly fileStore = new OpfsFileStore();
  readonly filePicker = new InputFilePicker();
  readonly deviceLocales = browserDeviceLocales;
  readonly brightness = mediaQueryBrightness();
  readonly windowMetrics = new BrowserWindowMetricsSource();
  /** Files handed to the page, readable through the content-URI channel. */
  readonly files = new PickedFiles();
  /** Files the installed app is asked to open are registered like picked ones. */
  readonly urlLauncher = new BrowserUrlLauncher();
  readonly clipboard = new BrowserClipboard();
  readonly incomingLinks = new BrowserIncomingLinks(undefined, (file) =>
    this.files.register(file, file.name),
  );
  private readonly inner = new ServiceHost(browserServices(this.files), {
    timers: globalTimers,
    now: () => Date.now(),
    random: Math.random,
  });

  attach(messenger: HostMessenger): void {
    this.inner.attach(messenger);
  }

  detach(): void {
    this.inner.detach();
  }
}
