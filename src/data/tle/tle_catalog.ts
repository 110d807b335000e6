import type { Tle } from '../../core/sgp4/tle';
import type { Constellation } from '../../domain/satellites/constellation';

/** The element sets of the constellations that loaded, in the order they loaded. */
export class TleCatalog {
  constructor(readonly byConstellation: ReadonlyMap<Constellation, readonly Tle[]>) {}
}
