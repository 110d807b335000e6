/*
 * Shows a bubble level with the current pitch and roll in a dialog and lets the user reset,
 * average or calibrate the tilt offset. Filtered sensor readings flow in through a watched
 * provider and become both a text and a picture model; the canvas component paints that model. The
 * buttons pass the shown angles to the calibration notifier and do not wait for it, since the
 * effect comes back as the next reading. Until both angles are known, a waiting text takes the
 * place of the numbers and only reset is enabled.
 */
import BalanceIcon from '@mui/icons-material/Balance';
import CenterFocusStrongIcon from '@mui/icons-material/CenterFocusStrong';
import RestartAltIcon from '@mui/icons-material/RestartAlt';
import ScreenRotationIcon from '@mui/icons-material/ScreenRotation';
import Box from '@mui/material/Box';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { numFormat } from '../core/format/num_format';
import { analyticsServiceProvider } from '../data/analytics/analytics_service';
import { filteredSensorReadingsProvider } from '../data/sensors/filtered_sensor_readings';
import { tiltCalibrationProvider } from '../data/sensors/tilt_calibration';
import { useAppLocalizations } from '../l10n/localizations_scope';
import { reportUncaughtError } from '../runtime/async/uncaught';
import { useRead, useWatch } from '../runtime/providers/react';
import { bubbleModel, bubbleNeedsRepaint, drawBubbleLevel, type BubbleModel } from './bubble_painter';
import { IconDialogTitle, type AnchorPoint, type DialogContext } from './dialog_host';
import { readingsOrEmpty } from './sensor_readings_value';

/**
 * Shared by the title element and the dialog's `labelledBy`; the two must match for the dialog to
 * have an accessible name.
 */
const titleId = 'pitch-roll-calibration-title';

/** Logs the view and opens the bubble level; a tap outside closes it. Completes when it closes. */
export async function showPitchRollCalibrationDialog(
  context: DialogContext,
  anchorPoint?: AnchorPoint,
): Promise<void> {
  // Logged before the dialog opens, so a view counts even when the dialog is closed at once.
  context.read(analyticsServiceProvider).logEvent('view_item', { item_name: 'calibrate_pitch_and_roll' });
  await context.open(() => <PitchRollCalibrationDialog />, {
    ...(anchorPoint ? { anchorPoint } : {}),
    barrierDismissible: true,
    dismissibleInPane: true,
    'data-key': 'pitchRollCalibration.dialog',
    labelledBy: titleId,
  });
}

/** A bubble level over the calibrated pitch and roll, with reset, average and calibrate. */
export function PitchRollCalibrationDialog() {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const read = useRead();
  const readings = readingsOrEmpty(useWatch(filteredSensorReadingsProvider));
  const { pitchDeg, rollDeg } = readings;
  // Compared with null, not tested for truth, because 0 degrees is a valid angle: a level device
  // must enable the buttons too.
  const complete = pitchDeg !== null && rollDeg !== null;
  const scheme = theme.scheme;
  // The level is drawn even without angles, so the model takes nulls. A theme without a colour
  // scheme falls back to fixed greys, written as ARGB numbers like the scheme's own colours.
  const model = bubbleModel(
    pitchDeg,
    rollDeg,
    scheme?.surfaceContainerHighest ?? scheme?.surface ?? 0xffe0e0e0,
    scheme?.outlineVariant ?? 0xff757575,
  );
  // Looked up at the moment of the click and not watched, so a changed offset does not by itself
  // render the dialog again.
  const calibration = () => read(tiltCalibrationProvider.notifier);
  // Not awaited: the next filtered reading shows the effect. A refused write is worth a report.
  const act = (action: () => Promise<void>) => () =>
    void action().catch((e: unknown) => reportUncaughtError(e));
  // Null doubles as the switch between the waiting text and the value below. With 3.04 and -1.25
  // the text holds 3.0 and -1.3, but the buttons pass on the unrounded angles.
  const reading = complete
    ? l10n.pitchRollReading(numFormat(pitchDeg, 1, true), numFormat(rollDeg, 1, true))
    : null;
  return (
    <>
      <IconDialogTitle id={titleId} icon={<ScreenRotationIcon color="secondary" />}>
        {l10n.calibrateTiltPitchPrefDialogTitle}
      </IconDialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <BubbleLevel model={model} label={reading ?? l10n.waitingForAccelerometer} />
        {reading === null ? (
          <Typography
            data-key="pitchRollCalibration.status"
            variant="body2"
            align="center"
            sx={{ mt: '12px' }}
          >
            {l10n.waitingForAccelerometer}
          </Typography>
        ) : (
          <Typography
            data-key="pitchRollCalibration.value"
            variant="caption"
            align="center"
            sx={{ mt: 1, color: 'text.secondary', fontVariantNumeric: 'tabular-nums' }}
          >
            {reading}
          </Typography>
        )}
      </DialogContent>
      <DialogActions>
        <Action
          dataKey="pitchRollCalibration.reset"
          tooltip={l10n.manageGpsxtraPrefResetBtn}
          enabled
          onClick={act(() => calibration().reset())}
          icon={<RestartAltIcon />}
        />
        <Action
          dataKey="pitchRollCalibration.average"
          tooltip={l10n.calibrateTiltPitchBtn2}
          enabled={complete}
          onClick={act(() => calibration().average(pitchDeg!, rollDeg!))}
          icon={<BalanceIcon />}
        />
        <Action
          dataKey="pitchRollCalibration.calibrate"
          tooltip={l10n.calibrateTiltPitchBtn}
          enabled={complete}
          filled
          onClick={act(() => calibration().calibrate(pitchDeg!, rollDeg!))}
          icon={<CenterFocusStrongIcon />}
        />
      </DialogActions>
    </>
  );
}

/**
 * What one icon button of the action row needs.
 */
interface ActionProps {
  readonly dataKey: string;
  /**
   * Also the accessible name, since the button shows just an icon.
   */
  readonly tooltip: string;
  readonly enabled: boolean;
  /**
   * Gives the button the primary colour as background; off when left out.
   */
  readonly filled?: boolean;
  readonly onClick: () => void;
  readonly icon: ReactElement;
}

function Action({ dataKey, tooltip, enabled, filled = false, onClick, icon }: ActionProps) {
  return (
    <Tooltip title={tooltip}>
      {/* A disabled button hears no pointer, so the tooltip sits on a wrapper. */}
      <span>
        <IconButton
          data-key={dataKey}
          aria-label={tooltip}
          disabled={!enabled}
          onClick={onClick}
          sx={
            filled
              ? {
                  bgcolor: 'primary.main',
                  color: 'primary.contrastText',
                  '&:hover': { bgcolor: 'primary.dark' },
                  '&.Mui-disabled': { bgcolor: 'action.disabledBackground' },
                }
              : undefined
          }
        >
          {icon}
        </IconButton>
      </span>
    </Tooltip>
  );
}

/** The canvas of the level, scaled by the device pixel ratio; it paints again only when the picture changes. */
function BubbleLevel({ model, label }: { readonly model: BubbleModel; readonly label: string }) {
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  // What the canvas holds now, or null before the first painting. It is a ref because storing it
  // as state would render again after each painting.
  const painted = useRef<{ model: BubbleModel; width: number; ratio: number } | null>(null);
  // Zero means not measured yet, and the painting effect below waits for a positive width.
  const [width, setWidth] = useState(0);
  // A layout effect, so the first width is known and painted before the browser shows the dialog.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    setWidth(element.clientWidth);
    // Without a ResizeObserver, as in jsdom, the first measured width simply stays.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  // Has no dependency list on purpose: it runs after each render, and the comparison with the last
  // painting decides whether there is work to do.
  useLayoutEffect(() => {
    const element = canvas.current;
    if (!element || width <= 0) return;
    const ctx = element.getContext('2d');
    if (!ctx) return;
    const ratio = window.devicePixelRatio || 1;
    const last = painted.current;
    if (last && last.width === width && last.ratio === ratio && !bubbleNeedsRepaint(last.model, model))
      return;
    // Setting the size of a canvas clears it and resets its context, so this happens only when the
    // size differs. At 320 px wide and a ratio of 2 the bitmap becomes 640 by 360, while the style
    // keeps it 180 px high.
    if (!last || last.width !== width || last.ratio !== ratio) {
      element.width = Math.round(width * ratio);
      element.height = Math.round(bubbleHeight * ratio);
    }
    // Sets the scale outright. `scale` would multiply with the one left from the last painting, as
    // the context keeps it while the size stays the same.
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    drawBubbleLevel(ctx, model, width, bubbleHeight);
    // Recorded only after a real painting, so a pass that returned early is tried again on the
    // next render.
    painted.current = { model, width, ratio };
  });
  return (
    <Box ref={box} data-key="pitchRollCalibration.bubble" sx={{ height: bubbleHeight, width: '100%' }}>
      <canvas
        ref={canvas}
        role="img"
        aria-label={label}
        style={{ width: '100%', height: bubbleHeight, display: 'block' }}
      />
    </Box>
  );
}

/**
 * In CSS pixels. The box, the canvas style and the bitmap all use it, so the picture is not
 * stretched.
 */
const bubbleHeight = 180;
