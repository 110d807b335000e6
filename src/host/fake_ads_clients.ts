import type { AdLoadError, AdsBanner, AdsClient, BannerRequest } from '../platform/ads/ads_client';
import type { ConsentClient, ConsentError, PrivacyOptionsStatus } from '../platform/ads/consent_client';

/** How a scripted operation answers: at once with success, at once with a failure, or never. */
export type FakeOutcome = 'succeed' | 'fail' | 'never';

const never = <T>() => new Promise<T>(() => {});

/** A banner of the fake client, with the request it was made from. */
export class FakeBanner implements AdsBanner {
  loads = 0;
  disposed = false;

  constructor(
    readonly request: BannerRequest,
    private readonly outcome: () => FakeOutcome,
  ) {}

  load(): Promise<void> {
    this.loads += 1;
    const outcome = this.outcome();
    if (outcome === 'never') return never();
    if (outcome === 'succeed') this.request.onLoaded(this);
    else this.request.onFailed(this, { description: 'No fill' } satisfies AdLoadError);
    return Promise.resolve();
  }

  dispose(): void {
    this.disposed = true;
  }
}

/**
 * An ads client for tests: `initialize` answers `initOutcome`; each banner load takes the next entry of
 * `loadOutcomes`, or `loadOutcome` when the queue is empty.
 */
export class FakeAdsClient implements AdsClient {
  initOutcome: FakeOutcome = 'succeed';
  loadOutcome: FakeOutcome = 'succeed';
  readonly loadOutcomes: FakeOutcome[] = [];
  initializeCalls = 0;
  readonly banners: FakeBanner[] = [];
  readonly attached: { banner: AdsBanner; host: HTMLElement }[] = [];

  initialize(): Promise<void> {
    this.initializeCalls += 1;
    if (this.initOutcome === 'never') return never();
    return this.initOutcome === 'succeed'
      ? Promise.resolve()
      : Promise.reject(new Error('Ads client failed'));
  }

  createBanner(request: BannerRequest): FakeBanner {
    const banner = new FakeBanner(request, () => this.loadOutcomes.shift() ?? this.loadOutcome);
    this.banners.push(banner);
    return banner;
  }

  attachBanner(banner: AdsBanner, host: HTMLElement): () => void {
    const entry = { banner, host };
    this.attached.push(entry);
    return () => this.attached.splice(this.attached.indexOf(entry), 1);
  }
}

const consentError = (message: string): ConsentError => ({ code: 1, message });

/** A consent client for tests: each operation answers as scripted and is logged by name. */
export class FakeConsentClient implements ConsentClient {
  infoUpdate: FakeOutcome = 'succeed';
  form: FakeOutcome = 'succeed';
  mayRequestAds = true;
  /** A status, or 'throw' for a client that fails. */
  status: PrivacyOptionsStatus | 'throw' = 'notRequired';
  privacyForm: FakeOutcome = 'succeed';
  readonly log: string[] = [];

  requestInfoUpdate(): Promise<ConsentError | null> {
    this.log.push('infoUpdate');
    return answer(this.infoUpdate, 'Info update refused');
  }

  loadAndShowFormIfRequired(): Promise<ConsentError | null> {
    this.log.push('form');
    return answer(this.form, 'Form unavailable');
  }

  canRequestAds(): Promise<boolean> {
    this.log.push('canRequestAds');
    return Promise.resolve(this.mayRequestAds);
  }

  privacyOptionsStatus(): Promise<PrivacyOptionsStatus> {
    this.log.push('privacyOptionsStatus');
    return this.status === 'throw' ? Promise.reject(new TypeError('status')) : Promise.resolve(this.status);
  }

  showPrivacyOptionsForm(): Promise<ConsentError | null> {
    this.log.push('privacyForm');
    return answer(this.privacyForm, 'Privacy form failed');
  }
}

function answer(outcome: FakeOutcome, failure: string): Promise<ConsentError | null> {
  if (outcome === 'never') return never();
  return Promise.resolve(outcome === 'succeed' ? null : consentError(failure));
}
