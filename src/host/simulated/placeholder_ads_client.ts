// Clients for the footer probe only: a banner is a grey box of its size, and consent always allows ads.
import type { AdsBanner, AdsClient, BannerRequest } from '../../platform/ads/ads_client';
import type { ConsentClient, ConsentError, PrivacyOptionsStatus } from '../../platform/ads/consent_client';

class PlaceholderBanner implements AdsBanner {
  constructor(readonly request: BannerRequest) {}

  load(): Promise<void> {
    this.request.onLoaded(this);
    return Promise.resolve();
  }

  dispose(): void {}
}

/** Loads every banner at once and draws it as a labelled grey box; it calls no ads service. */
export class PlaceholderAdsClient implements AdsClient {
  initialize(): Promise<void> {
    return Promise.resolve();
  }

  createBanner(request: BannerRequest): AdsBanner {
    return new PlaceholderBanner(request);
  }

  attachBanner(banner: AdsBanner, host: HTMLElement): () => void {
    const { width, height } = (banner as PlaceholderBanner).request;
    const box = host.ownerDocument.createElement('div');
    box.setAttribute('role', 'img');
    box.setAttribute('aria-label', `ad placeholder ${width} × ${height}`);
    Object.assign(box.style, {
      width: `${width}px`,
      height: `${height}px`,
      background: '#bdbdbd',
      color: '#212121',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      font: '12px sans-serif',
    });
    box.textContent = `ad placeholder ${width} × ${height}`;
    host.appendChild(box);
    return () => box.remove();
  }
}

/** Nothing to ask: ads may be requested and there are no privacy options. */
export class PlaceholderConsentClient implements ConsentClient {
  requestInfoUpdate(): Promise<ConsentError | null> {
    return Promise.resolve(null);
  }

  loadAndShowFormIfRequired(): Promise<ConsentError | null> {
    return Promise.resolve(null);
  }

  canRequestAds(): Promise<boolean> {
    return Promise.resolve(true);
  }

  privacyOptionsStatus(): Promise<PrivacyOptionsStatus> {
    return Promise.resolve('notRequired');
  }

  showPrivacyOptionsForm(): Promise<ConsentError | null> {
    return Promise.resolve(null);
  }
}
