/*
 * Checks how the radar picks its rim from the target and places, and which labels the rings get
 * for each distance unit and rim.
 */
import { describe, expect, it } from 'vitest';
import { DistanceUnit } from '../../core/units/unit_enums';
import { TargetMarker } from '../../domain/poi/target_marker';
import { AppLocalizationsEn } from '../../l10n/gen/app_localizations_en';
import { unitSymbolsOf } from '../localized_symbols';
import { radarRangeOuter, radarRingLabels } from './radar_range';

/**
 * Only the distance varies, since the choice of the rim reads nothing else.
 */
const at = (distanceMeters: number) => new TargetMarker(45, 0, distanceMeters);

describe('radarRangeOuter', () => {
  // Exactly 1 km still belongs to the inner rim, as the comparison includes 3. Places count only
  // while the target is null, so one at 80 m does not pull in the rim for a target at 1,200 m.
  it.each([
    ['a target at 950 m', [], at(950), 3],
    ['a target at exactly 1 km', [], at(1000), 3],
    ['a target at 1,200 m', [], at(1200), 6],
    ['a far target wins over a near place', [at(80)], at(1200), 6],
    ['a near target wins over far places', [at(3000), at(1.2e6)], at(950), 3],
    ['no target and a place within 1 km', [at(3000), at(80)], null, 3],
    ['no target and only far places', [at(3000), at(1.2e6)], null, 6],
    ['no markers at all', [], null, 6],
  ] as const)('%s: %i', (_, places, target, outer) => {
    expect(radarRangeOuter(places, target)).toBe(outer);
  });
});

describe('radarRingLabels', () => {
  const symbols = unitSymbolsOf(new AppLocalizationsEn());
  // The rings lie at equal steps of the exponent: 10, 100 and 1000 m for outer 3, and 100 m, 10 km
  // and 1000 km for outer 6. The imperial rows name the same circles, so 10 km reads 6.21 or 5.4
  // miles.
  it.each([
    ['meterKm', 3, ['', '10m', '100m', '1km']],
    ['meterKm', 6, ['', '100m', '10km', '1000km']],
    ['meterMileStat', 3, ['', '10m', '100m', '1km']],
    ['meterMileStat', 6, ['', '100m', '10km', '1000km']],
    ['meterMileNaut', 3, ['', '10m', '100m', '1km']],
    ['meterMileNaut', 6, ['', '100m', '10km', '1000km']],
    ['footMileStat', 3, ['', '33ft', '328ft', '3280ft']],
    ['footMileStat', 6, ['', '328ft', '6.21mile', '621mile']],
    // The distance corner shows 5.4 and 540 nautical miles at 10 km and 1000 km.
    ['footMileNaut', 3, ['', '33ft', '328ft', '3280ft']],
    ['footMileNaut', 6, ['', '328ft', '5.4mile', '540mile']],
  ] as const)('%s at outer %i', (unit, outer, labels) => {
    expect(radarRingLabels(symbols, DistanceUnit[unit], outer)).toEqual(labels);
  });

  it('joins the localised symbols without a space', () => {
    // Replaced symbols show that the unit text comes from the argument and is not part of the ring
    // table.
    const local = { ...symbols, meter: 'м', kilometer: 'км' };
    expect(radarRingLabels(local, DistanceUnit.meterKm, 3)).toEqual(['', '10м', '100м', '1км']);
  });
});
