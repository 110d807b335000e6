import { distanceMeters } from '../../core/geo/great_circle';
import { sortCategories } from '../../domain/poi/category_order';
import type { Poi } from '../../domain/poi/poi';
import type { PoiCategory } from '../../domain/poi/poi_category';
import type { PoiGroup, PoiSort } from './locations_filter';

/** Name or note contains the trimmed query, case-insensitive; an empty query matches everything. */
export function poiMatchesQuery(poi: Poi, query: string): boolean {
  const q = query.trim().toLowerCase();
  if (q === '') return true;
  if (poi.name.toLowerCase().includes(q)) return true;
  return poi.note !== undefined && poi.note.toLowerCase().includes(q);
}

export interface DistanceAnchor {
  readonly latitudeDeg: number;
  readonly longitudeDeg: number;
}

const byOrder = (a: Poi, b: Poi) => a.userOrder - b.userOrder;

/** A new list sorted by user order. */
export function byUserOrder(pois: readonly Poi[]): Poi[] {
  return [...pois].sort(byOrder);
}

/** A new list in the chosen order, grouped by category in listing order when asked; the input is kept. */
export function sortPois(
  pois: readonly Poi[],
  sort: PoiSort,
  categories: ReadonlyMap<number, PoiCategory>,
  group: PoiGroup,
  anchor: DistanceAnchor | null,
): Poi[] {
  // Keys are computed once per place and the sort runs over indices into them.
  const n = pois.length;
  let order = Array.from({ length: n }, (_, i) => i);
  const userOrder = Float64Array.from(pois, (p) => p.userOrder);
  if (sort === 'name') {
    const keys = pois.map((p) => p.name.toLowerCase());
    order.sort((a, b) => {
      const x = keys[a]!;
      const y = keys[b]!;
      return x < y ? -1 : x > y ? 1 : userOrder[a]! - userOrder[b]!;
    });
  } else if (sort === 'distance' && anchor !== null) {
    const distance = Float64Array.from(pois, (p) =>
      distanceMeters(anchor.latitudeDeg, anchor.longitudeDeg, p.latitudeDeg, p.longitudeDeg),
    );
    order.sort((a, b) => distance[a]! - distance[b]! || userOrder[a]! - userOrder[b]!);
  } else if (sort === 'created') {
    const created = Float64Array.from(pois, (p) => p.createdAtMs);
    order.sort((a, b) => created[b]! - created[a]! || userOrder[a]! - userOrder[b]!);
  }
  if (group === 'category') {
    // One bucket per rank, filled in sorted order: stable whatever the sorting routine.
    const rank = new Map(sortCategories(categories.values()).map((category, i) => [category.id, i]));
    const buckets: number[][] = Array.from({ length: rank.size + 1 }, () => []);
    for (const i of order) buckets[rank.get(pois[i]!.categoryId) ?? rank.size]!.push(i);
    order = buckets.flat();
  }
  return order.map((i) => pois[i]!);
}

/**
 * The ids with `moving` taken out and put back directly after `after` (to the front when `after` is gone) or
 * directly before `before`; what `PoiRepository.reorder` receives.
 */
export function placeIds(
  ordered: readonly number[],
  moving: readonly number[],
  place: { readonly after: number } | { readonly before: number },
): number[] {
  const movingSet = new Set(moving);
  const remaining = ordered.filter((id) => !movingSet.has(id));
  let at: number;
  if ('after' in place) {
    const i = remaining.indexOf(place.after);
    at = i < 0 ? 0 : i + 1;
  } else {
    const i = remaining.indexOf(place.before);
    at = i < 0 ? remaining.length : i;
  }
  remaining.splice(at, 0, ...moving);
  return remaining;
}
