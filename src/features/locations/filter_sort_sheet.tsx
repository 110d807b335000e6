/*
 * Shows the sheet in which the user picks the sort order, the grouping, the radar visibility and
 * the categories of the locations page. The sheet keeps no draft: it watches the shared view
 * state, each control writes straight to a notifier, and the new value comes back through the
 * watch to redraw the control. Other watchers of the same providers therefore see a change while
 * the sheet is still open. The test for the default view and the reset name the same three values,
 * and they have to be changed together.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import RestartAltIcon from '@mui/icons-material/RestartAlt';
import { poiCategoriesProvider } from '../../data/poi/poi_providers';
import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import { useAppLocalizations, useToolkitTexts } from '../../l10n/localizations_scope';
import { useRead, useWatch } from '../../runtime/providers/react';
import type { DialogContext, Reader } from '../dialog_host';
import { showSheet } from '../sheet_host';
import { CategoryDot, categoryDisplayName } from '../poi_elements';
import {
  LocationsFilter,
  poiRadarFilters,
  poiSorts,
  type PoiRadarFilter,
  type PoiSort,
} from './locations_filter';
import {
  locationsFilterProvider,
  locationsGroupProvider,
  locationsSortProvider,
} from './locations_view_state';

/**
 * The switch has no default branch, so under strict null checks a sort added to PoiSort without a
 * label here fails to compile. Sorting by name borrows the label of the name field in the edit
 * dialog.
 */
export function sortLabel(l10n: AppLocalizations, sort: PoiSort): string {
  switch (sort) {
    case 'custom':
      return l10n.poiSortCustom;
    case 'name':
      return l10n.poiEditDialogName;
    case 'distance':
      return l10n.poiSortDistance;
    case 'created':
      return l10n.poiSortNewest;
  }
}

/**
 * Whatever is neither 'all' nor 'shown' gets the label for hidden, so a fourth filter value would
 * need its own case here; the compiler would not ask for it.
 */
export function radarLabel(l10n: AppLocalizations, radar: PoiRadarFilter): string {
  return radar === 'all' ? l10n.poiFilterAll : radar === 'shown' ? l10n.poiFilterShown : l10n.poiFilterHidden;
}

/** The default view: the custom order, grouped by category, nothing filtered. */
export function isDefaultView(sort: PoiSort, group: string, filter: LocationsFilter): boolean {
  // All three must hold: sorting by name is enough to leave the default view, even with grouping
  // on and no filter. The sheet disables its reset button while this is true, so the values must
  // match those written by resetView, or the button would stay enabled after a reset.
  return sort === 'custom' && group === 'category' && !filter.isActive;
}

/** Sets the view back to the default; each set writes only where something changes. */
export function resetView(read: Reader): void {
  // Three separate writes, none of them awaited, so the caller is not told when they have
  // finished.
  void read(locationsSortProvider.notifier).set('custom');
  void read(locationsGroupProvider.notifier).set('category');
  void read(locationsFilterProvider.notifier).set(LocationsFilter.defaultFilter);
}

function Heading({ children }: { children: string }) {
  return (
    <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 500, mt: 2, mb: 1 }}>
      {children}
    </Typography>
  );
}

/**
 * Used both as the id of the hidden title and as the sheet's `labelledBy`, which only work as a
 * pair. Being a fixed id, it allows for one such sheet in the document at a time.
 */
const sheetTitleId = 'filter-sort-title';
// Names the sheet for assistive technology without showing a title the sheet has not got.
const visuallyHidden = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

/**
 * The radar buttons are an exclusive group, and pressing the chosen one again hands null to its
 * handler; that null is ignored, so one choice stays active. The grouping switch knows two values,
 * 'category' for on and 'none' for off. The reset button sits in a span because a disabled button
 * fires no events for its tooltip.
 */
function FilterSortSheet({ close }: { close: () => void }) {
  const l10n = useAppLocalizations();
  const toolkit = useToolkitTexts();
  const read = useRead();
  const sort = useWatch(locationsSortProvider);
  const group = useWatch(locationsGroupProvider);
  const filter = useWatch(locationsFilterProvider);
  // Until the categories have loaded there are simply no chips; the other controls work without
  // them.
  const categories = useWatch(poiCategoriesProvider).value ?? [];
  // Replaces the whole filter, so callers pass a copy of the watched one with a single part
  // changed. That way picking a category keeps the radar choice, and the other way round.
  const setFilter = (next: LocationsFilter) => void read(locationsFilterProvider.notifier).set(next);
  const toggleCategory = (id: number) => {
    // Works on a copy, because the set belongs to the filter that other watchers hold and must not
    // change under them.
    const ids = new Set(filter.categoryIds);
    // Set.delete returns whether the id was there, so one line toggles it. From {1, 3}, toggling 3
    // leaves {1}, and toggling 2 gives {1, 3, 2}.
    if (!ids.delete(id)) ids.add(id);
    setFilter(filter.copyWith({ categoryIds: ids }));
  };
  return (
    <>
      <Box component="span" id={sheetTitleId} sx={visuallyHidden}>
        {l10n.poiFilterAndSort}
      </Box>
      <Box sx={{ overflowY: 'auto', px: 2, pb: 2 }}>
        <Heading>{l10n.poiSortBy}</Heading>
        <TextField
          select
          fullWidth
          value={sort}
          data-key="filterSort.sort"
          slotProps={{ htmlInput: { 'aria-label': l10n.poiSortBy } }}
          onChange={(event) => void read(locationsSortProvider.notifier).set(event.target.value as PoiSort)}
        >
          {poiSorts.map((s) => (
            <MenuItem key={s} value={s} data-key={`filterSort.sort.${s}`}>
              {sortLabel(l10n, s)}
            </MenuItem>
          ))}
        </TextField>
        <FormControlLabel
          sx={{ mt: 1, display: 'flex', justifyContent: 'space-between', ml: 0 }}
          labelPlacement="start"
          label={l10n.poiGroupByCategory}
          control={
            <Switch
              data-key="filterSort.groupByCategory"
              checked={group === 'category'}
              onChange={(_, on) => void read(locationsGroupProvider.notifier).set(on ? 'category' : 'none')}
            />
          }
        />
        <Heading>{l10n.poiRadarVisibility}</Heading>
        <ToggleButtonGroup
          exclusive
          fullWidth
          value={filter.radar}
          data-key="filterSort.radar"
          aria-label={l10n.poiRadarVisibility}
          onChange={(_, radar: PoiRadarFilter | null) => radar && setFilter(filter.copyWith({ radar }))}
        >
          {poiRadarFilters.map((r) => (
            <ToggleButton key={r} value={r} data-key={`filterSort.radar.${r}`} sx={{ textTransform: 'none' }}>
              {radarLabel(l10n, r)}
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
        <Heading>{l10n.poiCategories}</Heading>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          {categories.map((category) => {
            // Any number of chips can be selected at once. The state is shown by colour and
            // outline, and also set as aria-pressed, so that it does not depend on sight.
            const selected = filter.categoryIds.has(category.id);
            return (
              <Chip
                key={category.id}
                data-key={`filterSort.category.${category.id}`}
                avatar={<CategoryDot colorArgb={category.colorArgb} diameter={14} />}
                label={categoryDisplayName(l10n, category)}
                color={selected ? 'primary' : 'default'}
                variant={selected ? 'filled' : 'outlined'}
                aria-pressed={selected}
                onClick={() => toggleCategory(category.id)}
              />
            );
          })}
        </Box>
      </Box>
      <Divider />
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, py: 1 }}>
        <Tooltip title={l10n.poiResetView}>
          <span>
            <IconButton
              data-key="filterSort.reset"
              aria-label={l10n.poiResetView}
              disabled={isDefaultView(sort, group, filter)}
              onClick={() => resetView(read)}
            >
              <RestartAltIcon />
            </IconButton>
          </span>
        </Tooltip>
        <Box sx={{ flex: 1 }} />
        <Button data-key="filterSort.ok" variant="contained" onClick={close}>
          {toolkit.okButtonLabel}
        </Button>
      </Box>
    </>
  );
}

/** Opens the filter and sort sheet; every control applies at once, so closing returns nothing. */
export async function showFilterSortSheet(context: DialogContext): Promise<void> {
  // The extra arrow keeps the OK button's click event from being passed on as the sheet's result.
  // The promise completes once the sheet has closed.
  await showSheet<void>(context, (close) => <FilterSortSheet close={() => close()} />, {
    'data-key': 'filterSort.sheet',
    labelledBy: sheetTitleId,
  });
}
