/*
 * Shows the sensor readings as a list that redraws with each new reading while touching as little
 * as possible. The page watches the readings and the declination, turns both into plain row
 * records, and gives each record to a memoized row view. Those records are new objects on every
 * render, so the rows compare contents instead of identity, and the tap handler must stay the same
 * function for that to work. A tap travels back up with the row's action, which picks the
 * calibration dialog to open.
 */
import BatteryFullIcon from '@mui/icons-material/BatteryFull';
import CompressIcon from '@mui/icons-material/Compress';
import DirectionsWalkIcon from '@mui/icons-material/DirectionsWalk';
import ExploreIcon from '@mui/icons-material/Explore';
import LightModeIcon from '@mui/icons-material/LightMode';
import ScreenRotationIcon from '@mui/icons-material/ScreenRotation';
import SensorsIcon from '@mui/icons-material/Sensors';
import SpeedIcon from '@mui/icons-material/Speed';
import StraightenIcon from '@mui/icons-material/Straighten';
import ThermostatIcon from '@mui/icons-material/Thermostat';
import ThreeDRotationIcon from '@mui/icons-material/ThreeDRotation';
import TravelExploreIcon from '@mui/icons-material/TravelExplore';
import WaterDropIcon from '@mui/icons-material/WaterDrop';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { alpha, styled, useTheme } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import { memo, useCallback, type ComponentType, type MouseEvent } from 'react';
import { magneticDeclinationDegProvider } from '../../data/geomagnetic/geomagnetic_providers';
import { sensorReadingsProvider } from '../../data/sensors/sensor_readings_providers';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { useWatch } from '../../runtime/providers/react';
import { AppBarTitle } from '../app_bar_title';
import { showCompassCalibrationDialog } from '../compass_calibration_dialog';
import { anchorOf, useDialogContext } from '../dialog_host';
import { showPitchRollCalibrationDialog } from '../pitch_roll_calibration_dialog';
import { readingsOrEmpty } from '../sensor_readings_value';
import { cssColorOf } from '../theme/plot_palette';
import { useViewItemOnce } from '../use_view_item';
import { missing, rowsFor, type SensorRow, type SensorRowAction, type SensorRowIcon } from './sensor_rows';

/**
 * Typed as a full record, so a new icon name in the row model does not compile until it has a
 * component here.
 */
const icons: Record<SensorRowIcon, ComponentType<{ color?: 'primary' }>> = {
  accelerometer: SpeedIcon,
  tilt: ScreenRotationIcon,
  gyroscope: ThreeDRotationIcon,
  magnet: SensorsIcon,
  declination: TravelExploreIcon,
  compass: ExploreIcon,
  pressure: CompressIcon,
  light: LightModeIcon,
  steps: DirectionsWalkIcon,
  humidity: WaterDropIcon,
  thermometer: ThermostatIcon,
  proximity: StraightenIcon,
  battery: BatteryFullIcon,
};

/** Every sensor the app reads, with its latest raw value in a fixed unit. */
export function SensorDiagnosticScreen() {
  const l10n = useAppLocalizations();
  const dialogs = useDialogContext();
  // While there is no value, or after a failure, this is the empty record, so the list keeps its
  // rows and shows dashes instead of a spinner or an error.
  const readings = readingsOrEmpty(useWatch(sensorReadingsProvider));
  // Comes from its own provider, not from the sensor record, and may be null while other rows have
  // values.
  const declination = useWatch(magneticDeclinationDegProvider);
  useViewItemOnce('sensor_diagnostics');
  // Kept stable across readings because each row compares it by identity; a new function per
  // render would redraw the whole list every time.
  const open = useCallback(
    (action: SensorRowAction, event: MouseEvent<HTMLElement>) => {
      // Taken before the dialog opens, since the event's current target is only set while the
      // event is being handled.
      const anchor = anchorOf(event.currentTarget);
      void (action === 'compassCalibration'
        ? showCompassCalibrationDialog(dialogs, anchor)
        : showPitchRollCalibrationDialog(dialogs, anchor));
    },
    [dialogs],
  );
  // Built anew on each render without memoizing: the work is small, and the rows themselves decide
  // whether to redraw.
  const rows = rowsFor(l10n, readings, declination);
  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      <DiagnosticsAppBar title={l10n.diagnoseSensorsTitle} />
      <Box component="main" sx={{ maxWidth: 640, mx: 'auto' }}>
        <List data-key="sensorDiagnostic.list" sx={{ py: 1 }}>
          {rows.map((row, i) => (
            <SensorRowView key={row.key} row={row} last={i === rows.length - 1} onTap={open} />
          ))}
        </List>
      </Box>
    </Box>
  );
}

/**
 * Its only prop is a string, so the default comparison is enough to leave the bar alone when a
 * reading arrives.
 */
const DiagnosticsAppBar = memo(function DiagnosticsAppBar({ title }: { readonly title: string }) {
  return (
    <AppBar position="sticky" elevation={0}>
      <Toolbar>
        <AppBarTitle text={title} />
      </Toolbar>
    </AppBar>
  );
});

interface SensorRowViewProps {
  /**
   * A fresh object per render, which is why the row view needs its own comparison. A field added
   * to the record and drawn by the row must be added to that comparison too, or the row goes
   * stale.
   */
  readonly row: SensorRow;
  /**
   * The last row has no divider under it.
   */
  readonly last: boolean;
  readonly onTap: (action: SensorRowAction, event: MouseEvent<HTMLElement>) => void;
}

// Styled once: the value column changes with every reading, so it avoids per-render style objects.
const ValueArea = styled('span')({
  minWidth: 96,
  marginInlineStart: 16,
  display: 'flex',
  alignItems: 'baseline',
  justifyContent: 'flex-end',
  gap: 4,
});
/**
 * Tabular digits have equal widths, so a value does not jitter as its digits change.
 */
const Value = styled('span')({
  fontSize: 16,
  lineHeight: '24px',
  fontWeight: 600,
  fontVariantNumeric: 'tabular-nums',
  whiteSpace: 'nowrap',
});
/**
 * Takes its font from the theme but no colour; the row sets that inline.
 */
const Unit = styled('span')(({ theme }) => ({ ...theme.typography.body2 }));

interface RowHeadProps {
  readonly icon: SensorRowIcon;
  readonly title: string;
  /**
   * With null the list text leaves out its second line.
   */
  readonly subtitle: string | null;
}

/**
 * Apart from the value so that a changed number does not redraw icon and texts: all three props
 * are strings or null and compare by value.
 */
const RowHead = memo(function RowHead({ icon, title, subtitle }: RowHeadProps) {
  const Icon = icons[icon];
  return (
    <>
      <ListItemIcon>
        <Icon color="primary" />
      </ListItemIcon>
      <ListItemText primary={title} secondary={subtitle} />
    </>
  );
});

/** A row is drawn again only when what it shows changes: most readings change a few rows. */
const sameRow = (a: SensorRowViewProps, b: SensorRowViewProps) =>
  a.last === b.last &&
  a.onTap === b.onTap &&
  a.row.value === b.row.value &&
  a.row.subtitle === b.row.subtitle &&
  a.row.title === b.row.title &&
  a.row.unit === b.row.unit &&
  a.row.icon === b.row.icon &&
  a.row.action === b.row.action;

/** One row: icon, title and subtitle, and at the end the value and its unit on one baseline. */
const SensorRowView = memo(function SensorRowView({ row, last, onTap }: SensorRowViewProps) {
  const theme = useTheme();
  // The colour scheme is optional on the theme; without it the standard palette's text colours
  // stand in.
  const variant = theme.scheme ? cssColorOf(theme.scheme.onSurfaceVariant) : theme.palette.text.secondary;
  const onSurface = theme.scheme ? cssColorOf(theme.scheme.onSurface) : theme.palette.text.primary;
  // Compares the whole text, so pitch and roll count as missing only when the pair was replaced by
  // a single dash.
  const isMissing = row.value === missing;
  // Shared by both forms below, so tappable and plain rows look alike inside.
  const content = (
    <>
      <RowHead icon={row.icon} title={row.title} subtitle={row.subtitle} />
      <ValueArea>
        {/* Numbers read left to right in every script. */}
        <Value data-role="value" dir="ltr" style={{ color: isMissing ? alpha(variant, 0.55) : onSurface }}>
          {row.value}
        </Value>
        <Unit data-role="unit" style={{ color: variant }}>
          {row.unit}
        </Unit>
      </ValueArea>
    </>
  );
  // Held in a constant so that the null check below also covers its use inside the click handler.
  const action = row.action;
  if (action === null) {
    return (
      <ListItem data-key={row.key} divider={!last}>
        {content}
      </ListItem>
    );
  }
  // The button brings its own padding, so the item gives up its own and the touch area fills the
  // row. The key sits on the button, the element that takes the click and anchors the dialog.
  return (
    <ListItem disablePadding divider={!last}>
      <ListItemButton data-key={row.key} onClick={(event) => onTap(action, event)}>
        {content}
      </ListItemButton>
    </ListItem>
  );
}, sameRow);
