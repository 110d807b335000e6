/*
 * Checks the label, value and copy text of both corners across distance units, with the English
 * texts. The rows fix the unit switch, the rounding to one decimal and what appears without a
 * value.
 */
import { describe, expect, it } from 'vitest';
import { DistanceUnit } from '../../core/units/unit_enums';
import { TargetMarker } from '../../domain/poi/target_marker';
import { AppLocalizationsEn } from '../../l10n/gen/app_localizations_en';
import { unitSymbolsOf } from '../localized_symbols';
import { distanceCornerText, errorCornerText } from './radar_corner_texts';

const en = new AppLocalizationsEn();
const symbols = unitSymbolsOf(en);

describe('the radar corners', () => {
  // 4.5 m is 4.5 / 0.3048 = 14.76 ft, written as 14.8. Rows with null still name a unit in the
  // label but offer nothing to copy.
  it.each([
    [DistanceUnit.meterKm, 4.5, { label: 'Error (m)', value: '4.5', copy: '4.5 m' }],
    [DistanceUnit.footMileStat, 4.5, { label: 'Error (ft)', value: '14.8', copy: '14.8 ft' }],
    [DistanceUnit.meterKm, null, { label: 'Error (m)', value: '—', copy: null }],
    [DistanceUnit.footMileNaut, null, { label: 'Error (ft)', value: '—', copy: null }],
  ])('error in %s of %s', (unit, accuracy, text) => {
    expect(errorCornerText(en, symbols, unit, accuracy)).toEqual(text);
  });

  // 949.7 stays in metres while 1200 becomes 1.2 km; 10,000 m is 10,000 / 1852 = 5.4 nautical
  // miles.
  it.each([
    [DistanceUnit.meterKm, 949.7, { label: 'Dist. (m)', value: '949.7', copy: '949.7 m' }],
    [DistanceUnit.meterKm, 1200, { label: 'Dist. (km)', value: '1.2', copy: '1.2 km' }],
    [DistanceUnit.footMileNaut, 10_000, { label: 'Dist. (mile)', value: '5.4', copy: '5.4 mile' }],
  ])('distance in %s of %s m', (unit, meters, text) => {
    expect(distanceCornerText(en, symbols, unit, new TargetMarker(45, 0, meters))).toEqual(text);
  });

  it('leaves the distance corner empty without a target', () => {
    expect(distanceCornerText(en, symbols, DistanceUnit.meterKm, null)).toBeNull();
  });
});
