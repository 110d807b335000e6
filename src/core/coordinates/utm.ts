// Universal Transverse Mercator on WGS84, in the series form of Snyder, "Map Projections: A Working
// Manual" (USGS Professional Paper 1395, 1987), eqs. 8-9 to 8-25, with the Norway and Svalbard zones.
import { ArgumentError } from '../errors';
import { doubleText } from './double_text';
import type { ParsedPosition } from './parsed_position';

const A = 6378137; // WGS84 semi-major axis, m
const E2 = 0.0066943799901413165; // first eccentricity squared
const EP2 = 0.006739496742276434; // e'² = e²/(1 − e²)
const K0 = 0.9996;
const FALSE_EASTING = 500000;
const FALSE_NORTHING = 10000000;
const DEG = Math.PI / 180;

const BANDS = 'CDEFGHJKLMNPQRSTUVWXX';
/** Band letters with one span each ("X" reaches 84°). */
const BAND_SPANS = 'CDEFGHJKLMNPQRSTUVWX';

/** A UTM coordinate; its text form is the UTM text ("32T 465403 5247150"). */
export class UtmCoord {
  /**
   * @param zone 1 to 60
   * @param band latitude band letter, C to X without I and O
   * @param easting metres, false easting 500 000 included
   * @param northing metres, false northing 10 000 000 included south of the equator
   */
  constructor(
    readonly zone: number,
    readonly band: string,
    readonly easting: number,
    readonly northing: number,
  ) {}

  toString(): string {
    return utmText(this.zone, this.band, this.easting, this.northing);
  }
}

// The forward projection writes here so that the text writers allocate nothing but their text.
let outZone = 0;
let outEasting = 0;
let outNorthing = 0;
let outBand = '';

/**
 * Projects into the module's scratch fields (`projectedZone` etc.).
 * @param lat degrees, −80 to 84
 * @param lon degrees, any finite value (wrapped into [−180, 180))
 */
function project(lat: number, lon: number): void {
  if (!(lat >= -80 && lat <= 84)) {
    throw new ArgumentError(`Latitude ${doubleText(lat)} outside UTM range (-80..84). Use UPS instead.`);
  }
  if (!Number.isFinite(lon)) throw new ArgumentError(`Longitude ${doubleText(lon)} is not a finite number.`);
  if (lon < -180 || lon >= 180) lon -= 360 * Math.floor((lon + 180) / 360);

  let zone: number;
  if (lat >= 56 && lat < 64 && lon >= 3 && lon < 12) zone = 32;
  else if (lat >= 72 && lon >= 0 && lon < 42) zone = lon < 9 ? 31 : lon < 21 ? 33 : lon < 33 ? 35 : 37;
  else zone = Math.floor((lon + 180) / 6) + 1;
  if (zone > 60) zone = 60; // lon just below 180 can round up

  const phi = lat * DEG;
  const s = Math.sin(phi);
  const c = Math.cos(phi);
  const aa = c * (lon - ((zone - 1) * 6 - 177)) * DEG;
  // sin 2φ, 4φ, 6φ by the double- and sum-angle identities, sparing three sine calls.
  const s2 = 2 * s * c;
  const c2 = 1 - 2 * s * s;
  const s4 = 2 * s2 * c2;
  const c4 = 1 - 2 * s2 * s2;
  const s6 = s4 * c2 + c4 * s2;
  // Snyder 3-21: meridional distance.
  const m =
    A *
    (0.9983242984527954 * phi -
      0.002514607060518705 * s2 +
      2.6390465943376213e-6 * s4 -
      3.4180460865957878e-9 * s6);
  const n = A / Math.sqrt(1 - E2 * s * s);
  const tanPhi = s / c;
  const t = tanPhi * tanPhi;
  const cc = EP2 * c * c;
  const a2 = aa * aa;
  const a3 = a2 * aa;
  // Snyder 8-9 and 8-10; the constants are 58e'² and 330e'².
  outEasting =
    K0 *
      n *
      (aa +
        ((1 - t + cc) * a3) / 6 +
        ((5 - 18 * t + t * t + 72 * cc - 0.39089081105203316) * a3 * a2) / 120) +
    FALSE_EASTING;
  let northing =
    K0 *
    (m +
      n *
        tanPhi *
        (a2 / 2 +
          ((5 - t + 9 * cc + 4 * cc * cc) * a2 * a2) / 24 +
          ((61 - 58 * t + t * t + 600 * cc - 2.224033924951223) * a3 * a3) / 720));
  let band = utmBandLetter(lat);
  if (lat < 0) {
    northing += FALSE_NORTHING;
    // A hair south of the equator the false northing swallows the offset; "31M … 10000000" would
    // not read back as MGRS, so such a point is written as the equator itself.
    if (northing === FALSE_NORTHING) {
      northing = 0;
      band = 'N';
    }
  }
  outNorthing = northing;
  outZone = zone;
  outBand = band;
}

/** The band letter of a latitude in degrees; "X" covers 72° to 84°. */
export function utmBandLetter(lat: number): string {
  let i = Math.floor((lat + 80) / 8);
  if (i < 0) i = 0;
  else if (i > 20) i = 20;
  return BANDS.charAt(i);
}

/** Whole metres, halves away from zero. */
function roundMetres(x: number): number {
  return x < 0 ? -Math.round(-x) : Math.round(x);
}

function utmText(zone: number, band: string, easting: number, northing: number): string {
  return zone + band + ' ' + roundMetres(easting) + ' ' + roundMetres(northing);
}

/**
 * The UTM coordinate of a WGS84 position.
 * @param latitude degrees, −80 to 84; outside that an {@link ArgumentError}
 * @param longitude degrees
 */
export function wgs84ToUtmCoord(latitude: number, longitude: number): UtmCoord {
  project(latitude, longitude);
  return new UtmCoord(outZone, outBand, outEasting, outNorthing);
}

/** The UTM text of a WGS84 position, e.g. "32T 465403 5247150"; latitude −80 to 84. */
export function wgs84ToUtm(latitude: number, longitude: number): string {
  project(latitude, longitude);
  return utmText(outZone, outBand, outEasting, outNorthing);
}

/**
 * Projects like {@link wgs84ToUtmCoord} but leaves the result in the scratch fields read by
 * {@link projectedZone}, {@link projectedBand}, {@link projectedEasting} and {@link projectedNorthing},
 * for the MGRS writer.
 */
export function projectUtm(latitude: number, longitude: number): void {
  project(latitude, longitude);
}
export const projectedZone = (): number => outZone;
export const projectedEasting = (): number => outEasting;
export const projectedNorthing = (): number => outNorthing;
export const projectedBand = (): string => outBand;

/** Index of a band letter in the band spans, or −1. */
export function bandIndex(band: string): number {
  return BAND_SPANS.indexOf(band);
}

/** Whether a latitude lies inside the span of band `i` widened by `tolerance` degrees each side. */
export function inBand(i: number, latitude: number, tolerance: number): boolean {
  const south = -80 + 8 * i;
  const north = i === 19 ? 84 : south + 8;
  return latitude >= south - tolerance && latitude <= north + tolerance;
}

/** Brings a longitude into [−180, 180). */
export function wrapLongitude(lon: number): number {
  return lon >= -180 && lon < 180 ? lon : lon - 360 * Math.floor((lon + 180) / 360);
}

/**
 * The inverse series (Snyder 8-12 to 8-25). Returns WGS84 degrees, the longitude wrapped into
 * [−180, 180) so that far-out eastings of zones 1 and 60 stay in range.
 * @param north whether the coordinate is of the northern hemisphere
 */
export function utmToLatLon(zone: number, north: boolean, easting: number, northing: number): ParsedPosition {
  const e1 = 0.0016792203863836958;
  const mu = (north ? northing : northing - FALSE_NORTHING) / K0 / 6367449.145960817;
  const e13 = e1 * e1 * e1;
  const e14 = e13 * e1;
  // The constants are 3e1/2 and 21e1²/16.
  const phi1 =
    mu +
    (0.0025188305795755435 - (27 * e13) / 32) * Math.sin(2 * mu) +
    (3.7009627016861737e-6 - (55 * e14) / 32) * Math.sin(4 * mu) +
    ((151 * e13) / 96) * Math.sin(6 * mu) +
    ((1097 * e14) / 512) * Math.sin(8 * mu);
  const s = Math.sin(phi1);
  const c = Math.cos(phi1);
  const w = 1 - E2 * s * s;
  const n1 = A / Math.sqrt(w);
  const r1 = 6335439.3272928195 / (w * Math.sqrt(w));
  const tanPhi = s / c;
  const t1 = tanPhi * tanPhi;
  const c1 = EP2 * c * c;
  const d = (easting - FALSE_EASTING) / (n1 * K0);
  const d2 = d * d;
  const d3 = d2 * d;
  // The constants are 9e'², 252e'² and 8e'².
  const phi =
    phi1 -
    ((n1 * tanPhi) / r1) *
      (d2 / 2 -
        ((5 + 3 * t1 + 10 * c1 - 4 * c1 * c1 - 0.060655470680487905) * d2 * d2) / 24 +
        ((61 + 90 * t1 + 298 * c1 + 45 * t1 * t1 - 1.6983531790536615 - 3 * c1 * c1) * d3 * d3) / 720);
  const lambda =
    (d -
      ((1 + 2 * t1 + c1) * d3) / 6 +
      ((5 - 2 * c1 + 28 * t1 - 3 * c1 * c1 + 0.05391597393821147 + 24 * t1 * t1) * d3 * d2) / 120) /
    c;
  return { latitudeDeg: phi / DEG, longitudeDeg: wrapLongitude(zone * 6 - 183 + lambda / DEG) };
}

// Beyond about 84.6° from the equator no grid cell lies (the grid stops at 84°N and 80°S), and there the
// series inverse returns nonsense that can happen to fall inside the band.
const MAX_NORTHING_FROM_EQUATOR = 9_400_000;

/** Whether a northing lies farther from the equator than any cell of the grid. */
export function northingBeyondGrid(north: boolean, northing: number): boolean {
  return Math.abs(north ? northing : northing - FALSE_NORTHING) > MAX_NORTHING_FROM_EQUATOR;
}

const UTM_TEXT = /^(\d{1,2})\s*([C-HJ-NP-X])\s+(\d+(?:\.\d+)?)\s+(\d+(?:\.\d+)?)$/;

/**
 * Reads a UTM text ("32T 465403 5247150", decimals allowed). Returns null unless the zone is 1 to
 * 60, the easting 100 000 to below 900 000, the northing 0 to 10 000 000 and within 9 400 km of
 * the equator, and the result lies in the band (widened by 0.00001°).
 */
export function utmToWgs84(text: string): ParsedPosition | null {
  const m = UTM_TEXT.exec(text.trim().toUpperCase());
  if (m === null) return null;
  const zone = Number(m[1]);
  const band = m[2] ?? '';
  const easting = Number(m[3]);
  const northing = Number(m[4]);
  if (zone < 1 || zone > 60) return null;
  if (!(easting >= 100000 && easting < 900000)) return null;
  if (!(northing >= 0 && northing <= FALSE_NORTHING)) return null;
  const north = band >= 'N';
  if (northingBeyondGrid(north, northing)) return null;
  const result = utmToLatLon(zone, north, easting, northing);
  return inBand(bandIndex(band), result.latitudeDeg, 0.00001) ? result : null;
}
