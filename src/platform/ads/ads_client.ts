/**
 * The mobile ads client the production ad service runs over: only what the service uses. The web build
 * binds none; a client library for a later build implements this.
 */
export interface AdsClient {
  /** Completes when the client is ready to serve banners. */
  initialize(): Promise<void>;
  /** A banner that loads only when asked; exactly one of the two callbacks answers each `load()`. */
  createBanner(request: BannerRequest): AdsBanner;
  /** Shows a loaded banner inside `host`; the returned function takes it out again. */
  attachBanner(banner: AdsBanner, host: HTMLElement): () => void;
}

export interface BannerRequest {
  readonly unitId: string;
  /** Logical pixels. */
  readonly width: number;
  readonly height: number;
  readonly onLoaded: (banner: AdsBanner) => void;
  readonly onFailed: (banner: AdsBanner, error: AdLoadError) => void;
}

export interface AdsBanner {
  load(): Promise<void>;
  dispose(): void;
}

export interface AdLoadError {
  /** Printable; goes to the debug console only. */
  readonly description: string;
}
