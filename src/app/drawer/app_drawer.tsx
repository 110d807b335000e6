// The navigation drawer of the home shell: switches tabs and opens what has no tab of its own.
import LocationOnIcon from '@mui/icons-material/LocationOn';
import RadarIcon from '@mui/icons-material/Radar';
import SatelliteAltIcon from '@mui/icons-material/SatelliteAlt';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { ComponentType, MouseEvent } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { useWindowMetrics } from '../../features/layout/window_surface';

export interface AppDrawerProps {
  readonly currentTab: number;
  /** A tab entry was chosen. */
  readonly onSelect: (tab: number) => void;
}

interface EntryProps {
  readonly dataKey: string;
  readonly icon: ComponentType;
  readonly title: string;
  readonly selected?: boolean;
  readonly disabled?: boolean;
  readonly onClick: (event: MouseEvent<HTMLElement>) => void;
}

export function DrawerEntry({ dataKey, icon: Icon, title, selected, disabled, onClick }: EntryProps) {
  return (
    <ListItemButton
      data-key={dataKey}
      selected={selected ?? false}
      disabled={disabled ?? false}
      onClick={onClick}
    >
      <ListItemIcon>
        <Icon />
      </ListItemIcon>
      <ListItemText primary={title} />
    </ListItemButton>
  );
}

export function AppDrawer({ currentTab, onSelect }: AppDrawerProps) {
  const l10n = useAppLocalizations();
  const metrics = useWindowMetrics();
  return (
    <Box data-key="app.drawer" sx={{ width: 304, maxWidth: '85vw' }} role="navigation">
      <List sx={{ pt: `${metrics.systemInsets.top + 8}px` }}>
        <DrawerEntry
          dataKey="drawer.status"
          icon={SatelliteAltIcon}
          title={l10n.menuStatus}
          selected={currentTab === 0}
          onClick={() => onSelect(0)}
        />
        <DrawerEntry
          dataKey="drawer.radar"
          icon={RadarIcon}
          title={l10n.menuRadar}
          selected={currentTab === 1}
          onClick={() => onSelect(1)}
        />
        <DrawerEntry
          dataKey="drawer.locations"
          icon={LocationOnIcon}
          title={l10n.menuLocations}
          selected={currentTab === 2}
          onClick={() => onSelect(2)}
        />
      </List>
    </Box>
  );
}
