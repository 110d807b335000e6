// The selection of the locations page as plain values: which ids are selected, in the order they were
// selected, and what the operations on them compute. The page applies the results; the store does the rest.
import type { Poi } from '../../domain/poi/poi';
import { byUserOrder, placeIds } from './poi_ordering';

export interface Selection {
  readonly mode: boolean;
  /** In selection order. */
  readonly ids: readonly number[];
}

export const noSelection: Selection = { mode: false, ids: [] };

export function enterSelection(s: Selection, id: number): Selection {
  return { mode: true, ids: s.ids.includes(id) ? s.ids : [...s.ids, id] };
}

/** Adds or removes the id; an emptied selection ends the mode. */
export function toggleSelection(s: Selection, id: number): Selection {
  const ids = s.ids.includes(id) ? s.ids.filter((x) => x !== id) : [...s.ids, id];
  return { mode: ids.length > 0, ids };
}

/** A section's ids: all off when all were on in selection mode (ending it when nothing is left), else all on. */
export function toggleGroupSelection(s: Selection, group: readonly number[]): Selection {
  if (s.mode && group.every((id) => s.ids.includes(id))) {
    const ids = s.ids.filter((id) => !group.includes(id));
    return { mode: ids.length > 0, ids };
  }
  return { mode: true, ids: [...s.ids, ...group.filter((id) => !s.ids.includes(id))] };
}

/** Every visible id joins the selection; those already in it keep their place. */
export function selectAll(s: Selection, visible: readonly Poi[]): Selection {
  const have = new Set(s.ids);
  return { mode: true, ids: [...s.ids, ...visible.map((p) => p.id).filter((id) => !have.has(id))] };
}

/** The visible ids that were not selected, in display order; the mode stays, even with nothing selected. */
export function invertSelection(s: Selection, visible: readonly Poi[]): Selection {
  const have = new Set(s.ids);
  return { mode: s.mode, ids: visible.map((p) => p.id).filter((id) => !have.has(id)) };
}

/** The selection without ids that are no longer visible; the mode is left as it is. */
export function prunedSelection(s: Selection, visible: readonly Poi[]): Selection {
  const shown = new Set(visible.map((p) => p.id));
  const ids = s.ids.filter((id) => shown.has(id));
  return ids.length === s.ids.length ? s : { mode: s.mode, ids };
}

/**
 * The new user order after moving the selected places to the top or the bottom. Ungrouped: the selected
 * visible places, then the others, each in display order (or the other way round). Grouped: within each
 * category, the selected places go just before its first unselected place (or just after its last); a
 * category whose places are all selected, or none, stays as it is.
 */
export function movedOrder(
  visible: readonly Poi[],
  selectedIds: readonly number[],
  grouped: boolean,
  toTop: boolean,
): number[] {
  const selected = new Set(selectedIds);
  if (!grouped) {
    const s = visible.filter((p) => selected.has(p.id)).map((p) => p.id);
    const u = visible.filter((p) => !selected.has(p.id)).map((p) => p.id);
    return toTop ? [...s, ...u] : [...u, ...s];
  }
  let order = byUserOrder(visible).map((p) => p.id);
  const byCategory = new Map<number, Poi[]>();
  for (const poi of visible) {
    const list = byCategory.get(poi.categoryId);
    if (list) list.push(poi);
    else byCategory.set(poi.categoryId, [poi]);
  }
  for (const pois of byCategory.values()) {
    const s = pois.filter((p) => selected.has(p.id)).map((p) => p.id);
    const u = pois.filter((p) => !selected.has(p.id)).map((p) => p.id);
    if (s.length === 0 || u.length === 0) continue;
    order = placeIds(order, s, toTop ? { before: u[0]! } : { after: u[u.length - 1]! });
  }
  return order;
}

/** For "show only these": every place's flag now, and the flags that show only the selected ones. */
export function showOnlyFlags(
  all: readonly Poi[],
  selectedIds: readonly number[],
): { previous: Map<number, boolean>; next: Map<number, boolean> } {
  const selected = new Set(selectedIds);
  return {
    previous: new Map(all.map((p) => [p.id, p.selected])),
    next: new Map(all.map((p) => [p.id, selected.has(p.id)])),
  };
}
