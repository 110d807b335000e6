import { provider } from '../runtime/providers/provider';

/** The files that ship with the app ("assets/eula-ad.txt"), read by their path in the build. */
export interface AssetBundle {
  /** Fails when the file is missing or cannot be read. */
  loadString(path: string): Promise<string>;
  /** The address a view can show the file from (an icon). */
  urlOf(path: string): string;
}

const base = (import.meta.env as Record<string, string | undefined>).BASE_URL ?? '/';

/** The build's own files, fetched from where the app is served (and from its offline cache). */
export const servedAssets: AssetBundle = {
  async loadString(path) {
    const response = await fetch(`${base}${path}`);
    if (!response.ok) throw new Error(`Asset "${path}" answered ${response.status}`);
    return response.text();
  },
  urlOf: (path) => `${base}${path}`,
};

export const assetBundleProvider = provider<AssetBundle>(() => servedAssets, { name: 'assetBundleProvider' });
