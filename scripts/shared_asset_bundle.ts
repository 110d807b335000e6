// The shipped files as the built app serves them, read in place from the shared data: for tests and benches.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { AssetBundle } from '../src/platform/assets/asset_bundle';
import { sharedDataDir } from './shared_data';
import { shippedAssets } from './shipped_assets';

export const sharedAssetBundle: AssetBundle = {
  async loadString(path) {
    const asset = shippedAssets.find((a) => a.to === path);
    if (!asset) throw new Error(`the build ships no ${path}`);
    return readFile(join(sharedDataDir(), asset.from), 'utf8');
  },
};
