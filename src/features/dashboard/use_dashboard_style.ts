import { useMemo } from 'react';
import { useWatch } from '../../runtime/providers/react';
import { windowMetricsProvider } from '../layout/window_metrics_provider';
import type { PlotPalette } from '../theme/plot_palette';
import { plotPaletteProvider } from '../theme/theme_providers';
import {
  dashboardDimmed,
  dashboardLabelStyle,
  dashboardScale,
  dashboardValueStyle,
  type DashboardTextStyle,
} from './dashboard_style';

export interface DashboardStyle {
  readonly palette: PlotPalette;
  readonly scale: number;
  readonly label: DashboardTextStyle;
  readonly value: DashboardTextStyle;
  /** The colour of a missing value. */
  readonly dimmed: string;
}

/**
 * The palette of the look and the scale of the window with the two text styles made of them; the same objects
 * until either changes, so the lines under them keep their measure.
 */
export function useDashboardStyle(): DashboardStyle {
  const palette = useWatch(plotPaletteProvider);
  const scale = useWatch(windowMetricsProvider.select((m) => dashboardScale(m.size)));
  return useMemo(
    () => ({
      palette,
      scale,
      label: dashboardLabelStyle(palette, scale),
      value: dashboardValueStyle(palette, scale),
      dimmed: dashboardDimmed(palette),
    }),
    [palette, scale],
  );
}
