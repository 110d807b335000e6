/*
 * Gathers the target, the fix, the altitude data and the unit preferences from their providers,
 * has `radarInstrumentTexts` turn them into nine slots, and draws those slots in a panel. The
 * component does no formatting of its own. Slot positions matter all the way through, because the
 * panel receives row counts and fix cell indices that refer to them.
 */
import { radarTargetProvider } from '../../data/radar_target/radar_target_providers';
import { targetMarkerProvider } from '../../data/radar_target/target_markers';
import { currentPositionProvider } from '../../data/location/device_position_providers';
import { wallClockProvider } from '../../data/clock/clock_providers';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { useRead, useSelect, useWatch } from '../../runtime/providers/react';
import { dashboardSnapshotProvider } from '../dashboard/dashboard_providers';
import { InstrumentCell } from '../dashboard/instrument_cells';
import { InstrumentPanel } from '../dashboard/instrument_panel';
import { useInstrumentOpener } from '../dashboard/use_instrument_opener';
import { useCompactDashboard } from '../layout/compact_dashboard';
import { unitSymbolsOf } from '../localized_symbols';
import { altitudeCorrectionProvider, mslAltitudeProvider } from '../settings/altitude_preferences';
import { coordinateFormatProvider } from '../settings/coordinate_format_provider';
import { altitudeUnitProvider, headingUnitProvider, speedUnitProvider } from '../settings/unit_preferences';
import { useArrivalClock } from './use_arrival_clock';
import { radarFixCells, radarInstrumentTexts, radarRowCounts } from './radar_instrument_texts';
import { TargetNote } from './target_note';

export interface RadarInstrumentsProps {
  /** The least height of every row (wide placements). */
  readonly fixedCellHeight?: number | undefined;
}

/** The nine radar cells, then the target's note (not in the picture-in-picture frame). */
export function RadarInstruments({ fixedCellHeight }: RadarInstrumentsProps) {
  const texts = useAppLocalizations();
  const read = useRead();
  const compact = useCompactDashboard();
  const target = useWatch(radarTargetProvider);
  const targetMarker = useWatch(targetMarkerProvider);
  const position = useWatch(currentPositionProvider);
  // The selector builds a new object on each run, so identity alone cannot tell whether its two
  // numbers have changed.
  const { geoidSeparation, altitude } = useSelect(dashboardSnapshotProvider, (s) => ({
    geoidSeparation: s.geoidSeparation,
    altitude: s.altitude,
  }));
  const speedUnit = useWatch(speedUnitProvider);
  const headingUnit = useWatch(headingUnitProvider);
  const altitudeUnit = useWatch(altitudeUnitProvider);
  const mslAltitude = useWatch(mslAltitudeProvider);
  const altitudeCorrection = useWatch(altitudeCorrectionProvider);
  const coordinateFormat = useWatch(coordinateFormatProvider);
  // Writes the hours and minutes of the arrival; `etaCells` passes it on to `formatArrival`
  // together with `now`.
  const clock = useArrivalClock();
  const opener = useInstrumentOpener();

  // The time is taken anew whenever the inputs are built, so the arrival counts from the current
  // render. An empty slot stays null through the map and keeps its place, so there are still nine
  // entries for rows of 2, 3, 2 and 2. The key is passed a second time as `keyName` because React
  // does not hand `key` to the component as a prop.
  const cells = radarInstrumentTexts(texts, {
    target,
    targetMarker,
    position,
    geoidSeparationMeters: geoidSeparation,
    nmeaAltitudeMeters: altitude,
    symbols: unitSymbolsOf(texts),
    speedUnit,
    headingUnit,
    altitudeUnit,
    mslAltitude,
    altitudeCorrectionMeters: altitudeCorrection,
    coordinateFormat,
    now: new Date(read(wallClockProvider)()),
    clock,
    compact,
  }).map(
    (c) =>
      c && (
        <InstrumentCell
          key={c.key}
          label={c.label}
          value={c.value}
          keyName={c.key}
          alignment="center"
          onLongPress={opener(c.action, c.copy)}
        />
      ),
  );
  // A missing, empty or whitespace-only note counts as none; any other note is shown as stored,
  // with its outer spaces.
  const note = target?.note?.trim() ? target.note : null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <InstrumentPanel
        cells={cells}
        rowCounts={radarRowCounts}
        fixCells={radarFixCells}
        fixedCellHeight={fixedCellHeight}
      />
      {note !== null && !compact && <TargetNote note={note} />}
    </div>
  );
}
