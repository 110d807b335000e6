// A page for the browser tests of the looks and the dashboard arrangement: ?probe=themes shows the theme
// picker, ?probe=themes&view=layout the dashboard layout with stub blocks inside a pager whose swipes and
// page position the test drives through `window.quorvelThemesProbe`.
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { acquisitionAuthorizedProvider } from '../data/acquisition/acquisition_gate';
import { DashboardLayout } from '../features/layout/dashboard_layout';
import type { DashboardPlacement } from '../features/layout/dashboard_layout_geometry';
import { PagerScrollingScope, ScrollingNotifier } from '../features/layout/pager_scrolling';
import { ThemePicker } from '../features/theme/theme_picker';
import { useRead } from '../runtime/providers/react';

declare global {
  interface Window {
    quorvelThemesProbe?: {
      swipe(isScrolling: boolean): void;
      setAway(away: boolean): void;
      chartMounts(): number;
    };
  }
}

/**
 * Kept outside the component so that the count survives an unmount; a chart that is thrown away
 * and built again raises it.
 */
let chartMounts = 0;

function StubChart() {
  // The empty dependency list makes this count mounts and not renders, so a re-render of the
  // layout leaves the number alone.
  useEffect(() => {
    chartMounts++;
  }, []);
  return <Box data-key="probe.chart" sx={{ height: '100%', bgcolor: 'primary.main', borderRadius: '50%' }} />;
}

/**
 * The placement chosen by the layout is written into data attributes, where a browser test can
 * read it from the page. The fixed height of 1200 gives the block a known size of content.
 */
function StubInstruments({ placement }: { placement: DashboardPlacement }) {
  return (
    <Box
      data-key="probe.instruments"
      data-wide={placement.wide}
      data-short={placement.short}
      sx={{ height: 1200, bgcolor: 'action.hover' }}
    />
  );
}

function StubBlock({ dataKey, height }: { dataKey: string; height: number }) {
  return <Box data-key={dataKey} sx={{ height, flex: 'none', bgcolor: 'action.selected' }} />;
}

function LayoutView() {
  // The initialiser keeps one notifier for the life of the view, so the handle on window and the
  // scope below signal through the same object.
  const [scrolling] = useState(() => new ScrollingNotifier());
  const [away, setAway] = useState(false);
  useEffect(() => {
    window.quorvelThemesProbe = {
      swipe: (isScrolling) => scrolling.set(isScrolling),
      setAway,
      // A function and not a number, so each call reads the current count.
      chartMounts: () => chartMounts,
    };
  }, [scrolling]);
  // Moving the view by its full width takes it off screen while it stays mounted, as a
  // neighbouring pager page would be, so going away and back adds no chart mounts by itself.
  return (
    <div style={{ position: 'fixed', inset: 0, transform: away ? 'translateX(100%)' : undefined }}>
      <PagerScrollingScope signal={scrolling}>
        <DashboardLayout
          chart={() => <StubChart />}
          cn0={() => <StubBlock dataKey="probe.cn0" height={40} />}
          satellites={() => <StubBlock dataKey="probe.satellites" height={900} />}
          instruments={(placement) => <StubInstruments placement={placement} />}
        />
      </PagerScrollingScope>
    </div>
  );
}

export function ThemesProbe() {
  const read = useRead();
  // The automatic look reads the light sensor, which delivers only once acquisition is authorised.
  useEffect(() => {
    read(acquisitionAuthorizedProvider.notifier).state = true;
  }, [read]);
  const view = new URLSearchParams(window.location.search).get('view');
  return view === 'layout' ? (
    <LayoutView />
  ) : (
    <Box component="main" sx={{ p: 2, maxWidth: 480, mx: 'auto' }}>
      <ThemePicker />
    </Box>
  );
}
