import { StateError } from '../../core/errors';
import type { AssetBundle } from './asset_bundle';

type Fetch = (url: string) => Promise<Response>;

/** The app's files as its own web server serves them, below the app's base URL. */
export class FetchAssetBundle implements AssetBundle {
  constructor(
    /** Ends with "/", such as the build's base "/" or "https://host/app/". */
    private readonly base: string,
    private readonly fetcher: Fetch = (url) => globalThis.fetch(url),
  ) {}

  async loadString(path: string): Promise<string> {
    const url = `${this.base}${path}`;
    const response = await this.fetcher(url);
    if (!response.ok) throw new StateError(`HTTP ${response.status} from ${url}`);
    return response.text();
  }
}
