/*
 * Maps the name of an instrument action to the function that opens its dialog. The dialogs take an
 * options object, while a long press supplies a point and a value that may be null, so `at` adapts
 * one form to the other. The table is partial, so a lookup can give undefined and callers must
 * handle that.
 */
import type { Point } from '../../domain/geometry/rect';
import {
  confirmStepCounterReset,
  showAccelerationShortcutDialog,
  showAltitudeShortcutDialog,
  showMagneticFieldShortcutDialog,
  showPitchRollShortcutDialog,
  showUtcTimeShortcutDialog,
  type InstrumentContext,
} from './instrument_menus';
import {
  showAngularSpeedUnitDialog,
  showBrightnessUnitDialog,
  showCoordinateFormatDialog,
  showHeadingUnitDialog,
  showPressureUnitDialog,
  showSpeedUnitDialog,
  showTemperatureUnitDialog,
  type PickerOptions,
} from './settings_follow_ups';
import type { InstrumentAction } from './status_instrument_texts';

/** Opens a picker or menu at the press point with the value to copy; completes when it has closed. */
export type InstrumentOpener = (
  context: InstrumentContext,
  anchorPoint: Point,
  copyValue: string | null,
) => Promise<unknown>;

/**
 * The heading is added by hand because InstrumentAction does not supply its name.
 */
export type OpenerName = InstrumentAction | 'headingUnit';

/**
 * Turns a null copy value into undefined, the form in which the dialogs expect "nothing to copy".
 * For example, a press with null passes `copyValue: undefined`, and the menu shows no copy button.
 */
const at =
  (open: (context: InstrumentContext, options: PickerOptions) => Promise<void>): InstrumentOpener =>
  (context, anchorPoint, copyValue) =>
    open(context, { anchorPoint, copyValue: copyValue ?? undefined });

/** What a long press on each instrument opens; an instrument without one takes no long press. */
export const instrumentOpeners: Partial<Record<OpenerName, InstrumentOpener>> = {
  pitchRollShortcuts: at(showPitchRollShortcutDialog),
  magneticFieldShortcuts: at(showMagneticFieldShortcutDialog),
  accelerationShortcuts: at(showAccelerationShortcutDialog),
  altitudeShortcuts: at(showAltitudeShortcutDialog),
  utcTimeShortcuts: at(showUtcTimeShortcutDialog),
  stepCounterReset: at(confirmStepCounterReset),
  speedUnit: at(showSpeedUnitDialog),
  coordinateFormat: at(showCoordinateFormatDialog),
  brightnessUnit: at(showBrightnessUnitDialog),
  pressureUnit: at(showPressureUnitDialog),
  angularSpeedUnit: at(showAngularSpeedUnitDialog),
  temperatureUnit: at(showTemperatureUnitDialog),
  headingUnit: at(showHeadingUnitDialog),
};
