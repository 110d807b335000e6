/*
 * Checks the texts of the two bottom corners of the dial as plain values, without rendering. The
 * error corner is fed a position or none, an injection time and a unit; the satellite corner is
 * fed a small snapshot whose capabilities decide which count comes first.
 */
import { describe, expect, it } from 'vitest';
import { DistanceUnit } from '../../core/units/unit_enums';
import { unitSymbolsOf } from '../../core/units/unit_symbols';
import { DevicePosition } from '../../domain/device_position';
import { Constellation } from '../../domain/satellites/constellation';
import { SatelliteSnapshot, SnapshotCapabilities } from '../../domain/satellites/satellite_snapshot';
import { AppLocalizationsEn } from '../../l10n/gen/app_localizations_en';
import { errorCornerTexts, fixSatsValue } from './status_corner_texts';
import { testSatellite } from '../../domain/satellites/test_satellites';

const texts = new AppLocalizationsEn();
const symbols = unitSymbolsOf(texts);
/**
 * A fixed clock keeps the age the same on any day the tests run.
 */
const now = Date.UTC(2026, 11, 26, 12);
const at = (accuracy: number | null) => new DevicePosition(47, 8, 400, accuracy, 0, null, new Date(now));

describe('the error corner', () => {
  it('shows the A-GPS age without a position, with no long press', () => {
    // The data is 30 hours old, a day and six hours, and the corner shows just the day.
    expect(errorCornerTexts(null, now - 30 * 3_600_000, now, DistanceUnit.meterKm, symbols, texts)).toEqual({
      label: 'AGPS age',
      value: '1d',
      opensDistanceUnit: false,
      copyValue: null,
    });
  });

  it.each([
    ['metres', DistanceUnit.meterKm, 3.2, 'Error (m)', '3.2'],
    ['feet', DistanceUnit.footMileStat, 3.2, 'Error (ft)', '10.5'],
    ['no accuracy: the unit of 0, a dash', DistanceUnit.footMileStat, null, 'Error (ft)', '—'],
  ])('shows the accuracy in %s', (_, unit, accuracy, label, value) => {
    // 3.2 m / 0.3048 is about 10.499 ft, shown as 10.5. Without an accuracy, 0 is formatted only
    // to obtain the unit for the label.
    const corner = errorCornerTexts(at(accuracy), undefined, now, unit, symbols, texts);
    expect([corner.label, corner.value, corner.opensDistanceUnit]).toEqual([label, value, true]);
    // `Error (` is 7 characters long, so the slice cuts the unit out of the label: `Error (ft)`
    // gives `ft`.
    expect(corner.copyValue).toEqual(accuracy === null ? null : { value, unit: label.slice(7, -1) });
  });
});

describe('the fix/sats corner', () => {
  // Four signals from three satellites: number 5 appears on two bands and is used on one of them.
  // The SBAS satellite sits exactly at 0° elevation.
  const sats = [
    testSatellite({ svid: 5, usedInFix: true, carrierFrequencyHz: 1575.42e6 }),
    testSatellite({ svid: 5, usedInFix: false, carrierFrequencyHz: 1176.45e6 }),
    testSatellite({ svid: 7, usedInFix: false }),
    testSatellite({ constellation: Constellation.sbas, svid: 123, elevationDeg: 0 }),
  ];

  it('counts used over every satellite, each satellite once whatever its bands', () => {
    // Number 5 counts as used because one of its bands is, and adds only one to the total.
    expect(
      fixSatsValue(new SatelliteSnapshot({ satellites: sats, capabilities: SnapshotCapabilities.all })),
    ).toBe('1/3');
  });

  it('counts the satellites above the horizon when the source does not tell which are used', () => {
    // Numbers 5 and 7 count as visible; 0° does not count as above the horizon.
    expect(
      fixSatsValue(new SatelliteSnapshot({ satellites: sats, capabilities: SnapshotCapabilities.none })),
    ).toBe('2/3');
  });

  it('reads 0/0 before any satellite', () => {
    expect(
      fixSatsValue(new SatelliteSnapshot({ satellites: [], capabilities: SnapshotCapabilities.all })),
    ).toBe('0/0');
  });
});
