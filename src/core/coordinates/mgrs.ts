// Military Grid Reference System over the UTM projection: zone, band, 100 km square letters and
// digits (NGA.STND.0037, the lettering scheme "AA" with the row offset of even zones).
import { parseGridDigits } from './grid_digits';
import type { ParsedPosition } from './parsed_position';
import {
  bandIndex,
  inBand,
  northingBeyondGrid,
  projectUtm,
  projectedBand,
  projectedEasting,
  projectedNorthing,
  projectedZone,
  utmToLatLon,
} from './utm';

const COLUMN_SETS = ['ABCDEFGH', 'JKLMNPQR', 'STUVWXYZ'] as const;
const ROW_SET_ODD = 'ABCDEFGHJKLMNPQRSTUV';
const ROW_SET_EVEN = 'FGHJKLMNPQRSTUVABCDE';

/** An MGRS reference in parts, as the grid instrument shows it on two lines. */
export interface MgrsComponents {
  /** Five digits: metres east within the 100 km square. */
  readonly easting: string;
  /** Five digits: metres north within the 100 km square. */
  readonly northing: string;
  /** The two 100 km square letters. */
  readonly square: string;
  /** Zone number followed by the band letter, e.g. "32T". */
  readonly zoneAndBand: string;
}

const columnSet = (zone: number): string => COLUMN_SETS[(zone - 1) % 3] ?? '';
const rowSet = (zone: number): string => (zone % 2 === 1 ? ROW_SET_ODD : ROW_SET_EVEN);

/** Five digits with leading zeros; `n` is 0 to 99 999. */
function pad5(n: number): string {
  return n >= 10000 ? '' + n : n >= 1000 ? '0' + n : n >= 100 ? '00' + n : n >= 10 ? '000' + n : '0000' + n;
}

let outSquare = '';
let outEast = 0;
let outNorth = 0;

/** Projects and letters the square; results in the scratch fields above. */
function letter(latitude: number, longitude: number): void {
  projectUtm(latitude, longitude);
  const zone = projectedZone();
  // Cut, not rounded: a reference names the south-west corner of its square metre. Both values
  // are positive and below 2^31, so int32 arithmetic is exact (and spares the double modulo).
  const e = projectedEasting() | 0;
  const n = Math.max(0, projectedNorthing()) | 0;
  const col = (((((e / 100000) | 0) - 1) % 8) + 8) % 8;
  const row = ((n / 100000) | 0) % 20;
  outSquare = columnSet(zone).charAt(col) + rowSet(zone).charAt(row);
  outEast = e % 100000;
  outNorth = n % 100000;
}

/**
 * The MGRS reference of a WGS84 position in parts.
 * @param latitude degrees, −80 to 84; outside that an argument error
 */
export function wgs84ToMgrsComponents(latitude: number, longitude: number): MgrsComponents {
  letter(latitude, longitude);
  return {
    easting: pad5(outEast),
    northing: pad5(outNorth),
    square: outSquare,
    zoneAndBand: projectedZone() + projectedBand(),
  };
}

/** The MGRS text of a WGS84 position at 1 m, e.g. "32T MT 65402 47149"; latitude −80 to 84. */
export function wgs84ToMgrs(latitude: number, longitude: number): string {
  letter(latitude, longitude);
  return projectedZone() + projectedBand() + ' ' + outSquare + ' ' + pad5(outEast) + ' ' + pad5(outNorth);
}

const MGRS_TEXT = /^(\d{1,2})\s*([C-HJ-NP-X])\s*([A-HJ-NP-Z])([A-HJ-NP-V])\s*([\d\s]+)$/;

/**
 * Reads an MGRS reference with 1 to 5 digits per coordinate ("32T MT 65402 47149",
 * "32TMT6540247149", "32T MT 6547") and returns the centre of the cell it names, or null.
 */
export function mgrsToWgs84(text: string): ParsedPosition | null {
  const m = MGRS_TEXT.exec(text.trim().toUpperCase());
  if (m === null) return null;
  const zone = Number(m[1]);
  if (zone < 1 || zone > 60) return null;
  const band = bandIndex(m[2] ?? '');
  const col = columnSet(zone).indexOf(m[3] ?? '');
  const row = rowSet(zone).indexOf(m[4] ?? '');
  if (col < 0 || row < 0) return null;
  const grid = parseGridDigits(m[5] ?? '');
  if (grid === null) return null;

  const unit = 10 ** (5 - grid.digits);
  const easting = unit * grid.easting + unit / 2 + (col + 1) * 100000;
  const tolerance = 0.00001 + (grid.digits < 5 ? unit / 2 / 110000 : 0);
  const north = band >= bandIndex('N');
  // The row letters repeat every 2 000 km: try each repetition until one falls in the band.
  for (let j = 0; j <= 4; j++) {
    const northing = row * 100000 + j * 2000000 + unit * grid.northing + unit / 2;
    if (northing > 10000000) break;
    if (northingBeyondGrid(north, northing)) continue;
    const result = utmToLatLon(zone, north, easting, northing);
    if (inBand(band, result.latitudeDeg, tolerance)) return result;
  }
  return null;
}
