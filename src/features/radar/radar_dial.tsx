/*
 * Collects the dial's live inputs and passes them to PolarView, set up as a radar: no satellites,
 * no targeting circle, no leveling, and a logarithmic distance scale from 0 at its inner value.
 * The range is worked out from the markers first, since both the ring labels and the outer value
 * depend on it. TargetDropFlight wraps the view and supplies the target's entry through its render
 * function.
 */
import { logDistance } from '../../core/geo/log_distance';
import {
  expectedFieldMicroTProvider,
  magneticDeclinationDegProvider,
} from '../../data/geomagnetic/geomagnetic_providers';
import type { HeadingAnimator } from '../../data/heading/heading_animator';
import { currentPositionProvider } from '../../data/location/device_position_providers';
import { poiMarkersProvider, targetMarkerProvider } from '../../data/radar_target/target_markers';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { useWatch } from '../../runtime/providers/react';
import { dashboardSensorsProvider, dashboardSnapshotProvider } from '../dashboard/dashboard_providers';
import { unitSymbolsOf } from '../localized_symbols';
import { PolarView } from '../polar_dial/polar_view';
import { distanceUnitProvider } from '../settings/unit_preferences';
import type { PlotPalette } from '../theme/plot_palette';
import { radarRangeOuter, radarRingLabels } from './radar_range';
import { TargetDropFlight } from './target_drop_flight';

/**
 * One frozen array for all renders, so PolarView gets the same reference each time instead of a
 * new empty list.
 */
const noSatellites: readonly never[] = Object.freeze([]);

/** The accuracy on the log-distance scale, within the widest rim. */
const accuracyValueOf = (accuracy: number | null) =>
  accuracy === null ? null : Math.min(6, Math.max(0, logDistance(accuracy)));

export interface RadarDialProps {
  readonly palette: PlotPalette;
  readonly animator: HeadingAnimator;
}

/** The dial turned to the heading, with the target and the shown places by bearing and log-distance. */
export function RadarDial({ palette, animator }: RadarDialProps) {
  const texts = useAppLocalizations();
  const targetMarker = useWatch(targetMarkerProvider);
  const poiMarkers = useWatch(poiMarkersProvider);
  const capabilities = useWatch(dashboardSnapshotProvider.select((s) => s.capabilities));
  const field = useWatch(dashboardSensorsProvider.select((s) => s.magneticFieldMicroT));
  const expectedField = useWatch(expectedFieldMicroTProvider);
  const declination = useWatch(magneticDeclinationDegProvider);
  const unit = useWatch(distanceUnitProvider);
  // The clamp runs inside the selector, so the watched value is already on the dial's scale: a
  // logarithm below 0 becomes 0, one above 6 becomes 6, and no accuracy stays null.
  const accuracy = useWatch(
    currentPositionProvider.select((p) => accuracyValueOf(p?.accuracyMeters ?? null)),
  );
  // Depends on the shown places as well as the target, so adding or removing either can change the
  // scale of the whole dial.
  const outer = radarRangeOuter(poiMarkers, targetMarker);
  // Must be given the same outer value as PolarView below; with another one the labels would not
  // match the rings' distances.
  const ringLabels = radarRingLabels(unitSymbolsOf(texts), unit, outer);
  return (
    <TargetDropFlight>
      {(entry) => (
        <PolarView
          dataKey="radar.polar"
          palette={palette}
          satellites={noSatellites}
          headingAnimator={animator}
          targetMarker={targetMarker}
          poiMarkers={poiMarkers}
          targetEntry={entry}
          capabilities={capabilities}
          showTargetingCircle={false}
          showLeveling={false}
          magneticFieldMicroT={field}
          expectedFieldMicroT={expectedField}
          declinationDeg={declination}
          innerValue={0}
          outerValue={outer}
          ringLabels={ringLabels}
          logScale
          accuracyValue={accuracy}
        />
      )}
    </TargetDropFlight>
  );
}
