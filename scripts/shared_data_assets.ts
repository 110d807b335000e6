// Ships files of the shared reference data with the app: the build emits each one into its output and
// the dev server answers it at the same path, so the repository holds no copy.
import { readFileSync } from 'node:fs';
import { join, normalize, sep } from 'node:path';
import type { Plugin } from 'vite';
import { sharedDataDir } from './shared_data';

export interface SharedAsset {
  /** Path under shared/data, such as "tle/gps.txt". */
  readonly from: string;
  /** Path under the build output, such as "assets/tle/gps.txt". */
  readonly to: string;
}

function inside(root: string, relative: string): string {
  const full = normalize(join(root, relative));
  if (relative.startsWith('/') || !full.startsWith(root + sep)) {
    throw new Error(`shared asset path '${relative}' leaves ${root}`);
  }
  return full;
}

export function sharedDataAssets(
  assets: readonly SharedAsset[],
  dataDir: () => string = sharedDataDir,
): Plugin {
  const source = (asset: SharedAsset) => inside(dataDir(), asset.from);
  return {
    name: 'quorvel-shared-data-assets',
    generateBundle() {
      for (const asset of assets) {
        this.emitFile({ type: 'asset', fileName: asset.to, source: readFileSync(source(asset)) });
      }
    },
    configureServer(server) {
      const byUrl = new Map(assets.map((asset) => [`/${asset.to}`, asset]));
      server.middlewares.use((request, response, next) => {
        const url = request.url?.split('?')[0] ?? '';
        const asset = byUrl.get(
          url.startsWith(server.config.base) ? `/${url.slice(server.config.base.length)}` : url,
        );
        if (!asset || (request.method !== 'GET' && request.method !== 'HEAD')) return next();
        const body = readFileSync(source(asset));
        response.setHeader(
          'Content-Type',
          asset.to.endsWith('.txt') ? 'text/plain; charset=utf-8' : 'application/octet-stream',
        );
        response.setHeader('Content-Length', body.length);
        response.end(request.method === 'HEAD' ? undefined : body);
      });
    },
  };
}
