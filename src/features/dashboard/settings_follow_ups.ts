// The settings dialogs the shortcut menus lead to, in one place, so a menu names each by its own name.
import { stepCountProvider } from '../../data/sensors/step_counter';
import { altitudeCorrectionProvider } from '../settings/altitude_preferences';
import type { DialogContext } from '../dialog_host';
import type { AnchorPoint } from '../dialog_host';
import type { AppLocalizations } from '../../l10n/gen/app_localizations';

export {
  showAltitudeUnitDialog,
  showAngularSpeedUnitDialog,
  showBrightnessUnitDialog,
  showCoordinateFormatDialog,
  showHeadingUnitDialog,
  showPitchRollUnitDialog,
  showPressureUnitDialog,
  showSpeedUnitDialog,
  showTemperatureUnitDialog,
  type PickerOptions,
} from '../settings/settings_dialogs';
export { CopyableDialogTitle } from '../settings/copy_value_title';
export { showCompassCalibrationDialog } from '../compass_calibration_dialog';
export { showPitchRollCalibrationDialog } from '../pitch_roll_calibration_dialog';

interface FollowUpOptions {
  readonly anchorPoint?: AnchorPoint | undefined;
}

/** What an action of a page needs besides its dialogs: the texts, the snack bars and whether it still shows. */
export interface PageActions {
  readonly l10n: () => AppLocalizations;
  readonly showSnackBar: (message: string) => void;
  readonly mounted: () => boolean;
}

// Until the settings editors are in, the menus lead to these.
export async function showAltitudeCorrectionDialog(context: DialogContext, _options: FollowUpOptions = {}) {
  void context.read(altitudeCorrectionProvider);
}

export async function showSensorFilterDialog(_context: DialogContext, _options: FollowUpOptions = {}) {}

export async function resetStepCounter(context: Pick<DialogContext, 'read'> & PageActions): Promise<void> {
  await context.read(stepCountProvider.notifier).reset();
  if (context.mounted()) context.showSnackBar(context.l10n().toastResetStepcounter);
}
