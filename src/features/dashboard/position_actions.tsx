import MapOutlinedIcon from '@mui/icons-material/MapOutlined';
import ShareOutlinedIcon from '@mui/icons-material/ShareOutlined';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useMemo } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { provider } from '../../runtime/providers/provider';
import { useWatch } from '../../runtime/providers/react';
import { useDialogContext } from '../dialog_host';
import { useSnackBar } from '../layout/snack_host';
import {
  prepareSharePosition,
  prepareShowOnMap,
  watchCanShowOnMap,
  type PositionActionContext,
} from './share_position';
import { showShareTextDialog } from './share_text_dialog';

/** Whether show on map has a place to show; the app bars and the drawer enable their action by it. */
export const canShowOnMapProvider = provider((ref) => watchCanShowOnMap(ref), {
  name: 'canShowOnMapProvider',
});

/** The context in which a component runs the share and show-on-map actions; attach `ref` to the button. */
export function usePositionActionContext() {
  const dialogs = useDialogContext();
  const texts = useAppLocalizations();
  const snackBar = useSnackBar();
  return useMemo(() => {
    const context: PositionActionContext = {
      read: dialogs.read,
      texts,
      showSnackBar: (message) => snackBar.show(message),
      showShareFallback: (text) => showShareTextDialog(dialogs, text),
    };
    return { context, ref: dialogs.ref };
  }, [dialogs, texts, snackBar]);
}

/** The share button of the status and radar app bars. */
export function SharePositionButton() {
  const texts = useAppLocalizations();
  const { context, ref } = usePositionActionContext();
  return (
    <Tooltip title={texts.menuShare}>
      <IconButton
        ref={ref as never}
        color="inherit"
        data-key="appbar.sharePosition"
        aria-label={texts.menuShare}
        onClick={() => void prepareSharePosition(context)()}
      >
        <ShareOutlinedIcon />
      </IconButton>
    </Tooltip>
  );
}

/** A show-on-map button with the given key; disabled while there is nothing to show. */
export function ShowOnMapButton({ dataKey }: { readonly dataKey: string }) {
  const texts = useAppLocalizations();
  const enabled = useWatch(canShowOnMapProvider);
  const { context } = usePositionActionContext();
  return (
    <Tooltip title={texts.menuShowOnMap}>
      <span>
        <IconButton
          color="inherit"
          data-key={dataKey}
          aria-label={texts.menuShowOnMap}
          disabled={!enabled}
          onClick={() => void prepareShowOnMap(context)()}
        >
          <MapOutlinedIcon />
        </IconButton>
      </span>
    </Tooltip>
  );
}
