import type { ConstellationName } from '../../domain/satellites/constellation';
import { gnssBandName } from '../../domain/satellites/gnss_band_name';
import type { Satellite } from '../../domain/satellites/satellite';
import type { SnapshotCapabilities } from '../../domain/satellites/satellite_snapshot';
import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import { constellationColor } from '../polar_dial/constellation_style';
import type { PlotPalette } from '../theme/plot_palette';

// What the satellite table shows: its order, its columns and the text and colours of each row. The
// component only lays this out.

const missing = '—';

const sortRank: Readonly<Record<ConstellationName, number>> = {
  gps: 0,
  galileo: 1,
  beidou: 2,
  glonass: 3,
  qzss: 4,
  sbas: 5,
  irnss: 6,
  unknown: 7,
};

/** A sorted copy: constellation (GPS, Galileo, BeiDou, GLONASS, QZSS, SBAS, IRNSS, unknown), number, then the higher carrier first. */
export function sortForSatelliteList(satellites: readonly Satellite[]): Satellite[] {
  return [...satellites].sort(
    (a, b) =>
      sortRank[a.constellation.name] - sortRank[b.constellation.name] ||
      a.svid - b.svid ||
      (b.carrierFrequencyHz ?? 0) - (a.carrierFrequencyHz ?? 0),
  );
}

export type SatelliteListColumnId = 'system' | 'prn' | 'band' | 'cn0' | 'elevation' | 'azimuth' | 'status';

export interface SatelliteListColumn {
  readonly id: SatelliteListColumnId;
  readonly flex: number;
  readonly header: string;
}

/** The columns that apply to these signals and this source, left to right. */
export function satelliteListColumns(
  satellites: readonly Satellite[],
  capabilities: SnapshotCapabilities,
  texts: AppLocalizations,
): SatelliteListColumn[] {
  const columns: SatelliteListColumn[] = [
    { id: 'system', flex: 4, header: texts.satListSystem },
    { id: 'prn', flex: 3, header: texts.satListPrn },
  ];
  if (satellites.some((s) => s.carrierFrequencyHz !== null)) {
    columns.push({ id: 'band', flex: 3, header: texts.satListBand });
  }
  if (capabilities.hasSignalStrength) columns.push({ id: 'cn0', flex: 3, header: texts.satListCn0 });
  columns.push({ id: 'elevation', flex: 3, header: texts.satListElevation });
  columns.push({ id: 'azimuth', flex: 4, header: texts.satListAzimuth });
  if (capabilities.hasUsedInFix) columns.push({ id: 'status', flex: 4, header: texts.satListStatus });
  return columns;
}

const codes: Readonly<Record<ConstellationName, string>> = {
  gps: 'GPS',
  sbas: 'SBAS',
  glonass: 'GLO',
  qzss: 'QZS',
  beidou: 'BDS',
  galileo: 'GAL',
  irnss: 'IRN',
  unknown: '?',
};

/** Halves away from zero, and never a negative zero. */
function whole(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return rounded === 0 ? 0 : rounded;
}

function cellText(column: SatelliteListColumnId, s: Satellite): string {
  switch (column) {
    case 'system':
      return codes[s.constellation.name];
    case 'prn':
      return String(s.svid);
    case 'band':
      return s.carrierFrequencyHz === null ? missing : gnssBandName(s.constellation, s.carrierFrequencyHz);
    case 'cn0':
      return s.cn0DbHz !== null && s.cn0DbHz > 0 ? String(whole(s.cn0DbHz)) : missing;
    case 'elevation':
      return `${whole(s.elevationDeg)}°`;
    case 'azimuth':
      return `${((whole(s.azimuthDeg) % 360) + 360) % 360}°`;
    case 'status':
      return (
        (s.usedInFix === true ? 'U' : '-') +
        (s.hasEphemeris === true ? 'E' : '-') +
        (s.hasAlmanac === true ? 'A' : '-')
      );
  }
}

/** The state colour of a signal: used, ephemeris, almanac, else idle (as the C/N0 strip colours its bars). */
export function stateColor(s: Satellite, palette: PlotPalette): number {
  if (s.usedInFix === true) return palette.usedInFix;
  if (s.hasEphemeris === true) return palette.secondState;
  if (s.hasAlmanac === true) return palette.thirdState;
  return palette.idle;
}

export interface SatelliteListRow {
  /** Unique within one table: a repeated key gets "#1", "#2"… appended. */
  readonly key: string;
  readonly cells: readonly string[];
  /** ARGB of the System column. */
  readonly systemColor: number;
  /** ARGB of the other columns. */
  readonly color: number;
}

/** The rows of the sorted signals, one per signal, with the cells of `columns`. */
export function satelliteListRows(
  sorted: readonly Satellite[],
  columns: readonly SatelliteListColumn[],
  capabilities: SnapshotCapabilities,
  palette: PlotPalette,
): SatelliteListRow[] {
  const seen = new Map<string, number>();
  return sorted.map((s) => {
    let key = `status.satList.${s.constellation.name}.${s.svid}`;
    if (s.carrierFrequencyHz !== null) key += `.${gnssBandName(s.constellation, s.carrierFrequencyHz)}`;
    const repeats = seen.get(key) ?? 0;
    seen.set(key, repeats + 1);
    if (repeats > 0) key += `#${repeats}`;
    const systemColor = constellationColor(s.constellation, palette);
    return {
      key,
      cells: columns.map((c) => cellText(c.id, s)),
      systemColor,
      color: capabilities.hasUsedInFix ? stateColor(s, palette) : systemColor,
    };
  });
}
