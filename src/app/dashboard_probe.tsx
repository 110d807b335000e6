/*
 * Opens the acquisition gate, stores a look and then renders the dashboard parts on the live
 * providers. The outer component does the preparation and shows nothing until the theme choice has
 * settled. The inner one watches the providers and hands their values to the dial and the
 * instruments.
 */
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { acquisitionAuthorizedProvider } from '../data/acquisition/acquisition_gate';
import {
  dashboardSnapshotProvider,
  headingAnimatorProvider,
} from '../features/dashboard/dashboard_providers';
import { screenAspect } from '../features/dashboard/dashboard_style';
import { HeadingCorner, OrientationCorner } from '../features/dashboard/heading_corners';
import { PolarWithCorners } from '../features/dashboard/polar_with_corners';
import { SharePositionButton, ShowOnMapButton } from '../features/dashboard/position_actions';
import { StatusInstruments } from '../features/dashboard/status_instruments';
import { windowMetricsProvider } from '../features/layout/window_metrics_provider';
import { PolarView } from '../features/polar_dial/polar_view';
import { cssColorOf } from '../features/theme/plot_palette';
import { plotPaletteProvider, themeChoiceProvider } from '../features/theme/theme_providers';
import { useAppLocalizations } from '../l10n/localizations_scope';
import { useRead, useWatch } from '../runtime/providers/react';

// The dashboard kit on the live providers (opened with ?probe=dashboard; &look=dark for the dark look) until
// the status page takes it: the dial with its heading corners, the status instruments and both app-bar actions.

/** A tall phone shows every instrument row; a squarer window leaves the long-aspect ones out. */
const longAspect = (aspect: number) => aspect > 1.517;

/**
 * Renders null at first and the dashboard once the theme write has settled. A changed search runs
 * the effect again, but ready is never set back, so the dashboard stays up while the next look is
 * being stored.
 */
export function DashboardProbe({ search }: { readonly search: string }) {
  const read = useRead();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    read(acquisitionAuthorizedProvider.notifier).state = true;
    // Only the exact value dark gives defaultM3; a missing look or another value gives daylight.
    const look = new URLSearchParams(search).get('look') === 'dark' ? 'defaultM3' : 'daylight';
    // Using finally rather than then shows the page after a failed write too, instead of leaving
    // it blank.
    void read(themeChoiceProvider.notifier)
      .set(look)
      .finally(() => setReady(true));
  }, [read, search]);
  // Waiting here keeps the dashboard from appearing in the earlier look and then switching.
  return ready ? <Dashboard /> : null;
}

function Dashboard() {
  const texts = useAppLocalizations();
  const palette = useWatch(plotPaletteProvider);
  const snapshot = useWatch(dashboardSnapshotProvider);
  const animator = useWatch(headingAnimatorProvider);
  // Watches the derived ratio rather than the whole metrics object, so a metrics change that
  // leaves the ratio as it was need not render the dashboard again.
  const aspect = useWatch(windowMetricsProvider.select((m) => screenAspect(m.size)));
  return (
    <div style={{ minHeight: '100%', background: cssColorOf(palette.background), overflowY: 'auto' }}>
      <AppBar
        position="static"
        style={{
          background: cssColorOf(palette.appBarBackground),
          color: cssColorOf(palette.appBarForeground),
        }}
      >
        <Toolbar>
          <Typography variant="h6" component="h1" sx={{ flex: 1 }}>
            {texts.menuStatus}
          </Typography>
          <ShowOnMapButton dataKey="radar.showOnMap" />
          <SharePositionButton />
        </Toolbar>
      </AppBar>
      <main style={{ maxWidth: 640, margin: '0 auto', padding: 8 }}>
        <PolarWithCorners
          chart={
            <PolarView
              dataKey="status.polar"
              palette={palette}
              satellites={snapshot.satellites}
              capabilities={snapshot.capabilities}
              headingAnimator={animator}
            />
          }
          topLeft={<HeadingCorner />}
          topRight={<OrientationCorner />}
        />
        <StatusInstruments longAspect={longAspect(aspect)} rowCounts={[3, 3, 2, 3, 3, 1, 4]} />
      </main>
    </div>
  );
}
