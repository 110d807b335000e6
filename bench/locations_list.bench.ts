// The locations list's pure work at 10,000 places: the visible pipeline (search, filter, sort, grouping) for
// each sort and grouping, and placing moved ids into the full id list (aim: under 10 ms each).
import { bench, describe } from 'vitest';
import { Poi } from '../src/domain/poi/poi';
import { PoiCategory } from '../src/domain/poi/poi_category';
import { LocationsFilter, poiGroups, poiSorts } from '../src/features/locations/locations_filter';
import { placeIds } from '../src/features/locations/poi_ordering';
import { visiblePois } from '../src/features/locations/visible_pois';

const COUNT = 10_000;

/**
 * The numbers in the names run against the ids: id 2 is Category 11 and id 12 is Category 1.
 * Sorting by name therefore can't just follow id order.
 */
const categories = new Map(
  Array.from({ length: 12 }, (_, i) => [i + 1, new PoiCategory(i + 1, i === 0 ? '' : `Category ${12 - i}`)]),
);
/**
 * 7919 and 104729 share no factor with 10,000, so each multiplication modulo COUNT visits every
 * value once in scrambled order. Names and creation times are therefore unique but unsorted: the
 * second place is Place 7919, the third Place 5838. Coordinates use modulo 1000 and repeat after
 * 1000 places.
 */
const places = Array.from(
  { length: COUNT },
  (_, i) =>
    new Poi({
      id: i + 1,
      name: `Place ${(i * 7919) % COUNT}`,
      latitudeDeg: 46 + ((i * 31) % 1000) / 1000,
      longitudeDeg: 7 + ((i * 17) % 1000) / 1000,
      note: i % 10 === 0 ? 'A note with a few words' : undefined,
      categoryId: (i % 12) + 1,
      userOrder: i + 1,
      selected: i % 3 !== 0,
      createdAt: new Date(1_700_000_000_000 + ((i * 104_729) % COUNT) * 1000),
    }),
);
const anchor = { latitudeDeg: 46.5, longitudeDeg: 7.5 };

describe(`visible list of ${COUNT} places`, () => {
  for (const sort of poiSorts) {
    for (const group of poiGroups) {
      bench(`sort ${sort}, grouping ${group}`, () => {
        // The same places, categories and anchor go into each combination, so differences between
        // the figures come from the sort and grouping alone.
        visiblePois(places, '', LocationsFilter.defaultFilter, sort, group, categories, anchor);
      });
    }
  }
  bench('searched and filtered, by name, grouped', () => {
    visiblePois(
      places,
      'place 1',
      new LocationsFilter('shown', [2, 3]),
      'name',
      'category',
      categories,
      anchor,
    );
  });
});

describe(`placeIds over ${COUNT} ids`, () => {
  // Ids run from 1 to COUNT in order, so the slice from 4,000 to 4,500 below holds ids 4001 to
  // 4500.
  const ids = places.map((p) => p.id);
  bench('one id after another', () => {
    placeIds(ids, [9_000], { after: 10 });
  });
  bench('500 ids before one', () => {
    placeIds(ids, ids.slice(4_000, 4_500), { before: 20 });
  });
});
