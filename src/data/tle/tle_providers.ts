import { futureProvider } from '../../runtime/providers/future_provider';
import { provider } from '../../runtime/providers/provider';
import { globalTimers } from '../../runtime/timers';
import { rootBundleProvider } from '../../platform/assets/asset_bundle_provider';
import { fileStoreProvider } from '../../platform/files/file_store_provider';
import { HttpTleSource, tleEndpoints, tleTimeoutMs, type TleHttpSource } from './http_tle_source';
import { BundleTleAssetLoader, type TleAssetLoader } from './tle_asset_loader';
import { FileTleCache, type TleCache } from './tle_cache';
import type { TleCatalog } from './tle_catalog';
import { TleFetcher, tleConstellations } from './tle_fetcher';

/**
 * Host name (and port) of the orbital-element server; start-up binds the build's setting. Without one
 * nothing is downloaded and the cache and the built-in files serve.
 */
export const tleServerHostProvider = provider<string | null>(() => null, { name: 'tleServerHostProvider' });

export const tleHttpSourceProvider = provider<TleHttpSource>(
  (ref) => {
    const host = ref.watch(tleServerHostProvider);
    const source = new HttpTleSource(
      (url, init) => globalThis.fetch(url, init),
      host === null ? new Map() : tleEndpoints(host),
      globalTimers,
      tleTimeoutMs,
    );
    ref.onDispose(() => source.close());
    return source;
  },
  { name: 'tleHttpSourceProvider' },
);

export const tleCacheProvider = provider<TleCache>((ref) => new FileTleCache(ref.watch(fileStoreProvider)), {
  name: 'tleCacheProvider',
});

export const tleAssetLoaderProvider = provider<TleAssetLoader>(
  (ref) => new BundleTleAssetLoader(ref.watch(rootBundleProvider), 'assets/tle'),
  { name: 'tleAssetLoaderProvider' },
);

export const tleFetcherProvider = provider<TleFetcher>(
  (ref) =>
    new TleFetcher(
      ref.watch(tleHttpSourceProvider),
      ref.watch(tleCacheProvider),
      ref.watch(tleAssetLoaderProvider),
      tleConstellations,
      () => new Date(),
    ),
  { name: 'tleFetcherProvider' },
);

/** Loaded once, the first time the predicted sky needs it, and kept; a failure stays for the run. */
export const tleCatalogProvider = futureProvider<TleCatalog>((ref) => ref.watch(tleFetcherProvider).fetch(), {
  name: 'tleCatalogProvider',
});
