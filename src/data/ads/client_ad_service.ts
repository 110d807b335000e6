import type { AdLoadError, AdsBanner, AdsClient } from '../../platform/ads/ads_client';
import type { Stream } from '../../runtime/async/stream';
import { debugPrint, errorTypeName } from '../../runtime/debug_print';
import type { PageVisibility } from '../../runtime/frame/frame_ticker';
import { globalTimers, type Timers } from '../../runtime/timers';
import { AdLoadRetry } from './ad_load_retry';
import { adPlacements, adSizeOf, type AdPlacement, type AdSize } from './ad_placement';
import type { AdBannerView, AdService } from './ad_service';

export interface ClientAdServiceOptions {
  /** One id for every placement; a build setting. */
  readonly unitId: string;
  /** The network's online state; a false then true makes waiting slots load at once. */
  readonly online?: Stream<boolean>;
  /** The app counts as resumed while the page is visible. */
  readonly visibility?: PageVisibility;
  readonly timers?: Timers;
}

/**
 * The production ad service over an ads client. Nothing starts before `init()`: it obtains consent, then
 * initialises the client; slots asked for before that wait, and wait for ever when consent says no.
 */
export class ClientAdService implements AdService {
  readonly showsAds = true;
  readonly unitId: string;
  readonly timers: Timers;
  private readonly online: Stream<boolean> | undefined;
  private readonly visibility: PageVisibility | undefined;
  private readonly slots = new Map<AdPlacement, AdSlot>();
  private readonly listeners = new Set<() => void>();
  private markReady: () => void = () => {};
  /** Completes once consent allows ads and the client is initialised. */
  readonly ready: Promise<void> = new Promise((resolve) => (this.markReady = resolve));
  private resumed = true;
  private isWanted = true;

  constructor(
    readonly client: AdsClient,
    private readonly consent: () => Promise<boolean>,
    options: ClientAdServiceOptions,
  ) {
    this.unitId = options.unitId;
    this.online = options.online;
    this.visibility = options.visibility;
    this.timers = options.timers ?? globalTimers;
  }

  get wanted(): boolean {
    return this.isWanted;
  }

  set wanted(value: boolean) {
    this.isWanted = value;
    this.applyRetryState();
  }

  async init(): Promise<void> {
    const visibility = this.visibility;
    if (visibility) {
      const follow = () => {
        this.resumed = !visibility.hidden;
        this.applyRetryState();
      };
      follow();
      visibility.onChange(follow);
    }
    if (this.online) {
      let previous: boolean | undefined;
      this.online.listen(
        (online) => {
          if (online && previous === false) for (const slot of this.madeSlots()) slot.retry.restartNow();
          previous = online;
        },
        { onError: () => {} },
      );
    }
    if (!(await this.consent())) return;
    await this.client.initialize();
    this.markReady();
  }

  bannerWidget(placement: AdPlacement): AdBannerView | null {
    const slot = this.slotOf(placement);
    if (!slot.started) slot.load();
    return slot.view;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** @internal for the slots */
  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private slotOf(placement: AdPlacement): AdSlot {
    let slot = this.slots.get(placement);
    if (!slot) {
      slot = new AdSlot(this, adSizeOf(placement), placement);
      slot.retry.setEnabled(this.resumed && this.isWanted);
      this.slots.set(placement, slot);
    }
    return slot;
  }

  /** The slots made so far, in the order of the placements. */
  private *madeSlots(): Iterable<AdSlot> {
    for (const placement of adPlacements) {
      const slot = this.slots.get(placement);
      if (slot) yield slot;
    }
  }

  private applyRetryState(): void {
    for (const slot of this.madeSlots()) slot.retry.setEnabled(this.resumed && this.isWanted);
  }
}

/** One placement's banner: loaded once, retried with a back-off while it fails. */
class AdSlot {
  private banner: AdsBanner | null = null;
  private serial = 0;
  started = false;
  readonly retry: AdLoadRetry;
  /** Set once the banner has loaded; a loaded slot never loads again. */
  view: AdBannerView | null = null;

  constructor(
    private readonly service: ClientAdService,
    private readonly size: AdSize,
    private readonly name: AdPlacement,
  ) {
    this.retry = new AdLoadRetry(() => this.load(), service.timers);
  }

  load(): void {
    this.started = true;
    void this.service.ready.then(() => this.request());
  }

  private async request(): Promise<void> {
    let answered = false;
    const once =
      <A extends unknown[]>(handle: (...args: A) => void) =>
      (...args: A) => {
        if (answered) return;
        answered = true;
        handle(...args);
      };
    const onFailed = once((banner: AdsBanner, error: AdLoadError) => this.failed(banner, error));
    const banner = this.service.client.createBanner({
      unitId: this.service.unitId,
      width: this.size.width,
      height: this.size.height,
      onLoaded: once((loaded: AdsBanner) => this.succeeded(loaded)),
      onFailed,
    });
    this.banner = banner;
    try {
      await banner.load();
    } catch (error) {
      // A client that throws instead of calling back has failed all the same.
      onFailed(banner, { description: errorTypeName(error) });
    }
  }

  private succeeded(banner: AdsBanner): void {
    if (banner !== this.banner) return;
    const client = this.service.client;
    this.view = {
      key: `${this.name}-${++this.serial}`,
      width: this.size.width,
      height: this.size.height,
      attach: (host) => client.attachBanner(banner, host),
    };
    this.retry.succeeded();
    this.service.notifyListeners();
  }

  private failed(banner: AdsBanner, error: AdLoadError): void {
    debugPrint(`Ad ${this.name} failed: ${error.description}`);
    banner.dispose();
    if (this.banner === banner) this.banner = null;
    this.retry.failed();
    this.service.notifyListeners();
  }
}
