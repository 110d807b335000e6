// The one editor of a place: a bottom sheet with name, location, category and note. It only collects and
// validates; the caller stores, targets or deletes by the action it returns.
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import ClearIcon from '@mui/icons-material/Clear';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlineOutlined';
import LinkIcon from '@mui/icons-material/Link';
import MyLocationIcon from '@mui/icons-material/MyLocation';
import StickyNote2Icon from '@mui/icons-material/StickyNote2';
import StickyNote2OutlinedIcon from '@mui/icons-material/StickyNote2Outlined';
import type { LocationFormat } from '../../core/coordinates/location_format';
import type { ParsedPosition } from '../../core/coordinates/parsed_position';
import { rectOfSize, widthOf } from '../../domain/geometry/rect';
import { poiCategoryMapProvider } from '../../data/poi/poi_providers';
import type { DevicePosition } from '../../domain/device_position';
import { defaultCategoryId, type PoiCategory } from '../../domain/poi/poi_category';
import { useAppLocalizations, useToolkitTexts } from '../../l10n/localizations_scope';
import { useToolkitFieldTexts } from '../../l10n/toolkit_field_texts';
import { clipboardProvider } from '../../platform/clipboard/clipboard';
import { useWatch } from '../../runtime/providers/react';
import { pickCategory } from '../category_dialogs';
import type { AnchorPoint, DialogContext } from '../dialog_host';
import { modalAnchor, subScreenFor } from '../layout/modal_anchor';
import { windowMetricsProvider } from '../layout/window_metrics_provider';
import { CategoryDot, categoryDisplayName } from '../poi_elements';
import type { PoiDetailsAction, PoiDetailsOptions, PoiDetailsResult } from '../poi_details_result';
import { coordinateFormatProvider } from '../settings/coordinate_format_provider';
import {
  coordinateSource,
  poiUrlLabels,
  poiUrlText,
  resolveForm,
  shownCategory,
  shownUrlFormats,
  type CoordinateSource,
} from './poi_details_form';

/**
 * What the sheet is opened with. Name, category, note and start position only seed its state; from
 * then on the state counts, so a later change of these props would have no effect.
 */
interface SheetProps {
  readonly context: DialogContext;
  readonly name: string;
  readonly categoryId: number;
  readonly note: string | undefined;
  /**
   * Used both to write and to parse the location text, so it has to stay the same while the sheet
   * is open.
   */
  readonly format: LocationFormat;
  /**
   * Null hides the button that fills in the current position.
   */
  readonly devicePosition: DevicePosition | null;
  /**
   * Takes precedence over the device position as the first content of the location field.
   */
  readonly start: ParsedPosition | undefined;
  readonly editingTarget: boolean;
  readonly anchor: AnchorPoint;
  /**
   * Ends the sheet. Undefined means it was dismissed and the caller has nothing to do.
   */
  readonly close: (result: PoiDetailsResult | undefined) => void;
}

/**
 * A button with a menu of links to the place. It gets the name and position as they stand in the
 * form, so the links follow edits that are not saved yet.
 */
function CopyPoiUrlButton({
  context,
  name,
  position,
  withNameLinks,
}: {
  readonly context: DialogContext;
  readonly name: string;
  readonly position: ParsedPosition | undefined;
  readonly withNameLinks: boolean;
}) {
  const l10n = useAppLocalizations();
  // The element the menu hangs on, which is also its open flag: null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <Tooltip title={l10n.poiCopyAsUrl}>
        <IconButton
          data-key="poi.copyUrl"
          aria-label={l10n.poiCopyAsUrl}
          aria-haspopup="menu"
          onClick={(event) => setAnchor(event.currentTarget)}
        >
          <LinkIcon />
        </IconButton>
      </Tooltip>
      <Menu open={anchor !== null} anchorEl={anchor} onClose={() => setAnchor(null)}>
        {shownUrlFormats(withNameLinks).map((format) => {
          // Worked out on each render, so an entry becomes enabled or disabled as the fields
          // change. Undefined means the name or position it needs is missing.
          const text = poiUrlText(format, name, position);
          return (
            <MenuItem
              key={format}
              data-key={`poi.copyUrl.${format}`}
              disabled={text === undefined}
              sx={{ minHeight: 48 }}
              onClick={() => {
                // Closes the menu first, without waiting for the clipboard.
                setAnchor(null);
                if (text !== undefined) void context.read(clipboardProvider).writeText(text);
              }}
            >
              {poiUrlLabels[format]}
            </MenuItem>
          );
        })}
      </Menu>
    </>
  );
}

/**
 * Holds the raw texts as state and derives the rest from them on each render. Every way out ends
 * in `close`: the action buttons with a result, a dismissal with undefined. Nothing is stored
 * here.
 */
function PoiDetailsSheet(props: SheetProps) {
  const { context, format, devicePosition, editingTarget, close } = props;
  const l10n = useAppLocalizations();
  const toolkit = useToolkitTexts();
  const fieldTexts = useToolkitFieldTexts();
  const theme = useTheme();
  const categories = useWatch(poiCategoryMapProvider);
  const metrics = useWatch(windowMetricsProvider);
  const [name, setName] = useState(props.name);
  // The initial value is worked out once: the start position, else the device position, else
  // nothing. A device position that changes later does not move the text under the user's hands.
  const [source, setSource] = useState<CoordinateSource | undefined>(() => {
    const start = props.start ?? devicePosition ?? undefined;
    return start && coordinateSource(format, start.latitudeDeg, start.longitudeDeg);
  });
  // Starts as exactly the source text. That equality is what marks the field as untouched and lets
  // the form return the unrounded position.
  const [location, setLocation] = useState(source?.text ?? '');
  const [note, setNote] = useState(props.note ?? '');
  // The note field starts hidden unless there is a note to show.
  const [noteOpen, setNoteOpen] = useState((props.note ?? '') !== '');
  const [categoryId, setCategoryId] = useState(props.categoryId);
  // The category last chosen in the picker. It bridges the time in which a newly created one is
  // not in the watched map yet.
  const [picked, setPicked] = useState<PoiCategory | undefined>(undefined);
  // A ref and not state, because `chooseCategory` waits across renders and must see the present
  // value afterwards, not the one from when it started.
  const open = useRef(true);
  const locationRef = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);

  // Errors and validity are never stored, so they cannot fall out of step with the two texts.
  const form = resolveForm(name, location, source, format);
  // May differ from the category with `categoryId`: if that one was deleted meanwhile, the default
  // is shown, and what is shown is also what gets returned.
  const category = shownCategory(categories, categoryId, picked);
  // Clears the flag before closing, so that a picker answer arriving later is dropped.
  const finish = (result: PoiDetailsResult) => {
    open.current = false;
    close(result);
  };
  // Builds the result for the save and target actions. Their buttons are disabled while the form
  // is invalid, so the name is not empty and the position is defined here.
  const closeWith = (action: PoiDetailsAction) =>
    finish({
      name: form.name,
      categoryId: category?.id ?? defaultCategoryId,
      colorArgb: category?.colorArgb,
      position: form.position,
      action,
      // Kept while the field is hidden: hiding it is no way to drop the note.
      note: note.trim() === '' ? undefined : note.trim(),
    });
  // Source and text must change together. With the text alone, the form would find no match with
  // the old source and return the rounded position parsed from the text, losing the last decimals
  // of something like 47.123456789.
  const setCoordinateSource = (position: ParsedPosition) => {
    const next = coordinateSource(format, position.latitudeDeg, position.longitudeDeg);
    setSource(next);
    setLocation(next.text);
  };
  const chooseCategory = async () => {
    // Preselects the category on show, which is the default one if the chosen category has
    // vanished.
    const chosen = await pickCategory(context, { selectedId: category?.id ?? categoryId });
    // The picker was dismissed, or the sheet was closed while the picker was still open.
    if (!chosen || !open.current) return;
    // The id drives the lookup in the map, and the whole category set next serves as the fallback
    // until the map lists it.
    setCategoryId(chosen.id);
    setPicked(chosen);
  };

  // The sheet opens in the pane of its anchor and rides above the on-screen keyboard.
  const pane = subScreenFor(props.anchor, metrics);
  // The style's `right` counts from the right edge of the window, whereas the pane gives a
  // coordinate from the left. In a window 1000 wide, a pane ending at 400 needs a `right` of 600.
  const whole = rectOfSize(metrics.size);
  // Lifts the sheet and also shortens it, so its top does not leave the screen. With a height of
  // 800, a keyboard of 300 and a top inset of 24, at most 476 remain; the content scrolls within
  // that.
  const keyboard = metrics.keyboardInsets.bottom;
  const outline = theme.scheme?.outlineVariant;
  // Turns an ARGB number into a CSS colour. The mask drops the alpha byte, and the padding
  // restores leading zeros: 0xff0a0b0c gives a0b0c and then #0a0b0c.
  const handleColour =
    outline === undefined
      ? theme.palette.text.primary
      : `#${(outline & 0xffffff).toString(16).padStart(6, '0')}`;
  // Links the heading to `aria-labelledby` of the sheet, so the dialog is announced by its title.
  const titleId = 'poi-details-title';

  // `open` stays set because the route decides whether the sheet exists: it disappears when the
  // route is popped.
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={() => {
        // A dismissal has no result and so does not go through `finish`, but it must clear the
        // same flag.
        open.current = false;
        close(undefined);
      }}
      slotProps={{
        paper: {
          'data-key': 'poi.sheet',
          'aria-labelledby': titleId,
          role: 'dialog',
          style: {
            left: pane.left,
            right: widthOf(whole) - pane.right,
            bottom: keyboard,
            maxHeight: Math.max(0, metrics.size.height - keyboard - metrics.systemInsets.top),
          },
        } as object,
      }}
    >
      <Box
        aria-hidden
        sx={{
          mx: 'auto',
          mt: '12px',
          width: 32,
          height: 4,
          borderRadius: '2px',
          bgcolor: handleColour,
          flex: 'none',
        }}
      />
      <Box
        sx={{
          overflowY: 'auto',
          px: 2,
          pt: '12px',
          pb: 2,
          display: 'flex',
          flexDirection: 'column',
          gap: '12px',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Typography id={titleId} variant="h6" component="h2" sx={{ flex: 1 }}>
            {editingTarget ? l10n.poiEditTargetDialogTitle : l10n.poiEditPoiDialogTitle}
          </Typography>
          <CopyPoiUrlButton
            context={context}
            name={form.name}
            position={form.position}
            withNameLinks={!editingTarget}
          />
        </Box>
        <TextField
          data-key="poi.name"
          label={l10n.poiEditDialogName}
          placeholder={l10n.poiNameHint}
          value={name}
          autoFocus
          fullWidth
          error={form.nameError}
          helperText={form.nameError ? l10n.toastInvalidLocationName : undefined}
          onChange={(event) => setName(event.target.value)}
          onKeyDown={(event) => {
            // Enter moves on to the location and does not submit the form.
            if (event.key !== 'Enter') return;
            // Without this, the same key press could reach the newly focused multi-line field and
            // put a line break into it.
            event.preventDefault();
            locationRef.current?.focus();
          }}
          slotProps={{ htmlInput: { autoCapitalize: 'sentences', enterKeyHint: 'next' } }}
        />
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 0.5 }}>
          <TextField
            data-key="poi.location"
            label={l10n.poiEditDialogLocation}
            value={location}
            fullWidth
            multiline
            minRows={1}
            maxRows={2}
            inputRef={locationRef}
            error={form.locationError}
            helperText={form.locationError ? l10n.toastInvalidLocation : undefined}
            onChange={(event) => setLocation(event.target.value)}
            slotProps={{ htmlInput: { autoCapitalize: 'none', autoCorrect: 'off', spellCheck: false } }}
          />
          {devicePosition && (
            <Tooltip title={l10n.menuTargetMark}>
              <IconButton
                data-key="poi.useCurrentLocation"
                aria-label={l10n.menuTargetMark}
                size="small"
                sx={{ mt: 1 }}
                onClick={() => setCoordinateSource(devicePosition)}
              >
                <MyLocationIcon />
              </IconButton>
            </Tooltip>
          )}
          <Tooltip title={fieldTexts.clearButtonTooltip}>
            <IconButton
              data-key="poi.clearLocation"
              aria-label={fieldTexts.clearButtonTooltip}
              size="small"
              sx={{ mt: 1 }}
              onClick={() => setLocation('')}
            >
              <ClearIcon />
            </IconButton>
          </Tooltip>
        </Box>
        <TextField
          data-key="poi.category"
          label={l10n.poiCategory}
          value={category ? categoryDisplayName(l10n, category) : l10n.poiCategoryDefault}
          fullWidth
          onClick={() => void chooseCategory()}
          onKeyDown={(event) => {
            // The field is read-only and works as a button, so the keys that press a button open
            // the picker. Other keys, Tab among them, keep their usual effect.
            if (event.key !== 'Enter' && event.key !== ' ') return;
            // Keeps Space from scrolling the sheet.
            event.preventDefault();
            void chooseCategory();
          }}
          slotProps={{
            htmlInput: { readOnly: true, style: { cursor: 'pointer', textOverflow: 'ellipsis' } },
            input: {
              startAdornment: (
                <InputAdornment position="start" sx={{ mr: '12px' }}>
                  <CategoryDot colorArgb={category?.colorArgb} diameter={16} />
                </InputAdornment>
              ),
              endAdornment: (
                <InputAdornment position="end">
                  <ArrowDropDownIcon />
                </InputAdornment>
              ),
            },
          }}
        />
        {noteOpen && (
          <TextField
            data-key="poi.note"
            label={l10n.poiNote}
            value={note}
            fullWidth
            multiline
            minRows={3}
            maxRows={8}
            onChange={(event) => setNote(event.target.value)}
            slotProps={{ htmlInput: { autoCapitalize: 'sentences' } }}
          />
        )}
        <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 1, mt: '4px' }}>
          <Tooltip title={l10n.poiNote}>
            <IconButton
              data-key="poi.noteToggle"
              aria-label={l10n.poiNote}
              aria-pressed={noteOpen}
              onClick={() => setNoteOpen(!noteOpen)}
            >
              {noteOpen ? <StickyNote2Icon /> : <StickyNote2OutlinedIcon />}
            </IconButton>
          </Tooltip>
          {editingTarget && (
            <Tooltip title={l10n.delete}>
              <IconButton
                data-key="poi.target.delete"
                aria-label={l10n.delete}
                color="error"
                onClick={() =>
                  finish({
                    name: form.name,
                    categoryId: category?.id ?? defaultCategoryId,
                    colorArgb: category?.colorArgb,
                    position: undefined,
                    action: 'deleteTarget',
                    note: undefined,
                  })
                }
              >
                <DeleteOutlineIcon />
              </IconButton>
            </Tooltip>
          )}
          <Box sx={{ flex: 1 }} />
          {editingTarget ? (
            <>
              <Button
                data-key="poi.target.saveAsPoi"
                disabled={!form.valid}
                onClick={() => closeWith('saveAsPoi')}
              >
                {l10n.saveAsPoi}
              </Button>
              <Button
                data-key="poi.target.ok"
                variant="contained"
                disabled={!form.valid}
                onClick={() => closeWith('updateTarget')}
              >
                {toolkit.okButtonLabel}
              </Button>
            </>
          ) : (
            <>
              <Button
                data-key="poi.useAsTarget"
                disabled={!form.valid}
                onClick={() => closeWith('useAsTarget')}
              >
                {l10n.useAsTarget}
              </Button>
              <Button
                data-key="poi.save"
                variant="contained"
                disabled={!form.valid}
                onClick={() => closeWith('save')}
              >
                {toolkit.saveButtonLabel}
              </Button>
            </>
          )}
        </Box>
      </Box>
    </Drawer>
  );
}

/**
 * Opens the details sheet of a place (or, with `editingTarget`, of the radar target). The coordinate
 * format is read once; the location starts at the given position, else the device position.
 */
export function promptPoiDetails(
  context: DialogContext,
  position: DevicePosition | null,
  name: string,
  options: PoiDetailsOptions = {},
): Promise<PoiDetailsResult | undefined> {
  // Read and not watched: a new format setting takes effect the next time a sheet is opened, so a
  // half-typed text is never parsed by other rules.
  const format = context.read(coordinateFormatProvider);
  // The anchor decides in which pane the sheet appears; without one from the caller it is derived
  // from the context.
  const anchor = options.anchorPoint ?? modalAnchor(context);
  const { latitudeDeg, longitudeDeg } = options;
  // Both coordinates are needed, and half a pair is ignored. The check is for undefined because 0
  // is a valid latitude and longitude.
  const start =
    latitudeDeg !== undefined && longitudeDeg !== undefined ? { latitudeDeg, longitudeDeg } : undefined;
  // A route of the page stack, so that Back closes the sheet like a tap outside.
  return context.rootNavigator.push<PoiDetailsResult>({
    kind: 'sheet',
    name: 'poi.sheet',
    // Popping the route with a result completes the promise that `push` returned, which is how the
    // caller receives the form's values.
    build: (route) => (
      <PoiDetailsSheet
        context={context}
        name={name}
        categoryId={options.categoryId ?? defaultCategoryId}
        note={options.note}
        format={format}
        devicePosition={position}
        start={start}
        editingTarget={options.editingTarget ?? false}
        anchor={anchor}
        close={(result) => route.pop(result)}
      />
    ),
  });
}
