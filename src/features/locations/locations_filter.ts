/*
 * Describes which places a list keeps, by radar visibility and category, as a value object. Each
 * instance copies the ids it is given, `copyWith` builds a new one, and `equals` and `hashCode` go
 * by content, so filters with the same settings count as equal. `toJson` and `fromJson` carry the
 * choice through text, and the constant name lists supply both the union types and the names
 * checked at run time.
 */
import type { Poi } from '../../domain/poi/poi';

export const poiSorts = ['custom', 'name', 'distance', 'created'] as const;
export type PoiSort = (typeof poiSorts)[number];

export const poiGroups = ['none', 'category'] as const;
export type PoiGroup = (typeof poiGroups)[number];

export const poiRadarFilters = ['all', 'shown', 'hidden'] as const;
export type PoiRadarFilter = (typeof poiRadarFilters)[number];

/** The member of `members` named `name`, or undefined. */
export function memberNamed<T extends string>(members: readonly T[], name: unknown): T | undefined {
  return members.find((member) => member === name);
}

/** Which places the list keeps: by radar visibility and by category (no ids: every category). */
export class LocationsFilter {
  static readonly defaultFilter = new LocationsFilter('all', new Set());

  readonly categoryIds: ReadonlySet<number>;

  constructor(
    readonly radar: PoiRadarFilter,
    categoryIds: Iterable<number>,
  ) {
    // Copied, so a caller that later changes its own set cannot alter this filter or the shared
    // `defaultFilter`.
    this.categoryIds = new Set(categoryIds);
  }

  get isActive(): boolean {
    return this.radar !== 'all' || this.categoryIds.size > 0;
  }

  matches(poi: Poi): boolean {
    if (this.radar === 'shown' && !poi.selected) return false;
    if (this.radar === 'hidden' && poi.selected) return false;
    return this.categoryIds.size === 0 || this.categoryIds.has(poi.categoryId);
  }

  copyWith(changes: { radar?: PoiRadarFilter; categoryIds?: Iterable<number> }): LocationsFilter {
    // Falls back only for a field left out; an empty `categoryIds` is taken as given and lifts the
    // category limit.
    return new LocationsFilter(changes.radar ?? this.radar, changes.categoryIds ?? this.categoryIds);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LocationsFilter &&
      other.radar === this.radar &&
      other.categoryIds.size === this.categoryIds.size &&
      [...this.categoryIds].every((id) => other.categoryIds.has(id))
    );
  }

  hashCode(): number {
    // Order-independent over the ids.
    let ids = 0;
    for (const id of this.categoryIds) ids = (ids + Math.imul(id | 0, 0x9e3779b1)) | 0;
    // The radar part is 31 for `all`, 62 for `shown` and 93 for `hidden`; `>>> 0` makes the result
    // unsigned.
    return (Math.imul(poiRadarFilters.indexOf(this.radar) + 1, 31) ^ ids) >>> 0;
  }

  /** `{"radar":"…","categories":[…]}` with the ids ascending. */
  toJson(): string {
    return JSON.stringify({ radar: this.radar, categories: [...this.categoryIds].sort((a, b) => a - b) });
  }

  /** Whatever cannot be read falls back: an unknown radar value to `all`, a non-array to no ids. */
  static fromJson(text: string): LocationsFilter {
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      return LocationsFilter.defaultFilter;
    }
    // Valid JSON may still be `null`, a number or an array, none of which has the two fields.
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
      return LocationsFilter.defaultFilter;
    }
    const o = decoded as Record<string, unknown>;
    const radar = memberNamed(poiRadarFilters, o.radar) ?? 'all';
    // Bad entries are dropped singly: `[1, "2", 3.5]` leaves 1.
    const categories = Array.isArray(o.categories)
      ? o.categories.filter((id) => Number.isSafeInteger(id))
      : [];
    return new LocationsFilter(radar, categories as number[]);
  }
}
