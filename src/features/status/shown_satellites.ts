import { Constellation } from '../../domain/satellites/constellation';
import type { Satellite } from '../../domain/satellites/satellite';
import {
  ConstellationFilterGroup,
  ConstellationFilterSelection,
  type ConstellationFilter,
} from '../settings/constellation_filter_preferences';

/** The satellites (or signals) whose constellation the filter shows, in their order. */
export function shownSatellites(satellites: readonly Satellite[], filter: ConstellationFilter): Satellite[] {
  return satellites.filter((s) => ConstellationFilterSelection.shows(filter, s.constellation));
}

const stripConstellations = [
  Constellation.gps,
  Constellation.galileo,
  Constellation.beidou,
  Constellation.glonass,
];

/** The constellations with slots in the C/N0 strip whose filter group is on. */
export function slotConstellationsOf(filter: ConstellationFilter): ReadonlySet<Constellation> {
  return new Set(stripConstellations.filter((c) => filter.has(ConstellationFilterGroup.of(c))));
}
