/*
 * Connects three providers (the pending request, the current position and picture-in-picture) to
 * one check that decides whether the request can be served now. Each change runs the check again,
 * and it reads the present values from the container instead of those passed to the listener. When
 * it serves, the marking flow starts with the position it was given. Everything lives as long as
 * one run of the effect.
 */
import { useEffect } from 'react';
import { currentPositionProvider } from '../../data/location/device_position_providers';
import { pipActiveProvider } from '../../data/pip/pip_providers';
import { pendingAddLocationProvider } from '../../data/shell/pending_add_location_provider';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { frameTickerProvider } from '../../runtime/frame/frame_ticker_provider';
import { useContainer } from '../../runtime/providers/react';
import { useDialogContext } from '../dialog_host';
import { primaryModalAnchor } from '../layout/modal_anchor';
import { useSnackBar } from '../layout/snack_host';
import { detailsPromptOf } from './details_prompt';
import { afterNextFrameOf, PendingAddLocation } from './pending_add_location';
import { markLocation } from './radar_flows';

/** Serves the "save-location" request of the home shell once a fix exists (`active` on the shell's page only). */
export function usePendingAddLocation(active: boolean): void {
  const container = useContainer();
  const texts = useAppLocalizations();
  const snackBar = useSnackBar();
  const dialog = useDialogContext();
  useEffect(() => {
    if (!active) return;
    // Belongs to this run of the effect, so a flow started before a change of language or dialog
    // context also sees itself as unmounted afterwards.
    let mounted = true;
    const flow = {
      container,
      prompt: detailsPromptOf(dialog),
      mounted: () => mounted,
      snackBar,
      texts,
    };
    const pending = new PendingAddLocation({
      isPending: () => container.read(pendingAddLocationProvider),
      clearPending: () => (container.read(pendingAddLocationProvider.notifier).state = false),
      position: () => container.read(currentPositionProvider),
      pipActive: () => container.read(pipActiveProvider),
      mounted: () => mounted,
      afterNextFrame: afterNextFrameOf(container.read(frameTickerProvider)),
      serve: (position) => void markLocation(flow, position, primaryModalAnchor(dialog)),
    });
    const check = () => pending.check();
    // The first listener fires at once, so a request made before this page became active is not
    // lost. The position is watched only for turning null or non-null, so further fixes do not run
    // the check.
    const listening = [
      container.listen(pendingAddLocationProvider, check, { fireImmediately: true }),
      container.listen(
        currentPositionProvider.select((p) => p !== null),
        check,
      ),
      container.listen(pipActiveProvider, check),
    ];
    // The flag falls first, so anything still waiting for a frame or a dialog can tell that its
    // page is gone.
    return () => {
      mounted = false;
      for (const l of listening) l.close();
    };
  }, [active, container, texts, snackBar, dialog]);
}
