/*
 * Turns presses on one button into the radar flows. The press handlers, the long-press callback
 * and the click handler share a flag in a ref, which tells a real tap from the click that ends a
 * long press. Position and target are read from the container when the press happens, not taken
 * from the last render.
 */
import EditLocationAltOutlined from '@mui/icons-material/EditLocationAltOutlined';
import Fab from '@mui/material/Fab';
import { useRef, type KeyboardEvent, type PointerEvent } from 'react';
import { currentPositionProvider } from '../../data/location/device_position_providers';
import { radarTargetProvider } from '../../data/radar_target/radar_target_providers';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { useContainer, useWatch } from '../../runtime/providers/react';
import { useLongPress } from '../dashboard/use_long_press';
import { useDialogContext } from '../dialog_host';
import { modalAnchor } from '../layout/modal_anchor';
import { useSnackBar } from '../layout/snack_host';
import { detailsPromptOf } from './details_prompt';
import { editTarget, markLocation, setCurrentAsTarget } from './radar_flows';
import { useMounted } from './use_mounted';

/**
 * The radar's floating action: a tap edits the target, or without one marks the current position; a long
 * press (only while a fix exists) makes the current position the target.
 */
export function RadarFab() {
  const texts = useAppLocalizations();
  const container = useContainer();
  const snackBar = useSnackBar();
  const dialog = useDialogContext<HTMLButtonElement>();
  const mounted = useMounted();
  // Only the presence of a fix matters for rendering, so the button watches a boolean and not the
  // position itself.
  const hasPosition = useWatch(currentPositionProvider.select((p) => p !== null));
  // A long press is followed by the click of its release, which must not also tap.
  const longPressed = useRef(false);
  const press = useLongPress(
    hasPosition
      ? () => {
          // Set before the position is looked at: even if the fix has just gone and no target is
          // set, the release must not count as a tap.
          longPressed.current = true;
          const position = container.read(currentPositionProvider);
          if (position) setCurrentAsTarget(container, position);
        }
      : undefined,
  );

  const onClick = () => {
    if (longPressed.current) {
      longPressed.current = false;
      return;
    }
    const flow = { container, prompt: detailsPromptOf(dialog), mounted, snackBar, texts };
    const position = container.read(currentPositionProvider);
    const target = container.read(radarTargetProvider);
    const anchor = modalAnchor(dialog);
    // An existing target wins over marking and can be edited without a fix. With neither target
    // nor fix the tap does nothing.
    if (target) void editTarget(flow, target, position, anchor);
    else if (position) void markLocation(flow, position, anchor);
  };

  return (
    <Fab
      ref={dialog.ref}
      color="primary"
      data-key="radar.markLocation"
      aria-label={texts.menuTargetEdit}
      {...press}
      onPointerDown={(event: PointerEvent<HTMLButtonElement>) => {
        // A long press may end without a click, for instance when the pointer leaves the button,
        // and a flag left set would swallow the next tap. This handler replaces the one spread
        // from press, so it must forward the event.
        longPressed.current = false;
        press?.onPointerDown(event);
      }}
      onKeyDown={(event: KeyboardEvent<HTMLButtonElement>) => {
        longPressed.current = false;
        press?.onKeyDown(event);
      }}
      onClick={onClick}
    >
      <EditLocationAltOutlined />
    </Fab>
  );
}
