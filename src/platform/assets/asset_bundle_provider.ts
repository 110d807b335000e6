import { provider } from '../../runtime/providers/provider';
import type { AssetBundle } from './asset_bundle';
import { FetchAssetBundle } from './fetch_asset_bundle';

/** The app's root asset bundle: what the build put beside the page. */
export const rootBundleProvider = provider<AssetBundle>(
  () => new FetchAssetBundle(import.meta.env.BASE_URL),
  {
    name: 'rootBundleProvider',
  },
);
