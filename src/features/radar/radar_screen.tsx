/*
 * Lays out the radar page: an optional app bar, the radar body or an error view, and a floating
 * button. Providers decide which parts appear, and `PaneScaffold` receives the outcome as props. A
 * failed snapshot stream replaces the body alone; the app bar and the button follow their own
 * conditions. While the failure lasts, an effect also prints it to the debug output.
 */
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import { useEffect } from 'react';
import { currentPositionProvider } from '../../data/location/device_position_providers';
import { pipActiveProvider } from '../../data/pip/pip_providers';
import { radarTargetProvider } from '../../data/radar_target/radar_target_providers';
import { satelliteSnapshotProvider } from '../../data/satellites/satellite_snapshot_provider';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { debugPrint, errorTypeName } from '../../runtime/debug_print';
import { useRead, useWatch } from '../../runtime/providers/react';
import { AppBarTitle } from '../app_bar_title';
import { DashboardErrorView } from '../dashboard/dashboard_error_view';
import { dashboardFailedProvider, headingAnimatorProvider } from '../dashboard/dashboard_providers';
import { SharePositionButton, ShowOnMapButton } from '../dashboard/position_actions';
import { useCompactDashboard } from '../layout/compact_dashboard';
import { PaneScaffold } from '../layout/pane_scaffold';
import { SinglePane } from '../layout/single_pane';
import { SettingsButton } from '../settings/settings_button';
import { ShellDrawerButton } from '../shell_drawer_button';
import { cssColorOf } from '../theme/plot_palette';
import { plotPaletteProvider } from '../theme/theme_providers';
import { dashboardToolbarVisibleProvider, toolbarModeProvider, ToolbarMode } from '../toolbar_mode';
import { RadarBody } from './radar_body';
import { RadarFab } from './radar_fab';
import { usePendingAddLocation } from './use_pending_add_location';

function ErrorView({ message }: { readonly message: string }) {
  return (
    <SinglePane>
      <DashboardErrorView message={message} dataKey="radar.error" variant="body1" />
    </SinglePane>
  );
}

/** Prints the snapshot stream's failure on every build while it lasts (the line is throttled). */
function useFailureLine(failed: boolean) {
  const read = useRead();
  // Has no dependency list, so it runs after every render of the page; adding one would stop the
  // line from repeating.
  useEffect(() => {
    if (!failed) return;
    // Read when the effect runs, not taken from the render. If the snapshot has left its error
    // state by then, nothing is printed. The status check also has to come before `snapshot.error`
    // is used, and only the type name of the error goes into the line.
    const snapshot = read(satelliteSnapshotProvider);
    if (snapshot.status === 'error')
      debugPrint(`Satellite data unavailable: ${errorTypeName(snapshot.error)}`);
  });
}

/** The radar page: the dial turned to the heading with the target and the places, and the guidance to it. */
export function RadarScreen() {
  const texts = useAppLocalizations();
  const compact = useCompactDashboard();
  const failed = useWatch(dashboardFailedProvider);
  const palette = useWatch(plotPaletteProvider);
  const animator = useWatch(headingAnimatorProvider);
  const toolbar = useWatch(dashboardToolbarVisibleProvider);
  const overlay = useWatch(toolbarModeProvider) === ToolbarMode.onTap;
  const pip = useWatch(pipActiveProvider);
  // Reduced to a yes or no, as is the target below: a fix that merely moves yields the same
  // selected value, and the page needs only to know whether there is one.
  const hasPosition = useWatch(currentPositionProvider.select((p) => p !== null));
  const hasTarget = useWatch(radarTargetProvider.select((t) => t !== null));
  useFailureLine(failed);
  usePendingAddLocation(!compact);

  // Stays undefined while the toolbar is hidden. The height is handed over beside the node, so it
  // has to match what the bar really takes up.
  const appBar = toolbar
    ? {
        height: 56,
        node: (
          <AppBar
            position="static"
            elevation={0}
            sx={{
              bgcolor: cssColorOf(palette.appBarBackground),
              color: cssColorOf(palette.appBarForeground),
            }}
          >
            <Toolbar>
              <ShellDrawerButton />
              <AppBarTitle text={texts.menuRadar} />
              <ShowOnMapButton dataKey="radar.showOnMap" />
              <SharePositionButton />
              <SettingsButton />
            </Toolbar>
          </AppBar>
        ),
      }
    : undefined;

  // Spreading `appBar && { appBar }` leaves the prop out altogether when there is no bar, instead
  // of passing it as undefined. The floating button needs a fix or a target, either one being
  // enough, and is dropped in picture-in-picture even when both exist.
  return (
    <PaneScaffold
      data-key="radar.page"
      {...(appBar && { appBar })}
      overlayAppBar={overlay}
      inPrimaryPane={false}
      maxWidth={640}
      backgroundColor={cssColorOf(palette.background)}
      useLanes
      body={
        failed ? (
          <ErrorView message={texts.satelliteDataError} />
        ) : (
          <RadarBody palette={palette} animator={animator} />
        )
      }
      floatingActionButton={!pip && (hasPosition || hasTarget) ? <RadarFab /> : null}
    />
  );
}
