/*
 * Checks the path from raw signals to table text: sorting, choosing the columns, then building the
 * rows. The `table` helper runs these three steps in the order they depend on each other, and the
 * tests compare the resulting keys, cells and colours. Expected rows are therefore in sorted
 * order, not in the order a test lists its signals.
 */
import { describe, expect, it } from 'vitest';
import { Constellation } from '../../domain/satellites/constellation';
import type { Satellite, SatelliteFields } from '../../domain/satellites/satellite';
import { testSatellite } from '../../domain/satellites/test_satellites';
import { SnapshotCapabilities } from '../../domain/satellites/satellite_snapshot';
import { AppLocalizationsEn } from '../../l10n/gen/app_localizations_en';
import { PlotPalette } from '../theme/plot_palette';
import { satelliteListColumns, satelliteListRows, sortForSatelliteList } from './satellite_list_rows';

const texts = new AppLocalizationsEn();
const palette = PlotPalette.daylight;
const L1 = 1575.42e6;
const L5 = 1176.45e6;

/**
 * The three status flags start as false and `fields` is spread last, so a signal reads `---` and
 * takes the idle colour unless a test sets a flag.
 */
const sat = (fields: Partial<SatelliteFields>) =>
  testSatellite({ usedInFix: false, hasEphemeris: false, hasAlmanac: false, ...fields });

const table = (satellites: Satellite[], capabilities = SnapshotCapabilities.all) => {
  // Columns and rows both get the sorted list. The rows take their cells by the column ids, so
  // cells and headers match by position only when both come from the same `columns`.
  const sorted = sortForSatelliteList(satellites);
  const columns = satelliteListColumns(sorted, capabilities, texts);
  return { columns, rows: satelliteListRows(sorted, columns, capabilities, palette) };
};

describe('sortForSatelliteList', () => {
  it('orders by constellation, number, then the higher carrier first (none last), and leaves the input alone', () => {
    const input = [
      sat({ constellation: Constellation.unknown, svid: 1 }),
      sat({ constellation: Constellation.sbas, svid: 123 }),
      sat({ svid: 5, carrierFrequencyHz: null }),
      sat({ svid: 5, carrierFrequencyHz: L5 }),
      sat({ constellation: Constellation.glonass, svid: 7 }),
      sat({ constellation: Constellation.qzss, svid: 194 }),
      sat({ svid: 5, carrierFrequencyHz: L1 }),
      sat({ constellation: Constellation.irnss, svid: 3 }),
      sat({ constellation: Constellation.beidou, svid: 2 }),
      sat({ constellation: Constellation.galileo, svid: 30 }),
      sat({ svid: 2 }),
    ];
    // A shallow copy is enough here, because an in-place sort would change the order of the
    // elements and not the elements themselves.
    const before = [...input];
    const sorted = sortForSatelliteList(input);
    // Number 5 comes in as none, L5, L1 and leaves as L1, L5, none: the comparison subtracts
    // carriers in descending order and counts a missing one as 0.
    expect(sorted.map((s) => `${s.constellation.name}${s.svid}:${s.carrierFrequencyHz ?? '-'}`)).toEqual([
      'gps2:-',
      `gps5:${L1}`,
      `gps5:${L5}`,
      'gps5:-',
      'galileo30:-',
      'beidou2:-',
      'glonass7:-',
      'qzss194:-',
      'sbas123:-',
      'irnss3:-',
      'unknown1:-',
    ]);
    expect(input).toEqual(before);
  });
});

describe('satellite table rows', () => {
  it('keys a signal by constellation, number and band, numbering a repeated key', () => {
    // L5 is listed first, but keys are made after sorting, so L1 leads. The three equal GLONASS
    // signals have no carrier and so no band part; their repeat counts 0, 1 and 2 give the bare
    // key, `#1` and `#2`.
    const { rows } = table([
      sat({ svid: 5, carrierFrequencyHz: L5 }),
      sat({ svid: 5, carrierFrequencyHz: L1 }),
      sat({ constellation: Constellation.glonass, svid: 93 }),
      sat({ constellation: Constellation.glonass, svid: 93 }),
      sat({ constellation: Constellation.glonass, svid: 93 }),
    ]);
    expect(rows.map((r) => r.key)).toEqual([
      'status.satList.gps.5.L1',
      'status.satList.gps.5.L5',
      'status.satList.glonass.93',
      'status.satList.glonass.93#1',
      'status.satList.glonass.93#2',
    ]);
  });

  it('writes every column of a live signal', () => {
    const { columns, rows } = table([
      sat({
        svid: 5,
        cn0DbHz: 38.5,
        elevationDeg: -0.4,
        azimuthDeg: 359.6,
        carrierFrequencyHz: L1,
        usedInFix: true,
        hasEphemeris: true,
        hasAlmanac: true,
      }),
      sat({
        constellation: Constellation.galileo,
        svid: 2,
        cn0DbHz: 0,
        elevationDeg: 12.5,
        azimuthDeg: -0.4,
        hasEphemeris: true,
        hasAlmanac: true,
      }),
      sat({ constellation: Constellation.sbas, svid: 123, cn0DbHz: null, azimuthDeg: 721 }),
    ]);
    // One signal with a carrier is enough to bring in the Band column; the other two fill it with
    // a dash.
    expect(columns.map((c) => [c.header, c.flex])).toEqual([
      ['Sys', 4],
      ['PRN', 3],
      ['Band', 3],
      ['CN0', 3],
      ['Elev', 3],
      ['Azim', 4],
      ['Status', 4],
    ]);
    // Rounding takes halves away from zero: 38.5 gives 39 and 12.5 gives 13. Azimuth is rounded
    // before it is wrapped, so 359.6 becomes 360 and then 0, and 721 becomes 1. A C/N0 of 0 counts
    // as no reading and shows a dash, like null.
    expect(rows.map((r) => r.cells)).toEqual([
      ['GPS', '5', 'L1', '39', '0°', '0°', 'UEA'],
      ['GAL', '2', '—', '—', '13°', '0°', '-EA'],
      ['SBAS', '123', '—', '—', '45°', '1°', '---'],
    ]);
    // The first state that holds decides the colour. The Galileo signal has both ephemeris and
    // almanac but is not used, so it stops at the ephemeris colour.
    expect(rows.map((r) => [r.systemColor, r.color])).toEqual([
      [palette.gps, palette.usedInFix],
      [palette.galileo, palette.secondState],
      [0xff616161, palette.idle],
    ]);
  });

  it('shows predicted positions without Band, CN0 and Status columns, in constellation colours', () => {
    const { columns, rows } = table(
      [sat({ constellation: Constellation.beidou, svid: 19, cn0DbHz: null, usedInFix: null })],
      SnapshotCapabilities.none,
    );
    // Band is absent because no signal has a carrier; CN0 and Status are absent because the source
    // lacks those capabilities.
    expect(columns.map((c) => c.id)).toEqual(['system', 'prn', 'elevation', 'azimuth']);
    // Without used-in-fix data the state colour is skipped and the whole row takes the system
    // colour, so the null flag does not turn it idle.
    expect(rows[0]).toMatchObject({ cells: ['BDS', '19', '45°', '0°'], color: palette.beidou });
  });

  it.each([
    [Constellation.glonass, 'GLO'],
    [Constellation.qzss, 'QZS'],
    [Constellation.irnss, 'IRN'],
    [Constellation.unknown, '?'],
  ])('names %s %s', (constellation, code) => {
    // The system column is pushed first whatever the capabilities, so cell 0 holds the code.
    expect(table([sat({ constellation })]).rows[0]!.cells[0]).toBe(code);
  });
});
