// The pickers of the enumerated settings. Each reads its value once when it opens (the dialog does not follow
// later changes) and writes the choice through the owning notifier, also when it is the current value.
import { LocationFormat } from '../../core/coordinates/location_format';
import {
  AltitudeUnit,
  AngleUnit,
  AngularSpeedUnit,
  BrightnessUnit,
  DistanceUnit,
  PressureUnit,
  SpeedUnit,
  TemperatureUnit,
} from '../../core/units/unit_enums';
import { locationSourceProvider } from '../../data/location/location_source';
import { satelliteDataSourceProvider } from '../../data/satellites/satellite_data_source';
import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import type { ProviderListenable } from '../../runtime/providers/element';
import type { AnchorPoint, DialogContext } from '../dialog_host';
import { toolbarModeProvider, toolbarModes } from '../toolbar_mode';
import { coordinateFormatProvider } from './coordinate_format_provider';
import { showRadioDialog } from './radio_choices';
import {
  altitudeUnitLabel,
  angularSpeedUnitLabel,
  brightnessUnitLabel,
  distanceUnitLabel,
  headingUnitLabel,
  locationFormatName,
  locationSourceLabel,
  pitchRollUnitLabel,
  pressureUnitLabel,
  satelliteDataSourceLabel,
  speedUnitLabel,
  temperatureUnitLabel,
  toolbarModeLabel,
} from './settings_labels';
import {
  altitudeUnitProvider,
  angularSpeedUnitProvider,
  brightnessUnitProvider,
  distanceUnitProvider,
  headingUnitProvider,
  pitchRollUnitProvider,
  pressureUnitProvider,
  speedUnitProvider,
  temperatureUnitProvider,
} from './unit_preferences';

export interface OpenerOptions {
  /** Where the dialog opens; the opening element's anchor when absent. */
  readonly anchorPoint?: AnchorPoint | undefined;
}

/**
 * Pickers whose exported opener takes plain OpenerOptions do not pass a copy value on.
 */
export interface PickerOptions extends OpenerOptions {
  /** The pressed instrument's reading with its unit, offered for copying from the title. */
  readonly copyValue?: string | undefined;
}

/** A setting's value and the notifier that writes it. */
export type SettingProvider<T, N extends { set(value: T): Promise<void> }> = ProviderListenable<T> & {
  /**
   * Reading the setting gives its value, while reading this gives the object whose set writes it.
   * The promise returned by set is what carries a failed write back to the opener.
   */
  readonly notifier: ProviderListenable<N>;
};

type Texts = AppLocalizations;

/**
 * Everything that differs from one picker to the next. The value type is shared by the current
 * value, the options and the callbacks, so a picker cannot mix the members of two settings.
 */
interface EnumDialogSpec<T> {
  readonly current: T;
  readonly keyPrefix: string;
  readonly nameOf: (value: T) => string;
  readonly labelOf: (l10n: Texts, value: T) => string;
  readonly onChosen: (value: T) => Promise<void>;
  readonly titleOf: (l10n: Texts) => string;
  readonly options: readonly T[];
  readonly copyValue?: string | undefined;
}

/**
 * Opens the dialog, waits until it closes, and then hands a choice to onChosen. The returned
 * promise covers the write as well, so a caller that awaits it sees the new value stored or gets
 * the write's error.
 */
async function _showEnumDialog<T>(
  context: DialogContext,
  anchorPoint: AnchorPoint | undefined,
  spec: EnumDialogSpec<T>,
): Promise<void> {
  const chosen = await showRadioDialog(context, {
    keyPrefix: spec.keyPrefix,
    anchorPoint,
    title: spec.titleOf,
    current: spec.current,
    copyValue: spec.copyValue,
    // The labels are made from the texts the dialog passes in, so the opener needs no
    // localizations of its own. Each key joins the prefix and the option's name:
    // 'settings.units.speed' and 'mph' give 'settings.units.speed.mph'.
    choices: (l10n) =>
      spec.options.map((value) => ({
        value,
        key: `${spec.keyPrefix}.${spec.nameOf(value)}`,
        label: spec.labelOf(l10n, value),
      })),
  });
  // The choice arrives wrapped in an object, and undefined means that the dialog closed without
  // one, by Escape or by copying. Testing the wrapper and not the value inside keeps a falsy value
  // a valid choice.
  if (chosen !== undefined) await spec.onChosen(chosen.value);
}

interface Named {
  readonly name: string;
}
/**
 * For settings whose values are objects with a name; the name becomes the last part of the
 * option's key.
 */
const memberName = (member: Named) => member.name;
/**
 * For settings whose values are plain strings, which serve as the last part of the key unchanged.
 */
const itself = (value: string) => value;

/**
 * Builds the opener for one setting. Nothing is read while the module loads: each call of the
 * returned function reads the current value anew, so one opener can serve different containers.
 * Options are shown in the order given here.
 */
function picker<T, N extends { set(value: T): Promise<void> }>(
  setting: SettingProvider<T, N>,
  keyPrefix: string,
  titleOf: (l10n: Texts) => string,
  options: readonly T[],
  labelOf: (l10n: Texts, value: T) => string,
  nameOf: (value: T) => string,
) {
  return (context: DialogContext, { anchorPoint, copyValue }: PickerOptions = {}): Promise<void> =>
    _showEnumDialog(context, anchorPoint, {
      current: context.read(setting),
      keyPrefix,
      nameOf,
      labelOf,
      // The notifier is looked up when the choice is made, not when the dialog opens. Its promise
      // is returned so that _showEnumDialog can await the write.
      onChosen: (value) => context.read(setting.notifier).set(value),
      titleOf,
      options,
      copyValue,
    });
}

/**
 * The prefix and the member names form the keys that tests look up, such as
 * 'settings.units.speed.kmph', so renaming a member or the prefix changes them.
 */
export const showSpeedUnitDialog = picker(
  speedUnitProvider,
  'settings.units.speed',
  (l) => l.speedUnitPrefTitle,
  SpeedUnit.values,
  speedUnitLabel,
  memberName,
);

export const showDistanceUnitDialog = picker(
  distanceUnitProvider,
  'settings.units.distance',
  (l) => l.distanceUnitPrefTitle,
  DistanceUnit.values,
  distanceUnitLabel,
  memberName,
);

/**
 * The title is the general altitude text, not one written for this picker like those of its
 * neighbours.
 */
export const showAltitudeUnitDialog = picker(
  altitudeUnitProvider,
  'settings.units.altitude',
  (l) => l.altitude,
  AltitudeUnit.values,
  altitudeUnitLabel,
  memberName,
);

export const showPressureUnitDialog = picker(
  pressureUnitProvider,
  'settings.units.pressure',
  (l) => l.pressureUnitPrefTitle,
  PressureUnit.values,
  pressureUnitLabel,
  memberName,
);

export const showTemperatureUnitDialog = picker(
  temperatureUnitProvider,
  'settings.units.temperature',
  (l) => l.temperatureUnitPrefTitle,
  TemperatureUnit.values,
  temperatureUnitLabel,
  memberName,
);

/** Degrees and mils only, although the setting holds an angle unit that also has percent. */
export const showHeadingUnitDialog = picker(
  headingUnitProvider,
  'settings.units.heading',
  (l) => l.headingUnitPrefTitle,
  [AngleUnit.degrees, AngleUnit.mils],
  headingUnitLabel,
  memberName,
);

/** Degrees and percent only, although the setting holds an angle unit that also has mils. */
export const showPitchRollUnitDialog = picker(
  pitchRollUnitProvider,
  'settings.units.pitchRoll',
  (l) => l.pitchrollUnitPrefTitle,
  [AngleUnit.degrees, AngleUnit.percent],
  pitchRollUnitLabel,
  memberName,
);

export const showAngularSpeedUnitDialog = picker(
  angularSpeedUnitProvider,
  'settings.units.angularSpeed',
  (l) => l.angularSpeedUnitPrefTitle,
  AngularSpeedUnit.values,
  angularSpeedUnitLabel,
  memberName,
);

export const showBrightnessUnitDialog = picker(
  brightnessUnitProvider,
  'settings.units.brightness',
  (l) => l.brightnessUnitPrefTitle,
  BrightnessUnit.values,
  brightnessUnitLabel,
  memberName,
);

/**
 * The order shown is that of LocationFormat.values and is independent of the stored ids: the
 * second option, signedDecimal, has id 9.
 */
export const showCoordinateFormatDialog = picker(
  coordinateFormatProvider,
  'settings.coordinateFormat',
  (l) => l.locationFormatsDialogTitle,
  LocationFormat.values,
  locationFormatName,
  memberName,
);

/**
 * The const assertion keeps 'gps' and 'fused' as literal types; as plain strings they would not
 * fit the setting's value type. This picker could take a copy value, so it stays private and the
 * wrapper below is what callers get.
 */
const locationPicker = picker(
  locationSourceProvider,
  'settings.locationSource',
  (l) => l.menuLocationSource,
  ['gps', 'fused'] as const,
  locationSourceLabel,
  itself,
);

/** A failed write escapes to the caller (the choice stays in effect). */
export const showLocationSourceDialog = (context: DialogContext, options: OpenerOptions = {}) =>
  locationPicker(context, { anchorPoint: options.anchorPoint });

/**
 * Built like the location picker: literal string values that name themselves, with the copy option
 * closed off by the exported wrapper.
 */
const skyPicker = picker(
  satelliteDataSourceProvider,
  'settings.satelliteDataSource',
  (l) => l.satelliteDataSourcePrefTitle,
  ['live', 'predicted'] as const,
  satelliteDataSourceLabel,
  itself,
);

/** A failed write escapes to the caller (the choice stays in effect). */
export const showSatelliteDataSourceDialog = (context: DialogContext, options: OpenerOptions = {}) =>
  skyPicker(context, { anchorPoint: options.anchorPoint });

/**
 * The modes come from toolbarModes, which belongs to the setting, so the list is not repeated
 * here.
 */
const toolbarPicker = picker(
  toolbarModeProvider,
  'settings.toolbarMode',
  (l) => l.toolbarModePrefTitle,
  toolbarModes,
  toolbarModeLabel,
  itself,
);

/**
 * Only the anchor is handed on. An object that also carries a copyValue would still open the
 * dialog without a copy button.
 */
export const showToolbarModeDialog = (context: DialogContext, options: OpenerOptions = {}) =>
  toolbarPicker(context, { anchorPoint: options.anchorPoint });
