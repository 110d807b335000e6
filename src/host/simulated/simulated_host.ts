import { BrowserUrlLauncher } from '../browser/browser_url_launcher';
import { SimulatedClipboard } from './simulated_clipboard';
import { legacyImportService, type LegacyData } from '../legacy_import_service';
import { LinkInbox, type IncomingLinks } from '../../platform/links/incoming_links';
import { appLanguageHostService } from '../app_language_host';
import { mediaQueryBrightness } from '../browser/browser_brightness';
import { BrowserWindowMetricsSource } from '../browser/browser_window_metrics';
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
import { simulatedContentUri } from './simulated_content_uri';
import { SimulatedMotionSensors } from './simulated_motion_sensors';
import { simulatedSensorChannels } from './simulated_sensor_channels';
import type { PositionFeed } from './simulated_location_client';
import { FetchAssetBundle } from '../../platform/assets/fetch_asset_bundle';
import type { AssetBundle } from '../../platform/assets/asset_bundle';
import { builtInScenarios, defaultScenarioName } from './scenarios/built_in';
import { ScenarioError, type Scenario } from './scenario/scenario';
import { World } from './world';
import { simulatedTrack } from './simulated_track';

export interface SimulatedHostOptions {
  /** Replaces the channel services (the location feed and motion sensors still follow the scenario). */
  services?: readonly HostService[];
  context?: Partial<HostContext>;
  /** A built-in scenario's name or a scenario; the default walk when absent. */
  scenario?: string | Scenario;
  seed?: number;
  /** Unix milliseconds of the scenario's start; the host's clock at construction when absent. */
  start?: number;
  /** Where the receiver finds the element sets and recordings; the files beside the page when absent. */
  assets?: AssetBundle;
  /** The phone lies in a room of this brightness (lux) instead of the scenario's light. */
  lightLux?: number;
  /** Where links come from; the demo passes the browser's, tests a `LinkInbox` they deliver into. */
  incomingLinks?: IncomingLinks;
  /** What an earlier generation of the app left behind; none by default. */
  legacy?: LegacyData;
  /** A phone whose platform has a per-app language setting (the default has none). */
  perAppLanguage?: boolean;
}

/** A deterministic phone for the demo and the browser tests, doing what its scenario says. */
export class SimulatedHost implements Host {
  readonly kind = 'simulated';
  /** Granted, precise and switched on; it follows the scenario while the host is attached and somebody listens. */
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
  /** The simulated phone runs in a browser: links leave through the browser. */
  readonly urlLauncher = new BrowserUrlLauncher();
  /** Keeps the newest copy; the browser's clipboard gets it too where allowed. */
  readonly clipboard = new SimulatedClipboard();
  /** The page's own picker: the demo imports files from the computer it runs on. */
  readonly filePicker = new InputFilePicker();
  /** The demo phone has the languages and colour scheme of the browser it runs in. */
  readonly deviceLocales = browserDeviceLocales;
  readonly brightness = mediaQueryBrightness();
  /** The phone's screen is the browser's window (the layout probe injects hinges and folds). */
  readonly windowMetrics = new BrowserWindowMetricsSource();
  /** The run of the scenario: its clock, motion and receiver. */
  readonly world: World;
  private readonly context: HostContext;
  private readonly inner: ServiceHost;
  private readonly track: PositionFeed;
  private scheduled: unknown[] = [];

  constructor(options: SimulatedHostOptions = {}) {
    const seed = options.seed ?? 1;
    const context: HostContext = {
      timers: options.context?.timers ?? globalTimers,
      now: options.context?.now ?? (() => Date.now()),
      random: options.context?.random ?? seededRandom(seed),
    };
    this.context = context;
    this.fileStore = new MemoryFileStore(context.now);
    this.incomingLinks = options.incomingLinks ?? new LinkInbox();
    let scenario = typeof options.scenario === 'object' ? options.scenario : scenarioNamed(options.scenario);
    if (options.lightLux !== undefined) scenario = { ...scenario, lightLux: options.lightLux };
    const assets = options.assets ?? new FetchAssetBundle(import.meta.env.BASE_URL);
    this.world = new World(scenario, seed, options.start ?? context.now(), context, assets);
    const services = options.services ?? [
      ...simulatedSensorChannels(this.world),
      simulatedGnss(this.world),
      simulatedContentUri,
      geomagneticService(() => fetchMagneticModel()),
      this.platform.service,
      legacyImportService(options.legacy ?? scenario.legacy ?? undefined),
      appLanguageHostService(options.perAppLanguage ?? false),
    ];
    this.inner = new ServiceHost(services, context);
    this.track = simulatedTrack(this.world, context);
    this.motionSensors = new SimulatedMotionSensors(this.world, context);
    this.platform.receiver = {
      assisted: () => this.world.restartReceiver('hot'),
      aidingDeleted: () => this.world.restartReceiver('cold'),
    };
  }

  /** Settles when the receiver has loaded what it needs. */
  get ready(): Promise<void> {
    return this.world.ready;
  }

  attach(messenger: HostMessenger): void {
    this.inner.attach(messenger);
    this.locationClient.setFeed(this.track);
    this.scheduleNetwork();
  }

  detach(): void {
    for (const handle of this.scheduled) this.context.timers.clearTimeout(handle);
    this.scheduled = [];
    this.locationClient.setFeed(undefined);
    this.inner.detach();
  }

  /** The scenario's changes of reachability, at their times from now on. */
  private scheduleNetwork(): void {
    const now = this.world.seconds();
    for (const change of this.world.scenario.network) {
      const wait = (change.at - now) * 1000;
      if (wait <= 0) this.platform.setOnline(change.online);
      else
        this.scheduled.push(
          this.context.timers.setTimeout(() => this.platform.setOnline(change.online), wait),
        );
    }
  }
}

/** A built-in scenario; fails with the names there are when there is none of that name. */
export function scenarioNamed(name: string = defaultScenarioName): Scenario {
  const scenario = builtInScenarios.get(name);
  if (!scenario)
    throw new ScenarioError(`no scenario "${name}"; there are ${[...builtInScenarios.keys()].join(', ')}`);
  return scenario;
}
