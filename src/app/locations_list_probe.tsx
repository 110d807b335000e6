/*
 * Runs the locations list inside its own theme, style cache and locale. LocationsListProbe applies
 * the page's parameters in an effect and mounts ProbeList only after the theme choice and the
 * seeding have finished. ProbeList then watches the places and the view state, prunes the stored
 * filter, derives the visible places and hands them to PoiList. Search, filter, sort and grouping
 * live in providers, while the selection is local state that ends with the component.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { prefixer } from 'stylis';
import rtlPlugin from '@mui/stylis-plugin-rtl';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import { ThemeProvider } from '@mui/material/styles';
import SortIcon from '@mui/icons-material/Sort';
import { currentPositionProvider } from '../data/location/device_position_providers';
import { poiCategoryMapProvider, poiListProvider, poiRepositoryProvider } from '../data/poi/poi_providers';
import { pendingPoiRevealProvider } from '../data/deep_link/deep_link_service';
import {
  pendingRadarTargetProvider,
  radarTargetDropProvider,
  radarTargetProvider,
} from '../data/radar_target/radar_target_providers';
import { SqlitePoiRepository } from '../data/poi/sqlite_poi_repository';
import type { PoiCategory } from '../domain/poi/poi_category';
import { editCategory } from '../features/category_dialogs';
import { DialogHost, useDialogContext, type DialogContext, type Reader } from '../features/dialog_host';
import { showFilterSortSheet } from '../features/locations/filter_sort_sheet';
import {
  canReorderByHand,
  locationsFilterProvider,
  locationsGroupProvider,
  locationsSearchProvider,
  locationsSortProvider,
} from '../features/locations/locations_view_state';
import { LocationsViewChips } from '../features/locations/locations_view_chips';
import { PoiList } from '../features/locations/poi_list';
import { rowRenders } from '../features/locations/poi_rows';
import type { DistanceAnchor } from '../features/locations/poi_ordering';
import { nextAnchor, prunedFilter, visiblePois } from '../features/locations/visible_pois';
import type { PromptPoiDetails } from '../features/poi_details_result';
import { savedPoiFlashProvider } from '../features/saved_poi_flash';
import { themeFor } from '../features/theme/theme_data';
import { appThemeModeProvider, themeChoiceProvider } from '../features/theme/theme_providers';
import { LocalizationsScope, useAppLocalizations } from '../l10n/localizations_scope';
import { useListen, useRead, useWatch } from '../runtime/providers/react';

// The locations list on the real place store (opened with ?probe=locations-list) until the locations page
// exists: the view state, chips, sheet and list, with stand-ins for the details sheet (it saves what it was
// given) and the category page (it opens the category editor). `lang` picks the locale, `dark` (1 or 0) the
// dark or light look, and `seed` fills an empty store with that many places (three of them in a category of their own,
// the fourth with a note). A status line shows the radar target, its drop origin and a place asked to be revealed.

const rtlLanguages = new Set(['ar', 'fa', 'he']);

/**
 * Resolves at once with a save, so nothing is asked. The name and note go back as they came, a
 * missing category becomes 1, and colour and position stay undefined.
 */
const keepDetails: PromptPoiDetails = (_context, _position, name, options = {}) =>
  Promise.resolve({
    name,
    categoryId: options.categoryId ?? 1,
    colorArgb: undefined,
    position: undefined,
    note: options.note,
    action: 'save',
  });

/**
 * Without a draft nothing is written. The delete flag is looked at first, so a draft marked for
 * deletion is not also saved. The colour travels inside a function, so an undefined colour is
 * still an argument that was passed.
 */
async function editExistingCategory(context: DialogContext, category: PoiCategory): Promise<void> {
  const repository = context.read(poiRepositoryProvider);
  const categories = await repository.getCategories();
  const draft = await editCategory(context, categories, { existing: category });
  if (!draft) return;
  if (draft.delete) await repository.deleteCategory(category.id);
  else await repository.updateCategory(category.copyWith(draft.name, () => draft.colorArgb));
}

/**
 * One note with an image, a script address, a web address and a place address. The %20 stands for
 * a space, which makes the last one "Place 2". The note is stored with the fourth place, so Place
 * 2 is in the same seed.
 */
const seedNote =
  'Look ![a map](https://example.com/map.png) [bad](javascript:alert(1)) [web](https://example.com/) [peak](poi:Place%202)';

/** Fills an empty store in one transaction, as a bulk import would. */
async function seed(read: Reader, count: number): Promise<void> {
  const repository = read(poiRepositoryProvider);
  // The rows go in through the SQLite database directly, so with another repository this does
  // nothing.
  if (count === 0 || !(repository instanceof SqlitePoiRepository)) return;
  // A store that already has places is left alone, so reloading with the same seed adds nothing.
  if ((await repository.getAll()).length > 0) return;
  // The category comes first because the rows of the first three places need its id.
  const peaks = await repository.addCategory('Peaks', 0xff259b24);
  // The places form a grid in steps of a hundredth of a degree, 100 to a column: i = 250 is "Place
  // 251" at latitude 46.5 and longitude 7.02, with user_order 251.
  await repository.db.sql.transaction((tx) =>
    Promise.all(
      Array.from({ length: count }, (_, i) =>
        tx.execute(
          'INSERT INTO pois (name, latitude_deg, longitude_deg, user_order, created_at, category_id, description, selected) VALUES (?, ?, ?, ?, ?, ?, ?, 1)',
          [
            `Place ${i + 1}`,
            46 + (i % 100) / 100,
            7 + Math.floor(i / 100) / 100,
            i + 1,
            1_700_000_000 + i,
            i < 3 ? peaks.id : 1,
            i === 3 ? seedNote : null,
          ],
          { table: 'pois', kind: 'insert' },
        ),
      ),
    ),
  );
}

function ProbeStatus() {
  const target = useWatch(radarTargetProvider);
  const drop = useWatch(radarTargetDropProvider);
  const reveal = useWatch(pendingPoiRevealProvider);
  const [targets, setTargets] = useState(0);
  // Counts notifications that carry a target. Clearing the pending target passes a falsy value and
  // adds nothing.
  useListen(pendingRadarTargetProvider, (_, next) => next && setTargets((n) => n + 1));
  const origin = drop ? `${Math.round(drop.origin.x)},${Math.round(drop.origin.y)}` : '-';
  return (
    <Box component="p" data-key="probe.status" sx={{ m: 0, px: 1, fontSize: 12 }}>
      {`target ${target?.name ?? '-'} x${targets} from ${origin} reveal ${reveal ?? '-'}`}
    </Box>
  );
}

function ProbeList() {
  const read = useRead();
  const dialogs = useDialogContext<HTMLButtonElement>();
  const l10n = useAppLocalizations();
  const all = useWatch(poiListProvider);
  const categories = useWatch(poiCategoryMapProvider);
  const storedFilter = useWatch(locationsFilterProvider);
  const sort = useWatch(locationsSortProvider);
  const group = useWatch(locationsGroupProvider);
  const search = useWatch(locationsSearchProvider);
  const position = useWatch(currentPositionProvider);
  const anchor = useRef<DistanceAnchor | null>(null);
  // The next anchor is worked out from the last one, so it has to outlive a render. It is set
  // while rendering because the memo below reads it in the same pass.
  anchor.current = nextAnchor(anchor.current, sort, position);
  const filter = prunedFilter(storedFilter, categories);
  useEffect(() => {
    // The comparison is by identity, so prunedFilter has to hand back the stored object when it
    // drops nothing; a fresh copy each time would make every write cause another.
    if (filter !== storedFilter) void read(locationsFilterProvider.notifier).set(filter);
  }, [filter, storedFilter, read]);
  // Until the places have loaded the list is empty. Selecting rows or typing in the id field
  // renders again without filtering and sorting anew.
  const pois = useMemo(
    () => visiblePois(all.value ?? [], search, filter, sort, group, categories, anchor.current),
    // The anchor is a ref: it changes only together with the sort or the position.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [all.value, search, filter, sort, group, categories, position],
  );
  const [selected, setSelected] = useState<ReadonlySet<number>>(new Set());
  const [selectionMode, setSelectionMode] = useState(false);
  const [flashId, setFlashId] = useState('');
  // Works on a copy, since React ignores a set it already holds. An emptied selection also leaves
  // selection mode. Each call starts from this render's set, so a second call in the same handler
  // would overwrite the first.
  const change = (update: (ids: Set<number>) => void) => {
    const next = new Set(selected);
    update(next);
    setSelected(next);
    if (next.size === 0) setSelectionMode(false);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, py: 0.5 }}>
        <Box component="h1" sx={{ fontSize: 20, m: 0, flex: 1 }}>
          {l10n.poiCategories}
        </Box>
        <TextField
          size="small"
          value={flashId}
          onChange={(event) => setFlashId(event.target.value)}
          slotProps={{ htmlInput: { 'data-key': 'probe.flashId', 'aria-label': 'id', inputMode: 'numeric' } }}
          sx={{ width: 90 }}
        />
        <Button
          data-key="probe.flash"
          onClick={() => (read(savedPoiFlashProvider.notifier).state = Number(flashId))}
        >
          ⚡
        </Button>
        <Tooltip title={l10n.poiFilterAndSort}>
          <IconButton
            data-key="locations.filterSort"
            aria-label={l10n.poiFilterAndSort}
            ref={dialogs.ref}
            onClick={() => void showFilterSortSheet(dialogs)}
          >
            <SortIcon />
          </IconButton>
        </Tooltip>
      </Box>
      <ProbeStatus />
      {filter.isActive && <LocationsViewChips filter={filter} />}
      <Box component="main" sx={{ flex: 1, minHeight: 0 }} data-status={all.status}>
        <PoiList
          pois={pois}
          selectedIds={selected}
          selectionMode={selectionMode}
          reorderEnabled={canReorderByHand(search, filter, sort)}
          grouped={group === 'category'}
          onEnterSelection={(id) => {
            setSelectionMode(true);
            change((ids) => ids.add(id));
          }}
          onToggleSelection={(id) => change((ids) => void (ids.delete(id) || ids.add(id)))}
          onToggleGroupSelection={(group) => {
            // Removes the group only if selection mode is on and the whole group is selected. With
            // 1 of 1, 2, 3 selected, the first click adds 2 and 3, and the next one removes all
            // three.
            const all = selectionMode && group.every((id) => selected.has(id));
            // This has to come before change, which switches the mode off when the last id goes.
            // In the other order the mode would stay on with nothing selected.
            setSelectionMode(true);
            change((ids) => group.forEach((id) => (all ? ids.delete(id) : ids.add(id))));
          }}
          promptPoiDetails={keepDetails}
          editExistingCategory={(category) => void editExistingCategory(dialogs, category)}
        />
      </Box>
    </Box>
  );
}

export function LocationsListProbe() {
  const params = new URLSearchParams(window.location.search);
  const lang = params.get('lang') ?? 'en';
  // 1 and 0 force a look; any other value, or none, leaves the theme choice as it is.
  const look = params.get('dark') === '1' ? 'defaultM3' : params.get('dark') === '0' ? 'daylight' : undefined;
  // One flag sets the direction of the document, the style cache and the theme. They have to
  // agree, or only part of the page is mirrored.
  const rtl = rtlLanguages.has(lang);
  const read = useRead();
  const [seeded, setSeeded] = useState(false);
  useEffect(() => {
    document.documentElement.dir = rtl ? 'rtl' : 'ltr';
    document.documentElement.lang = lang;
    // The browser bench reads how often rows rendered.
    (window as unknown as { quorvelRowRenders: () => number }).quorvelRowRenders = () => rowRenders.count;
    const count = Number(params.get('seed') ?? 0);
    const chosen = look ? read(themeChoiceProvider.notifier).set(look) : Promise.resolve();
    // The list waits for both, so its first rows already have the chosen look and the seeded
    // places. If either fails, the error is logged and the list stays unmounted.
    Promise.all([chosen, seed(read, count)]).then(
      () => setSeeded(true),
      (error: unknown) => console.error(error),
    );
    // Once, for the page's parameters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Giving Emotion its own plugin list replaces the default one, so the prefixer has to be named
  // beside the right-to-left plugin. The separate keys keep the class names of the two directions
  // apart, and the memo keeps one cache, with its inserted styles, across renders.
  const cache = useMemo(
    () => createCache(rtl ? { key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] } : { key: 'mui' }),
    [rtl],
  );
  const theme = themeFor(useWatch(appThemeModeProvider), rtl ? 'rtl' : 'ltr');
  return (
    <CacheProvider value={cache}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <LocalizationsScope locale={lang}>
          <DialogHost>{seeded ? <ProbeList /> : null}</DialogHost>
        </LocalizationsScope>
      </ThemeProvider>
    </CacheProvider>
  );
}
