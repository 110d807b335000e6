/*
 * Resolves the catalogue through the real providers, replacing only the asset bundle and the file
 * store. The server host stays null, so the endpoint map is empty and each download fails before
 * fetch is called, which sends the loader on to the built-in files.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it, vi } from 'vitest';
import { sharedDataDir } from '../../../scripts/shared_data';
import { rootBundleProvider } from '../../platform/assets/asset_bundle_provider';
import { FetchAssetBundle } from '../../platform/assets/fetch_asset_bundle';
import { fileStoreProvider } from '../../platform/files/file_store_provider';
import { MemoryFileStore } from '../../host/memory_file_store';
import { ProviderContainer } from '../../runtime/providers/container';
import { tleCatalogProvider } from './tle_providers';

it('without a server the catalogue comes from the built-in files, fetched below the app base', async () => {
  const urls: string[] = [];
  const bundle = new FetchAssetBundle('/app/', (url) => {
    urls.push(url);
    // Only two files exist here; the other four constellations get a 404 and are left out of the
    // catalogue.
    const name = /^\/app\/assets\/tle\/(gps|galileo)\.txt$/.exec(url)?.[1];
    const file = name && readFileSync(join(sharedDataDir(), 'tle', `${name}.txt`), 'utf8');
    return Promise.resolve(file ? new Response(file) : new Response('missing', { status: 404 }));
  });
  // The source looks up `globalThis.fetch` at each call, so a spy set here would see a download.
  const network = vi.spyOn(globalThis, 'fetch');
  const files = new MemoryFileStore();
  const container = new ProviderContainer({
    overrides: [rootBundleProvider.overrideWithValue(bundle), fileStoreProvider.overrideWithValue(files)],
  });
  const catalog = await container.read(tleCatalogProvider.future);
  expect([...catalog.byConstellation.keys()].map((c) => c.name)).toEqual(['gps', 'galileo']);
  // One request for each of the six constellations, in loading order, so gps comes first.
  expect(urls).toHaveLength(6);
  expect(urls[0]).toBe('/app/assets/tle/gps.txt');
  expect(network).not.toHaveBeenCalled();
  expect(await files.exists('cache', 'tle/gps.tle')).toBe(false);
  network.mockRestore();
});
