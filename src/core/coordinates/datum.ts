// Datum change between WGS84 and OSGB36 by a seven-parameter Helmert transformation through
// earth-centred Cartesian coordinates (Ordnance Survey, "A guide to coordinate systems in Great
// Britain", sections 6.2 and annex B), height taken as 0.
import { ArgumentError } from '../errors';

/** A position after a datum change, in degrees of the target datum. */
export interface DatumResult {
  readonly latitudeDeg: number;
  readonly longitudeDeg: number;
}

interface Ellipse {
  /** Semi-major axis, m. */
  readonly a: number;
  /** Semi-minor axis, m. */
  readonly b: number;
}

interface Helmert {
  /** Translations, m. */
  readonly tx: number;
  readonly ty: number;
  readonly tz: number;
  /** Rotations, arc-seconds. */
  readonly rx: number;
  readonly ry: number;
  readonly rz: number;
  /** Scale, parts per million. */
  readonly s: number;
}

const WGS84: Ellipse = { a: 6378137.0, b: 6356752.3142 };
// Airy 1830 with b = 6356256.91 rather than the usual .909: the published grid values follow it.
const AIRY_1830: Ellipse = { a: 6377563.396, b: 6356256.91 };

const OSGB36_TO_WGS84: Helmert = {
  tx: 446.448,
  ty: -125.157,
  tz: 542.06,
  rx: 0.1502,
  ry: 0.247,
  rz: 0.8421,
  s: -20.4894,
};
const WGS84_TO_OSGB36: Helmert = {
  tx: -446.448,
  ty: 125.157,
  tz: -542.06,
  rx: -0.1502,
  ry: -0.247,
  rz: -0.8421,
  s: 20.4894,
};

const DEG = Math.PI / 180;
const ARC_SECOND = DEG / 3600;
/** Enough passes for any finite position; the latitude converges in four or five. */
const MAX_PASSES = 50;

function convert(from: Ellipse, h: Helmert, to: Ellipse, latitude: number, longitude: number): DatumResult {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    throw new ArgumentError('Legal ranges: latitude [-90,90], longitude [-180,180).');
  }
  const phi = latitude * DEG;
  const lambda = longitude * DEG;
  const sinPhi = Math.sin(phi);
  const cosPhi = Math.cos(phi);
  const e2From = (from.a * from.a - from.b * from.b) / (from.a * from.a);
  const nu = from.a / Math.sqrt(1 - e2From * sinPhi * sinPhi);
  const x = nu * cosPhi * Math.cos(lambda);
  const y = nu * cosPhi * Math.sin(lambda);
  const z = (1 - e2From) * nu * sinPhi;

  const rx = h.rx * ARC_SECOND;
  const ry = h.ry * ARC_SECOND;
  const rz = h.rz * ARC_SECOND;
  const s1 = 1 + h.s / 1e6;
  const x2 = h.tx + s1 * x - rz * y + ry * z;
  const y2 = h.ty + rz * x + s1 * y - rx * z;
  const z2 = h.tz - ry * x + rx * y + s1 * z;

  const e2 = (to.a * to.a - to.b * to.b) / (to.a * to.a);
  const p = Math.sqrt(x2 * x2 + y2 * y2);
  let lat = Math.atan2(z2, p * (1 - e2));
  for (let pass = 0; pass < MAX_PASSES; pass++) {
    const s = Math.sin(lat);
    const nuTo = to.a / Math.sqrt(1 - e2 * s * s);
    const next = Math.atan2(z2 + e2 * nuTo * s, p);
    const change = Math.abs(next - lat);
    lat = next;
    if (change <= 1e-12) break;
  }
  return { latitudeDeg: lat / DEG, longitudeDeg: Math.atan2(y2, x2) / DEG };
}

/** WGS84 degrees to OSGB36 degrees; non-finite input raises an argument error. */
export function convertWgs84ToOsgb36(latitude: number, longitude: number): DatumResult {
  return convert(WGS84, WGS84_TO_OSGB36, AIRY_1830, latitude, longitude);
}

/** OSGB36 degrees to WGS84 degrees; non-finite input raises an argument error. */
export function convertOsgb36ToWgs84(latitude: number, longitude: number): DatumResult {
  return convert(AIRY_1830, OSGB36_TO_WGS84, WGS84, latitude, longitude);
}
