// The editors of the settings that are no plain choice: the altitude correction, the constellation switches,
// the sensor filter strength and the step counter reset.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import InputAdornment from '@mui/material/InputAdornment';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import { useContext, useEffect, useId, useMemo, useRef, useState } from 'react';
import { sensorFilterStrengthProvider } from '../../data/sensors/sensor_filter_strength';
import { stepCountProvider } from '../../data/sensors/step_counter';
import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import { useAppLocalizations, useToolkitTexts } from '../../l10n/localizations_scope';
import type { ProviderListenable } from '../../runtime/providers/element';
import { useRead, useWatch } from '../../runtime/providers/react';
import type { DialogContext } from '../dialog_host';
import { DetailPaneContext } from '../layout/detail_pane';
import { useSnackBar } from '../layout/snack_host';
import type { PlotPalette } from '../theme/plot_palette';
import { cssColorOf } from '../theme/plot_palette';
import { plotPaletteProvider } from '../theme/theme_providers';
import { altitudeCorrectionProvider } from './altitude_preferences';
import {
  altitudeCorrectionEditText,
  parseAltitudeCorrection,
  sensorFilterLabel,
} from './altitude_correction_text';
import { constellationFilterProvider, ConstellationFilterGroup } from './constellation_filter_preferences';
import { showRadioDialog } from './radio_choices';
import type { OpenerOptions } from './settings_dialogs';

/**
 * Spreading this leaves the anchorPoint key out entirely when no point was given, instead of
 * passing it on as undefined.
 */
const anchored = ({ anchorPoint }: OpenerOptions) => (anchorPoint ? { anchorPoint } : {});

/** Opens the correction editor; a number that comes back is written, an unreadable text changes nothing. */
export async function showAltitudeCorrectionDialog(
  context: DialogContext,
  options: OpenerOptions = {},
): Promise<void> {
  // Read once at opening: the field starts from this number, and a change of the provider while
  // the dialog is open does not reach the typed text.
  const initialValue = context.read(altitudeCorrectionProvider);
  const titleId = 'settings.altitudeCorrection.title';
  const result = await context.open<{ value: number | undefined }>(
    (close) => <AltitudeCorrectionDialog initialValue={initialValue} titleId={titleId} close={close} />,
    { ...anchored(options), 'data-key': 'settings.altitudeCorrection.dialog', labelledBy: titleId },
  );
  // Two cases end as undefined here: no result object at all, and a result whose text did not
  // parse. The test below is against undefined rather than for truthiness, so a correction of 0 is
  // written like any other number.
  const value = result?.value;
  if (value !== undefined) await context.read(altitudeCorrectionProvider.notifier).set(value);
}

/**
 * Keeps the typed text in local state and hands a number back through close. It never writes the
 * preference itself; showAltitudeCorrectionDialog does that once the dialog has closed.
 */
function AltitudeCorrectionDialog({
  initialValue,
  titleId,
  close,
}: {
  readonly initialValue: number;
  readonly titleId: string;
  readonly close: (result?: { value: number | undefined }) => void;
}) {
  const l10n = useAppLocalizations();
  const toolkit = useToolkitTexts();
  const helperId = useId();
  // Created once from the initial value; it lives as long as the dialog.
  const [text, setText] = useState(() => altitudeCorrectionEditText(initialValue));
  // The text is parsed only on saving, so a half-typed entry can stand in the field meanwhile. The
  // dialog closes even when parsing yields undefined, and the opener then writes nothing.
  const save = () => close({ value: parseAltitudeCorrection(text) });
  return (
    <>
      <DialogTitle id={titleId}>{l10n.altitudeCorrectionPrefDialogTitle}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          variant="outlined"
          value={text}
          onChange={(event) => setText(event.target.value)}
          onKeyDown={(event) => {
            // The field sits in no form, so Enter would do nothing by itself; it takes the same
            // path as the Save button.
            if (event.key === 'Enter') save();
          }}
          helperText={l10n.altitudeCorrectionHelper}
          sx={{
            mt: 1,
            '& .MuiFormHelperText-root': {
              WebkitLineClamp: 3,
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            },
          }}
          slotProps={{
            htmlInput: {
              'data-key': 'settings.altitudeCorrection.editor',
              inputMode: 'decimal',
              'aria-labelledby': titleId,
              'aria-describedby': helperId,
            },
            formHelperText: { id: helperId },
            input: { endAdornment: <InputAdornment position="end">{l10n.m}</InputAdornment> },
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button variant="contained" data-key="settings.altitudeCorrection.save" onClick={save}>
          {toolkit.saveButtonLabel}
        </Button>
      </DialogActions>
    </>
  );
}

/** Opens the constellation switches, which follow the filter at once; completes when the dialog closes. */
export async function showConstellationFilterDialog(
  context: DialogContext,
  options: OpenerOptions = {},
): Promise<void> {
  // The same id goes to the dialog's labelledBy and to its DialogTitle, which is what gives the
  // dialog its accessible name. The rows also build their label ids from it.
  const titleId = 'settings.constellations.title';
  // The dialog closes without a value because its switches write through the notifier while it is
  // open. Nothing is left to store afterwards, and closing undoes nothing.
  await context.open<void>((close) => <ConstellationFilterDialog titleId={titleId} close={close} />, {
    ...anchored(options),
    'data-key': 'settings.constellations.dialog',
    labelledBy: titleId,
  });
}

/**
 * Looks the colour up by group.name, so a further group needs an entry both here and in
 * constellationGroupName. The group "other" has no colour of its own and takes the palette's idle
 * one.
 */
const groupColor = (palette: PlotPalette, group: ConstellationFilterGroup): number =>
  ({
    gps: palette.gps,
    galileo: palette.galileo,
    beidou: palette.beidou,
    glonass: palette.glonass,
    other: palette.idle,
  })[group.name];

function constellationGroupName(l10n: AppLocalizations, group: ConstellationFilterGroup): string {
  return {
    gps: l10n.constellationGps,
    galileo: l10n.constellationGalileo,
    beidou: l10n.constellationBeidou,
    glonass: l10n.constellationGlonass,
    other: l10n.constellationOther,
  }[group.name];
}

/**
 * Holds no state of its own: a switch calls setEnabled, the watched filter changes, and the new
 * render sets the switches and the "enable all" button from it. A switch therefore shows what the
 * provider holds, not merely what was tapped.
 */
function ConstellationFilterDialog({
  titleId,
  close,
}: {
  readonly titleId: string;
  readonly close: () => void;
}) {
  const l10n = useAppLocalizations();
  const read = useRead();
  const filter = useWatch(constellationFilterProvider);
  const palette = useWatch(plotPaletteProvider);
  // Inside a split page's detail pane the dialog is the pane's content and has no way to close it.
  const inPane = useContext(DetailPaneContext) !== null;
  // Fetched when a handler runs, not while rendering; the subscription that redraws the dialog is
  // the useWatch of the filter above.
  const notifier = () => read(constellationFilterProvider.notifier);
  // True only when the filter holds every group, which disables the "enable all" button; one group
  // switched off is enough to enable it again.
  const allOn = ConstellationFilterGroup.values.every((g) => filter.has(g));
  return (
    <>
      <DialogTitle id={titleId}>{l10n.satelliteConstellations}</DialogTitle>
      <DialogContent sx={{ width: 560, maxWidth: '100%', px: 0 }}>
        <List disablePadding>
          {ConstellationFilterGroup.values.map((group) => {
            // Ties the switch to the text of its row: for the group named gps this is
            // "settings.constellations.title.gps", set as the id of the ListItemText and named by
            // the input's aria-labelledby. Without it the switch would have no accessible name.
            const labelId = `${titleId}.${group.name}`;
            return (
              <ListItem
                key={group.name}
                data-key={`settings.constellations.${group.name}`}
                secondaryAction={
                  <Switch
                    edge="end"
                    checked={filter.has(group)}
                    onChange={(_event, on) => void notifier().setEnabled(group, on)}
                    slotProps={{ input: { 'aria-labelledby': labelId } }}
                  />
                }
              >
                <Box
                  aria-hidden
                  sx={{
                    width: 16,
                    height: 16,
                    borderRadius: '50%',
                    flexShrink: 0,
                    marginInlineEnd: 2,
                    bgcolor: cssColorOf(groupColor(palette, group)),
                  }}
                />
                <ListItemText
                  id={labelId}
                  primary={constellationGroupName(l10n, group)}
                  secondary={
                    group === ConstellationFilterGroup.other ? l10n.constellationOtherSummary : undefined
                  }
                />
              </ListItem>
            );
          })}
        </List>
      </DialogContent>
      <DialogActions>
        <Button
          data-key="settings.constellations.enableAll"
          disabled={allOn}
          onClick={() => void notifier().enableAll()}
        >
          {l10n.enableAll}
        </Button>
        {!inPane && (
          <Button data-key="settings.constellations.close" onClick={close}>
            {l10n.close}
          </Button>
        )}
      </DialogActions>
    </>
  );
}

/**
 * The values on offer, in display order. Each one is also the end of its row's key, so level 2
 * gets "settings.filter.2".
 */
const filterLevels = [0, 1, 2, 3] as const;

/** Opens the filter strength picker; a chosen level is written, also the current one. */
export async function showSensorFilterDialog(
  context: DialogContext,
  options: OpenerOptions = {},
): Promise<void> {
  const chosen = await showRadioDialog(context, {
    keyPrefix: 'settings.filter',
    anchorPoint: options.anchorPoint,
    title: (l10n) => l10n.filterDialogTitle,
    current: context.read(sensorFilterStrengthProvider),
    // Title and choices are functions of the localisations, so the opener needs no texts of its
    // own and the labels are made from those handed in.
    choices: (l10n) =>
      filterLevels.map((level) => ({
        value: level as number,
        key: `settings.filter.${level}`,
        label: sensorFilterLabel(l10n, level),
      })),
  });
  // The chosen level comes wrapped in an object, so level 0 is told apart from no choice and gets
  // written. Undefined leaves the stored strength alone.
  if (chosen !== undefined) await context.read(sensorFilterStrengthProvider.notifier).set(chosen.value);
}

/** What an action of a page needs: the container, the texts, the snack bars and whether the page still shows. */
export interface PageActionContext {
  readonly read: <T>(listenable: ProviderListenable<T>) => T;
  /**
   * A function rather than the texts themselves, so that an action asking after an await can get
   * the texts of that moment.
   */
  readonly l10n: () => AppLocalizations;
  readonly showSnackBar: (message: string) => void;
  /** False once the page that started the action is gone. */
  readonly mounted: () => boolean;
}

/** Sets the step counter to zero (without a reading yet, the next one becomes zero) and says so. */
export async function resetStepCounter(context: PageActionContext): Promise<void> {
  // Awaited before the message, so a reset that rejects shows no snack bar and passes its error to
  // the caller.
  await context.read(stepCountProvider.notifier).reset();
  // Checked after the await because the page may have gone in the meantime; the reset still holds
  // then, only the message is dropped.
  if (context.mounted()) context.showSnackBar(context.l10n().toastResetStepcounter);
}

/** The action context of the calling component, which counts as gone once it unmounted. */
export function usePageActionContext(): PageActionContext {
  const read = useRead();
  const l10n = useAppLocalizations();
  const snackBar = useSnackBar();
  const mounted = useRef(false);
  // Refreshed on each render, so the memoised context below can hand out the latest texts without
  // being rebuilt when the language changes.
  const texts = useRef(l10n);
  texts.current = l10n;
  useEffect(() => {
    // Set in the effect and not just as the ref's initial value: React's Strict Mode runs effect,
    // cleanup and effect again on one mount in development, and without this line the flag would
    // stay false after that cleanup.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The object keeps its identity until read or snackBar changes. Its l10n and mounted look into
  // the refs when called, so an action that has been running for a while still gets current
  // answers.
  return useMemo(
    () => ({
      read,
      l10n: () => texts.current,
      showSnackBar: (message: string) => snackBar.show(message),
      mounted: () => mounted.current,
    }),
    [read, snackBar],
  );
}
