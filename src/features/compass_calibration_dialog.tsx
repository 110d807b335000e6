/*
 * Shows a dialog that guides the user through calibrating the compass and displays how accurate
 * the device says it is. Opening it logs an analytics event and returns a promise that lasts until
 * the dialog closes. Sensor readings cause renders, and each render feeds the current reading into
 * a smoothed score that sets the bar's length and colour. The tumbling phone runs apart from this,
 * on animation frames that write straight to its element.
 */
import ExploreIcon from '@mui/icons-material/Explore';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import LinearProgress from '@mui/material/LinearProgress';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { analyticsServiceProvider } from '../data/analytics/analytics_service';
import { sensorReadingsProvider } from '../data/sensors/sensor_readings_providers';
import { useAppLocalizations, useToolkitTexts } from '../l10n/localizations_scope';
import { useWatch } from '../runtime/providers/react';
import { useFrame } from '../runtime/frame';
import { CompassAccuracyScore, scoreBar, tumblingTransform } from './calibration_geometry';
import { IconDialogTitle, type AnchorPoint, type DialogContext } from './dialog_host';
import { readingsOrEmpty } from './sensor_readings_value';
import { cssColorOf } from './theme/plot_palette';

/**
 * Shared between the `labelledBy` option and the title element, so both must use this constant. As
 * a fixed id it suits one open dialog at a time.
 */
const titleId = 'compass-calibration-title';
const messageId = 'compass-calibration-message';
/** One cycle of the tumbling phone: a swing about each axis. */
const cycleMs = 6000;

/** Logs the view and opens the compass calibration; only its OK closes it. Completes when it closes. */
export async function showCompassCalibrationDialog(
  context: DialogContext,
  anchorPoint?: AnchorPoint,
): Promise<void> {
  // Logged before the dialog opens, so the view counts even if the user leaves without pressing
  // OK.
  context.read(analyticsServiceProvider).logEvent('view_item', { item_name: 'calibrate_compass' });
  await context.open<void>((close) => <CompassCalibrationDialog onDone={() => close()} />, {
    ...(anchorPoint ? { anchorPoint } : {}),
    barrierDismissible: false,
    'data-key': 'compassCalibration.dialog',
    labelledBy: titleId,
  });
}

/** Guides the figure movement and shows the accuracy the device reports, smoothed. */
export function CompassCalibrationDialog({ onDone }: { readonly onDone: () => void }) {
  const l10n = useAppLocalizations();
  const toolkit = useToolkitTexts();
  const theme = useTheme();
  // Watching the provider draws the dialog again on a new value; `readingsOrEmpty` supplies a
  // readings object to work with in any case.
  const readings = readingsOrEmpty(useWatch(sensorReadingsProvider));
  // One score per opening; each readings value counts once, however often the dialog is drawn.
  const [score] = useState(() => new CompassAccuracyScore());
  // Feeds the score during render, which is sound only because a repeated object is ignored: a
  // second pass with the same reading changes nothing. It must come before `scoreBar`, so that the
  // bar already includes this reading.
  score.accumulateReading(readings, readings.compassAccuracyDeg);
  // A score of 0.06 gives a fill of 0.02, so the progress value below is 2 and the bar is red.
  // Without a score the bar keeps its space at opacity 0, and the layout does not jump when the
  // first accuracy arrives.
  const bar = scoreBar(score.score);
  // Falls back to the plain surface colour, and to the progress bar's own background when the
  // theme has no scheme.
  const track = theme.scheme?.surfaceContainerHighest ?? theme.scheme?.surface;
  return (
    <>
      <IconDialogTitle id={titleId} icon={<ExploreIcon color="secondary" />}>
        {l10n.calibrateCompassDialogTitle}
      </IconDialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <Box sx={{ height: 200, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <TumblingDevice color={theme.palette.primary.main} />
        </Box>
        <Typography id={messageId} data-key="compassCalibration.message" variant="subtitle2" sx={{ mt: 2 }}>
          {l10n.calibrateCompassDialogMessage}
        </Typography>
        <LinearProgress
          data-key="compassCalibration.progress"
          data-score={score.score ?? ''}
          aria-labelledby={messageId}
          variant="determinate"
          value={bar.fill * 100}
          sx={{
            mt: 2,
            height: 20,
            opacity: bar.visible ? 1 : 0,
            bgcolor: track === undefined ? undefined : cssColorOf(track),
            '& .MuiLinearProgress-bar': { bgcolor: cssColorOf(bar.colorArgb), transition: 'none' },
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button data-key="compassCalibration.done" onClick={onDone}>
          {toolkit.okButtonLabel}
        </Button>
      </DialogActions>
    </>
  );
}

/** The phone outline swaying about X, Y and Z in turn; each frame sets its transform without a render. */
function TumblingDevice({ color }: { readonly color: string }) {
  // Null until the element is mounted, which is why the frame callback checks it before writing.
  const device = useRef<HTMLDivElement>(null);
  // Time of the first frame seen; a ref, because changing it must not cause a render.
  const startMs = useRef<number | null>(null);
  useFrame(({ timeMs }) => {
    startMs.current ??= timeMs;
    // Position in the cycle, from 0 up to but not including 1. At 7500 ms after the start, 7500 %
    // 6000 = 1500 gives t = 0.25, late in the swing about X.
    const t = ((timeMs - startMs.current) % cycleMs) / cycleMs;
    if (device.current) device.current.style.transform = tumblingTransform(t);
  });
  // The transform in `sx` is the resting pose before the first frame. Frames write an inline
  // style, which wins over the `sx` class, so drawing the dialog again does not reset the sway.
  return (
    <Box
      ref={device}
      data-key="compassCalibration.device"
      aria-hidden
      sx={{
        width: 100,
        height: 200,
        flex: 'none',
        borderRadius: '14px',
        border: `2px solid ${color}`,
        bgcolor: alpha(color, 0.18),
        p: '6px',
        transform: tumblingTransform(0),
        transformOrigin: 'center',
      }}
    >
      <Box sx={{ width: '100%', height: '100%', borderRadius: '6px', bgcolor: alpha(color, 0.4) }} />
    </Box>
  );
}
