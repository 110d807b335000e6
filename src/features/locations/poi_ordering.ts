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
  const list = [...pois];
  if (sort === 'name') {
    list.sort((a, b) => {
      const x = a.name.toLowerCase();
      const y = b.name.toLowerCase();
      return x < y ? -1 : x > y ? 1 : byOrder(a, b);
    });
  } else if (sort === 'distance' && anchor !== null) {
    const distance = new Map(
      list.map((p) => [
        p.id,
        distanceMeters(anchor.latitudeDeg, anchor.longitudeDeg, p.latitudeDeg, p.longitudeDeg),
      ]),
    );
    list.sort((a, b) => distance.get(a.id)! - distance.get(b.id)! || byOrder(a, b));
  } else if (sort === 'created') {
    list.sort((a, b) => b.createdAtMs - a.createdAtMs || byOrder(a, b));
  }
  if (group === 'none') return list;
  const rank = new Map(sortCategories(categories.values()).map((category, i) => [category.id, i]));
  const position = new Map(list.map((p, i) => [p, i]));
  const rankOf = (p: Poi) => rank.get(p.categoryId) ?? rank.size;
  return list.sort((a, b) => rankOf(a) - rankOf(b) || position.get(a)! - position.get(b)!);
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
