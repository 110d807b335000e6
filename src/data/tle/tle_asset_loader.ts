import type { Constellation } from '../../domain/satellites/constellation';
import type { AssetBundle } from '../../platform/assets/asset_bundle';

export interface TleAssetLoader {
  /** Null when there is no built-in file or it cannot be loaded. */
  load(constellation: Constellation): Promise<string | null>;
}

/** The element files built into the app: "<basePath>/<name>.txt". */
export class BundleTleAssetLoader implements TleAssetLoader {
  constructor(
    private readonly bundle: AssetBundle,
    private readonly basePath = 'assets/tle',
  ) {}

  async load(constellation: Constellation): Promise<string | null> {
    try {
      return await this.bundle.loadString(`${this.basePath}/${constellation.name}.txt`);
    } catch {
      return null;
    }
  }
}
