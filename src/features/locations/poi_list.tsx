/*
 * Draws the scrolling list of places, flat or grouped under category headers, and mounts just the
 * items near the viewport. Places pass through the reorder object, are split into sections, then
 * flattened to items that the virtualiser measures and positions. Neighbouring rows of one section
 * are wrapped in a shared drag context, and a drop goes back to the reorder object as two list
 * positions. Row callbacks keep their identity and read the newest props through a ref. Saving an
 * edit posts the place's id to a provider, which the list answers by opening the section,
 * scrolling to the row and pulsing it.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import {
  closestCenter,
  DndContext,
  KeyboardSensor,
  PointerSensor,
  useSensor,
  useSensors,
  type DragEndEvent,
} from '@dnd-kit/core';
import { restrictToVerticalAxis } from '@dnd-kit/modifiers';
import { SortableContext, sortableKeyboardCoordinates, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { useVirtualizer } from '@tanstack/react-virtual';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { formatPosition } from '../../core/coordinates/format_position';
import { currentPositionProvider } from '../../data/location/device_position_providers';
import { poiCategoryMapProvider, poiRepositoryProvider } from '../../data/poi/poi_providers';
import type { Poi } from '../../domain/poi/poi';
import type { PoiCategory } from '../../domain/poi/poi_category';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { useListen, useRead, useWatch } from '../../runtime/providers/react';
import { dialogContextAt, useDialogContext, type DialogContext } from '../dialog_host';
import type { PromptPoiDetails } from '../poi_details_result';
import { savedPoiFlashProvider } from '../saved_poi_flash';
import { coordinateFormatProvider } from '../settings/coordinate_format_provider';
import { plotPaletteProvider } from '../theme/theme_providers';
import { locationsCollapsedCategoriesProvider } from './locations_view_state';
import { listItemsOf, sectionsOf, type ListItem, type PoiSection } from './poi_list_model';
import { PoiListReorder } from './poi_list_reorder';
import { CategoryHeader, PoiRow, type RowActions } from './poi_rows';
import { targetPoi } from './target_poi';

export interface PoiListProps {
  /** The visible places in display order. */
  readonly pois: readonly Poi[];
  readonly selectedIds: ReadonlySet<number>;
  readonly selectionMode: boolean;
  /**
   * Handed to the rows as their sortable flag; the drag contexts are mounted either way.
   */
  readonly reorderEnabled: boolean;
  readonly grouped: boolean;
  readonly onEnterSelection: (id: number) => void;
  readonly onToggleSelection: (id: number) => void;
  readonly onToggleGroupSelection: (ids: readonly number[]) => void;
  readonly promptPoiDetails: PromptPoiDetails;
  readonly editExistingCategory: (category: PoiCategory) => void;
}

/** Below the last row, so it can scroll clear of the floating buttons. */
const END_SPACER = 88;

/**
 * Accepts exactly six hex digits after the hash. Other CSS forms, such as rgb() or three digits,
 * give the fixed fallback colour.
 */
function argbOf(css: string): number {
  const m = /^#([0-9a-f]{6})$/i.exec(css);
  // The bitwise OR yields a signed 32-bit number, negative once the alpha bits are set; the
  // unsigned shift turns it back. For #6750a4 the result is 0xff6750a4, or 4284960932.
  return m ? (0xff000000 | parseInt(m[1]!, 16)) >>> 0 : 0xff6750a4;
}

/**
 * Categories and places have separate ids, so the prefix keeps category 3 (h3) apart from place 3
 * (r3). The index after the last item has no item and gets the key of the spacer.
 */
function itemKey(item: ListItem | undefined): string {
  if (!item) return 'end';
  return item.kind === 'header' ? `h${item.category.id}` : `r${item.poi.id}`;
}

// Made once: new options or modifiers on each render would give every row new drag listeners.
const keyboardOptions = { coordinateGetter: sortableKeyboardCoordinates };
const dragModifiers = [restrictToVerticalAxis];

/** One drag context per section, so a row moves only within its own. */
function SectionDnd({
  section,
  onMove,
  children,
}: {
  section: PoiSection;
  onMove: (from: number, to: number) => void;
  children: React.ReactNode;
}) {
  const sensors = useSensors(useSensor(PointerSensor), useSensor(KeyboardSensor, keyboardOptions));
  // Covers the whole section, including rows the virtualiser has not mounted, so the indexes found
  // on a drop are true positions in the section.
  const ids = useMemo(() => section.pois.map((p) => p.id), [section]);
  const onDragEnd = (event: DragEndEvent) => {
    // A drop over no row has no target and changes nothing.
    if (!event.over) return;
    // The drag library types ids as string or number, and indexOf compares strictly, so they are
    // made numbers first.
    const from = ids.indexOf(Number(event.active.id));
    const to = ids.indexOf(Number(event.over.id));
    // Section indexes become list positions by adding the section's start. With start 10, dragging
    // the third row onto the first gives from 2 and to 0, so onMove(12, 10).
    if (from >= 0 && to >= 0 && from !== to) onMove(section.start + from, section.start + to);
  };
  return (
    <DndContext
      sensors={sensors}
      collisionDetection={closestCenter}
      modifiers={dragModifiers}
      onDragEnd={onDragEnd}
    >
      <SortableContext items={ids} strategy={verticalListSortingStrategy}>
        {children}
      </SortableContext>
    </DndContext>
  );
}

export function PoiList(props: PoiListProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const read = useRead();
  const dialogs = useDialogContext();
  const categories = useWatch(poiCategoryMapProvider);
  const collapsed = useWatch(locationsCollapsedCategoriesProvider);
  const format = useWatch(coordinateFormatProvider);
  const plot = useWatch(plotPaletteProvider);
  // The count itself is never read; raising it forces a render when the reorder object calls back.
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const [openNotes, setOpenNotes] = useState<ReadonlySet<number>>(new Set());
  const [flash, setFlash] = useState<{ id: number; start: number } | undefined>(undefined);
  const flashScheduled = useRef(false);

  const reorder = useMemo(
    () => new PoiListReorder((ids) => read(poiRepositoryProvider).reorder(ids), rerender),
    [read],
  );
  // Runs during render, not in an effect, so the list is handed over before shown is read on the
  // next line.
  useMemo(() => reorder.take(props.pois), [reorder, props.pois]);
  const shown = reorder.shown;
  const { grouped } = props;

  const sections = useMemo(() => sectionsOf(shown, grouped, categories), [shown, grouped, categories]);
  const items = useMemo(() => listItemsOf(sections, grouped, collapsed), [sections, grouped, collapsed]);

  // Lets memoised callbacks and the delayed flash see current props without listing them as
  // dependencies, which would give the rows a new actions object whenever a prop changed.
  const latest = useRef(props);
  latest.current = props;
  const actions = useMemo<RowActions>(
    () => ({
      edit: (poi, from) =>
        void editPoi(dialogContextAt(dialogs, from ?? null), poi, latest.current.promptPoiDetails),
      target: (poi, rect) => targetPoi(read, poi, rect, 16),
      toggleVisibility: (id) => void read(poiRepositoryProvider).toggleSelected(id),
      toggleNote: (id) =>
        setOpenNotes((open) => {
          const next = new Set(open);
          // delete returns true when the id was present, so one statement toggles: from {4},
          // toggling 4 gives an empty set and toggling 7 gives {4, 7}. The copy is needed because
          // React ignores a state set to the same object.
          if (!next.delete(id)) next.add(id);
          return next;
        }),
      enterSelection: (id) => latest.current.onEnterSelection(id),
      toggleSelection: (id) => latest.current.onToggleSelection(id),
    }),
    [read, dialogs],
  );

  const onMove = useCallback(
    (from: number, to: number) => void reorder.move(from, to, latest.current.grouped),
    [reorder],
  );

  const scrollRef = useRef<HTMLDivElement>(null);
  // Stable between changes of the items: the virtualiser lays out all items anew when these change.
  const estimateSize = useCallback(
    (i: number) => (i === items.length ? END_SPACER : items[i]!.kind === 'header' ? 48 : 72),
    [items],
  );
  const getItemKey = useCallback((i: number) => itemKey(items[i]), [items]);
  // One more than the items: with 20 items, indexes 0 to 19 are items and 20 is the end spacer.
  const virtualizer = useVirtualizer({
    count: items.length + 1,
    getScrollElement: () => scrollRef.current,
    estimateSize,
    getItemKey,
    overscan: 6,
  });

  // The row flash: wait until the place is listed, then expand its section, pulse it and bring it into view.
  const flashIfPending = useCallback(() => {
    const id = read(savedPoiFlashProvider);
    // While a frame is pending, further calls are dropped, so one request does not start two
    // flashes.
    if (id === null || flashScheduled.current) return;
    const poi = reorder.shown.find((p) => p.id === id);
    // The request stays in the provider, and the effect on props.pois tries again when the list
    // changes.
    if (!poi) return;
    flashScheduled.current = true;
    requestAnimationFrame(() => {
      flashScheduled.current = false;
      // Clearing the request stops a later list change from flashing the same place again.
      read(savedPoiFlashProvider.notifier).state = null;
      const collapsedNow = read(locationsCollapsedCategoriesProvider);
      if (latest.current.grouped && collapsedNow.has(poi.categoryId)) {
        const next = new Set(collapsedNow);
        next.delete(poi.categoryId);
        read(locationsCollapsedCategoriesProvider.notifier).state = next;
      }
      // Set after the section is opened, because the scroll effect looks the row up among the
      // items. A new object each time lets the same place flash twice in a row.
      setFlash({ id, start: performance.now() });
    });
  }, [read, reorder]);
  // Both triggers are needed: the request may come when the place is already listed, or before the
  // list contains it.
  useListen(savedPoiFlashProvider, flashIfPending);
  useEffect(flashIfPending, [flashIfPending, props.pois]);
  useEffect(() => {
    if (!flash) return;
    const index = items.findIndex((item) => item.kind === 'row' && item.poi.id === flash.id);
    if (index >= 0) virtualizer.scrollToIndex(index, { align: 'center' });
    // Only when a new flash starts, not on every change of the items.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [flash]);

  const letters = {
    north: l10n.bearings0,
    south: l10n.bearings8,
    east: l10n.bearings4,
    west: l10n.bearings12,
  };
  // A missing altitude counts as 0. Formats with a single grid text use it; the others join
  // latitude and longitude.
  const positionText = (poi: Poi) => {
    const f = formatPosition(format, poi.latitudeDeg, poi.longitudeDeg, poi.altitudeMeters ?? 0, letters);
    return f.gridText ?? `${f.latitudeText} ${f.longitudeText}`;
  };
  const primary = argbOf(theme.palette.primary.main);
  const container = argbOf(theme.palette.primary.light);

  const virtualItems = virtualizer.getVirtualItems();
  // Consecutive visible rows of one section share its drag context.
  const groups: { section: PoiSection | undefined; items: typeof virtualItems }[] = [];
  // Header, row, row, header, row becomes four groups: the header, two rows together, the header,
  // one row. Headers and the spacer have no section, and the undefined check keeps neighbours of
  // that kind from merging.
  for (const v of virtualItems) {
    const item = items[v.index];
    const section = item?.kind === 'row' ? item.section : undefined;
    const last = groups[groups.length - 1];
    if (last && last.section === section && section !== undefined) last.items.push(v);
    else groups.push({ section, items: [v] });
  }

  const renderItem = (index: number) => {
    const item = items[index];
    if (!item) return <Box sx={{ height: END_SPACER }} />;
    if (item.kind === 'header') {
      const { category, section } = item;
      // Takes in rows scrolled out of view, so toggling the group reaches the whole section.
      const ids = section.pois.map((p) => p.id);
      return (
        <CategoryHeader
          category={category}
          colorArgb={category.colorArgb ?? plot.poi}
          expanded={!collapsed.has(category.id)}
          rows={section.pois.length}
          selected={props.selectionMode ? ids.filter((id) => props.selectedIds.has(id)).length : undefined}
          background={plot.background}
          onToggle={() => {
            // Read at the time of the tap and copied, so the set held by the provider is not
            // changed in place.
            const next = new Set(read(locationsCollapsedCategoriesProvider));
            if (!next.delete(category.id)) next.add(category.id);
            read(locationsCollapsedCategoriesProvider.notifier).state = next;
          }}
          onEdit={() => latest.current.editExistingCategory(category)}
          onToggleGroup={() => latest.current.onToggleGroupSelection(ids)}
        />
      );
    }
    const { poi } = item;
    // Stays undefined for a category without a colour; the row's action colour then falls back to
    // the theme's light primary.
    const colorArgb = categories.get(poi.categoryId)?.colorArgb;
    return (
      <PoiRow
        poi={poi}
        positionText={positionText(poi)}
        colorArgb={colorArgb}
        actionArgb={colorArgb ?? container}
        noteOpen={openNotes.has(poi.id)}
        sortable={props.reorderEnabled}
        selectionMode={props.selectionMode}
        selected={props.selectedIds.has(poi.id)}
        flashStart={flash?.id === poi.id ? flash.start : undefined}
        flashFrom={plot.background}
        flashTo={primary}
        actions={actions}
      />
    );
  };

  // The virtualiser's measureElement finds the item through data-index and replaces the estimated
  // height with the real one, so both must sit on the same element.
  const placed = (v: (typeof virtualItems)[number]) => (
    <div
      key={v.key}
      data-index={v.index}
      ref={virtualizer.measureElement}
      style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${v.start}px)` }}
    >
      {renderItem(v.index)}
    </div>
  );

  // Strict containment ignores the children when sizing the box, so its height has to come from
  // the parent.
  return (
    <Box
      ref={scrollRef}
      data-key="locations.list"
      sx={{ height: '100%', overflowY: 'auto', contain: 'strict' }}
    >
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative', width: '100%' }}>
        {groups.map((g) =>
          g.section ? (
            <SectionDnd key={`s${g.section.start}`} section={g.section} onMove={onMove}>
              {g.items.map(placed)}
            </SectionDnd>
          ) : (
            g.items.map(placed)
          ),
        )}
      </div>
    </Box>
  );
}

/** Tap to edit: the details sheet, then the stored change, then a flash or the radar. */
async function editPoi(context: DialogContext, poi: Poi, prompt: PromptPoiDetails): Promise<void> {
  const { read } = context;
  const result = await prompt(context, read(currentPositionProvider), poi.name, {
    categoryId: poi.categoryId,
    note: poi.note,
    latitudeDeg: poi.latitudeDeg,
    longitudeDeg: poi.longitudeDeg,
  });
  // Without a result nothing is stored, and neither the flash nor the target follows.
  if (!result) return;
  const at = result.position;
  // True only when a position came back and differs from the stored one. Otherwise the spread
  // below adds nothing, and no coordinates are passed to the copy.
  const moved =
    at !== undefined && (at.latitudeDeg !== poi.latitudeDeg || at.longitudeDeg !== poi.longitudeDeg);
  const changed = poi.copyWith({
    name: result.name,
    categoryId: result.categoryId,
    note: () => result.note,
    ...(moved && { latitudeDeg: at.latitudeDeg, longitudeDeg: at.longitudeDeg }),
  });
  // Awaited first, so a failed update rejects here and neither targets nor flashes the place.
  await read(poiRepositoryProvider).update(changed);
  if (result.action === 'useAsTarget') targetPoi(read, changed);
  else read(savedPoiFlashProvider.notifier).state = poi.id;
}
