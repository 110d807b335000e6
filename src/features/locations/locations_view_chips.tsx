/*
 * Draws the active filter of the locations page as a scrolling row of chips. The filter comes in
 * as a prop, while changes go out through the notifier of locationsFilterProvider, so a removed
 * chip disappears when the parent passes the new filter down. Clicking a chip or the leading
 * button opens the filter sheet; deleting a chip stores a copy of the filter without that one
 * condition.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import SortIcon from '@mui/icons-material/Sort';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffOutlinedIcon from '@mui/icons-material/VisibilityOffOutlined';
import { poiCategoryMapProvider } from '../../data/poi/poi_providers';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { useRead, useWatch } from '../../runtime/providers/react';
import { useDialogContext } from '../dialog_host';
import { CategoryDot, categoryDisplayName } from '../poi_elements';
import { showFilterSortSheet } from './filter_sort_sheet';
import type { LocationsFilter } from './locations_filter';
import { locationsFilterProvider } from './locations_view_state';

/** One removable chip per active filter condition, and the button to the sheet. */
export function LocationsViewChips({ filter }: { filter: LocationsFilter }) {
  const l10n = useAppLocalizations();
  const read = useRead();
  const categories = useWatch(poiCategoryMapProvider);
  // The ref of this context is attached to the Box below, hence the div type.
  const dialogs = useDialogContext<HTMLDivElement>();
  const open = () => void showFilterSortSheet(dialogs);
  // Does not wait for the write; the notifier skips it when the filter equals the current one.
  const setFilter = (next: LocationsFilter) => void read(locationsFilterProvider.notifier).set(next);
  return (
    <Box
      ref={dialogs.ref}
      data-key="locations.chips"
      sx={{ display: 'flex', alignItems: 'center', gap: 1, overflowX: 'auto', pt: 1, px: 1, pb: 0.5 }}
    >
      <Tooltip title={l10n.poiFilterAndSort}>
        <IconButton data-key="locations.chips.edit" aria-label={l10n.poiFilterAndSort} onClick={open}>
          <SortIcon />
        </IconButton>
      </Tooltip>
      {filter.radar !== 'all' && (
        <Chip
          data-key="locations.chip.radar"
          icon={
            filter.radar === 'shown' ? (
              <VisibilityIcon sx={{ fontSize: 18 }} />
            ) : (
              <VisibilityOffOutlinedIcon sx={{ fontSize: 18 }} />
            )
          }
          label={filter.radar === 'shown' ? l10n.poiFilterShown : l10n.poiFilterHidden}
          onClick={open}
          onDelete={() => setFilter(filter.copyWith({ radar: 'all' }))}
        />
      )}
      {[...filter.categoryIds].map((id) => {
        // The filter may hold an id that the category map lacks. Such an id gets no chip but stays
        // in the filter: with ids 2 and 9 and only 2 known, one chip appears.
        const category = categories.get(id);
        if (!category) return null;
        return (
          <Chip
            key={id}
            data-key={`locations.chip.category.${id}`}
            avatar={<CategoryDot colorArgb={category.colorArgb} diameter={14} />}
            label={categoryDisplayName(l10n, category)}
            onClick={open}
            onDelete={() =>
              setFilter(filter.copyWith({ categoryIds: [...filter.categoryIds].filter((c) => c !== id) }))
            }
          />
        );
      })}
    </Box>
  );
}
