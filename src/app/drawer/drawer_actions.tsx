// What the drawer's entries do, bound to the dialogs, pages and services of the app.
import { preferencesServiceProvider } from '../../data/preferences/preferences_service_provider';
import { showCompassCalibrationDialog } from '../../features/compass_calibration_dialog';
import { canShowOnMapProvider, usePositionActionContext } from '../../features/dashboard/position_actions';
import { prepareSharePosition, prepareShowOnMap } from '../../features/dashboard/share_position';
import { dialogContextOf } from '../../features/dialog_host';
import type { SnackBarApi } from '../../features/layout/snack_host';
import { useViewContext } from '../../features/layout/view_context';
import { showPitchRollCalibrationDialog } from '../../features/pitch_roll_calibration_dialog';
import { SensorDiagnosticScreen } from '../../features/sensor_diagnostic/sensor_diagnostic_screen';
import { openHelpPage, showAboutInfoDialog } from '../../features/settings/about';
import { openSettings } from '../../features/settings/settings_button';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { aGpsServiceProvider } from '../../platform/agps/agps_service';
import { reportUncaughtError } from '../../runtime/async/uncaught';
import { useContainer, useWatch } from '../../runtime/providers/react';
import { showAgpsDialog } from './agps_dialog';
import type { DrawerActions } from './app_drawer';

export interface DrawerActionsDeps {
  /** The shell's snack bars and whether the shell is still there. */
  readonly snackBars: () => SnackBarApi;
  /**
   * A function rather than a value, so a caller can ask again after an await instead of relying on
   * the state of the last render.
   */
  readonly present: () => boolean;
}

/**
 * The hooks run on each render and gather the contexts; apart from canShowOnMap, the result holds
 * callbacks, so rendering opens no dialog or page.
 */
export function useDrawerActions({ snackBars, present }: DrawerActionsDeps): DrawerActions {
  const container = useContainer();
  const l10n = useAppLocalizations();
  // The dialogs open with the page stack's own context, which outlives the drawer.
  const { context: view } = useViewContext();
  // The read method is handed on detached from its object, so it is bound here to keep the
  // container as its this.
  const dialogs = dialogContextOf(view, container.read.bind(container));
  // Watched, not read once, so a change of the value renders the drawer again with the new one.
  const canShowOnMap = useWatch(canShowOnMapProvider);
  // Run in the drawer's place, with the snack bars of the page shown.
  const { context: positionActions } = usePositionActionContext();
  return {
    compassCalibration: (anchor) => void showCompassCalibrationDialog(dialogs, anchor),
    pitchRollCalibration: (anchor) => void showPitchRollCalibrationDialog(dialogs, anchor),
    // The two services are read when the entry is used, not at render. The dialog gets snackBars
    // and present as functions and can query them later.
    manageAgps: (anchor) =>
      showAgpsDialog(
        dialogs,
        {
          preferences: container.read(preferencesServiceProvider),
          service: container.read(aGpsServiceProvider),
          container,
          l10n,
          snackBars,
          present,
        },
        anchor,
      ),
    diagnoseSensors: () =>
      void view.rootNavigator.push({
        kind: 'page',
        name: 'sensorDiagnostic',
        build: () => <SensorDiagnosticScreen />,
      }),
    settings: () => void openSettings({ read: dialogs.read, rootNavigator: view.rootNavigator }),
    help: () => void openHelpPage(dialogs.read),
    about: (anchor) => void showAboutInfoDialog(dialogs, { anchorPoint: anchor }),
    canShowOnMap,
    // Two stages: the call itself runs prepareShowOnMap with the position context, and the
    // function it returns does the work when the caller invokes it. That function returns nothing,
    // so a rejected run would have no one to handle it; the catch passes it to
    // reportUncaughtError.
    prepareShowOnMap: () => {
      const run = prepareShowOnMap(positionActions);
      return () => void run().catch(reportUncaughtError);
    },
    // Split like prepareShowOnMap: preparation happens now, sharing on the later call, with
    // failures reported the same way.
    prepareSharePosition: () => {
      const run = prepareSharePosition(positionActions);
      return () => void run().catch(reportUncaughtError);
    },
  };
}
