/*
 * Checks how the list settings are decoded from stored preferences and written back, and how
 * places are matched, sorted, grouped and moved. The first group runs the real notifiers in a
 * provider container over an in-memory store, so a test can seed raw values and look at the raw
 * result. The second calls the ordering functions directly on places built by a small factory, and
 * needs no container.
 */
import { describe, expect, it } from 'vitest';
import { Poi, type PoiInit } from '../../domain/poi/poi';
import { PoiCategory } from '../../domain/poi/poi_category';
import { InMemoryPrefsStore, type PrefSeed } from '../../data/preferences/memory_prefs_store';
import { preferencesServiceProvider } from '../../data/preferences/preferences_service_provider';
import { SharedPrefsService } from '../../data/preferences/shared_prefs_service';
import { ProviderContainer } from '../../runtime/providers/container';
import { LocationsFilter } from './locations_filter';
import {
  locationsFilterProvider,
  locationsGroupProvider,
  locationsSortProvider,
} from './locations_view_state';
import { byUserOrder, placeIds, poiMatchesQuery, sortPois } from './poi_ordering';

/**
 * The preferences service opens asynchronously, so it is ready before the container is built and
 * goes in as a plain value. The store is returned as well, so that tests can see what was really
 * written.
 */
async function container(seed: PrefSeed = {}) {
  const store = new InMemoryPrefsStore(seed);
  const prefs = await SharedPrefsService.open(store);
  return {
    store,
    c: new ProviderContainer({ overrides: [preferencesServiceProvider.overrideWithValue(prefs)] }),
  };
}

/**
 * Shared by the whole file, so ids are unique but depend on which tests ran before; expectations
 * compare objects, names or user orders instead.
 */
let nextId = 1;
/**
 * The given fields are spread last and replace the defaults, except that an id is drawn from the
 * counter even when one is given.
 */
const poi = (init: Partial<PoiInit> = {}) =>
  new Poi({
    id: nextId++,
    name: 'P',
    latitudeDeg: 47,
    longitudeDeg: 8,
    categoryId: 1,
    userOrder: 0,
    selected: true,
    createdAt: new Date(0),
    ...init,
  });

describe('stored view state', () => {
  // The grouping is decided in steps: a stored grouping wins, and an unknown one reads as "none".
  // Without one, an old "category" sort gives "category", and otherwise a missing lastVersionCode
  // marks a new installation. That is why the cases expecting a flat list store either a version
  // of 40 or a grouping name.
  it.each([
    ['an old "category" sort without grouping', { 'pref.locationsSort': 'category' }, 'custom', 'category'],
    [
      'no grouping, an earlier version and the name sort',
      { 'pref.locationsSort': 'name', 'pref.lastVersionCode': 40 },
      'name',
      'none',
    ],
    ['a new installation', {}, 'custom', 'category'],
    [
      'names that are no members',
      { 'pref.locationsSort': 'size', 'pref.locationsGroup': 'colour' },
      'custom',
      'none',
    ],
    ['a sort stored as a number', { 'pref.locationsSort': 3, 'pref.lastVersionCode': 40 }, 'custom', 'none'],
  ])('%s', async (_name, seed, sort, group) => {
    const { c } = await container(seed);
    expect([c.read(locationsSortProvider), c.read(locationsGroupProvider)]).toEqual([sort, group]);
  });

  // Bad parts are dropped one by one where the text is a JSON object: [3,"x",1] keeps 3 and 1, and
  // the radar value survives. Text that is malformed or holds an array falls back to the inactive
  // filter.
  it.each([
    [
      'an unknown radar value and categories that are no array',
      '{"radar":"maybe","categories":7}',
      'all',
      [],
    ],
    ['hidden with 3, a string and 1', '{"radar":"hidden","categories":[3,"x",1]}', 'hidden', [1, 3]],
    ['malformed JSON', '{"radar":', 'all', []],
    ['an array', '["shown"]', 'all', []],
  ])('a stored filter with %s', async (_name, text, radar, ids) => {
    const { c } = await container({ 'pref.locationsFilter': text });
    const filter = c.read(locationsFilterProvider);
    expect(filter.radar).toBe(radar);
    // The ids are sorted before comparing, so the test does not depend on the order inside the
    // set. The default sort compares as text, which is enough for single digits.
    expect([...filter.categoryIds].sort()).toEqual(ids);
    expect(filter.isActive).toBe(radar !== 'all' || ids.length > 0);
  });

  it('stores the chosen ids ascending, and writes nothing for an equal value', async () => {
    const { c, store } = await container();
    const notifier = c.read(locationsFilterProvider.notifier);
    await notifier.set(LocationsFilter.defaultFilter.copyWith({ categoryIds: [5] }));
    // Builds on the state left by the first set. The ids go in as 5, 2 and must be stored as
    // [2,5], so equal filters give the same text.
    await notifier.set(c.read(locationsFilterProvider).copyWith({ categoryIds: [5, 2] }));
    expect(store.values.get('pref.locationsFilter')?.value).toBe('{"radar":"all","categories":[2,5]}');
    // Emptying the store leaves the notifier's state alone, so any write from here on would show
    // up as an entry. The filter equals the current one and "custom" is already the sort, so both
    // calls return early.
    store.values.clear();
    await notifier.set(new LocationsFilter('all', [2, 5]));
    await c.read(locationsSortProvider.notifier).set('custom');
    expect(store.values.size).toBe(0);
  });

  // equals and hashCode have to agree: two filters that are equal must give the same hash, even if
  // their ids were added in another order.
  it('filters compare and hash by their id sets, whatever the order', () => {
    const a = new LocationsFilter('shown', [1, 2, 3]);
    const b = new LocationsFilter('shown', [3, 1, 2]);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new LocationsFilter('hidden', [1, 2, 3]))).toBe(false);
  });
});

describe('matching and ordering', () => {
  // The query is trimmed and matched anywhere in the text: "cab" is found at the start of "Cabin"
  // and inside "taxicab". A query of blanks matches every place.
  it('the query " CAB " finds a name and a note, case-insensitive, and nothing else', () => {
    const cabin = poi({ name: 'Cabin' });
    const taxi = poi({ name: 'Stand', note: 'Wait for a taxicab' });
    const other = poi({ name: 'Mill' });
    expect([cabin, taxi, other].filter((p) => poiMatchesQuery(p, ' CAB '))).toEqual([cabin, taxi]);
    expect(poiMatchesQuery(other, '  ')).toBe(true);
  });

  // An empty id list sets no condition on the category, and "all" sets none on the radar.
  it('the filter keeps by radar visibility and by category', () => {
    const shownIn2 = poi({ categoryId: 2 });
    const hiddenIn1 = poi({ selected: false });
    const all = [shownIn2, hiddenIn1];
    const keep = (f: LocationsFilter) => all.filter((p) => f.matches(p));
    expect(keep(new LocationsFilter('shown', []))).toEqual([shownIn2]);
    expect(keep(new LocationsFilter('hidden', []))).toEqual([hiddenIn1]);
    expect(keep(new LocationsFilter('all', [1]))).toEqual([hiddenIn1]);
  });

  // The case of the names differs on purpose for the tests: plain code order would list Beach,
  // Default, alps, which is not the order the grouping test expects.
  const categories = new Map([
    [1, new PoiCategory(1, 'Default')],
    [2, new PoiCategory(2, 'alps')],
    [3, new PoiCategory(3, 'Beach')],
  ]);

  // Capitals come before small letters in code order (A is 65, a is 97, b is 98).
  it('sorts by name in plain code order with ties by user order', () => {
    const list = [
      poi({ name: 'b', userOrder: 1 }),
      poi({ name: 'A', userOrder: 2 }),
      poi({ name: 'a', userOrder: 3 }),
    ];
    expect(sortPois(list, 'name', categories, 'none', null).map((p) => p.name)).toEqual(['A', 'a', 'b']);
    // The list passed in must keep its order, as callers may still be using it.
    expect(list.map((p) => p.name)).toEqual(['b', 'A', 'a']);
  });

  // Without an anchor the distance sort falls back to the user order, far (1) before near (2).
  // From latitude 47, near is 0.1 degrees away and far a whole degree, so the anchor turns the
  // result round.
  it('sorts by distance only with an anchor, and by creation newest first', () => {
    const far = poi({ name: 'far', latitudeDeg: 48, userOrder: 1, createdAt: new Date(1) });
    const near = poi({ name: 'near', latitudeDeg: 47.1, userOrder: 2, createdAt: new Date(2) });
    const names = (l: Poi[]) => l.map((p) => p.name);
    expect(names(sortPois([far, near], 'distance', categories, 'none', null))).toEqual(['far', 'near']);
    expect(
      names(sortPois([far, near], 'distance', categories, 'none', { latitudeDeg: 47, longitudeDeg: 8 })),
    ).toEqual(['near', 'far']);
    expect(names(sortPois([far, near], 'created', categories, 'none', null))).toEqual(['near', 'far']);
  });

  // Category 9 is not in the map, so "gone" goes last despite its user order of 1. Inside category
  // 2 the name sort decides: "a alps" precedes "z alps" although its user order is 5 against 3.
  it('groups by category in listing order, unknown categories last, keeping the sorted order inside', () => {
    const list = [
      poi({ name: 'gone', categoryId: 9, userOrder: 1 }),
      poi({ name: 'beach', categoryId: 3, userOrder: 2 }),
      poi({ name: 'z alps', categoryId: 2, userOrder: 3 }),
      poi({ name: 'default', categoryId: 1, userOrder: 4 }),
      poi({ name: 'a alps', categoryId: 2, userOrder: 5 }),
    ];
    expect(sortPois(list, 'name', categories, 'category', null).map((p) => p.name)).toEqual([
      'default',
      'a alps',
      'z alps',
      'beach',
      'gone',
    ]);
  });

  it('byUserOrder sorts a copy', () => {
    const list = [poi({ userOrder: 3 }), poi({ userOrder: 1 })];
    expect(byUserOrder(list).map((p) => p.userOrder)).toEqual([1, 3]);
    expect(list[0]!.userOrder).toBe(3);
  });

  // The moved ids are taken out first and then put back beside the anchor in their given order:
  // without 3 and 1 the list is [2, 4], and placing them after 4 gives [2, 4, 3, 1]. With the
  // unknown anchor 9, the moved id goes to the front.
  it.each([
    ['4 after 1', [4], { after: 1 }, [1, 4, 2, 3]],
    ['1 before 4', [1], { before: 4 }, [2, 3, 1, 4]],
    ['2 after an id that is not there', [2], { after: 9 }, [2, 1, 3, 4]],
    ['3 and 1 after 4, in their given order', [3, 1], { after: 4 }, [2, 4, 3, 1]],
  ])('placeIds moving %s', (_name, moving, place, expected) => {
    expect(placeIds([1, 2, 3, 4], moving, place)).toEqual(expected);
  });
});
