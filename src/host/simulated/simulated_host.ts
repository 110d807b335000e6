import { legacyImportService, type LegacyData } from '../legacy_import_service';
import { LinkInbox, type IncomingLinks } from '../../platform/links/incoming_links';
import { mediaQueryBrightness } from '../browser/browser_brightness';
import { browserDeviceLocales } from '../browser/browser_device_locales';
import { InputFilePicker } from '../browser/input_file_picker';
import { MemoryFileStore } from '../memory_file_store';
import { SimulatedLocationClient } from './simulated_location_client';
import type { HostMessenger } from '../../runtime/channels/channel_bus';
import type { Host } from '../host';
import { globalTimers } from '../../runtime/timers';
import { WebShareService } from '../browser/web_share';
import { fetchMagneticModel } from '../geomagnetic/fetch_magnetic_model';
import { geomagneticService } from '../geomagnetic/geomagnetic_service';
import { ServiceHost, type HostContext, type HostService } from '../host_service';
import { seededRandom } from './seeded_random';
import { SimulatedPlatform } from './simulated_platform';
import { SimulatedScreenWakeLock } from './simulated_screen_wake';
import { simulatedGnss } from './simulated_gnss';
import { simulatedBattery } from './simulated_battery';
import { simulatedContentUri } from './simulated_content_uri';
import { SimulatedMotionSensors } from './simulated_motion_sensors';
import { defaultSimulatedLight, simulatedLight, simulatedSensorChannels } from './simulated_sensor_channels';
import { simulatedTrack } from './simulated_track';

/** The channels the simulated phone answers; channels not listed here are not implemented. */
export const simulatedServices: readonly HostService[] = [
  simulatedBattery,
  simulatedGnss,
  simulatedContentUri,
  ...simulatedSensorChannels,
  geomagneticService(() => fetchMagneticModel()),
];

export interface SimulatedHostOptions {
  services?: readonly HostService[];
  context?: Partial<HostContext>;
  seed?: number;
  /** The phone lies in a room of this brightness (lux); daylight outside when absent. */
  lightLux?: number;
  /** Where links come from; the demo passes the browser's, tests a `LinkInbox` they deliver into. */
  incomingLinks?: IncomingLinks;
  /** What an earlier generation of the app left behind; none by default. */
  legacy?: LegacyData;
}

/** A deterministic phone for the demo and the browser tests. */
export class SimulatedHost implements Host {
  readonly kind = 'simulated';
  /** Granted, precise and switched on; it walks while the host is attached and somebody listens. */
  readonly locationClient = new SimulatedLocationClient();
  /** What the small platform services answer; scriptable. */
  readonly platform = new SimulatedPlatform();
  readonly screenWakeLock = new SimulatedScreenWakeLock();
  /** The simulated phone runs in a browser: its share sheet is the browser's. */
  readonly share = new WebShareService();
  readonly motionSensors: SimulatedMotionSensors;
  /** Kept in memory: a reload starts with empty directories. */
  readonly fileStore: MemoryFileStore;
  readonly incomingLinks: IncomingLinks;
  /** The page's own picker: the demo imports files from the computer it runs on. */
  readonly filePicker = new InputFilePicker();
  /** The demo phone has the languages and colour scheme of the browser it runs in. */
  readonly deviceLocales = browserDeviceLocales;
  readonly brightness = mediaQueryBrightness();
  private readonly inner: ServiceHost;
  private readonly track: ReturnType<typeof simulatedTrack>;

  constructor(options: SimulatedHostOptions = {}) {
    const context: HostContext = {
      timers: options.context?.timers ?? globalTimers,
      now: options.context?.now ?? (() => Date.now()),
      random: options.context?.random ?? seededRandom(options.seed ?? 1),
    };
    this.fileStore = new MemoryFileStore(context.now);
    this.incomingLinks = options.incomingLinks ?? new LinkInbox();
    const lux = options.lightLux;
    const services =
      lux === undefined
        ? simulatedServices
        : simulatedServices.map((s) => (s === defaultSimulatedLight ? simulatedLight(lux) : s));
    this.inner = new ServiceHost(
      options.services ?? [...services, this.platform.service, legacyImportService(options.legacy)],
      context,
    );
    this.track = simulatedTrack(context);
    this.motionSensors = new SimulatedMotionSensors(context);
  }

  attach(messenger: HostMessenger): void {
    this.inner.attach(messenger);
    this.locationClient.setFeed(this.track);
  }

  detach(): void {
    this.locationClient.setFeed(undefined);
    this.inner.detach();
  }
}
