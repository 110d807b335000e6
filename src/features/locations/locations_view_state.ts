import { PrefKeys } from '../../data/preferences/preference_keys';
import { PrefNotifier } from '../../data/preferences/pref_notifier';
import { preferencesServiceProvider } from '../../data/preferences/preferences_service_provider';
import { notifierProvider } from '../../runtime/providers/notifier_provider';
import { stateProvider } from '../../runtime/providers/state_provider';
import {
  LocationsFilter,
  memberNamed,
  poiGroups,
  poiSorts,
  type PoiGroup,
  type PoiSort,
} from './locations_filter';

/** A setting of the list that writes nothing when set to the value it has. */
abstract class ViewSettingNotifier<T> extends PrefNotifier<T, 'string'> {
  protected abstract same(a: T, b: T): boolean;

  override async set(value: T): Promise<void> {
    if (this.same(this.state, value)) return;
    await super.set(value);
  }
}

export class LocationsSortNotifier extends ViewSettingNotifier<PoiSort> {
  constructor() {
    super(PrefKeys.locationsSort);
  }

  protected decode(stored: string | null): PoiSort {
    // "category" was a sort of earlier versions; it reads as the custom order (and as grouping, below).
    return memberNamed(poiSorts, stored) ?? 'custom';
  }

  protected plainDefault(): PoiSort {
    return 'custom';
  }

  protected encode(value: PoiSort): string {
    return value;
  }

  protected same(a: PoiSort, b: PoiSort): boolean {
    return a === b;
  }
}

export class LocationsGroupNotifier extends ViewSettingNotifier<PoiGroup> {
  constructor() {
    super(PrefKeys.locationsGroup);
  }

  protected decode(stored: string | null): PoiGroup {
    if (stored !== null) return memberNamed(poiGroups, stored) ?? 'none';
    const prefs = this.ref.read(preferencesServiceProvider);
    if (prefs.getString(PrefKeys.locationsSort.key) === 'category') return 'category';
    // A new installation groups by category; one that ran before keeps the flat list it had.
    return prefs.getInt(PrefKeys.lastVersionCode.key) === null ? 'category' : 'none';
  }

  protected plainDefault(): PoiGroup {
    return 'none';
  }

  protected encode(value: PoiGroup): string {
    return value;
  }

  protected same(a: PoiGroup, b: PoiGroup): boolean {
    return a === b;
  }
}

export class LocationsFilterNotifier extends ViewSettingNotifier<LocationsFilter> {
  constructor() {
    super(PrefKeys.locationsFilter);
  }

  protected decode(stored: string | null): LocationsFilter {
    return stored === null ? LocationsFilter.defaultFilter : LocationsFilter.fromJson(stored);
  }

  protected plainDefault(): LocationsFilter {
    return LocationsFilter.defaultFilter;
  }

  protected encode(value: LocationsFilter): string {
    return value.toJson();
  }

  protected same(a: LocationsFilter, b: LocationsFilter): boolean {
    return a.equals(b);
  }
}

export const locationsSortProvider = notifierProvider(() => new LocationsSortNotifier(), {
  name: 'locationsSortProvider',
});

export const locationsGroupProvider = notifierProvider(() => new LocationsGroupNotifier(), {
  name: 'locationsGroupProvider',
});

export const locationsFilterProvider = notifierProvider(() => new LocationsFilterNotifier(), {
  name: 'locationsFilterProvider',
});

/** The search text of the locations page; not kept across starts. */
export const locationsSearchProvider = stateProvider(() => '', { name: 'locationsSearchProvider' });

/** Category sections folded away; always replaced by a new set, never changed in place. */
export const locationsCollapsedCategoriesProvider = stateProvider<ReadonlySet<number>>(() => new Set(), {
  name: 'locationsCollapsedCategoriesProvider',
});

/** Whether rows may be dragged by hand: only the whole list, unsearched and unfiltered, in the custom order. */
export function canReorderByHand(search: string, filter: LocationsFilter, sort: PoiSort): boolean {
  return search.trim() === '' && !filter.isActive && sort === 'custom';
}
