import type { AssetBundle } from '../../platform/assets/asset_bundle';
import type { HostContext } from '../host_service';
import { seededNoise, type Noise } from './noise';
import { ElementSky } from './receiver/element_sky';
import type { Epoch, Receiver } from './receiver/epoch';
import { parseRecording, ReplayReceiver } from './receiver/nmea_recording';
import { FixedSkyReceiver } from './receiver/fixed_sky_receiver';
import { SkyReceiver } from './receiver/sky_receiver';
import { pathMotion, type Motion } from './scenario/motion';
import type { Scenario } from './scenario/scenario';

/**
 * One run of a scenario: its clock (the scenario's start plus the time the host has been running), the
 * motion of the person, the seeded noise and the receiver. Every channel reads its values from here as a
 * function of the scenario time, so the same scenario, seed and start give the same events.
 */
export class World {
  readonly noise: Noise;
  private readonly origin: number;
  private motionModel: Motion;
  private receiverModel: Receiver | undefined;
  private lastEpoch: { second: number; epoch: Epoch } | undefined;
  private loading: Promise<void> | undefined;

  constructor(
    readonly scenario: Scenario,
    seed: number,
    /** Unix milliseconds of the scenario's start. */
    readonly startMs: number,
    private readonly context: HostContext,
    private readonly assets: AssetBundle,
  ) {
    this.noise = seededNoise(seed);
    this.origin = context.now();
    this.motionModel = pathMotion(scenario.site, scenario.path);
  }

  /**
   * Settles when the receiver has what it needs (the element sets, or the recording); loading starts with
   * the first call, or with the first epoch asked for.
   */
  get ready(): Promise<void> {
    this.loading ??= this.load(this.assets).catch((error: unknown) => {
      // A phone without its receiver still has its sensors; say why the sky stays empty.
      console.warn(
        `Simulated receiver unavailable: ${error instanceof Error ? error.message : String(error)}`,
      );
    });
    return this.loading;
  }

  private async load(assets: AssetBundle): Promise<void> {
    const { replay, sky } = this.scenario;
    if (sky !== null) {
      this.receiverModel = new FixedSkyReceiver(this.scenario, sky, this.motionModel, this.startMs);
    } else if (replay !== null) {
      const receiver = new ReplayReceiver(
        parseRecording(await assets.loadString(replay)),
        this.startMs,
        this.scenario.site,
      );
      this.motionModel = receiver.motion;
      this.receiverModel = receiver;
    } else {
      const sky = await ElementSky.load(assets);
      if (sky.size === 0)
        console.warn('Simulated receiver: no element sets could be loaded; the sky stays empty');
      this.receiverModel = new SkyReceiver(this.scenario, sky, this.motionModel, this.noise, this.startMs);
    }
  }

  /** Starts the receiver again from the present second; see `Receiver.restart`. */
  restartReceiver(start: 'hot' | 'cold'): void {
    this.receiverModel?.restart?.(Math.floor(this.seconds()), start);
    this.lastEpoch = undefined;
  }

  /** Seconds since the scenario started. */
  seconds(): number {
    return Math.max(0, this.context.now() - this.origin) / 1000;
  }

  /** Unix milliseconds of the scenario's present. */
  nowMs(): number {
    return this.startMs + this.seconds() * 1000;
  }

  get motion(): Motion {
    return this.motionModel;
  }

  /** Whether the receiver fails now (an outage of the scenario). */
  inOutage(): boolean {
    const seconds = this.seconds();
    return this.scenario.outages.some((o) => seconds >= o.at && seconds < o.until);
  }

  /** The receiver's report of the current second; none while it is still loading or fails. */
  epoch(): Epoch | undefined {
    if (this.inOutage()) return undefined;
    if (!this.receiverModel) {
      void this.ready;
      return undefined;
    }
    const second = Math.floor(this.seconds());
    if (this.lastEpoch?.second !== second)
      this.lastEpoch = { second, epoch: this.receiverModel.epochAt(second) };
    return this.lastEpoch.epoch;
  }
}
