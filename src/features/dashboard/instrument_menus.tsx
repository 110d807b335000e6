/*
 * Each menu opens through `openMenu`, which wraps its tiles in a titled frame and gives them a
 * `close` function. Switch tiles write their preference directly, whereas chevron tiles call
 * `close` with the name of an action. That name becomes the result of the awaited promise, and the
 * menu function then opens the matching follow-up, provided the page is still mounted. The step
 * counter question follows the same path with a boolean in place of an action.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import Switch from '@mui/material/Switch';
import { useId, type ReactNode } from 'react';
import type { BoolPrefNotifier } from '../../data/preferences/pref_notifier';
import { sensorFilterStrengthProvider } from '../../data/sensors/sensor_filter_strength';
import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { useRead, useWatch } from '../../runtime/providers/react';
import type { DialogContext } from '../dialog_host';
import { altitudeCorrectionProvider, mslAltitudeProvider } from '../settings/altitude_preferences';
import { formatAltitudeCorrection, sensorFilterLabel } from '../settings/altitude_correction_text';
import { zeroBasedAccelProvider } from '../settings/display_preferences';
import type { SettingProvider } from '../settings/settings_dialogs';
import { altitudeUnitLabel, pitchRollUnitLabel } from '../settings/settings_labels';
import { altitudeUnitProvider, pitchRollUnitProvider, utcTimeProvider } from '../settings/unit_preferences';
import {
  CopyableDialogTitle,
  resetStepCounter,
  showAltitudeCorrectionDialog,
  showAltitudeUnitDialog,
  showCompassCalibrationDialog,
  showPitchRollCalibrationDialog,
  showPitchRollUnitDialog,
  showSensorFilterDialog,
  type PageActions,
  type PickerOptions,
} from './settings_follow_ups';

// The shortcut menus of the instrument cells: a title that copies the instrument's value, switches that act at
// once and tiles that close the menu and open a follow-up dialog at the same point.

/** What the menus run in: the dialogs of the page that opened them and that page's actions. */
export type InstrumentContext = DialogContext & PageActions;

/**
 * The results that the altitude menu can close with. The mean sea level switch has no entry
 * because it acts without closing the menu.
 */
type AltitudeAction = 'units' | 'correction';
type MagneticFieldAction = 'calibrate' | 'filter';
type PitchRollAction = 'units' | 'calibrate' | 'filter';

/**
 * Closes the menu with an action for the code awaiting it. Calling it without one means that
 * nothing is to follow.
 */
type Close<A> = (action?: A) => void;

/** The frame of a menu: its title with the copy button, then its tiles without padding. */
function MenuFrame({
  title,
  copyValue,
  titleId,
  close,
  wide,
  children,
}: {
  readonly title: string;
  /**
   * Undefined leaves out the copy button.
   */
  readonly copyValue: string | undefined;
  /**
   * Must equal the `labelledBy` given to the dialog, or the dialog loses its accessible name.
   */
  readonly titleId: string;
  readonly close: () => void;
  /**
   * Asks for a width of 560 pixels, limited to the space there is. `openMenu` raises the dialog's
   * own maximum from the same flag, so the two have to stay in step.
   */
  readonly wide: boolean;
  readonly children: ReactNode;
}) {
  return (
    <>
      <CopyableDialogTitle id={titleId} title={title} copyValue={copyValue} close={close} />
      <Box sx={{ overflowY: 'auto', ...(wide && { width: 560, maxWidth: '100%' }) }}>
        <List component="div" disablePadding>
          {children}
        </List>
      </Box>
    </>
  );
}

/**
 * A tile that leads elsewhere. It does not close the menu itself: `onPress` has to do so by
 * calling `close` with an action.
 */
function ChevronTile({
  dataKey,
  title,
  subtitle,
  onPress,
}: {
  readonly dataKey: string;
  readonly title: string;
  readonly subtitle?: string;
  readonly onPress: () => void;
}) {
  // The icon points right whatever the text direction, so it is mirrored for right-to-left
  // languages to keep pointing onwards.
  const rtl = useTheme().direction === 'rtl';
  return (
    <ListItemButton data-key={dataKey} onClick={onPress}>
      <ListItemText primary={title} secondary={subtitle} />
      <ChevronRightIcon sx={rtl ? { transform: 'scaleX(-1)' } : undefined} />
    </ListItemButton>
  );
}

/**
 * The setting must expose a notifier with `set`, because SwitchTile writes through it as well as
 * watching the value.
 */
type BoolSetting = SettingProvider<boolean, BoolPrefNotifier>;

/** A switch that follows its preference and writes it at once; the menu stays open. */
function SwitchTile({
  dataKey,
  setting,
  title,
  subtitle,
}: {
  readonly dataKey: string;
  readonly setting: BoolSetting;
  readonly title: string;
  readonly subtitle: string;
}) {
  // The switch is controlled by this watched value: a press only calls `set`, and the switch moves
  // when the provider reports the change.
  const value = useWatch(setting);
  const read = useRead();
  // Ties the input to the text beside it, so that assistive technology names the switch by its
  // title and subtitle. A generated id stays distinct when several tiles are shown.
  const id = useId();
  return (
    <ListItem
      component="div"
      secondaryAction={
        <Switch
          edge="end"
          checked={value}
          onChange={(_event, checked) => void read(setting.notifier).set(checked)}
          slotProps={{ input: { 'data-key': dataKey, 'aria-labelledby': id } as object }}
        />
      }
    >
      <ListItemText id={id} primary={title} secondary={subtitle} />
    </ListItem>
  );
}

/**
 * Opens one menu and resolves to the action its tiles closed it with, or to undefined when it was
 * dismissed. Opening the follow-up is left to the caller, since `A` differs from menu to menu.
 */
async function openMenu<A>(
  context: DialogContext,
  options: PickerOptions,
  key: string,
  title: (texts: AppLocalizations) => string,
  wide: boolean,
  tiles: (close: Close<A>) => ReactNode,
): Promise<A | undefined> {
  // For example, 'shortcuts.altitude.dialog' gives 'shortcuts.altitude.dialog.title'. The id goes
  // both to the title element and to the dialog's `labelledBy`.
  const titleId = `${key}.title`;
  return context.open<A>(
    (close) => (
      <MenuTitleFrame title={title} copyValue={options.copyValue} titleId={titleId} close={close} wide={wide}>
        {tiles(close)}
      </MenuTitleFrame>
    ),
    {
      ...(options.anchorPoint && { anchorPoint: options.anchorPoint }),
      'data-key': key,
      labelledBy: titleId,
      ...(wide && { maxWidth: 'sm' as const }),
    },
  );
}

/**
 * Turns the title function into text while rendering. `openMenu` is a plain async function and
 * cannot call the localization hook itself, so this component does it inside the dialog.
 */
function MenuTitleFrame({
  title,
  ...rest
}: Omit<Parameters<typeof MenuFrame>[0], 'title'> & { readonly title: (texts: AppLocalizations) => string }) {
  return <MenuFrame title={title(useAppLocalizations())} {...rest} />;
}

/**
 * Carries over the anchor point alone. The copy value belongs to the instrument's menu and is
 * dropped, so a follow-up does not offer it again.
 */
const followUp = (options: PickerOptions) =>
  options.anchorPoint ? { anchorPoint: options.anchorPoint } : {};

/** The altitude menu: its unit, mean sea level or ellipsoid, and the correction. */
export async function showAltitudeShortcutDialog(context: InstrumentContext, options: PickerOptions = {}) {
  // Read once, before the menu opens. No tile changes the correction while the menu is showing;
  // its dialog opens only after the menu has closed.
  const correction = context.read(altitudeCorrectionProvider);
  const action = await openMenu<AltitudeAction>(
    context,
    options,
    'shortcuts.altitude.dialog',
    (t) => t.altitude,
    true,
    (close) => <AltitudeTiles correction={correction} close={close} />,
  );
  // The page may have gone while the menu was open, so `mounted` has to be asked after the await.
  // A dismissed menu ends here too, with any switch change already written.
  if (action === undefined || !context.mounted()) return;
  if (action === 'units') await showAltitudeUnitDialog(context, followUp(options));
  else await showAltitudeCorrectionDialog(context, followUp(options));
}

/**
 * Rendered inside the dialog, so it can watch the unit itself, while the correction arrives as the
 * value read at opening.
 */
function AltitudeTiles({
  correction,
  close,
}: {
  readonly correction: number;
  readonly close: Close<AltitudeAction>;
}) {
  const t = useAppLocalizations();
  const unit = useWatch(altitudeUnitProvider);
  return (
    <>
      <ChevronTile
        dataKey="shortcuts.altitude.units"
        title={t.altitude}
        subtitle={altitudeUnitLabel(t, unit)}
        onPress={() => close('units')}
      />
      <SwitchTile
        dataKey="shortcuts.altitude.msl"
        setting={mslAltitudeProvider}
        title={t.mslAltitudePrefTitle}
        subtitle={t.mslAltitudePrefSummary}
      />
      <ChevronTile
        dataKey="shortcuts.altitude.correction"
        title={t.altitudeCorrectionPrefTitle}
        subtitle={formatAltitudeCorrection(t, correction)}
        onPress={() => close('correction')}
      />
    </>
  );
}

/** A menu of one switch, for the last fix (UTC or local time) and the acceleration (0 g or 1 g at rest). */
function switchMenu(
  key: string,
  title: (t: AppLocalizations) => string,
  tile: {
    readonly dataKey: string;
    readonly setting: BoolSetting;
    readonly title: (t: AppLocalizations) => string;
    readonly subtitle: (t: AppLocalizations) => string;
  },
) {
  // Created once per `switchMenu` call, outside the tiles callback. A component defined inside
  // that callback would be a new type on each render, and React would remount the switch every
  // time.
  function Tile() {
    const t = useAppLocalizations();
    return (
      <SwitchTile
        dataKey={tile.dataKey}
        setting={tile.setting}
        title={tile.title(t)}
        subtitle={tile.subtitle(t)}
      />
    );
  }
  return async (context: InstrumentContext, options: PickerOptions = {}): Promise<void> => {
    // With `never` as the action type no tile can close this menu with a result, so nothing is
    // evaluated after the await. The promise still tells the caller when the menu has closed.
    await openMenu<never>(context, options, key, title, false, () => <Tile />);
  };
}

/**
 * The first title function names the dialog after the instrument; the one inside the tile names
 * the preference.
 */
export const showUtcTimeShortcutDialog = switchMenu('shortcuts.utcTime.dialog', (t) => t.lastFix, {
  dataKey: 'shortcuts.utcTime.enabled',
  setting: utcTimeProvider,
  title: (t) => t.showTimeInUtcPrefTitle,
  subtitle: (t) => t.showTimeInUtcPrefSummary,
});

export const showAccelerationShortcutDialog = switchMenu('shortcuts.acceleration.dialog', (t) => t.accel, {
  dataKey: 'shortcuts.acceleration.zeroBased',
  setting: zeroBasedAccelProvider,
  title: (t) => t.zerobasedAccPrefTitle,
  subtitle: (t) => t.zerobasedAccPrefSummary,
});

/** The magnetic field menu: compass calibration and the sensor filter. */
export async function showMagneticFieldShortcutDialog(
  context: InstrumentContext,
  options: PickerOptions = {},
) {
  // A snapshot for the filter tile's subtitle; the menu does not follow later changes of the
  // strength.
  const strength = context.read(sensorFilterStrengthProvider);
  const action = await openMenu<MagneticFieldAction>(
    context,
    options,
    'shortcuts.magneticField.dialog',
    (t) => t.magneticField,
    true,
    (close) => <MagneticFieldTiles strength={strength} close={close} />,
  );
  if (action === undefined || !context.mounted()) return;
  // The calibration dialog takes the bare point, which may be undefined, whereas the filter dialog
  // takes an options object.
  if (action === 'calibrate') await showCompassCalibrationDialog(context, options.anchorPoint);
  else await showSensorFilterDialog(context, followUp(options));
}

function MagneticFieldTiles({
  strength,
  close,
}: {
  readonly strength: number;
  readonly close: Close<MagneticFieldAction>;
}) {
  const t = useAppLocalizations();
  return (
    <>
      <ChevronTile
        dataKey="shortcuts.magneticField.calibrate"
        title={t.menuCompassCalibration}
        onPress={() => close('calibrate')}
      />
      <ChevronTile
        dataKey="shortcuts.magneticField.filter"
        title={t.filterPrefTitle}
        subtitle={sensorFilterLabel(t, strength)}
        onPress={() => close('filter')}
      />
    </>
  );
}

/** The pitch and roll menu: the unit, the calibration and the sensor filter. */
export async function showPitchRollShortcutDialog(context: InstrumentContext, options: PickerOptions = {}) {
  // The unit and the filter strength are both fixed at opening, unlike the altitude menu, whose
  // tiles watch their unit. Neither can be changed from a tile without closing this menu first.
  const unit = context.read(pitchRollUnitProvider);
  const strength = context.read(sensorFilterStrengthProvider);
  const action = await openMenu<PitchRollAction>(
    context,
    options,
    'shortcuts.pitchRoll.dialog',
    (t) => t.pitchtilt,
    true,
    (close) => (
      <PitchRollTiles unitLabel={(t) => pitchRollUnitLabel(t, unit)} strength={strength} close={close} />
    ),
  );
  if (action === undefined || !context.mounted()) return;
  // The last branch stands for 'filter', the one action left in PitchRollAction. A new action
  // added to that type would fall into it unless it gets a branch of its own.
  if (action === 'units') await showPitchRollUnitDialog(context, followUp(options));
  else if (action === 'calibrate') await showPitchRollCalibrationDialog(context, options.anchorPoint);
  else await showSensorFilterDialog(context, followUp(options));
}

function PitchRollTiles({
  unitLabel,
  strength,
  close,
}: {
  /**
   * A function rather than finished text, because the texts are available only once the tiles
   * render.
   */
  readonly unitLabel: (t: AppLocalizations) => string;
  readonly strength: number;
  readonly close: Close<PitchRollAction>;
}) {
  const t = useAppLocalizations();
  return (
    <>
      <ChevronTile
        dataKey="shortcuts.pitchRoll.units"
        title={t.pitchrollUnitPrefTitle}
        subtitle={unitLabel(t)}
        onPress={() => close('units')}
      />
      <ChevronTile
        dataKey="shortcuts.pitchRoll.calibrate"
        title={t.calibrateTiltPitchPrefTitle}
        onPress={() => close('calibrate')}
      />
      <ChevronTile
        dataKey="shortcuts.pitchRoll.filter"
        title={t.filterPrefTitle}
        subtitle={sensorFilterLabel(t, strength)}
        onPress={() => close('filter')}
      />
    </>
  );
}

/** Asks before the step counter goes back to zero; only "Reset" resets it. */
export async function confirmStepCounterReset(context: InstrumentContext, options: PickerOptions = {}) {
  const titleId = 'shortcuts.steps.title';
  // Opens the dialog directly instead of through `openMenu`, as it has a button row in place of a
  // list of tiles. Dismissing it gives undefined, not false.
  const confirmed = await context.open<boolean>(
    (close) => <StepResetDialog titleId={titleId} copyValue={options.copyValue} close={close} />,
    {
      ...(options.anchorPoint && { anchorPoint: options.anchorPoint }),
      'data-key': 'shortcuts.steps.dialog',
      labelledBy: titleId,
    },
  );
  // The count is touched only for an explicit true, and only while the page is there to show the
  // message that follows.
  if (confirmed === true && context.mounted()) await resetStepCounter(context);
}

function StepResetDialog({
  titleId,
  copyValue,
  close,
}: {
  readonly titleId: string;
  readonly copyValue: string | undefined;
  /**
   * The reset button passes true; the title's copy button shares this function to close the dialog
   * without confirming.
   */
  readonly close: (result?: boolean) => void;
}) {
  const t = useAppLocalizations();
  return (
    <>
      <CopyableDialogTitle
        id={titleId}
        title={t.resetStepcounterPrefTitle}
        copyValue={copyValue}
        close={close}
      />
      <DialogActions>
        <Button data-key="shortcuts.steps.confirm" variant="contained" onClick={() => close(true)}>
          {t.manageGpsxtraPrefResetBtn}
        </Button>
      </DialogActions>
    </>
  );
}
