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
import { alpha, useTheme } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ComponentType, MouseEvent } from 'react';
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
  const readings = readingsOrEmpty(useWatch(sensorReadingsProvider));
  const declination = useWatch(magneticDeclinationDegProvider);
  useViewItemOnce('sensor_diagnostics');
  const open = (action: SensorRowAction, event: MouseEvent<HTMLElement>) => {
    const anchor = anchorOf(event.currentTarget);
    void (action === 'compassCalibration'
      ? showCompassCalibrationDialog(dialogs, anchor)
      : showPitchRollCalibrationDialog(dialogs, anchor));
  };
  const rows = rowsFor(l10n, readings, declination);
  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      <AppBar position="sticky" elevation={0}>
        <Toolbar>
          <AppBarTitle text={l10n.diagnoseSensorsTitle} />
        </Toolbar>
      </AppBar>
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

interface SensorRowViewProps {
  readonly row: SensorRow;
  readonly last: boolean;
  readonly onTap: (action: SensorRowAction, event: MouseEvent<HTMLElement>) => void;
}

/** One row: icon, title and subtitle, and at the end the value and its unit on one baseline. */
function SensorRowView({ row, last, onTap }: SensorRowViewProps) {
  const theme = useTheme();
  const Icon = icons[row.icon];
  const variant = theme.scheme ? cssColorOf(theme.scheme.onSurfaceVariant) : theme.palette.text.secondary;
  const onSurface = theme.scheme ? cssColorOf(theme.scheme.onSurface) : theme.palette.text.primary;
  const isMissing = row.value === missing;
  const content = (
    <>
      <ListItemIcon>
        <Icon color="primary" />
      </ListItemIcon>
      <ListItemText primary={row.title} secondary={row.subtitle} />
      <Box
        sx={{
          minWidth: 96,
          ms: 2,
          display: 'flex',
          alignItems: 'baseline',
          justifyContent: 'flex-end',
          gap: '4px',
        }}
      >
        <Typography
          component="span"
          data-role="value"
          // Numbers read left to right in every script.
          dir="ltr"
          sx={{
            fontSize: 16,
            lineHeight: '24px',
            fontWeight: 600,
            fontVariantNumeric: 'tabular-nums',
            color: isMissing ? alpha(variant, 0.55) : onSurface,
            whiteSpace: 'nowrap',
          }}
        >
          {row.value}
        </Typography>
        <Typography component="span" data-role="unit" variant="body2" sx={{ color: variant }}>
          {row.unit}
        </Typography>
      </Box>
    </>
  );
  const action = row.action;
  if (action === null) {
    return (
      <ListItem data-key={row.key} divider={!last}>
        {content}
      </ListItem>
    );
  }
  return (
    <ListItem disablePadding divider={!last}>
      <ListItemButton data-key={row.key} onClick={(event) => onTap(action, event)}>
        {content}
      </ListItemButton>
    </ListItem>
  );
}
