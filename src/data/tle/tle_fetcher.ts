import { FormatError, OutOfRangeError } from '../../core/errors';
import { Tle } from '../../core/sgp4/tle';
import { Constellation } from '../../domain/satellites/constellation';
import type { TleHttpSource } from './http_tle_source';
import type { TleAssetLoader } from './tle_asset_loader';
import type { TleCache } from './tle_cache';
import { TleCatalog } from './tle_catalog';
import { TleFetchException } from './tle_fetch_exception';

/** The constellations of the predicted sky, in loading order. */
export const tleConstellations: readonly Constellation[] = [
  Constellation.gps,
  Constellation.glonass,
  Constellation.galileo,
  Constellation.beidou,
  Constellation.qzss,
  Constellation.irnss,
];

/**
 * Loads each constellation from the first source that serves: a cache entry up to a day old, a download,
 * the stale entry, the built-in file. A constellation that no source serves is left out; a broken file
 * system, or a text the parser cannot even read as columns, fails the whole catalogue.
 */
export class TleFetcher {
  constructor(
    private readonly http: TleHttpSource,
    private readonly cache: TleCache,
    private readonly assets: TleAssetLoader,
    private readonly constellations: readonly Constellation[] = tleConstellations,
    private readonly clock: () => Date = () => new Date(),
  ) {}

  async fetch(): Promise<TleCatalog> {
    const sets = new Map<Constellation, readonly Tle[]>();
    for (const constellation of this.constellations) {
      try {
        sets.set(constellation, await this.loadOne(constellation));
      } catch (error) {
        if (!(error instanceof TleFetchException)) throw error;
      }
    }
    return new TleCatalog(sets);
  }

  private async loadOne(constellation: Constellation): Promise<Tle[]> {
    const cached = await this.cache.read(constellation);
    if (cached && !cached.isStale(this.clock())) return parseCatalog(constellation, cached.text);
    let text: string;
    let sets: Tle[];
    try {
      text = await this.http.fetch(constellation);
      // Parsed before it is cached: a portal page or a cut-off reply must not replace good sets for a day.
      sets = parseDownload(constellation, text);
    } catch (error) {
      if (!(error instanceof TleFetchException)) throw error;
      if (cached) return parseCatalog(constellation, cached.text);
      const asset = await this.assets.load(constellation);
      if (asset === null) throw error;
      return parseCatalog(constellation, asset);
    }
    // A failed write is the file system's failure, not the constellation's: it ends the whole fetch.
    await this.cache.write(constellation, text, this.clock());
    return sets;
  }
}

function parseCatalog(constellation: Constellation, text: string): Tle[] {
  try {
    return Tle.parseCatalog(text);
  } catch (error) {
    if (error instanceof FormatError) {
      throw new TleFetchException(constellation, 'Failed to parse TLE catalog', error);
    }
    throw error;
  }
}

/**
 * A reply counts as element text only when it gives at least one set and every line belongs to a set:
 * the catalogue reader passes over an unfinished set at the end, which is what a cut-off reply leaves.
 */
function parseDownload(constellation: Constellation, text: string): Tle[] {
  let sets: Tle[];
  try {
    sets = Tle.parseCatalog(text);
  } catch (error) {
    if (error instanceof FormatError || error instanceof OutOfRangeError) {
      throw new TleFetchException(constellation, 'Failed to parse TLE catalog', error);
    }
    throw error;
  }
  const lines = text.split('\n').filter((line) => line.trim() !== '').length;
  const used = sets.reduce((sum, tle) => sum + (tle.name === '' ? 2 : 3), 0);
  if (sets.length === 0 || used !== lines) {
    const reason = sets.length === 0 ? 'no element sets' : `${lines - used} lines after the last set`;
    throw new TleFetchException(constellation, 'Failed to parse TLE catalog', new FormatError(reason));
  }
  return sets;
}
