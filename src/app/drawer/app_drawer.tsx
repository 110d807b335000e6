// The navigation drawer of the home shell: switches tabs and opens what has no tab of its own.
import ExploreIcon from '@mui/icons-material/Explore';
import HelpOutlineIcon from '@mui/icons-material/HelpOutlineOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import MapOutlinedIcon from '@mui/icons-material/MapOutlined';
import RadarIcon from '@mui/icons-material/Radar';
import SatelliteAltIcon from '@mui/icons-material/SatelliteAlt';
import ScreenRotationIcon from '@mui/icons-material/ScreenRotation';
import SettingsIcon from '@mui/icons-material/Settings';
import ShareOutlinedIcon from '@mui/icons-material/ShareOutlined';
import SyncIcon from '@mui/icons-material/Sync';
import TroubleshootIcon from '@mui/icons-material/Troubleshoot';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { ComponentType, MouseEvent } from 'react';
import type { Point } from '../../domain/geometry/rect';
import { anchorOf } from '../../features/dialog_host';
import { useWindowMetrics } from '../../features/layout/window_surface';
import { toolbarModeProvider, ToolbarMode } from '../../features/toolbar_mode';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { useWatch } from '../../runtime/providers/react';

/** What the drawer's entries do; the shell binds them. Each runs after the drawer closed. */
export interface DrawerActions {
  /**
   * Members with an anchor get a point measured at the tap, because by the time they run the
   * drawer is closed and its entry is no longer there to measure.
   */
  readonly compassCalibration: (anchor: Point) => void;
  readonly pitchRollCalibration: (anchor: Point) => void;
  readonly manageAgps: (anchor: Point) => void;
  readonly diagnoseSensors: () => void;
  readonly settings: () => void;
  readonly help: () => void;
  readonly about: (anchor: Point) => void;
  /** Whether the position can be shown on a map now (a target or a position exists). */
  readonly canShowOnMap: boolean;
  /** Each prepares its action before the drawer closes (texts, snack bars, the target or position now). */
  readonly prepareShowOnMap: () => () => void;
  /**
   * Works in two stages: the outer call runs in the click handler while the drawer is still open,
   * and the function it returns runs after the closing. What the outer call captures is therefore
   * the state at the tap.
   */
  readonly prepareSharePosition: () => () => void;
}

/**
 * The drawer keeps no state of its own: the current tab comes in and choices go out through the
 * callbacks. A tab choice goes straight to onSelect without closeThen, so whoever supplies
 * onSelect also decides about closing.
 */
export interface AppDrawerProps {
  /**
   * 0 is status, 1 is radar and 2 is locations. It marks the selected entry and, together with the
   * toolbar mode, decides which page actions appear.
   */
  readonly currentTab: number;
  /** A tab entry was chosen. */
  readonly onSelect: (tab: number) => void;
  /** Closes the drawer, then runs `action`. */
  readonly closeThen: (action: () => void) => void;
  readonly actions: DrawerActions;
}

/**
 * What an entry needs to draw itself. Leaving out selected or disabled counts as false, so an
 * entry states only what applies to it.
 */
interface EntryProps {
  readonly dataKey: string;
  readonly icon: ComponentType;
  readonly title: string;
  readonly selected?: boolean;
  readonly disabled?: boolean;
  /**
   * Receives the event so that an anchored entry can measure the element that was clicked; the
   * other entries ignore it.
   */
  readonly onClick: (event: MouseEvent<HTMLElement>) => void;
}

/**
 * Wraps a button in a list item. The item gives up its padding so that the button's highlight and
 * tap area reach the full width.
 */
function DrawerEntry({ dataKey, icon: Icon, title, selected, disabled, onClick }: EntryProps) {
  return (
    <ListItem disablePadding>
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
    </ListItem>
  );
}

/** A rule between groups of entries; hidden from assistive technology, which sees a plain list. */
function Separator() {
  // A list item rather than a bare divider, because the surrounding list renders a ul, which may
  // hold only list items.
  return (
    <li aria-hidden="true">
      <Divider sx={{ my: 1 }} />
    </li>
  );
}

/** Which page actions the drawer carries: only without app bars, and never on the locations tab. */
export function drawerPageActions(mode: ToolbarMode, tab: number): { showOnMap: boolean; share: boolean } {
  // Both other modes count as having app bars, so onTap leaves the page actions out just as always
  // does.
  const never = mode === ToolbarMode.never;
  // In mode never, tab 0 gives share alone, tab 1 gives both and tab 2 gives neither. Share thus
  // holds whenever showOnMap does, and the drawer relies on this when it draws the separator after
  // the group on share alone.
  return { showOnMap: never && tab === 1, share: never && (tab === 0 || tab === 1) };
}

/**
 * Tab entries report through onSelect; the others hand their work to closeThen, so that a page or
 * dialog opens only after the drawer has closed. The two page actions call their prepare function
 * in the click itself and pass on what it returns.
 */
export function AppDrawer({ currentTab, onSelect, closeThen, actions }: AppDrawerProps) {
  const l10n = useAppLocalizations();
  // The top inset keeps the first entry clear of the system bar: an inset of 24 gives 32 px of
  // padding, and no inset still gives 8.
  const metrics = useWindowMetrics();
  // Watched rather than read once, so a change of mode adds or removes the page actions while the
  // drawer is mounted.
  const mode = useWatch(toolbarModeProvider);
  const page = drawerPageActions(mode, currentTab);
  // The anchor is taken from the tapped entry before the drawer closes.
  const anchored = (run: (anchor: Point) => void) => (event: MouseEvent<HTMLElement>) => {
    // Has to happen in the handler itself: currentTarget is set only while the event is being
    // dispatched, so the callback below could not rely on it.
    const anchor = anchorOf(event.currentTarget);
    closeThen(() => run(anchor));
  };
  // Called as a plain function. Used as a component it would be a new type on each render, and
  // React would remount the tab entries every time.
  const tabEntry = (tab: number, dataKey: string, icon: ComponentType, title: string) => (
    <DrawerEntry
      dataKey={dataKey}
      icon={icon}
      title={title}
      selected={currentTab === tab}
      onClick={() => onSelect(tab)}
    />
  );
  // The width is 304 px but at most 85% of the window, so a 320 px window gets a drawer of 272 px
  // and part of the page stays in view.
  return (
    <Box
      data-key="app.drawer"
      component="nav"
      aria-label={l10n.appLabel}
      sx={{ width: 304, maxWidth: '85vw' }}
    >
      <List sx={{ pt: `${metrics.systemInsets.top + 8}px` }}>
        {tabEntry(0, 'drawer.status', SatelliteAltIcon, l10n.menuStatus)}
        {tabEntry(1, 'drawer.radar', RadarIcon, l10n.menuRadar)}
        {tabEntry(2, 'drawer.locations', LocationOnIcon, l10n.menuLocations)}
        <Separator />
        {page.showOnMap && (
          <DrawerEntry
            dataKey="drawer.showOnMap"
            icon={MapOutlinedIcon}
            title={l10n.menuShowOnMap}
            disabled={!actions.canShowOnMap}
            onClick={() => closeThen(actions.prepareShowOnMap())}
          />
        )}
        {page.share && (
          <DrawerEntry
            dataKey="drawer.sharePosition"
            icon={ShareOutlinedIcon}
            title={l10n.menuShare}
            onClick={() => closeThen(actions.prepareSharePosition())}
          />
        )}
        {page.share && <Separator />}
        <DrawerEntry
          dataKey="drawer.compassCalibration"
          icon={ExploreIcon}
          title={l10n.menuCompassCalibration}
          onClick={anchored(actions.compassCalibration)}
        />
        <DrawerEntry
          dataKey="drawer.pitchRollCalibration"
          icon={ScreenRotationIcon}
          title={l10n.calibrateTiltPitchPrefTitle}
          onClick={anchored(actions.pitchRollCalibration)}
        />
        <DrawerEntry
          dataKey="drawer.manageAgps"
          icon={SyncIcon}
          title={l10n.menuManageAgps}
          onClick={anchored(actions.manageAgps)}
        />
        <DrawerEntry
          dataKey="drawer.diagnoseSensors"
          icon={TroubleshootIcon}
          title={l10n.diagnoseSensorsTitle}
          onClick={() => closeThen(actions.diagnoseSensors)}
        />
        <Separator />
        <DrawerEntry
          dataKey="drawer.settings"
          icon={SettingsIcon}
          title={l10n.menuSettings}
          onClick={() => closeThen(actions.settings)}
        />
        <DrawerEntry
          dataKey="drawer.help"
          icon={HelpOutlineIcon}
          title={l10n.menuHelp}
          onClick={() => closeThen(actions.help)}
        />
        <DrawerEntry
          dataKey="drawer.about"
          icon={InfoOutlinedIcon}
          title={l10n.menuAbout}
          onClick={anchored(actions.about)}
        />
      </List>
    </Box>
  );
}
