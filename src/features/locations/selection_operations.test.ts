/*
 * Checks the pure functions behind the selection of the locations page against literal expected
 * values. A small factory derives each place's name and radar flag from its id, so a case spells
 * out only ids and, where they matter, categories. Selection values chain from one call into the
 * next, since none of the selection functions alters the value it is given.
 */
import { describe, expect, it } from 'vitest';
import { Poi } from '../../domain/poi/poi';
import {
  enterSelection,
  invertSelection,
  movedOrder,
  noSelection,
  prunedSelection,
  selectAll,
  showOnlyFlags,
  toggleGroupSelection,
  toggleSelection,
} from './selection_operations';

/** Places by id, with their category and user order as given; shown on the radar when the id is odd. */
const place = (id: number, categoryId = 1, userOrder = id) =>
  new Poi({
    id,
    name: `P${id}`,
    latitudeDeg: 0,
    longitudeDeg: 0,
    categoryId,
    userOrder,
    selected: id % 2 === 1,
    createdAt: new Date(0),
  });

describe('selection changes', () => {
  // Display order 3, 1, 2 differs from id order on purpose: a result sorted by id would fail the
  // cases below.
  const visible = [place(3), place(1), place(2)];

  it('keeps the order of selection, and ends the mode when the last id goes', () => {
    let s = enterSelection(noSelection, 2);
    s = toggleSelection(s, 3);
    expect(s).toEqual({ mode: true, ids: [2, 3] });
    // Removing 2 leaves [3] with the mode on; removing 3 then empties the list, and that switches
    // the mode off.
    expect(toggleSelection(toggleSelection(s, 2), 3)).toEqual({ mode: false, ids: [] });
  });

  it('select all adds in display order after the ids already selected', () => {
    // 2 keeps its first place although it is shown last; 3 and 1 follow as displayed, and the mode
    // turns on.
    expect(selectAll({ mode: false, ids: [2] }, visible)).toEqual({ mode: true, ids: [2, 3, 1] });
  });

  it('invert keeps the mode, also with nothing left selected', () => {
    expect(invertSelection({ mode: true, ids: [1] }, visible)).toEqual({ mode: true, ids: [3, 2] });
    expect(invertSelection({ mode: true, ids: [1, 2, 3] }, visible)).toEqual({ mode: true, ids: [] });
  });

  it('a section toggles all off only when all were on, ending the mode when nothing else is selected', () => {
    expect(toggleGroupSelection({ mode: true, ids: [1, 2] }, [1, 2])).toEqual({ mode: false, ids: [] });
    expect(toggleGroupSelection({ mode: true, ids: [1, 2, 5] }, [1, 2])).toEqual({ mode: true, ids: [5] });
    // With 2 missing the group is only partly on, so 2 is added and 1 is not removed.
    expect(toggleGroupSelection({ mode: true, ids: [1] }, [1, 2])).toEqual({ mode: true, ids: [1, 2] });
    // Outside selection mode a fully "selected" leftover does not count.
    expect(toggleGroupSelection({ mode: false, ids: [] }, [1])).toEqual({ mode: true, ids: [1] });
  });

  it('pruning drops hidden ids and leaves the mode on even when empty', () => {
    expect(prunedSelection({ mode: true, ids: [9, 2] }, visible)).toEqual({ mode: true, ids: [2] });
    expect(prunedSelection({ mode: true, ids: [9] }, visible)).toEqual({ mode: true, ids: [] });
  });
});

describe('movedOrder', () => {
  it('ungrouped keeps the selected and the others each in display order', () => {
    const visible = [place(1), place(2), place(3), place(4), place(5)];
    // The ids come in as 4, 2 but leave as 2, 4: only membership counts here, not the order of
    // selection.
    expect(movedOrder(visible, [4, 2], false, true)).toEqual([2, 4, 1, 3, 5]);
    expect(movedOrder(visible, [4, 2], false, false)).toEqual([1, 3, 5, 2, 4]);
  });

  it("grouped places each category's selection by its own unselected places, and leaves full ones alone", () => {
    // Category 1: 1, 3, 5 (user orders 1, 3, 5); category 2: 2, 4 (2, 4), both selected; category 3: 6, 7.
    const visible = [place(1), place(3), place(5), place(2, 2), place(4, 2), place(6, 3), place(7, 3)];
    // The start is user order 1 to 7, not the grouped display order. Category 2 has no unselected
    // place to anchor to, so 2 and 4 are skipped and shift only because others move around them.
    const selected = [1, 2, 4, 6];
    // To the bottom: 1 goes right after 5 (the last unselected of its category), 6 right after 7.
    expect(movedOrder(visible, selected, true, false)).toEqual([2, 3, 4, 5, 1, 7, 6]);
    // To the top: 5 goes before 1, the first unselected of its category; 7 before 6.
    expect(movedOrder(visible, [5, 7], true, true)).toEqual([5, 1, 2, 3, 4, 7, 6]);
  });
});

it('show only these: the flags to set and the flags to restore', () => {
  const all = [place(1), place(2), place(3)];
  const { previous, next } = showOnlyFlags(all, [2]);
  // Spreading a Map gives its pairs in insertion order, so this also pins the order of the places.
  expect([...previous]).toEqual([
    [1, true],
    [2, false],
    [3, true],
  ]);
  expect([...next]).toEqual([
    [1, false],
    [2, true],
    [3, false],
  ]);
});
