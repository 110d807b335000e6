import { provider } from '../../runtime/providers/provider';
import type { AdPlacement } from './ad_placement';

/** A loaded banner as the pager shows it: a box of exactly this size holding the client's view. */
export interface AdBannerView {
  /** Differs for every banner the slot loads, so a new banner gets a new box. */
  readonly key: string;
  readonly width: number;
  readonly height: number;
  /** Puts the banner into `host`; the returned function takes it out. */
  attach(host: HTMLElement): () => void;
}

/** What the ad pager asks of the ads: a banner per placement, and a signal when any slot loaded or failed. */
export interface AdService {
  /** The pager reserves footers only for a service that shows ads. */
  readonly showsAds: boolean;
  /** The placement's banner once loaded, else null; the first ask starts the slot's first load. */
  bannerWidget(placement: AdPlacement): AdBannerView | null;
  /** Called whenever a banner of any slot finished loading or failed. */
  addListener(listener: () => void): () => void;
}

/** Shows nothing and never notifies. */
export class NoOpAdService implements AdService {
  readonly showsAds = false;

  bannerWidget(): AdBannerView | null {
    return null;
  }

  addListener(): () => void {
    return () => {};
  }
}

/** No-op until start-up binds a service with a client (the web build binds none). */
export const adServiceProvider = provider<AdService>(() => new NoOpAdService(), {
  name: 'adServiceProvider',
});
