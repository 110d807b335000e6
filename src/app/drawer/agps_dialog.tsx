// The A-GPS management dialog of the drawer: delete the aiding data, force a download, force a time
// injection; each outcome is a snack bar of the page.
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlineOutlined';
import DownloadIcon from '@mui/icons-material/Download';
import ScheduleIcon from '@mui/icons-material/Schedule';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { ComponentType } from 'react';
import { agpsLastInjectionProvider } from '../../data/agps/agps_providers';
import { deleteAidingDataAndForget, downloadAgps } from '../../data/agps/agps_operations';
import { analyticsServiceProvider } from '../../data/analytics/analytics_service';
import type { PreferencesService } from '../../data/preferences/preferences_service';
import { agpsDownloadMessage } from '../../features/agps_download_message';
import type { DialogContext } from '../../features/dialog_host';
import type { SnackBarApi } from '../../features/layout/snack_host';
import type { Point } from '../../domain/geometry/rect';
import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import type { AGpsService } from '../../platform/agps/agps_service';
import type { ProviderContainer } from '../../runtime/providers/container';

/**
 * The value the dialog closes with and the one runAgpsAction branches on; closing without a choice
 * gives undefined instead.
 */
export type AgpsAction = 'deleteAiding' | 'forceXtra' | 'forceTime';

/**
 * Everything an action needs once the dialog is gone. It is passed in rather than taken from React
 * context, so a test can supply a fake service and its own container.
 */
export interface AgpsDialogDeps {
  readonly preferences: PreferencesService;
  readonly service: AGpsService;
  readonly container: Pick<ProviderContainer, 'read' | 'invalidate'>;
  readonly l10n: AppLocalizations;
  /** The page's snack bars, and whether the page is still there to show them. */
  readonly snackBars: () => SnackBarApi;
  /**
   * A function, not a value, because the answer is wanted when the action has ended, not when the
   * dialog opens.
   */
  readonly present: () => boolean;
}

/** Runs one entry and gives the message it ends with. */
export async function runAgpsAction(action: AgpsAction, deps: AgpsDialogDeps): Promise<string> {
  const { l10n } = deps;
  if (action === 'deleteAiding') {
    const deleted = await deleteAidingDataAndForget(deps.preferences, deps.service);
    // Runs after the awaited deletion and whatever its outcome, so the next read takes the stored
    // time afresh. A successful deletion then reads as undefined, while a refused one still reads
    // the old time, say 1234. Invalidating before the await could cache the old time again.
    deps.container.invalidate(agpsLastInjectionProvider);
    return deleted ? l10n.toastManageGpsReset : l10n.agpsNotSupported;
  }
  if (action === 'forceXtra') {
    const result = await downloadAgps(deps.preferences, deps.service);
    deps.container.invalidate(agpsLastInjectionProvider);
    // The result is a word rather than a boolean, so the reasons stay apart: noNetwork asks for a
    // connection, declined reads as not supported.
    return agpsDownloadMessage(l10n, result);
  }
  // The remaining action, forceTime. It leaves the recorded injection time alone, so nothing is
  // invalidated.
  return (await deps.service.forceTimeInjection()) ? l10n.agpsTimeInjectionRequested : l10n.agpsNotSupported;
}

/**
 * One row of the dialog. A row only names its action; the work starts after the dialog has closed
 * with that name.
 */
interface Entry {
  readonly action: AgpsAction;
  readonly key: string;
  readonly icon: ComponentType;
  /**
   * A function because the entries are built when the module loads, before a locale is at hand.
   */
  readonly title: (l10n: AppLocalizations) => string;
}

/**
 * The order here is the order on screen.
 */
const entries: readonly Entry[] = [
  {
    action: 'deleteAiding',
    key: 'agps.deleteAiding',
    icon: DeleteOutlineIcon,
    title: (l) => l.agpsDeleteAidingData,
  },
  { action: 'forceXtra', key: 'agps.forceXtra', icon: DownloadIcon, title: (l) => l.agpsForceXtra },
  { action: 'forceTime', key: 'agps.forceTime', icon: ScheduleIcon, title: (l) => l.agpsForceTime },
];

/**
 * Shared by the title element and the dialog's labelledBy, so that assistive technology announces
 * the dialog by its title.
 */
const titleId = 'agps-dialog-title';

/** Logs the view and shows the dialog without waiting for it; an entry closes it, then runs. */
export function showAgpsDialog(context: DialogContext, deps: AgpsDialogDeps, anchor?: Point): void {
  // Logged on opening, so a visit counts even if no entry is chosen.
  context.read(analyticsServiceProvider).logEvent('view_item', { item_name: 'agps_management' });
  const { l10n } = deps;
  void context
    .open<AgpsAction>(
      (close) => (
        <>
          <DialogTitle id={titleId}>{l10n.menuManageAgps}</DialogTitle>
          <DialogContent sx={{ px: 0 }}>
            <List>
              {entries.map(({ action, key, icon: Icon, title }) => (
                <ListItemButton key={key} data-key={key} onClick={() => close(action)}>
                  <ListItemIcon>
                    <Icon />
                  </ListItemIcon>
                  <ListItemText primary={title(l10n)} />
                </ListItemButton>
              ))}
            </List>
          </DialogContent>
          <DialogActions>
            <Button data-key="agps.close" onClick={() => close()}>
              {l10n.close}
            </Button>
          </DialogActions>
        </>
      ),
      { ...(anchor ? { anchorPoint: anchor } : {}), 'data-key': 'agps.dialog', labelledBy: titleId },
    )
    .then(async (action) => {
      // The close button passes no action, which ends here without a message.
      if (action === undefined) return;
      const message = await runAgpsAction(action, deps);
      // Asked after the await, since the page may go away during a download. The action still
      // completes; only its message is dropped.
      if (deps.present()) deps.snackBars().show(message);
    });
}
