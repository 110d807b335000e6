// What the status page shows while it waits for a position, or cannot get one.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { locationPermissionProvider } from '../data/permissions/location_permission_notifier';
import type { LocationPermissionState } from '../data/permissions/location_permission_state';
import type { AppLocalizations } from '../l10n/gen/app_localizations';
import { useAppLocalizations, useToolkitTexts } from '../l10n/localizations_scope';
import type { ToolkitTexts } from '../l10n/toolkit_texts';
import { useRead, useWatch } from '../runtime/providers/react';
import { useViewContext } from './layout/view_context';
import { showPermissionRationaleIfNeeded } from './permission_rationale';
import { cssColorOf } from './theme/plot_palette';
import { plotPaletteProvider } from './theme/theme_providers';

/**
 * `blocked` and `actionLabel` go together: the label is null exactly when the search is not
 * blocked.
 */
export interface SearchProgressContent {
  /**
   * Hides the spinner, since no position can arrive in this state.
   */
  readonly blocked: boolean;
  /**
   * Shown under the spinner and also used as its accessible name.
   */
  readonly text: string;
  /** The button that explains the missing permission; none while searching. */
  readonly actionLabel: string | null;
}

/**
 * Maps a permission state to what is shown, without hooks, so it can be tested without rendering.
 */
export function searchProgressContent(
  state: LocationPermissionState,
  l10n: AppLocalizations,
  toolkit: ToolkitTexts,
): SearchProgressContent {
  if (state === 'serviceDisabled') {
    return { blocked: true, text: l10n.gpsIsDisabled, actionLabel: l10n.menuSettings };
  }
  if (state === 'deniedForever') {
    return { blocked: true, text: l10n.permissionRationaleTitle, actionLabel: l10n.appInfo };
  }
  // Shares its text with the permanent refusal above; only the button differs, a plain OK here
  // against the app info there.
  if (state === 'denied') {
    return { blocked: true, text: l10n.permissionRationaleTitle, actionLabel: toolkit.okButtonLabel };
  }
  // Both `unknown` and `granted` end here, so a check still under way looks like a search and
  // shows no button. A state added to the type later would land here too, as a search.
  return { blocked: false, text: l10n.lookingForGpsLocation, actionLabel: null };
}

/**
 * Watches the permission, so a change swaps text, spinner and button on the next render. Pressing
 * the button hands over the state of that render, which keeps the explanation in line with the
 * label pressed.
 */
export function LocationSearchProgress() {
  const palette = useWatch(plotPaletteProvider);
  const state = useWatch(locationPermissionProvider);
  const l10n = useAppLocalizations();
  const toolkit = useToolkitTexts();
  const read = useRead();
  // The ref has to stay on the outer box: through it the context finds the element that opens the
  // rationale.
  const { context, ref } = useViewContext<HTMLDivElement>();
  const content = searchProgressContent(state, l10n, toolkit);
  // The spinner's thickness is measured in Material UI's 44-unit drawing box, so (3 / 36) × 44
  // draws a stroke 3 pixels wide at a size of 36.
  return (
    <Box
      ref={ref}
      sx={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
    >
      {/* The spinner's place stays, so the text does not move when the permission arrives. */}
      <Box
        data-key="status.fixProgress.spinnerVisibility"
        sx={{ width: 36, height: 36, visibility: content.blocked ? 'hidden' : 'visible' }}
      >
        <CircularProgress
          data-key="status.fixProgress.spinner"
          size={36}
          thickness={(3 / 36) * 44}
          sx={{ color: cssColorOf(palette.grid) }}
          aria-label={content.text}
        />
      </Box>
      <Box sx={{ height: 8 }} />
      <Typography data-key="status.fixProgress.text" sx={{ color: cssColorOf(palette.value) }}>
        {content.text}
      </Typography>
      {content.actionLabel !== null && (
        <Button
          data-key="status.fixProgress.permissionAction"
          onClick={() => void showPermissionRationaleIfNeeded(context, { read }, state, { l10n, toolkit })}
        >
          {content.actionLabel}
        </Button>
      )}
    </Box>
  );
}
