// The third page of the home shell: the saved places with search, filter, sort and grouping, selection mode,
// and the ways in to add a place, manage categories, export, import and open the settings.
import { useEffect, useMemo, useRef, useState, type MutableRefObject } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import AddLocationAltIcon from '@mui/icons-material/AddLocationAlt';
import SearchIcon from '@mui/icons-material/Search';
import SortIcon from '@mui/icons-material/Sort';
import { RadarTarget } from '../../core/deep_link/radar_target';
import { pendingPoiRevealProvider } from '../../data/deep_link/deep_link_service';
import { pendingPoiImportUriProvider } from '../../data/io/pending_poi_import_uri';
import { currentPositionProvider } from '../../data/location/device_position_providers';
import { poiCategoryMapProvider, poiListProvider, poiRepositoryProvider } from '../../data/poi/poi_providers';
import { useAsRadarTarget } from '../../data/radar_target/radar_target_providers';
import { homeTabProvider } from '../../data/shell/home_tab_provider';
import type { DevicePosition } from '../../domain/device_position';
import type { Poi } from '../../domain/poi/poi';
import { defaultCategoryId } from '../../domain/poi/poi_category';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { useToolkitFieldTexts } from '../../l10n/toolkit_field_texts';
import { debugPrint, errorTypeName } from '../../runtime/debug_print';
import { useListen, useSelect, useWatch } from '../../runtime/providers/react';
import type { NavigatorState } from '../../runtime/navigation/navigator_state';
import { dialogContextAt, useDialogContext } from '../dialog_host';
import { PaneScaffold } from '../layout/pane_scaffold';
import { openSettings } from '../settings/settings_button';
import { useSnackBar, type SnackBarApi } from '../layout/snack_host';
import { promptPoiDetails } from '../poi_details/poi_details_sheet';
import { savedPoiFlashProvider } from '../saved_poi_flash';
import { cssColorOf } from '../theme/plot_palette';
import { plotPaletteProvider } from '../theme/theme_providers';
import { editExistingCategory, openCategoriesScreen } from './categories_screen';
import { showFilterSortSheet } from './filter_sort_sheet';
import { NormalAppBar, SearchAppBar, SelectionAppBar } from './locations_app_bars';
import { LocationsFilter } from './locations_filter';
import {
  canReorderByHand,
  locationsCollapsedCategoriesProvider,
  locationsFilterProvider,
  locationsGroupProvider,
  locationsSearchProvider,
  locationsSortProvider,
} from './locations_view_state';
import { LocationsViewChips } from './locations_view_chips';
import { _runImport, _runOsImport, _sharePois, type PageActionContext } from './poi_exchange_actions';
import { PoiList } from './poi_list';
import type { DistanceAnchor } from './poi_ordering';
import {
  confirmDeleteSelected,
  deleteSelected,
  moveSelectedToCategory,
  setSelectedVisibility,
  shareSelected,
  showOnlySelected,
} from './selection_actions';
import {
  enterSelection,
  invertSelection,
  movedOrder,
  noSelection,
  prunedSelection,
  selectAll,
  toggleGroupSelection,
  toggleSelection,
  type Selection,
} from './selection_operations';
import { nextAnchor, prunedFilter, visiblePois } from './visible_pois';

/**
 * One shared array, so that `pois` keeps its identity while there is no value. A new `[]` on each
 * render would recompute the visible list and restart the effects that depend on it.
 */
const noPlaces: readonly Poi[] = [];

/** Hands the page frame's snack bars (the frame has its own host) to the page's flows. */
function SnackBridge({ into }: { readonly into: MutableRefObject<SnackBarApi | null> }) {
  // Written during render, so the page's event handlers find the host later. This component has to
  // be rendered inside the frame, as the hook looks up the host from where it is called.
  into.current = useSnackBar();
  return null;
}

function CentredText({ dataKey, text }: { readonly dataKey: string; readonly text: string }) {
  return (
    <Box
      data-key={dataKey}
      sx={{ height: '100%', display: 'grid', placeItems: 'center', p: 3, textAlign: 'center' }}
    >
      <Typography>{text}</Typography>
    </Box>
  );
}

/**
 * While selection mode or the search is on, Back leaves them, selection first: a route of the page stack
 * stands for them. Escape does the same while that route is on top (no dialog or sheet above it). Only
 * while the page is the tab shown: on another tab Back is that tab's.
 */
function useBackLeavesModes(navigator: NavigatorState, active: boolean, leave: () => void) {
  // Holds the newest callback without making it a dependency of the effect. With `leave` as a
  // dependency, each render would remove the route and push it again.
  const latest = useRef(leave);
  latest.current = leave;
  useEffect(() => {
    if (!active) return;
    // Cleared before the route is removed, so if that removal settles the promise of `push`, the
    // page does not take it for the user going Back.
    let ours = true;
    void navigator.push({ kind: 'menu', name: 'locations.back', build: () => null }).then(() => {
      if (ours) latest.current();
    });
    // Read straight after the push, so it relies on `push` having put the route on top by the time
    // it returns.
    const route = navigator.top;
    const onKey = (event: KeyboardEvent) => {
      // An Escape that something else has already handled is left alone, and so is one pressed
      // while another route covers this one.
      if (event.key !== 'Escape' || event.defaultPrevented || navigator.top !== route) return;
      event.preventDefault();
      // Pops instead of calling `leave` directly, so Escape and Back end through the same promise
      // and the route is gone either way.
      void navigator.maybePop();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      ours = false;
      document.removeEventListener('keydown', onKey);
      if (route) navigator.removeRoute(route);
    };
  }, [active, navigator]);
}

export function LocationsScreen() {
  const l10n = useAppLocalizations();
  const fields = useToolkitFieldTexts();
  // One object for the page's life: effects and memos may depend on it.
  const dialogs = useDialogContext<HTMLDivElement>();
  const pageRef = dialogs.ref;
  const { read } = dialogs;
  const all = useWatch(poiListProvider);
  const position = useWatch(currentPositionProvider);
  const search = useWatch(locationsSearchProvider);
  const sort = useWatch(locationsSortProvider);
  const group = useWatch(locationsGroupProvider);
  const storedFilter = useWatch(locationsFilterProvider);
  const categories = useWatch(poiCategoryMapProvider);
  const flash = useWatch(savedPoiFlashProvider);
  const palette = useWatch(plotPaletteProvider);
  const tabShown = useSelect(homeTabProvider, (tab) => tab === 2);

  // May still hold ids of places that are no longer listed. Code below should use `selection`, the
  // pruned form, and go through `setSelection` to change it.
  const [selectionState, setSelection] = useState<Selection>(noSelection);
  const [searchOpen, setSearchOpen] = useState(false);
  // Kept in a ref because the next anchor is worked out from the previous one, and changing it
  // must not cause a render of its own.
  const anchor = useRef<DistanceAnchor | null>(null);
  const snack = useRef<SnackBarApi | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just as the initial value: React's strict mode runs an effect, its
    // cleanup and the effect again in development, which would otherwise leave this false.
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);

  const pois = all.value ?? noPlaces;
  // The filter without categories that are gone; stored after the frame, used at once.
  const filter = prunedFilter(storedFilter, categories);
  // Has to be updated before the memo below, which reads the ref both in its computation and in
  // its dependencies.
  anchor.current = nextAnchor(anchor.current, sort, position);
  const visible = useMemo(
    () => visiblePois(pois, search, filter, sort, group, categories, anchor.current),
    // The anchor is part of what the rebuild reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pois, search, filter, sort, group, categories, anchor.current],
  );
  // Pruned only once a list has loaded. Until then `visible` is empty, and pruning against it
  // would drop the whole selection.
  const selection = all.hasValue ? prunedSelection(selectionState, visible) : selectionState;
  const reorderAllowed = canReorderByHand(search, filter, sort);

  // Compared by content, as pruning may return a new but equal object. Without the check the
  // effect could write the same filter over and over; once the pruned one is stored, the two are
  // equal and it rests.
  useEffect(() => {
    if (!filter.equals(storedFilter)) void read(locationsFilterProvider.notifier).set(filter);
  }, [filter, storedFilter, read]);
  // Relies on `prunedSelection` returning the very same object when nothing has to go. A new
  // object each time would set the state on every render without end.
  useEffect(() => {
    if (selection !== selectionState) setSelection(selection);
  }, [selection, selectionState]);
  // Drops a flash request for a place that is saved but not visible, since no row can take it and
  // it would go off later, out of context. A place not yet in `pois` keeps its request, because
  // the list may still be catching up with a fresh save.
  useEffect(() => {
    if (flash === null || visible.some((p) => p.id === flash) || !pois.some((p) => p.id === flash)) return;
    // Checks again a frame later, so that a newer request made in between is not wiped out.
    const frame = requestAnimationFrame(() => {
      if (read(savedPoiFlashProvider) === flash) read(savedPoiFlashProvider.notifier).state = null;
    });
    return () => cancelAnimationFrame(frame);
  }, [flash, visible, pois, read]);
  const loadError = all.status === 'error' ? all.error : undefined;
  // In an effect, so one failure is logged once and not on each render. Only the type of the error
  // goes into the log.
  useEffect(() => {
    if (loadError !== undefined) debugPrint(`Loading POIs failed: ${errorTypeName(loadError)}`);
  }, [loadError]);

  // What the flows read after an await.
  const latest = useRef({ selection, searchOpen, search, filter, visible });
  latest.current = { selection, searchOpen, search, filter, visible };

  // Builds what the action functions need to open dialogs and show messages. `element` is the
  // control that started the action and defaults to the page itself. `mounted` is a function so
  // that an action can ask again after an await, and without a snack host yet its messages go
  // nowhere instead of throwing.
  const page = (element: Element | null = pageRef.current): PageActionContext => ({
    dialogs: dialogContextAt(dialogs, element),
    snack: snack.current ?? { show: () => {}, hideCurrent: () => {} },
    l10n,
    mounted: () => mounted.current,
  });

  // Empties the text along with the field, because the text alone narrows the list: left behind,
  // it would go on hiding places.
  const closeSearch = () => {
    setSearchOpen(false);
    read(locationsSearchProvider.notifier).state = '';
  };
  const exitSelection = () => setSelection(noSelection);
  // Search and filter can each hide the whole list, so the button of the no-match view has to
  // reset both.
  const clearSearchAndFilters = () => {
    closeSearch();
    void read(locationsFilterProvider.notifier).set(LocationsFilter.defaultFilter);
  };

  useBackLeavesModes(dialogs.rootNavigator, tabShown && (selection.mode || searchOpen), () => {
    if (latest.current.selection.mode) exitSelection();
    else closeSearch();
  });

  // Only the search ends when the tab changes; the selection stays and is there again on return.
  // The ref gives the state at the time of the change, not that of the render which made this
  // callback.
  useListen(homeTabProvider, (_previous, tab) => {
    if (tab !== 2 && latest.current.searchOpen) closeSearch();
  });

  // A place asked for by name (a link): served once, also when it was already waiting.
  const reveal = async (name: string) => {
    // Asks the repository and not the watched list, which may still be loading when a link opens
    // the page.
    const found = await read(poiRepositoryProvider).getAll();
    // Returns before the request is cleared, so a page built later can still serve it.
    if (!mounted.current) return;
    // Cleared before the outcome is known, so an unknown name is reported once. The listener sees
    // this change too and ignores it, because the value is null.
    read(pendingPoiRevealProvider.notifier).state = null;
    // Both sides are trimmed and lowercased: " CABIN " finds "Cabin". If several places share a
    // name, the first in the repository's order is taken.
    const key = name.trim().toLowerCase();
    const match = found.find((p) => p.name.trim().toLowerCase() === key);
    const bar = snack.current;
    if (!match) {
      bar?.hideCurrent();
      bar?.show(l10n.poiNoneNamed(name.trim()));
      return;
    }
    // Taken after the await, since the user may have selected or searched in the meantime.
    const now = latest.current;
    if (now.selection.mode) exitSelection();
    if (now.searchOpen || now.search !== '') closeSearch();
    // A filter that already lets the place through is kept; it is reset only when it would hide
    // the place.
    if (!read(locationsFilterProvider).matches(match)) {
      // Awaited so that the filter is changed before the flash is requested. In the other order,
      // the effect above could drop the request because the place is still hidden.
      await read(locationsFilterProvider.notifier).set(LocationsFilter.defaultFilter);
    }
    read(savedPoiFlashProvider.notifier).state = match.id;
  };
  const revealRef = useRef(reveal);
  // Refreshed on each render, so the listener below runs the current `reveal` with its current
  // texts and state setters.
  revealRef.current = reveal;
  useListen(
    pendingPoiRevealProvider,
    (_previous, name) => {
      if (name !== null) void revealRef.current(name);
    },
    { fireImmediately: true },
  );

  // The import starts at once, and the request is cleared a frame later. The comparison keeps a
  // second file that arrives within that frame from being discarded unseen.
  useListen(pendingPoiImportUriProvider, (_previous, uri) => {
    if (uri === undefined) return;
    void _runOsImport(page(), uri);
    requestAnimationFrame(() => {
      if (read(pendingPoiImportUriProvider) === uri)
        read(pendingPoiImportUriProvider.notifier).state = undefined;
    });
  });

  // Saves a place from the details sheet, which starts at the position known when the button was
  // pressed; later movement of the device does not change `at`. A sheet closed without a position
  // saves nothing.
  const addAt = async (element: HTMLElement, at: DevicePosition) => {
    const context = dialogContextAt(dialogs, element);
    const result = await promptPoiDetails(context, at, '', { categoryId: defaultCategoryId });
    if (!result?.position) return;
    // An exact comparison: from 46.5, 7.5 to 10, 20 counts as moved, and so does the smallest
    // edit. Altitude and accuracy were measured at the old point, so a moved place is saved
    // without them.
    const moved =
      result.position.latitudeDeg !== at.latitudeDeg || result.position.longitudeDeg !== at.longitudeDeg;
    const altitudeMeters = moved ? undefined : at.altitudeMeters;
    const poi = await read(poiRepositoryProvider).add({
      name: result.name,
      latitudeDeg: result.position.latitudeDeg,
      longitudeDeg: result.position.longitudeDeg,
      altitudeMeters,
      note: result.note,
      categoryId: result.categoryId,
      accuracyMeters: moved ? undefined : (at.accuracyMeters ?? undefined),
    });
    // Every outcome except "use as target" flashes the new row and stops here.
    if (result.action !== 'useAsTarget') {
      read(savedPoiFlashProvider.notifier).state = poi.id;
      return;
    }
    // The place is already saved by now, so a button that has left the document only skips the
    // targeting. An empty name is passed on as no name, while the altitude follows the same rule
    // as the saved place.
    if (!element.isConnected) return;
    // Named like a hook, but a plain call on the container.
    // eslint-disable-next-line react-hooks/rules-of-hooks
    useAsRadarTarget(
      { read },
      new RadarTarget({
        latitudeDeg: result.position.latitudeDeg,
        longitudeDeg: result.position.longitudeDeg,
        altitudeMeters,
        name: result.name === '' ? undefined : result.name,
        colorArgb: result.colorArgb,
        note: result.note,
      }),
    );
  };

  // Gives the list a quick lookup, and the same set object as long as the ids array is unchanged.
  const selectedIds = useMemo(() => new Set(selection.ids), [selection.ids]);
  // Looks up the selection and the visible places when the control is used, not when the bar was
  // rendered.
  const withSelection = (run: (ids: readonly number[], shown: readonly Poi[]) => void) => () =>
    run(latest.current.selection.ids, latest.current.visible);

  // Selection wins over search: if both are on, the selection bar is shown while the search text
  // goes on narrowing the list.
  const appBar = selection.mode ? (
    <SelectionAppBar
      count={selection.ids.length}
      reorderAllowed={reorderAllowed}
      onClose={exitSelection}
      onMoveToCategory={(element) => void moveSelectedToCategory(page(element), latest.current.selection.ids)}
      onVisibility={(shown) => void setSelectedVisibility(page(), latest.current.selection.ids, shown)}
      onShowOnly={withSelection((ids) => void showOnlySelected(page(), ids))}
      onShare={(element) => {
        // Both are taken before sharing begins, so they belong together. The selection ends only
        // if sharing reports success; after a cancelled share it stays for another try.
        const { selection: s, visible: v } = latest.current;
        void shareSelected(page(element), v, s.ids).then((shared) => {
          if (shared && mounted.current) exitSelection();
        });
      }}
      onSelectAll={() => setSelection((s) => selectAll(s, latest.current.visible))}
      onInvert={() => setSelection((s) => invertSelection(s, latest.current.visible))}
      onDelete={(element) => {
        // Taken once, so the number in the question and the places deleted agree even if the
        // selection changes while the dialog is open.
        const ids = latest.current.selection.ids;
        void confirmDeleteSelected(page(element), ids.length).then(async (yes) => {
          if (!yes) return;
          // Awaited, so selection mode lasts until the deletion is done; if it fails, the next
          // line is not reached and the selection remains.
          await deleteSelected(page(element), ids);
          if (mounted.current) exitSelection();
        });
      }}
      onMove={(toTop) => {
        // The new order is built from the visible places alone, which is why the bar is told
        // through `reorderAllowed` whether moving makes sense. The third argument says whether the
        // list is grouped. The selection stays, so the places can be moved again.
        const { selection: s, visible: v } = latest.current;
        void read(poiRepositoryProvider).reorder(movedOrder(v, s.ids, group !== 'none', toTop));
      }}
    />
  ) : searchOpen ? (
    <SearchAppBar
      palette={palette}
      text={search}
      onChange={(text) => (read(locationsSearchProvider.notifier).state = text)}
      onClose={closeSearch}
      onFilter={(element) => void showFilterSortSheet(dialogContextAt(dialogs, element))}
    />
  ) : (
    <NormalAppBar
      palette={palette}
      hasVisible={visible.length > 0}
      hasPois={pois.length > 0}
      grouped={group === 'category'}
      onSelectAll={() => setSelection((s) => selectAll(s, latest.current.visible))}
      onCollapseAll={() =>
        (read(locationsCollapsedCategoriesProvider.notifier).state = new Set(categories.keys()))
      }
      onExpandAll={() => (read(locationsCollapsedCategoriesProvider.notifier).state = new Set())}
      onCategories={() => void openCategoriesScreen(dialogs.rootNavigator)}
      onShare={(element) => {
        // Shares the whole store as it is now, whatever the search or filter hides. If both the
        // button and the page are gone by the time it has been read, nothing is shared.
        void read(poiRepositoryProvider)
          .getAll()
          .then((everything) =>
            element.isConnected || mounted.current ? _sharePois(page(element), everything) : false,
          );
      }}
      onImport={() => void _runImport(page())}
      onSettings={() => void openSettings({ read, rootNavigator: dialogs.rootNavigator })}
    />
  );

  let body;
  // The order of these cases matters. The spinner appears only before the first value, so a reload
  // keeps the list on screen.
  if (all.isLoading && !all.hasValue) {
    body = (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <CircularProgress />
      </Box>
    );
  } else if (all.status === 'error') {
    // An error replaces the list even if an earlier value is still at hand.
    body = <CentredText dataKey="locations.error" text={l10n.poiLoadError} />;
  } else if (pois.length === 0) {
    // Looks at the saved places, not the visible ones: an empty store gets its own text, while
    // places hidden by search or filter lead to the no-match view below.
    body = <CentredText dataKey="locations.empty" text={l10n.noPois} />;
  } else {
    body = (
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        {filter.isActive && <LocationsViewChips filter={filter} />}
        <Box sx={{ flex: 1, minHeight: 0 }}>
          {visible.length > 0 ? (
            <PoiList
              pois={visible}
              selectedIds={selectedIds}
              selectionMode={selection.mode}
              reorderEnabled={reorderAllowed}
              grouped={group === 'category'}
              onToggleSelection={(id) => setSelection((s) => toggleSelection(s, id))}
              onEnterSelection={(id) => setSelection((s) => enterSelection(s, id))}
              onToggleGroupSelection={(ids) => setSelection((s) => toggleGroupSelection(s, ids))}
              promptPoiDetails={promptPoiDetails}
              editExistingCategory={(category) =>
                void editExistingCategory(dialogs, category, () => mounted.current)
              }
            />
          ) : (
            <Box
              data-key="locations.noMatch"
              sx={{
                height: '100%',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 2,
                p: 3,
              }}
            >
              <Typography>{l10n.poiNoMatch}</Typography>
              <Button variant="outlined" data-key="locations.noMatch.clear" onClick={clearSearchAndFilters}>
                {l10n.poiClearFilters}
              </Button>
            </Box>
          )}
        </Box>
      </Box>
    );
  }

  // Depends on the saved places, so the filter button stays within reach even when the filter
  // hides the whole list.
  const showSearchButtons = pois.length > 0 && !searchOpen;
  // In selection mode there are no floating buttons, and the actions come from the selection bar
  // instead.
  const fabs = selection.mode ? null : (
    <Box sx={{ display: 'flex', gap: '12px', alignItems: 'center' }}>
      {showSearchButtons && (
        <>
          <Tooltip title={fields.searchFieldLabel}>
            <Fab
              size="medium"
              color="secondary"
              data-key="locations.search"
              aria-label={fields.searchFieldLabel}
              onClick={() => setSearchOpen(true)}
            >
              <SearchIcon />
            </Fab>
          </Tooltip>
          <Tooltip title={l10n.poiFilterAndSort}>
            <Fab
              size="medium"
              color="secondary"
              data-key="locations.filterSort"
              aria-label={l10n.poiFilterAndSort}
              onClick={(event) => void showFilterSortSheet(dialogContextAt(dialogs, event.currentTarget))}
            >
              <SortIcon />
            </Fab>
          </Tooltip>
        </>
      )}
      {position && (
        <Fab
          variant="extended"
          color="primary"
          data-key="locations.fab"
          onClick={(event) => void addAt(event.currentTarget, position)}
        >
          <AddLocationAltIcon sx={{ mr: 1 }} />
          {l10n.menuPoisAddLocation}
        </Fab>
      )}
    </Box>
  );
  // Must be kept in step with the buttons above. Two round ones of 48 with a gap of 12 after each
  // make 120, and the add button counts as 200: 320 with both, 200 with a position but no saved
  // places, and 0 with neither, in which case the frame gets no button at all.
  const fabWidth = (showSearchButtons ? 2 * 48 + 2 * 12 : 0) + (position ? 200 : 0);

  // The outer element carries the ref that `page()` falls back on when no control is given.
  // `SnackBridge` sits in the body, inside the frame, so that it finds the frame's own snack host.
  return (
    <div ref={pageRef} style={{ position: 'absolute', inset: 0 }}>
      <PaneScaffold
        data-key="locations.page"
        appBar={{ node: appBar, height: 64 }}
        body={
          <>
            <SnackBridge into={snack} />
            {body}
          </>
        }
        floatingActionButton={fabWidth > 0 ? fabs : null}
        floatingActionButtonSize={{ width: Math.max(fabWidth, 1), height: 56 }}
        overlayAppBar={false}
        inPrimaryPane
        maxWidth={Number.POSITIVE_INFINITY}
        backgroundColor={cssColorOf(palette.background)}
        useLanes
      />
    </div>
  );
}
