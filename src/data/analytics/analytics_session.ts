/*
 * Gathers user properties and foreground changes and forwards them to the analytics service once
 * consent has switched collection on. Every property passes through one cache, which serves as the
 * waiting room before consent and as the record of what was last sent after it. Enabling empties
 * that cache, logs the opening if the app is in the foreground, then starts loading metadata and
 * listening for capability texts. Disposal is final: late results are checked against it and
 * ignored.
 */
import type {
  AnalyticsMetadataSource,
  AnalyticsPlatformMetadata,
} from '../../platform/analytics/analytics_metadata_source';
import type { StreamSubscription } from '../../runtime/async/subscription';
import { debugPrint, errorTypeName } from '../../runtime/debug_print';
import type { AppLifecycleState } from '../../runtime/lifecycle/app_lifecycle_state';
import type { AnalyticsService } from './analytics_service';

/** The "pois" bucket of a place count. */
export function poiCountBucket(count: number): 'none' | 'few' | 'some' | 'lot' {
  // Upper limits are inclusive, so 3 is still "few" and 9 still "some"; negative counts fall in
  // with 0.
  if (count <= 0) return 'none';
  if (count <= 3) return 'few';
  if (count <= 9) return 'some';
  return 'lot';
}

export interface SessionProperties {
  readonly width: number;
  readonly height: number;
  readonly languageCode: string;
  /**
   * When left out, the "pois" property keeps its earlier value.
   */
  readonly poiCount?: number;
}

/**
 * The home page's analytics: the app-open event once per foreground period and the user properties,
 * held back until the user consented. Before consent properties wait in a cache; after it only changes
 * are sent.
 */
export class AnalyticsSession {
  /**
   * Latest value by name, in the order the names were first set; that is also the order of sending
   * at consent.
   */
  private readonly properties = new Map<string, string>();
  private metadata: AnalyticsPlatformMetadata | undefined;
  private capabilities: StreamSubscription<string> | undefined;
  private consented = false;
  private inForeground: boolean;
  /**
   * Whether the current foreground period has had its event; leaving the foreground clears it.
   */
  private opened = false;
  private disposed = false;
  private enabling: Promise<void> | undefined;

  constructor(
    lifecycleState: AppLifecycleState | undefined,
    private readonly metadataSource: AnalyticsMetadataSource,
    private readonly service: AnalyticsService,
    private readonly now: () => number = () => Date.now(),
  ) {
    // An unknown or inactive state counts as foreground, so consent given then logs an opening.
    this.inForeground = !(
      lifecycleState === 'paused' ||
      lifecycleState === 'hidden' ||
      lifecycleState === 'detached'
    );
  }

  onLifecycleState(state: AppLifecycleState): void {
    if (this.disposed) return;
    if (state === 'resumed') {
      this.inForeground = true;
      this.openForeground();
    } else if (state !== 'inactive') {
      // Reached for paused, hidden and detached. Inactive is left out because it does not end a
      // foreground period.
      this.inForeground = false;
      this.opened = false;
    }
  }

  updateProperties({ width, height, languageCode, poiCount }: SessionProperties): void {
    this.setProperty('Language', languageCode);
    // Rounding first keeps a fractional change, such as 1080.4 to 1080, from counting as a new
    // size.
    this.setProperty('screen_size', `${Math.round(width)}x${Math.round(height)}`);
    if (poiCount !== undefined) this.updatePoiCount(poiCount);
  }

  updatePoiCount(count: number): void {
    this.setProperty('pois', poiCountBucket(count));
  }

  /** Switches collection on once; later calls get the same promise. */
  acceptConsent(): Promise<void> {
    // Assigned before anything is awaited, so calls in quick succession cannot enable twice. A
    // rejected promise would be kept as well.
    this.enabling ??= this.enable();
    return this.enabling;
  }

  dispose(): void {
    this.disposed = true;
    void this.capabilities?.cancel();
    this.capabilities = undefined;
  }

  private async enable(): Promise<void> {
    await this.service.setCollectionEnabled(true);
    // The session may have been disposed during the await; going on would subscribe after the
    // cancel and leave a listener behind.
    if (this.disposed) return;
    // Must come before openForeground, which does nothing without consent. Properties set while
    // the switch was pending are in the cache and go out with the loop below.
    this.consented = true;
    for (const [name, value] of this.properties) this.service.setUserProperty(name, value);
    this.openForeground();
    // Not awaited, so consent completes without the metadata; the ages follow when it arrives.
    this.metadataSource.load().then(
      (metadata) => {
        if (this.disposed) return;
        this.metadata = metadata;
        this.refreshAges();
      },
      (error: unknown) => debugPrint(`Analytics metadata unavailable: ${errorTypeName(error)}`),
    );
    let previous: string | undefined;
    this.capabilities = this.metadataSource.gnssCapabilities.listen(
      (text) => {
        if (text === previous) return;
        previous = text;
        this.setProperty('gnss_api_support', text);
      },
      { onError: (error) => debugPrint(`Analytics capabilities unavailable: ${errorTypeName(error)}`) },
    );
  }

  private openForeground(): void {
    if (!this.consented || !this.inForeground || this.opened || this.disposed) return;
    this.opened = true;
    // Comes before the event so that a return after some hours sends the new ages first. At the
    // first opening the metadata is not there yet, and this does nothing.
    this.refreshAges();
    this.service.logEvent('app_open');
  }

  private refreshAges(): void {
    if (!this.metadata) return;
    // Ages that have not changed since the last call are filtered out by setProperty.
    for (const [name, value] of this.metadata.propertiesAt(this.now())) this.setProperty(name, value);
  }

  private setProperty(name: string, value: string): void {
    if (this.disposed || this.properties.get(name) === value) return;
    // Runs before consent too, which is what fills the cache; replacing a value keeps the name's
    // place in the order.
    this.properties.set(name, value);
    if (this.consented) this.service.setUserProperty(name, value);
  }
}
