import { distanceMeters } from '../../core/geo/great_circle';
import type { Poi } from '../../domain/poi/poi';
import type { PoiCategory } from '../../domain/poi/poi_category';
import type { LocationsFilter, PoiGroup, PoiSort } from './locations_filter';
import { poiMatchesQuery, sortPois, type DistanceAnchor } from './poi_ordering';

/** The filter without ids of categories that no longer exist (none pruned while the map is still empty). */
export function prunedFilter(
  filter: LocationsFilter,
  categories: ReadonlyMap<number, PoiCategory>,
): LocationsFilter {
  if (categories.size === 0) return filter;
  const kept = [...filter.categoryIds].filter((id) => categories.has(id));
  return kept.length === filter.categoryIds.size ? filter : filter.copyWith({ categoryIds: kept });
}

/** The distance anchor moves only for the distance sort, and only once the device is over 50 m away. */
export function nextAnchor(
  anchor: DistanceAnchor | null,
  sort: PoiSort,
  position: DistanceAnchor | null,
): DistanceAnchor | null {
  if (sort !== 'distance' || position === null) return anchor;
  if (
    anchor === null ||
    distanceMeters(anchor.latitudeDeg, anchor.longitudeDeg, position.latitudeDeg, position.longitudeDeg) > 50
  ) {
    return { latitudeDeg: position.latitudeDeg, longitudeDeg: position.longitudeDeg };
  }
  return anchor;
}

/** The listed places: searched, filtered, then sorted and grouped (the order of the steps matters). */
export function visiblePois(
  all: readonly Poi[],
  search: string,
  filter: LocationsFilter,
  sort: PoiSort,
  group: PoiGroup,
  categories: ReadonlyMap<number, PoiCategory>,
  anchor: DistanceAnchor | null,
): Poi[] {
  const kept = all.filter((poi) => poiMatchesQuery(poi, search) && filter.matches(poi));
  return sortPois(kept, sort, categories, group, anchor);
}
