import type { DisplayFrame } from '../../data/heading/display_frame';
import type { ScreenPoint, TargetMarker } from '../../domain/poi/target_marker';
import { Constellation } from '../../domain/satellites/constellation';
import { Satellite } from '../../domain/satellites/satellite';
import type { SnapshotCapabilities } from '../../domain/satellites/satellite_snapshot';
import type { PlotPalette } from '../theme/plot_palette';
import type { TargetEntry } from './target_entry';

/** What turns the dial: the heading animator, or a stand-in in tests and benches. */
export interface DialFrameSource {
  readonly value: DisplayFrame;
  /** Called on every new frame; returns what stops it. */
  addListener(listener: () => void): () => void;
}

/** Everything one dial draws. */
export interface PolarDialModel {
  /** One per satellite; empty on the radar. */
  readonly satellites: readonly Satellite[];
  readonly headingAnimator: DialFrameSource | null;
  readonly targetMarker: TargetMarker | null;
  readonly poiMarkers: readonly TargetMarker[];
  /** The current frame of a target drop flight. */
  readonly targetEntry: TargetEntry | null;
  /** Its used-in-fix flag switches the satellites to state colours. */
  readonly capabilities: SnapshotCapabilities | null;
  readonly showTargetingCircle: boolean;
  readonly showLeveling: boolean;
  readonly palette: PlotPalette;
  /** Measured field strength, µT. */
  readonly magneticFieldMicroT: number | null;
  /** The geomagnetic model's field strength, µT. */
  readonly expectedFieldMicroT: number | null;
  readonly declinationDeg: number | null;
  /** Value at the centre. */
  readonly innerValue: number;
  /** Value at the rim. */
  readonly outerValue: number;
  /** Centre and the rings at 1/3, 2/3 and 3/3 of the radius; at most four are used, empty ones skipped. */
  readonly ringLabels: readonly string[];
  /** Place markers by log-distance instead of elevation. */
  readonly logScale: boolean;
  /** Radius value of the accuracy disc. */
  readonly accuracyValue: number | null;
  /** N, NE, E, SE, S, SW, W, NW in the chosen language. */
  readonly compassLabels: readonly string[];
  /** Maps a page point (CSS pixels) into the dial's own box; for the drop flight. */
  readonly toLocal: (point: ScreenPoint) => ScreenPoint;
}

export const fallbackCompassLabels: readonly string[] = Object.freeze([
  'N',
  'NE',
  'E',
  'SE',
  'S',
  'SW',
  'W',
  'NW',
]);

/** Every second of the 16 compass points, from the first. */
export function compassLabelsOf(points16: readonly string[] | null): readonly string[] {
  if (!points16 || points16.length < 16) return fallbackCompassLabels;
  return points16.filter((_, i) => i % 2 === 0);
}

export const skyRingLabels: readonly string[] = Object.freeze(['', '60°', '30°', '']);

const identityPoint = (point: ScreenPoint): ScreenPoint => point;

/** A model with the status page's scale (90° at the centre, 0° at the rim) and nothing else drawn. */
export function polarDialModel(
  palette: PlotPalette,
  fields: Partial<Omit<PolarDialModel, 'palette'>> = {},
): PolarDialModel {
  return {
    satellites: [],
    headingAnimator: null,
    targetMarker: null,
    poiMarkers: [],
    targetEntry: null,
    capabilities: null,
    showTargetingCircle: false,
    showLeveling: false,
    magneticFieldMicroT: null,
    expectedFieldMicroT: null,
    declinationDeg: null,
    innerValue: 90,
    outerValue: 0,
    ringLabels: skyRingLabels,
    logScale: false,
    accuracyValue: null,
    compassLabels: fallbackCompassLabels,
    toLocal: identityPoint,
    ...fields,
    palette,
  };
}

function preview(
  svid: number,
  constellation: Constellation,
  azimuthDeg: number,
  elevationDeg: number,
  cn0DbHz: number,
  usedInFix: boolean,
): Satellite {
  return new Satellite({
    svid,
    constellation,
    azimuthDeg,
    elevationDeg,
    cn0DbHz,
    usedInFix,
    hasEphemeris: null,
    hasAlmanac: null,
    carrierFrequencyHz: null,
  });
}

/** The theme previews' fixed sky. */
export const previewSatellites: readonly Satellite[] = Object.freeze([
  preview(1, Constellation.gps, 30, 60, 40, true),
  preview(2, Constellation.gps, 150, 30, 35, true),
  preview(3, Constellation.glonass, 250, 50, 30, true),
  preview(4, Constellation.galileo, 310, 15, 28, false),
  preview(5, Constellation.beidou, 85, 70, 42, true),
  preview(6, Constellation.gps, 200, 40, 32, false),
]);
