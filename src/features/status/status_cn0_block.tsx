/*
 * Filters the dashboard snapshot by constellation and hands the result to the strip, together with
 * the set of constellations that get slots there. An empty filter shows a text line instead.
 */
import { useMemo } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { useWatch } from '../../runtime/providers/react';
import { dashboardSnapshotProvider } from '../dashboard/dashboard_providers';
import type { ConstellationFilter } from '../settings/constellation_filter_preferences';
import { cssColorOf, type PlotPalette } from '../theme/plot_palette';
import { Cn0Strip } from './cn0_strip';
import { shownSatellites, slotConstellationsOf } from './shown_satellites';

/** The C/N0 strip of the shown satellites, or a line of the same height when every group is off. */
export function StatusCn0Block({ filter, palette }: { filter: ConstellationFilter; palette: PlotPalette }) {
  const texts = useAppLocalizations();
  const snapshot = useWatch(dashboardSnapshotProvider);
  // The filtered array keeps its identity until the snapshot or the filter changes, so other
  // renders pass the strip the same array.
  const shown = useMemo(() => shownSatellites(snapshot.perSatellite, filter), [snapshot, filter]);
  const slots = useMemo(() => slotConstellationsOf(filter), [filter]);
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, also when the filter becomes empty.
  if (filter.size === 0) {
    return (
      <div
        data-key="status.cn0.allHidden"
        style={{
          height: 28,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: cssColorOf(palette.label),
        }}
      >
        {texts.allConstellationsHidden}
      </div>
    );
  }
  return (
    <Cn0Strip
      dataKey="status.cn0"
      satellites={shown}
      usedInFixKnown={snapshot.capabilities.hasUsedInFix}
      palette={palette}
      slotConstellations={slots}
    />
  );
}
