import type { Poi } from '../../domain/poi/poi';
import type { PoiCategory } from '../../domain/poi/poi_category';
import { byUserOrder, placeIds } from './poi_ordering';

/** A run of rows shown together: one category's run when grouped, else the whole list. */
export interface PoiSection {
  /** Index of the section's first row in the shown list. */
  readonly start: number;
  readonly pois: readonly Poi[];
  /** The header's category; none when the view is flat or the category is unknown. */
  readonly category: PoiCategory | undefined;
}

export function sectionsOf(
  pois: readonly Poi[],
  grouped: boolean,
  categories: ReadonlyMap<number, PoiCategory>,
): PoiSection[] {
  const sections: PoiSection[] = [];
  let start = 0;
  for (let i = 1; i <= pois.length; i++) {
    if (i < pois.length && (!grouped || pois[i]!.categoryId === pois[start]!.categoryId)) continue;
    const run = pois.slice(start, i);
    sections.push({ start, pois: run, category: grouped ? categories.get(run[0]!.categoryId) : undefined });
    start = i;
  }
  return sections;
}

/** One line of the virtual list: a section header or a row. */
export type ListItem =
  | { readonly kind: 'header'; readonly section: PoiSection; readonly category: PoiCategory }
  | {
      readonly kind: 'row';
      readonly poi: Poi;
      readonly section: PoiSection;
      readonly indexInSection: number;
    };

/** The lines to lay out: headers where a category is known, rows of every section that is not collapsed. */
export function listItemsOf(
  sections: readonly PoiSection[],
  grouped: boolean,
  collapsed: ReadonlySet<number>,
): ListItem[] {
  const items: ListItem[] = [];
  for (const section of sections) {
    if (section.category) items.push({ kind: 'header', section, category: section.category });
    const categoryId = section.pois[0]!.categoryId;
    if (grouped && collapsed.has(categoryId)) continue;
    section.pois.forEach((poi, indexInSection) => items.push({ kind: 'row', poi, section, indexInSection }));
  }
  return items;
}

/** The shown list after moving the row at `from` to `to`, and the ids the store is to receive. */
export function reorderedIds(
  shown: readonly Poi[],
  from: number,
  to: number,
  grouped: boolean,
  lastSent?: readonly number[],
): { order: Poi[]; ids: number[] } | undefined {
  if (from === to) return undefined;
  const order = [...shown];
  const [moved] = order.splice(from, 1);
  order.splice(to, 0, moved!);
  if (!grouped) return { order, ids: order.map((p) => p.id) };
  const byUser = storedOrder(shown, lastSent);
  const before = order[to - 1];
  const after = order[to + 1];
  const ids =
    before !== undefined && before.categoryId === moved!.categoryId
      ? placeIds(byUser, [moved!.id], { after: before.id })
      : placeIds(byUser, [moved!.id], { before: after!.id });
  return { order, ids };
}

/**
 * The ids in the order the store holds them: by user order, or, while an earlier order is still on its way,
 * that order (with places it did not know after it), since the shown places' user orders are stale then.
 */
function storedOrder(shown: readonly Poi[], lastSent: readonly number[] | undefined): number[] {
  const byUser = byUserOrder(shown).map((p) => p.id);
  if (lastSent === undefined) return byUser;
  const present = new Set(byUser);
  const sent = lastSent.filter((id) => present.has(id));
  const known = new Set(sent);
  return [...sent, ...byUser.filter((id) => !known.has(id))];
}

/**
 * The shown list for a new input while a reorder may be pending. While the store has not caught up, the
 * optimistic order stays, with fresh data, new places last and removed ones dropped.
 */
export function syncShown(
  input: readonly Poi[],
  pending: readonly number[] | undefined,
): { shown: Poi[]; pending: number[] | undefined } {
  if (pending === undefined) return { shown: [...input], pending: undefined };
  if (input.length === pending.length && input.every((p, i) => p.id === pending[i])) {
    return { shown: [...input], pending: undefined };
  }
  const byId = new Map(input.map((p) => [p.id, p]));
  const kept = new Set<number>();
  const shown: Poi[] = [];
  for (const id of pending) {
    const poi = byId.get(id);
    if (poi) {
      shown.push(poi);
      kept.add(id);
    }
  }
  for (const poi of input) if (!kept.has(poi.id)) shown.push(poi);
  return { shown, pending: shown.map((p) => p.id) };
}

/** Pulse strength of the row flash at animation value t: quiet for the first quarter, then two bells. */
export function twoPulses(t: number, delay = 0.25): number {
  if (t <= delay || t >= 1) return 0;
  const s = Math.sin((2 * Math.PI * (t - delay)) / (1 - delay));
  return s * s;
}

/** `from` blended toward `to` by `amount` (0-1), channel by channel, as ARGB. */
export function lerpArgb(from: number, to: number, amount: number): number {
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const a = (from >>> shift) & 0xff;
    const b = (to >>> shift) & 0xff;
    out |= Math.round(a + (b - a) * amount) << shift;
  }
  return out >>> 0;
}

/** Section counts: the rows, or in selection mode "selected/rows". */
export function sectionCountText(rows: number, selected: number | undefined): string {
  return selected === undefined ? String(rows) : `${selected}/${rows}`;
}
