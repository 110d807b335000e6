// The settings dialogs the shortcut menus lead to, in one place, so a menu names each by its own name.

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

export type { PageActionContext as PageActions } from '../settings/value_editors';
export {
  resetStepCounter,
  showAltitudeCorrectionDialog,
  showSensorFilterDialog,
} from '../settings/value_editors';
