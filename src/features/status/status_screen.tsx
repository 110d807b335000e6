/*
 * Puts the status page together from the settings, palette and failure flag it watches.
 * `StatusScreen` does the watching and passes the values down as props, so the blocks below share
 * one filter and one palette per render. `Dashboard` turns them into render callbacks for
 * `DashboardLayout`, which hands the instruments their placement. While the data fails, the error
 * view takes the dashboard's place inside the same scaffold, and the app bar is decided apart from
 * that.
 */
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import { useEffect, type ReactNode } from 'react';
import type { HeadingAnimator } from '../../data/heading/heading_animator';
import { satelliteSnapshotProvider } from '../../data/satellites/satellite_snapshot_provider';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { debugPrint, errorTypeName } from '../../runtime/debug_print';
import { useRead, useWatch } from '../../runtime/providers/react';
import { AppBarTitle } from '../app_bar_title';
import { DashboardErrorView } from '../dashboard/dashboard_error_view';
import { dashboardFailedProvider, headingAnimatorProvider } from '../dashboard/dashboard_providers';
import { HeadingCorner, OrientationCorner } from '../dashboard/heading_corners';
import { PolarWithCorners } from '../dashboard/polar_with_corners';
import { SharePositionButton } from '../dashboard/position_actions';
import { StatusInstruments } from '../dashboard/status_instruments';
import { useDashboardStyle } from '../dashboard/use_dashboard_style';
import { useLongPress } from '../dashboard/use_long_press';
import { useDialogContext } from '../dialog_host';
import { DashboardLayout } from '../layout/dashboard_layout';
import type { DashboardPlacement } from '../layout/dashboard_layout_geometry';
import { PaneScaffold } from '../layout/pane_scaffold';
import { SinglePane } from '../layout/single_pane';
import {
  constellationFilterProvider,
  type ConstellationFilter,
} from '../settings/constellation_filter_preferences';
import {
  showLevelingProvider,
  showSatelliteListProvider,
  showTargetingCircleProvider,
} from '../settings/display_preferences';
import { SettingsButton } from '../settings/settings_button';
import { showConstellationFilterDialog } from '../settings/value_editors';
import { ShellDrawerButton } from '../shell_drawer_button';
import { cssColorOf, type PlotPalette } from '../theme/plot_palette';
import { plotPaletteProvider } from '../theme/theme_providers';
import { dashboardToolbarVisibleProvider, ToolbarMode, toolbarModeProvider } from '../toolbar_mode';
import { SatelliteListPanel } from './satellite_list_panel';
import { StatusCn0Block } from './status_cn0_block';
import { ErrorCorner, FixSatsCorner } from './status_corners';
import { StatusDial } from './status_dial';
import { statusInstrumentRows } from './status_instrument_rows';

/**
 * Watched once in `StatusScreen` and handed on whole. `DialBlock` receives `showSatelliteList`
 * through the spread as well but does not read it; `Dashboard` alone acts on it.
 */
interface DashboardProps {
  readonly filter: ConstellationFilter;
  readonly animator: HeadingAnimator;
  readonly palette: PlotPalette;
  readonly showLeveling: boolean;
  readonly showTargetingCircle: boolean;
  readonly showSatelliteList: boolean;
}

/**
 * The dial with its four corners. A long press on the dial opens the constellation filter at the press
 * point; the corners sit above the dial, so a press inside a corner's box stays with the corner.
 */
function DialBlock({ filter, animator, palette, showLeveling, showTargetingCircle }: DashboardProps) {
  // Hooks run during render, so the dialog context is taken here and the press handler uses it
  // later. The handlers go on the div inside `chart`, not around the corners, and `userSelect:
  // 'none'` keeps a long hold from selecting the dial's text.
  const dialogs = useDialogContext();
  const press = useLongPress((anchorPoint) => showConstellationFilterDialog(dialogs, { anchorPoint }));
  return (
    <PolarWithCorners
      fillHeight
      chart={
        <div {...press} style={{ width: '100%', height: '100%', userSelect: 'none' }}>
          <StatusDial
            filter={filter}
            animator={animator}
            palette={palette}
            showLeveling={showLeveling}
            showTargetingCircle={showTargetingCircle}
          />
        </div>
      }
      topLeft={<HeadingCorner />}
      topRight={<OrientationCorner />}
      bottomLeft={<ErrorCorner />}
      bottomRight={<FixSatsCorner />}
    />
  );
}

/**
 * The placement is known only once the layout calls back with it, so the rows are worked out here
 * and not in `StatusScreen`.
 */
function Instruments({ placement }: { placement: DashboardPlacement }) {
  const { scale } = useDashboardStyle();
  // A short 725 × 500 placement has aspect 1.45 and gets rows of 2, 2, 2, 1, 1, 2, 2. A wide one
  // at scale 1.5 gets cells 57 high; otherwise the height is null, which is turned into undefined
  // below for the optional prop.
  const rows = statusInstrumentRows(placement, scale);
  return (
    <StatusInstruments
      longAspect={rows.longAspect}
      rowCounts={rows.rowCounts}
      fixedCellHeight={rows.fixedCellHeight ?? undefined}
    />
  );
}

function SatelliteListBlock({ filter, palette }: { filter: ConstellationFilter; palette: PlotPalette }) {
  // Called before the early return, since React needs the same hooks in the same order on each
  // render, whether or not the filter is empty.
  const { scale } = useDashboardStyle();
  // With no constellation chosen the panel is not mounted, but the layout still gets an element of
  // no size. This differs from the list being switched off, where `Dashboard` passes no
  // `satellites` callback.
  if (filter.size === 0) return <div style={{ width: 0, height: 0 }} />;
  return <SatelliteListPanel filter={filter} palette={palette} scale={scale} />;
}

/**
 * Each block is passed as a function, so the layout decides when to render it; of the four, only
 * the instruments use the placement.
 */
function Dashboard(props: DashboardProps) {
  const { filter, palette, showSatelliteList } = props;
  return (
    <DashboardLayout
      chart={() => <DialBlock {...props} />}
      instruments={(placement) => <Instruments placement={placement} />}
      cn0={() => <StatusCn0Block filter={filter} palette={palette} />}
      satellites={
        showSatelliteList ? () => <SatelliteListBlock filter={filter} palette={palette} /> : undefined
      }
    />
  );
}

/**
 * The status page: the dial with its corners, the C/N0 strip, the satellite table and the instruments in
 * the dashboard layout, or an error in their place while the satellite data fails.
 */
export function StatusScreen() {
  const texts = useAppLocalizations();
  const read = useRead();
  const failed = useWatch(dashboardFailedProvider);
  const palette = useWatch(plotPaletteProvider);
  const filter = useWatch(constellationFilterProvider);
  const toolbarVisible = useWatch(dashboardToolbarVisibleProvider);
  const mode = useWatch(toolbarModeProvider);
  const animator = useWatch(headingAnimatorProvider);
  const showLeveling = useWatch(showLevelingProvider);
  const showTargetingCircle = useWatch(showTargetingCircleProvider);
  const showSatelliteList = useWatch(showSatelliteListProvider);

  // The error's type is read once, when the failure begins.
  useEffect(() => {
    // The effect depends on `failed`, not on the snapshot, so a further error during the same
    // failure logs nothing. Once the flag has gone back to false, the next failure logs again.
    if (!failed) return;
    // The flag comes from another provider, so the snapshot's own status is checked before its
    // `error` is used. Only the name of the error's type is printed, not its message.
    const snapshot = read(satelliteSnapshotProvider);
    if (snapshot.status === 'error')
      debugPrint(`Satellite data unavailable: ${errorTypeName(snapshot.error)}`);
  }, [failed, read]);

  // Stays undefined while the toolbar is hidden; the spread in the scaffold's props then adds no
  // `appBar` property at all.
  let appBar: { node: ReactNode; height: number } | undefined;
  if (toolbarVisible) {
    appBar = {
      height: 56,
      node: (
        <AppBar
          position="static"
          elevation={0}
          style={{
            background: cssColorOf(palette.appBarBackground),
            color: cssColorOf(palette.appBarForeground),
          }}
        >
          <Toolbar>
            <ShellDrawerButton />
            <AppBarTitle text={texts.menuStatus} />
            <SharePositionButton />
            <SettingsButton />
          </Toolbar>
        </AppBar>
      ),
    };
  }

  // The two branches are different components, so React unmounts the dashboard when a failure
  // begins and mounts a fresh one on recovery. State held inside the blocks does not survive that,
  // while the values watched above do.
  const body = failed ? (
    <SinglePane>
      <DashboardErrorView message={texts.satelliteDataError} dataKey="status.error.view" variant="body2" />
    </SinglePane>
  ) : (
    <Dashboard
      filter={filter}
      animator={animator}
      palette={palette}
      showLeveling={showLeveling}
      showTargetingCircle={showTargetingCircle}
      showSatelliteList={showSatelliteList}
    />
  );

  // `overlayAppBar` follows the toolbar mode alone, whereas the bar's presence follows
  // `toolbarVisible`.
  return (
    <PaneScaffold
      data-key="status.page"
      {...(appBar && { appBar })}
      body={body}
      overlayAppBar={mode === ToolbarMode.onTap}
      inPrimaryPane={false}
      maxWidth={640}
      backgroundColor={cssColorOf(palette.background)}
      useLanes
    />
  );
}
