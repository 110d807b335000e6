/*
 * Checks how the places list is split, reordered and flashed, without rendering anything. The
 * first two groups call the pure functions of the model on small hand-made lists. The drag group
 * runs `PoiListReorder` against a fake store whose answers are held back, so a test can start a
 * second drag or deliver new input before the first answer. The last group pins the flash curve
 * and the colour blend to worked values.
 */
import { describe, expect, it } from 'vitest';
import { Poi } from '../../domain/poi/poi';
import { PoiCategory } from '../../domain/poi/poi_category';
import {
  lerpArgb,
  listItemsOf,
  reorderedIds,
  sectionCountText,
  sectionsOf,
  syncShown,
  twoPulses,
} from './poi_list_model';
import { PoiListReorder } from './poi_list_reorder';

/**
 * `userOrder` falls back to the id, so a list in id order is also in stored order unless a test
 * says otherwise.
 */
const poi = (id: number, categoryId = 1, userOrder = id) =>
  new Poi({
    id,
    name: `p${id}`,
    latitudeDeg: 0,
    longitudeDeg: 0,
    categoryId,
    userOrder,
    selected: true,
    createdAt: new Date(0),
  });
const ids = (list: readonly Poi[]) => list.map((p) => p.id);
/**
 * Category 9 is left out on purpose: a place in it forms a section without a header.
 */
const categories = new Map([
  [1, new PoiCategory(1, '')],
  [2, new PoiCategory(2, 'Peaks')],
]);

describe('sections', () => {
  it('split by category when grouped, headers only for known categories, collapsed rows left out', () => {
    const list = [poi(1), poi(2), poi(3, 2), poi(4, 9)];
    const sections = sectionsOf(list, true, categories);
    expect(sections.map((s) => [s.start, ids(s.pois), s.category?.id])).toEqual([
      [0, [1, 2], 1],
      [2, [3], 2],
      [3, [4], undefined],
    ]);
    // Collapsing category 1 removes rows 1 and 2 but keeps its header, or it could not be opened
    // again.
    const items = listItemsOf(sections, true, new Set([1]));
    expect(items.map((i) => (i.kind === 'header' ? `h${i.category.id}` : `r${i.poi.id}`))).toEqual([
      'h1',
      'h2',
      'r3',
      'r4',
    ]);
    expect(sectionsOf(list, false, categories)).toHaveLength(1);
    expect(sectionsOf([], true, categories)).toEqual([]);
  });

  it.each([
    [3, undefined, '3'],
    [3, 1, '1/3'],
  ])('a section of %i rows with %s selected counts %s', (rows, selected, text) => {
    expect(sectionCountText(rows, selected)).toBe(text);
  });
});

describe('reorder ids', () => {
  // Shown grouped: category 1 (user orders 1, 3, 5), then category 2 (2, 4).
  const shown = [poi(1, 1, 1), poi(3, 1, 3), poi(5, 1, 5), poi(2, 2, 2), poi(4, 2, 4)];

  // Stored order is 1 2 3 4 5. Moving index 2 to 0 shows 5 1 3 2 4; 5 has no predecessor, so it
  // goes before 1. In the last case 4 lands behind 5, which is of category 1, so it is placed
  // before 2 instead.
  it.each([
    ['to the first place of its section: before its new successor', 2, 0, [5, 1, 2, 3, 4]],
    ['elsewhere: after its new predecessor', 0, 1, [2, 3, 1, 4, 5]],
    ['within the other section, leaving this one alone', 4, 3, [1, 4, 2, 3, 5]],
  ])('grouped, a row moved %s', (_name, from, to, expected) => {
    expect(reorderedIds(shown, from, to, true)?.ids).toEqual(expected);
  });

  it('flat: the ids of the new order; an unmoved row stores nothing', () => {
    expect(reorderedIds(shown, 0, 4, false)?.ids).toEqual([3, 5, 2, 4, 1]);
    expect(reorderedIds(shown, 2, 2, false)).toBeUndefined();
  });

  it('new input while pending keeps the optimistic order, adds new places last, drops removed ones', () => {
    const input = [poi(1), poi(2), poi(3)];
    expect(ids(syncShown(input, [3, 1, 2]).shown)).toEqual([3, 1, 2]);
    // 3 and 1 keep their pending places, 2 is gone from the input, and 9 was not pending, so it is
    // appended.
    const next = syncShown([poi(1), poi(3), poi(9)], [3, 1, 2]);
    expect([ids(next.shown), next.pending]).toEqual([
      [3, 1, 9],
      [3, 1, 9],
    ]);
    // Input in exactly the pending order means the store has caught up, which ends the pending
    // state.
    expect(syncShown([poi(3), poi(1)], [3, 1]).pending).toBeUndefined();
  });
});

/** A store whose answers the test gives, one by one. */
function slowStore() {
  const calls: { ids: readonly number[]; settle: (ok: boolean) => void }[] = [];
  return {
    calls,
    // The promise executor runs synchronously, so `calls` holds the entry as soon as `move`
    // returns.
    reorder: (ids: readonly number[]) =>
      new Promise<void>((resolve, reject) =>
        calls.push({ ids, settle: (ok) => (ok ? resolve() : reject(new Error('disk full'))) }),
      ),
  };
}

describe('optimistic reorder', () => {
  it('only the failure of the latest drag rolls back', async () => {
    const store = slowStore();
    const list = new PoiListReorder(store.reorder, () => {});
    list.take([poi(1), poi(2), poi(3)]);
    const first = list.move(0, 2, false);
    const second = list.move(0, 1, false);
    // The second drag raised the generation to 2, so this failure of generation 1 is rethrown but
    // leaves the shown order alone.
    store.calls[0]!.settle(false);
    await expect(first).rejects.toThrow('disk full');
    expect(ids(list.shown)).toEqual([3, 2, 1]);
    // Now the latest drag fails, and the list returns to the last input, 1 2 3.
    store.calls[1]!.settle(false);
    await expect(second).rejects.toThrow('disk full');
    expect(ids(list.shown)).toEqual([1, 2, 3]);
  });

  it('two quick grouped drags store the order shown, and a place added meanwhile goes last', async () => {
    const store = slowStore();
    const list = new PoiListReorder(store.reorder, () => {});
    // Category 1 holds 1, 3, 5 and category 2 holds 2, 4 (user orders = ids).
    list.take([poi(1), poi(3), poi(5), poi(2, 2), poi(4, 2)]);
    void list.move(2, 0, true); // 5 to the top of category 1
    // The store has not answered; the same stale places arrive again, then a new one.
    list.take([poi(1), poi(3), poi(5), poi(2, 2), poi(4, 2), poi(6, 2)]);
    // The first drag sent 5 1 2 3 4. Putting 3 after 5 in that order, with 6 appended, gives 5 3 1
    // 2 4 6; the stale user orders would give 1 2 4 5 3 6, losing the first drag.
    void list.move(2, 1, true); // 3 above 1
    expect(ids(list.shown)).toEqual([5, 3, 1, 2, 4, 6]);
    const stored = store.calls[1]!.ids;
    const byCategory = (c: number) => stored.filter((id) => (c === 1 ? [1, 3, 5] : [2, 4, 6]).includes(id));
    expect(byCategory(1)).toEqual([5, 3, 1]);
    expect(byCategory(2)).toEqual([2, 4, 6]);
  });
});

describe('row flash', () => {
  // 525 / 1200 is 0.4375, a quarter of the way from 0.25 to 1, where the sine peaks; 0.625 is
  // halfway, the zero between the pulses.
  it.each([
    [0.25, 0],
    [525 / 1200, 1],
    [0.625, 0],
    [1, 0],
  ])('two pulses at t = %f: %f', (t, strength) => {
    expect(twoPulses(t)).toBeCloseTo(strength, 6);
  });

  it('blends channel by channel', () => {
    // Half of 255 is 127.5, which rounds up to 128 (0x80); alpha is 255 on both sides and stays.
    expect(lerpArgb(0xff000000, 0xffffffff, 0.5)).toBe(0xff808080);
    expect(lerpArgb(0xff102030, 0xff000000, 0)).toBe(0xff102030);
  });
});
