import { logDistance } from '../../core/geo/log_distance';
import type { DistanceUnit } from '../../core/units/unit_enums';
import type { UnitSymbols } from '../../core/units/unit_symbols';
import type { TargetMarker } from '../../domain/poi/target_marker';

/** The rim of the radar on the log-distance scale: 3 is 1 km, 6 is 1000 km. */
export type RadarOuter = 3 | 6;

const withinKm = (marker: TargetMarker) => logDistance(marker.distanceMeters) <= 3;

/**
 * The rim for the markers: 1 km when the target lies within it, or, without a target, when any shown
 * place does; else 1000 km.
 */
export function radarRangeOuter(
  poiMarkers: readonly TargetMarker[],
  targetMarker: TargetMarker | null,
): RadarOuter {
  if (targetMarker !== null) return withinKm(targetMarker) ? 3 : 6;
  return poiMarkers.some(withinKm) ? 3 : 6;
}

type Symbol = keyof Pick<UnitSymbols, 'meter' | 'kilometer' | 'foot' | 'mile'>;
type Ring = readonly [number: string, symbol: Symbol];

const feetWithinKm: readonly [Ring, Ring, Ring] = [
  ['33', 'foot'],
  ['328', 'foot'],
  ['3280', 'foot'],
];

// The rings stay at the metric decades; the imperial labels are their rounded equivalents. Nautical
// miles get their own figures, since the one mile symbol stands for both kinds of mile.
const rings: Record<'metric' | 'statute' | 'nautical', Record<RadarOuter, readonly [Ring, Ring, Ring]>> = {
  metric: {
    3: [
      ['10', 'meter'],
      ['100', 'meter'],
      ['1', 'kilometer'],
    ],
    6: [
      ['100', 'meter'],
      ['10', 'kilometer'],
      ['1000', 'kilometer'],
    ],
  },
  statute: {
    3: feetWithinKm,
    6: [
      ['328', 'foot'],
      ['6.21', 'mile'],
      ['621', 'mile'],
    ],
  },
  nautical: {
    3: feetWithinKm,
    6: [
      ['328', 'foot'],
      ['5.4', 'mile'],
      ['540', 'mile'],
    ],
  },
};

/**
 * The labels of the rings at radius 0, 1/3, 2/3 and the rim: empty at the centre, then a number joined
 * to its unit symbol without a space. Only the two feet-and-miles units label in imperial figures.
 */
export function radarRingLabels(
  symbols: UnitSymbols,
  distanceUnit: DistanceUnit,
  outer: RadarOuter,
): [string, string, string, string] {
  const family =
    distanceUnit.name === 'footMileStat'
      ? 'statute'
      : distanceUnit.name === 'footMileNaut'
        ? 'nautical'
        : 'metric';
  const [a, b, c] = rings[family][outer].map(([n, s]) => n + symbols[s]);
  return ['', a!, b!, c!];
}
