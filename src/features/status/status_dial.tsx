/*
 * Gathers what the sky plot needs and hands it to `PolarView`. The satellites come from the
 * dashboard snapshot cut down by the filter, the measured and expected field and the declination
 * from their own providers, and the rest arrives as props. Elevation runs linearly from 90 at the
 * centre to 0 at the rim. A missing sensor reading or field value reaches the plot as null.
 */
import { useMemo } from 'react';
import {
  expectedFieldMicroTProvider,
  magneticDeclinationDegProvider,
} from '../../data/geomagnetic/geomagnetic_providers';
import type { HeadingAnimator } from '../../data/heading/heading_animator';
import { displaySensorReadingsProvider } from '../../data/sensors/filtered_sensor_readings';
import { useSelect, useWatch } from '../../runtime/providers/react';
import { dashboardSnapshotProvider } from '../dashboard/dashboard_providers';
import { PolarView } from '../polar_dial/polar_view';
import type { ConstellationFilter } from '../settings/constellation_filter_preferences';
import type { PlotPalette } from '../theme/plot_palette';
import { shownSatellites } from './shown_satellites';

/**
 * A module constant, so every render passes the same array; 60° and 30° fall inside the span from
 * `innerValue` 90 to `outerValue` 0.
 */
const skyRings: readonly string[] = Object.freeze(['', '60°', '30°', '']);

export interface StatusDialProps {
  readonly filter: ConstellationFilter;
  readonly animator: HeadingAnimator;
  readonly palette: PlotPalette;
  readonly showTargetingCircle: boolean;
  readonly showLeveling: boolean;
}

/** The sky plot of the shown satellites, zenith at the centre; rebuilt on its own when its inputs change. */
export function StatusDial({
  filter,
  animator,
  palette,
  showTargetingCircle,
  showLeveling,
}: StatusDialProps) {
  const snapshot = useWatch(dashboardSnapshotProvider);
  // Keeps the list's identity when only the field or declination changes; a new snapshot or filter
  // object makes it anew.
  const shown = useMemo(() => shownSatellites(snapshot.perSatellite, filter), [snapshot, filter]);
  // Only the field strength of the readings: the dial is not rebuilt for every other sensor.
  const field = useSelect(displaySensorReadingsProvider, (r) => r.value?.magneticFieldMicroT ?? null);
  const expected = useWatch(expectedFieldMicroTProvider);
  const declination = useWatch(magneticDeclinationDegProvider);
  return (
    <PolarView
      dataKey="status.polar"
      satellites={shown}
      headingAnimator={animator}
      palette={palette}
      capabilities={snapshot.capabilities}
      showTargetingCircle={showTargetingCircle}
      showLeveling={showLeveling}
      magneticFieldMicroT={field}
      expectedFieldMicroT={expected}
      declinationDeg={declination}
      innerValue={90}
      outerValue={0}
      ringLabels={skyRings}
      logScale={false}
      accuracyValue={null}
    />
  );
}
