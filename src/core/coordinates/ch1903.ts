// Swiss LV03 coordinates of the CH1903 datum, the rigorous way: WGS84 to earth-centred Cartesian,
// a seven-parameter transformation to Bessel 1841, and the Swiss oblique conformal cylindrical
// projection (swisstopo, "Formulas and constants for the calculation of the Swiss conformal
// cylindrical projection and for the transformation between coordinate systems", sections 3 and 4).
import { ArgumentError, FormatError } from '../errors';
import { doubleText } from './double_text';
import type { ParsedPosition } from './parsed_position';

/** Swiss coordinates in whole metres, cut toward zero. */
export interface Ch1903Result {
  /** x, metres; 200 000 at Bern. */
  readonly north: number;
  /** y, metres; 600 000 at Bern. */
  readonly east: number;
}

/** A WGS84 position read from Swiss coordinates. */
export type Wgs84FromCh1903 = ParsedPosition;

const WGS84_A = 6378137;
const WGS84_E2 = 0.00669438;
const WGS84_1_E2 = 0.99330562;
const BESSEL_A = 6377397.155;
const BESSEL_E2_FORWARD = 0.006674372231;
const BESSEL_E2_REVERSE = 0.006674372230614;
const BESSEL_1_E2_REVERSE = 0.993325627769386;
const BESSEL_E = 0.08169683121525584;
const ALPHA = 1.00072913843038;
const INV_ALPHA = 0.9992713928251118;
const K = 0.0030667323772751;
const ALPHA_E_2 = 0.04087819975726758;
const E_2 = 0.04084841560762792;
const LAMBDA0 = 0.1298452241431; // Bern
const B0 = 0.81869435858167;
const SIN_B0 = Math.sin(B0);
const COS_B0 = Math.cos(B0);
const R = 6378815.90365;
const R_2 = 3189407.951825;
const PHI_START_CARTESIAN = 0.8194740686664255;
const PHI_START_SPHERE = 0.81947406867611;
const QUARTER_PI = Math.PI / 4;
const DEG = Math.PI / 180;
/** The latitudes converge in a handful of passes; the cap only bounds rounding that keeps alternating. */
const MAX_PASSES = 100;

type Matrix = readonly [number, number, number, number, number, number, number, number, number];

/** The rotation matrix M(θ1, θ2, θ3), rows X′, Y′, Z′, scaled by `scale`. */
function rotation(t1: number, t2: number, t3: number, scale: number): Matrix {
  const c1 = Math.cos(t1);
  const s1 = Math.sin(t1);
  const c2 = Math.cos(t2);
  const s2 = Math.sin(t2);
  const c3 = Math.cos(t3);
  const s3 = Math.sin(t3);
  return [
    scale * c1 * c2,
    scale * (c3 * s2 + s3 * s1 * c2),
    scale * (s3 * s2 - c3 * s1 * c2),
    scale * -c1 * s2,
    scale * (c3 * c2 - s3 * s1 * s2),
    scale * (s3 * c2 + c3 * s1 * s2),
    scale * s1,
    scale * -s3 * c1,
    scale * c3 * c1,
  ];
}

const THETA1 = -2.8007298506753006e-6;
const THETA2 = -4.616570404450201e-6;
const THETA3 = -3.903428872085318e-6;
const TO_CH1903 = rotation(THETA1, THETA2, THETA3, 0.99999436);
const TO_WGS84 = rotation(-THETA1, -THETA2, -THETA3, 1.00000566);

/**
 * Latitude on an ellipsoid from Cartesian p = √(X² + Y²) and t = Z/p, by fixed-point iteration.
 * @param e2 first eccentricity squared of the ellipsoid
 */
function latitudeFromCartesian(a: number, e2: number, p: number, t: number): number {
  let phi = PHI_START_CARTESIAN;
  for (let pass = 0; pass < MAX_PASSES; pass++) {
    const s = Math.sin(phi);
    const n = a / Math.sqrt(1 - e2 * s * s);
    const h = p / Math.cos(phi) - n;
    const next = Math.atan(t / (1 - (e2 * n) / (n + h)));
    const done = Math.abs(phi - next) <= 1e-15;
    phi = next;
    if (done) break;
  }
  return phi;
}

/**
 * The Swiss coordinates of a WGS84 position.
 * @param latitude degrees
 * @param longitude degrees
 * @param altitude metres above the WGS84 ellipsoid
 */
export function wgs84ToCh1903(latitude: number, longitude: number, altitude: number): Ch1903Result {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || !Number.isFinite(altitude)) {
    throw new ArgumentError(
      `invalid position ${doubleText(latitude)}, ${doubleText(longitude)}, ${doubleText(altitude)} m for CH1903`,
    );
  }
  const phi = latitude * DEG;
  const lambda = longitude * DEG;
  const sinPhi = Math.sin(phi);
  const cosPhi = Math.cos(phi);
  const n = WGS84_A / Math.sqrt(1 - WGS84_E2 * sinPhi * sinPhi);
  const x = (n + altitude) * cosPhi * Math.cos(lambda);
  const y = (n + altitude) * cosPhi * Math.sin(lambda);
  const z = (n * WGS84_1_E2 + altitude) * sinPhi;

  const m = TO_CH1903;
  const x2 = m[0] * x + m[1] * y + m[2] * z - 660.075;
  const y2 = m[3] * x + m[4] * y + m[5] * z - 13.551;
  const z2 = m[6] * x + m[7] * y + m[8] * z - 369.34;

  // atan2, not the plain arctangent: the quotient alone cannot tell a point from its antipodal meridian,
  // which put places in the Pacific onto Swiss coordinates. Inside Switzerland both agree.
  const lambdaB = Math.atan2(y2, x2);
  const p = Math.sqrt(x2 * x2 + y2 * y2);
  const phiB = latitudeFromCartesian(BESSEL_A, BESSEL_E2_FORWARD, p, z2 / p);

  // Ellipsoid to sphere, then the oblique rotation to the projection's equator.
  const sinPhiB = BESSEL_E * Math.sin(phiB);
  const s = Math.log(Math.tan(QUARTER_PI + phiB / 2));
  const b =
    2 *
    (Math.atan(Math.exp(ALPHA * s - ALPHA_E_2 * Math.log((1 + sinPhiB) / (1 - sinPhiB)) + K)) - QUARTER_PI);
  const l = ALPHA * (lambdaB - LAMBDA0);
  const lBar = Math.atan2(Math.sin(l), SIN_B0 * Math.tan(b) + COS_B0 * Math.cos(l));
  const bBar = Math.asin(COS_B0 * Math.sin(b) - SIN_B0 * Math.cos(b) * Math.cos(l));
  const sinBBar = Math.sin(bBar);
  return {
    north: Math.trunc(R_2 * Math.log((1 + sinBBar) / (1 - sinBBar)) + 200000),
    east: Math.trunc(R * lBar + 600000),
  };
}

const DECIMAL = /^[+-]?\d+(?:\.\d+)?$/;

function decimal(field: string, text: string): number {
  const value = Number(text.trim());
  if (!DECIMAL.test(text.trim()) || !Number.isFinite(value)) {
    throw new FormatError(`invalid CH1903 ${field} '${text}'`);
  }
  return value;
}

/**
 * WGS84 degrees of Swiss coordinates given as decimal texts, at height 0. Text that is not a
 * decimal number raises a format error.
 */
export function ch1903ToWgs84(northText: string, eastText: string): Wgs84FromCh1903 {
  return ch1903MetresToWgs84(decimal('north', northText), decimal('east', eastText));
}

function ch1903MetresToWgs84(north: number, east: number): Wgs84FromCh1903 {
  const bBar = 2 * (Math.atan(Math.exp((north - 200000) / R)) - QUARTER_PI);
  const lBar = (east - 600000) / R;
  const b = Math.asin(COS_B0 * Math.sin(bBar) + SIN_B0 * Math.cos(bBar) * Math.cos(lBar));
  const l = Math.atan(Math.sin(lBar) / (COS_B0 * Math.cos(lBar) - SIN_B0 * Math.tan(bBar)));
  const lambdaB = l * INV_ALPHA + LAMBDA0;

  // Sphere back to the ellipsoid.
  const s = Math.log(Math.tan(QUARTER_PI + b / 2));
  let phiB = PHI_START_SPHERE;
  for (let pass = 0; pass < MAX_PASSES; pass++) {
    const es = BESSEL_E * Math.sin(phiB);
    const next =
      2 * (Math.atan(Math.exp((s - K) * INV_ALPHA + E_2 * Math.log((1 + es) / (1 - es)))) - QUARTER_PI);
    const done = Math.abs(phiB - next) <= 1e-15;
    phiB = next;
    if (done) break;
  }

  const sinPhi = Math.sin(phiB);
  const cosPhi = Math.cos(phiB);
  const n = BESSEL_A / Math.sqrt(1 - BESSEL_E2_REVERSE * sinPhi * sinPhi);
  const x = n * cosPhi * Math.cos(lambdaB);
  const y = n * cosPhi * Math.sin(lambdaB);
  const z = n * BESSEL_1_E2_REVERSE * sinPhi;

  const m = TO_WGS84;
  const x2 = m[0] * x + m[1] * y + m[2] * z + 660.075;
  const y2 = m[3] * x + m[4] * y + m[5] * z + 13.551;
  const z2 = m[6] * x + m[7] * y + m[8] * z + 369.34;

  const p = Math.sqrt(x2 * x2 + y2 * y2);
  const phi = latitudeFromCartesian(WGS84_A, WGS84_E2, p, z2 / p);
  return { latitudeDeg: phi / DEG, longitudeDeg: Math.atan(y2 / x2) / DEG };
}

/** Whether Swiss coordinates lie in the box the app offers them for (inclusive). */
export function inCh1903Box(north: number, east: number): boolean {
  return east >= 480000 && east <= 840000 && north >= 70000 && north <= 300000;
}

const CH1903_TEXT = /^(\d{5,6})(?:\s*[/,]\s*|\s+)(\d{5,6})$/;

/**
 * Reads two Swiss coordinates in either order ("600000 200000", "200000 / 600000"): the larger
 * is east. Returns the centre of the named square metre, or null outside the box.
 */
export function parseCh1903(text: string): ParsedPosition | null {
  const m = CH1903_TEXT.exec(text.trim());
  if (m === null) return null;
  const a = Number(m[1]);
  const b = Number(m[2]);
  const east = Math.max(a, b);
  const north = Math.min(a, b);
  if (!inCh1903Box(north, east)) return null;
  return ch1903MetresToWgs84(north + 0.5, east + 0.5);
}
