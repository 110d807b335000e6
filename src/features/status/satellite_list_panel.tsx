import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { satelliteSnapshotProvider } from '../../data/satellites/satellite_snapshot_provider';
import type { SatelliteSnapshot } from '../../domain/satellites/satellite_snapshot';
import { useMaybeNavigator, useRoute } from '../../runtime/navigation/navigator_view';
import { useListen, useRead } from '../../runtime/providers/react';
import { globalTimers, type Timers } from '../../runtime/timers';
import { readDashboardSnapshot } from '../dashboard/dashboard_providers';
import { showsInWindow } from '../layout/modal_anchor';
import { usePagerScrolling } from '../layout/pager_scrolling';
import { useViewContext } from '../layout/view_context';
import {
  ConstellationFilterSelection,
  type ConstellationFilter,
} from '../settings/constellation_filter_preferences';
import type { PlotPalette } from '../theme/plot_palette';
import { SatelliteList } from './satellite_list';
import { SatelliteListRefresh } from './satellite_list_refresh';
import { enclosingScrollFlags } from './scroll_flags';

export interface SatelliteListPanelProps {
  readonly filter: ConstellationFilter;
  readonly palette: PlotPalette;
  readonly scale: number;
  /** The hold's timer; the platform's by default. */
  readonly timers?: Timers;
}

const shownOf = (snapshot: SatelliteSnapshot, filter: ConstellationFilter) =>
  snapshot.satellites.filter((s) => ConstellationFilterSelection.shows(filter, s.constellation));

/**
 * The satellite table that takes a new snapshot at most every 5 s, never while anything around it
 * scrolls and never while it is off screen or covered by another page.
 */
export function SatelliteListPanel({
  filter,
  palette,
  scale,
  timers = globalTimers,
}: SatelliteListPanelProps) {
  const read = useRead();
  const [snapshot, setSnapshot] = useState<SatelliteSnapshot>(() => readDashboardSnapshot({ read }));
  const { context, ref } = useViewContext<HTMLDivElement>();
  const navigator = useMaybeNavigator();
  const route = useRoute();
  const pager = usePagerScrolling();
  const latest = useRef({ filter, navigator, route, context });
  useLayoutEffect(() => {
    latest.current = { filter, navigator, route, context };
  });

  // Made with the mounted panel and dropped with it (a remount makes a new one).
  const [m, setMachine] = useState<SatelliteListRefresh | null>(null);
  useEffect(() => {
    const made = new SatelliteListRefresh({
      read: () => readDashboardSnapshot({ read }),
      shownCount: (s) => shownOf(s, latest.current.filter).length,
      onScreen: () => {
        const { navigator, route, context } = latest.current;
        // Another page or a dialog above this one's route hides it.
        const top = navigator?.top;
        if (top !== undefined && top !== route) return false;
        return showsInWindow(context);
      },
      show: setSnapshot,
      timers,
    });
    setMachine(made);
    return () => made.dispose();
  }, [read, timers]);

  useListen(satelliteSnapshotProvider, () => m?.onSnapshot());

  // The scrollables around the panel: the dashboard's own scroll views and the pager.
  useEffect(() => {
    const element = ref.current;
    if (!m || !element) return;
    const around = enclosingScrollFlags(element);
    m.setScrollFlags(pager ? [...around.flags, pager] : around.flags);
    return () => {
      around.release();
      m.setScrollFlags([]);
    };
  }, [m, ref, pager]);

  const shown = useMemo(() => shownOf(snapshot, filter), [snapshot, filter]);

  return (
    <div ref={ref} style={{ contain: 'content' }}>
      <SatelliteList
        satellites={shown}
        capabilities={snapshot.capabilities}
        palette={palette}
        scale={scale}
      />
    </div>
  );
}
