/*
 * Lays out the radar page's content by handing DashboardLayout two render functions, one for the
 * chart and one for the instruments. The palette and the heading animator only pass through to the
 * dial; the corners get no props from here.
 */
import type { HeadingAnimator } from '../../data/heading/heading_animator';
import { useWatch } from '../../runtime/providers/react';
import { dashboardScale } from '../dashboard/dashboard_style';
import { HeadingCorner, OrientationCorner } from '../dashboard/heading_corners';
import { PolarWithCorners } from '../dashboard/polar_with_corners';
import { DashboardLayout } from '../layout/dashboard_layout';
import { windowMetricsProvider } from '../layout/window_metrics_provider';
import type { PlotPalette } from '../theme/plot_palette';
import { DistanceCorner, ErrorCorner } from './radar_corners';
import { RadarDial } from './radar_dial';
import { RadarInstruments } from './radar_instruments';

export interface RadarBodyProps {
  readonly palette: PlotPalette;
  readonly animator: HeadingAnimator;
}

/** The dial with its four corners and the instrument panel, arranged as the window allows. */
export function RadarBody({ palette, animator }: RadarBodyProps) {
  // Used only for the instruments in a wide placement, where the cell height is 38 times the
  // scale: a scale of 1.5 gives 57. Elsewhere the height is undefined, so none is fixed here.
  const scale = useWatch(windowMetricsProvider.select((m) => dashboardScale(m.size)));
  return (
    <DashboardLayout
      chart={() => (
        <PolarWithCorners
          fillHeight
          chart={<RadarDial palette={palette} animator={animator} />}
          topLeft={<HeadingCorner />}
          topRight={<OrientationCorner />}
          bottomLeft={<ErrorCorner />}
          bottomRight={<DistanceCorner />}
        />
      )}
      instruments={(placement) => (
        <RadarInstruments fixedCellHeight={placement.wide ? 38 * scale : undefined} />
      )}
    />
  );
}
