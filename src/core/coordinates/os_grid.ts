// British national grid: the Ordnance Survey transverse Mercator on Airy 1830 over OSGB36, with
// the formulas of "A guide to coordinate systems in Great Britain", annex C.
import { ArgumentError } from '../errors';
import { convertOsgb36ToWgs84, convertWgs84ToOsgb36, type DatumResult } from './datum';
import { parseGridDigits } from './grid_digits';

const PHI0 = 0.8552113334772214; // true origin 49° N
const LAMBDA0 = -0.03490658503988659; // true origin 2° W
const E0 = 400000;
const N0 = -100000;
// a and b of Airy 1830 times the central-meridian scale F0 = 0.9996012717.
const AF0 = 6375020.480988971;
const BF0 = 6353722.490487913;
const E2 = 0.006670539761597372;
const AF0_1_E2 = 6332495.653389537; // aF0(1 − e²)
const DEG = Math.PI / 180;

/** A grid reference with two square letters and 10 m digits; the empty reference lies outside the grid. */
export class OsGridRef {
  /**
   * @param letters the two 100 km square letters, or "" outside the grid
   * @param easting four digits, tens of metres east within the square
   * @param northing four digits, tens of metres north within the square
   */
  constructor(
    readonly letters: string,
    readonly easting: string,
    readonly northing: string,
  ) {}

  static readonly empty = new OsGridRef('', '', '');

  /** "TQ 3026 7964", or "" for the empty reference. */
  get formatted(): string {
    return this.letters === '' ? '' : this.letters + ' ' + this.easting + ' ' + this.northing;
  }

  toString(): string {
    return this.formatted;
  }
}

/** Meridional arc from the true origin (annex C, C3). */
function meridionalArc(phi: number): number {
  const d = phi - PHI0;
  const s = phi + PHI0;
  return (
    BF0 *
    (1.001676725688405 * d -
      0.005028072045695325 * Math.sin(d) * Math.cos(s) +
      5.258157119912595e-6 * Math.sin(2 * d) * Math.cos(2 * s) -
      6.8315010393431106e-9 * Math.sin(3 * d) * Math.cos(3 * s))
  );
}

/** Four digits with leading zeros; `n` is 0 to 9999. */
function pad4(n: number): string {
  return n >= 1000 ? '' + n : n >= 100 ? '0' + n : n >= 10 ? '00' + n : '000' + n;
}

/**
 * The grid reference of a WGS84 position at 10 m, naming the south-west corner of its square;
 * the empty reference outside the grid. Non-finite input raises an argument error.
 */
export function wgs84ToOsGrid(latitude: number, longitude: number): OsGridRef {
  const osgb = convertWgs84ToOsgb36(latitude, longitude);
  const lat = osgb.latitudeDeg;
  const lon = osgb.longitudeDeg;
  if (!(lat >= -90 && lat <= 90 && lon >= -180 && lon < 180)) {
    throw new ArgumentError('Legal ranges: latitude [-90,90], longitude [-180,180).');
  }
  const phi = lat * DEG;
  const s = Math.sin(phi);
  const c = Math.cos(phi);
  const w = 1 - E2 * s * s;
  const nu = AF0 / Math.sqrt(w);
  const rho = AF0_1_E2 / (w * Math.sqrt(w));
  const eta2 = nu / rho - 1;
  const tanPhi = s / c;
  const t = tanPhi * tanPhi;
  const c3 = c * c * c;
  const c5 = c3 * c * c;
  const dl = lon * DEG - LAMBDA0;
  const dl2 = dl * dl;
  const dl3 = dl2 * dl;
  // Annex C, C4 and C5.
  const e =
    E0 +
    nu * c * dl +
    (nu / 6) * c3 * (nu / rho - t) * dl3 +
    (nu / 120) * c5 * (5 - 18 * t + t * t + 14 * eta2 - 58 * t * eta2) * dl3 * dl2;
  const n =
    meridionalArc(phi) +
    N0 +
    (nu / 2) * s * c * dl2 +
    (nu / 24) * s * c3 * (5 - t + 9 * eta2) * dl2 * dl2 +
    (nu / 720) * s * c5 * (61 - 58 * t + t * t) * dl3 * dl3;
  if (e < 0 || n < 0) return OsGridRef.empty;
  return gridrefNumToLet(Math.floor(e), Math.floor(n));
}

function gridrefNumToLet(e: number, n: number): OsGridRef {
  const c = Math.floor(e / 100000);
  const r = Math.floor(n / 100000);
  if (c > 6 || r > 12) return OsGridRef.empty;
  // The 500 km square letter, then the 100 km square letter within it; "I" is skipped.
  const back = 19 - r;
  let l1 = back - (back % 5) + Math.floor((c + 10) / 5);
  let l2 = ((back * 5) % 25) + (c % 5);
  if (l1 > 7) l1++;
  if (l2 > 7) l2++;
  const letters = String.fromCharCode(65 + l1, 65 + l2);
  return new OsGridRef(letters, pad4(Math.floor((e % 100000) / 10)), pad4(Math.floor((n % 100000) / 10)));
}

/** Position of a square letter counting from "A" = 0 with "I" left out. */
function letterIndex(code: number): number {
  const i = code - 65;
  return code > 73 ? i - 1 : i;
}

/**
 * OSGB36 grid metres to WGS84 degrees (annex C, C6 to C8).
 * @param e easting, m
 * @param n northing, m
 */
function eastingNorthingToWgs84(e: number, n: number): DatumResult {
  let phi = PHI0;
  let m = 0;
  // The residual is finite for any grid position read from text, so this ends after a few passes;
  // the cap only guards against a residual that rounding keeps alternating.
  for (let pass = 0; pass < 50; pass++) {
    phi = (n - N0 - m) / AF0 + phi;
    m = meridionalArc(phi);
    const residual = n - N0 - m;
    if (residual === 0 || Math.abs(residual) < 1e-5) break;
  }
  const s = Math.sin(phi);
  const c = Math.cos(phi);
  const w = 1 - E2 * s * s;
  const nu = AF0 / Math.sqrt(w);
  const rho = AF0_1_E2 / (w * Math.sqrt(w));
  const eta2 = nu / rho - 1;
  const tanPhi = s / c;
  const t = tanPhi * tanPhi;
  const sec = 1 / c;
  const nu3 = nu * nu * nu;
  const nu5 = nu3 * nu * nu;
  const nu7 = nu5 * nu * nu;
  const de = e - E0;
  const de2 = de * de;
  const de3 = de2 * de;
  const de4 = de2 * de2;
  const lat =
    phi -
    (tanPhi / (2 * rho * nu)) * de2 +
    (tanPhi / (24 * rho * nu3)) * (5 + 3 * t + eta2 - 9 * t * eta2) * de4 -
    (tanPhi / (720 * rho * nu5)) * (61 + 90 * t + 45 * t * t) * de4 * de2;
  const lon =
    LAMBDA0 +
    (sec / nu) * de -
    (sec / (6 * nu3)) * (nu / rho + 2 * t) * de3 +
    (sec / (120 * nu5)) * (5 + 28 * t + 24 * t * t) * de3 * de2 -
    (sec / (5040 * nu7)) * (61 + 662 * t + 1320 * t * t + 720 * t * t * t) * de4 * de3;
  return convertOsgb36ToWgs84(lat / DEG, lon / DEG);
}

const OS_GRID_TEXT = /^([A-HJ-Z])([A-HJ-Z])\s*([\d\s]+)$/;

/**
 * Reads a grid reference with 1 to 5 digits per coordinate ("TQ 3026 7964", "tq30267964",
 * "TQ37") and returns the WGS84 centre of the cell it names, or null.
 */
export function osGridTextToWgs84(text: string): DatumResult | null {
  const m = OS_GRID_TEXT.exec(text.trim().toUpperCase());
  if (m === null) return null;
  const grid = parseGridDigits(m[3] ?? '');
  if (grid === null) return null;
  const l1 = letterIndex((m[1] ?? '').charCodeAt(0));
  const l2 = letterIndex((m[2] ?? '').charCodeAt(0));
  const c = ((((l1 - 2) % 5) + 5) % 5) * 5 + (l2 % 5);
  const r = 19 - Math.floor(l1 / 5) * 5 - Math.floor(l2 / 5);
  if (c > 6 || r < 0 || r > 12) return null;
  const unit = 10 ** (5 - grid.digits);
  const e = unit * grid.easting + unit / 2 + c * 100000;
  const n = unit * grid.northing + unit / 2 + r * 100000;
  return eastingNorthingToWgs84(e, n);
}
