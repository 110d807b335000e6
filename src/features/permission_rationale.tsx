// The explanation shown when the location permission or the location service is missing, with the way
// to fix it.
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { locationPermissionProvider } from '../data/permissions/location_permission_notifier';
import type { LocationPermissionState } from '../data/permissions/location_permission_state';
import { permissionServiceProvider } from '../data/permissions/permission_service_provider';
import type { AppLocalizations } from '../l10n/gen/app_localizations';
import type { ToolkitTexts } from '../l10n/toolkit_texts';
import type { ProviderListenable } from '../runtime/providers/element';
import { primaryModalAnchor } from './layout/modal_anchor';
import { showDetailDialog } from './layout/show_detail_dialog';
import type { ViewContext } from './layout/view_context';

export type RationaleAction = 'retry' | 'openSettings';

type BlockedState = Extract<LocationPermissionState, 'denied' | 'deniedForever' | 'serviceDisabled'>;

/** The states that keep the app from the position: they get the explanation. */
export function isBlocked(state: LocationPermissionState): state is BlockedState {
  return state === 'denied' || state === 'deniedForever' || state === 'serviceDisabled';
}

export interface RationaleContent {
  readonly title: string;
  /** None for a switched-off service: the device has a receiver, it is only off. */
  readonly message: string | null;
  readonly settingsLabel: string;
  /** The filled button that asks again; only while the platform may still ask. */
  readonly retryLabel: string | null;
}

export function rationaleContent(
  state: BlockedState,
  l10n: AppLocalizations,
  toolkit: ToolkitTexts,
): RationaleContent {
  if (state === 'serviceDisabled') {
    return { title: l10n.gpsIsDisabled, message: null, settingsLabel: l10n.menuSettings, retryLabel: null };
  }
  return {
    title: l10n.permissionRationaleTitle,
    message: l10n.permissionRationaleAndroidSummary,
    settingsLabel: l10n.appInfo,
    retryLabel: state === 'denied' ? toolkit.okButtonLabel : null,
  };
}

export interface RationaleRef {
  read<T>(listenable: ProviderListenable<T>): T;
}

const titleId = 'permission-rationale-title';

/**
 * Explains a missing permission or a switched-off location service and offers the fix. Answers false at
 * once for a state that needs no explanation, true once the dialog was shown.
 */
export async function showPermissionRationaleIfNeeded(
  context: ViewContext,
  ref: RationaleRef,
  state: LocationPermissionState,
  texts: { readonly l10n: AppLocalizations; readonly toolkit: ToolkitTexts },
): Promise<boolean> {
  if (!isBlocked(state)) return false;
  const content = rationaleContent(state, texts.l10n, texts.toolkit);
  const answer = await showDetailDialog<RationaleAction>(
    context,
    (close) => (
      <>
        <DialogTitle id={titleId}>{content.title}</DialogTitle>
        {content.message !== null && (
          <DialogContent>
            <DialogContentText>{content.message}</DialogContentText>
          </DialogContent>
        )}
        <DialogActions>
          <Button data-key="permission.settings" onClick={() => close('openSettings')}>
            {content.settingsLabel}
          </Button>
          {content.retryLabel !== null && (
            <Button data-key="permission.retry" variant="contained" onClick={() => close('retry')}>
              {content.retryLabel}
            </Button>
          )}
        </DialogActions>
      </>
    ),
    { anchorPoint: primaryModalAnchor(context), 'data-key': 'permission.rationale', labelledBy: titleId },
  );
  const notifier = ref.read(locationPermissionProvider.notifier);
  if (answer === 'retry') {
    await notifier.retry();
  } else if (answer === 'openSettings') {
    const service = ref.read(permissionServiceProvider);
    await (state === 'serviceDisabled' ? service.openLocationSettings() : service.openAppSettings());
    await notifier.refresh();
  }
  return true;
}
