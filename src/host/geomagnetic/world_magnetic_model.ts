// The World Magnetic Model: a spherical-harmonic expansion of the main field with a linear secular
// variation, evaluated from the published coefficient file.

/** Coefficients of one model, indexed by `harmonicIndex(n, m)`. */
export interface MagneticModel {
  readonly name: string;
  /** Decimal year the coefficients refer to. */
  readonly epoch: number;
  readonly maxDegree: number;
  readonly g: Float64Array;
  readonly h: Float64Array;
  readonly gDot: Float64Array;
  readonly hDot: Float64Array;
}

/** The field at one place and time, in the local geodetic frame. */
export interface MagneticFieldValues {
  /** East of true north, degrees. */
  readonly declinationDeg: number;
  /** Down from the horizontal, degrees. */
  readonly inclinationDeg: number;
  /** North, east, down and the horizontal and total intensities, nanotesla. */
  readonly northNT: number;
  readonly eastNT: number;
  readonly downNT: number;
  readonly horizontalNT: number;
  readonly totalNT: number;
}

export const harmonicIndex = (n: number, m: number): number => (n * (n + 1)) / 2 + m;

/** Reads a coefficient file: a header line (epoch, name), then "n m g h gDot hDot" lines up to a row of 9s. */
export function parseMagneticModel(text: string): MagneticModel {
  const lines = text.split(/\r?\n/);
  const header = (lines[0] ?? '').trim().split(/\s+/);
  const epoch = Number(header[0]);
  if (!Number.isFinite(epoch)) throw new Error('Coefficient file: the header has no epoch');
  const rows: number[][] = [];
  let maxDegree = 0;
  for (const line of lines.slice(1)) {
    const trimmed = line.trim();
    if (trimmed === '' || /^9{8,}/.test(trimmed)) break;
    const row = trimmed.split(/\s+/).map(Number);
    const [n, m] = row;
    if (
      row.length < 6 ||
      !row.every(Number.isFinite) ||
      n === undefined ||
      m === undefined ||
      m > n ||
      n < 1
    ) {
      throw new Error(`Coefficient file: bad line '${trimmed}'`);
    }
    rows.push(row);
    maxDegree = Math.max(maxDegree, n);
  }
  if (rows.length === 0) throw new Error('Coefficient file: no coefficients');
  const size = harmonicIndex(maxDegree, maxDegree) + 1;
  const model = {
    name: header[1] ?? '',
    epoch,
    maxDegree,
    g: new Float64Array(size),
    h: new Float64Array(size),
    gDot: new Float64Array(size),
    hDot: new Float64Array(size),
  };
  for (const [n = 0, m = 0, g = 0, h = 0, gDot = 0, hDot = 0] of rows) {
    const i = harmonicIndex(n, m);
    model.g[i] = g;
    model.h[i] = h;
    model.gDot[i] = gDot;
    model.hDot[i] = hDot;
  }
  return model;
}

const wgs84A = 6378.137;
const wgs84F = 1 / 298.257223563;
const wgs84E2 = wgs84F * (2 - wgs84F);
const referenceRadiusKm = 6371.2;
const deg = Math.PI / 180;
// The east component divides by the cosine of the latitude; nudging the poles keeps it finite.
const poleLimitDeg = 90 - 1e-9;

/** Decimal year of a time in milliseconds since the epoch (UTC). */
export function decimalYear(timeMillis: number): number {
  const year = new Date(timeMillis).getUTCFullYear();
  const start = Date.UTC(year, 0, 1);
  const end = Date.UTC(year + 1, 0, 1);
  return year + (timeMillis - start) / (end - start);
}

/**
 * The field at a geodetic latitude and longitude (degrees), a height above the ellipsoid (km) and a
 * decimal year. Outside the model's five-year span the secular variation is extrapolated as it stands.
 */
export function magneticFieldAt(
  model: MagneticModel,
  latitudeDeg: number,
  longitudeDeg: number,
  heightKm: number,
  year: number,
): MagneticFieldValues {
  if (![latitudeDeg, longitudeDeg, heightKm, year].every(Number.isFinite)) {
    throw new RangeError('magneticFieldAt needs finite coordinates, height and time');
  }
  const lat = Math.max(-poleLimitDeg, Math.min(poleLimitDeg, latitudeDeg)) * deg;
  const lon = longitudeDeg * deg;
  const sinLat = Math.sin(lat);
  const cosLat = Math.cos(lat);
  // Geodetic to geocentric spherical coordinates.
  const rc = wgs84A / Math.sqrt(1 - wgs84E2 * sinLat * sinLat);
  const p = (rc + heightKm) * cosLat;
  const z = (rc * (1 - wgs84E2) + heightKm) * sinLat;
  const r = Math.hypot(p, z);
  const latC = Math.asin(z / r);
  const cosTheta = Math.sin(latC);
  const sinTheta = Math.cos(latC);

  const nMax = model.maxDegree;
  const size = model.g.length;
  // Schmidt semi-normalised associated Legendre functions of cos(colatitude) and their colatitude derivatives.
  const pnm = new Float64Array(size);
  const dpnm = new Float64Array(size);
  pnm[0] = 1;
  for (let n = 1; n <= nMax; n++) {
    for (let m = 0; m <= n; m++) {
      const i = harmonicIndex(n, m);
      if (n === m) {
        const j = harmonicIndex(n - 1, n - 1);
        const k = n === 1 ? 1 : Math.sqrt((2 * n - 1) / (2 * n));
        pnm[i] = k * sinTheta * pnm[j]!;
        dpnm[i] = k * (sinTheta * dpnm[j]! + cosTheta * pnm[j]!);
      } else {
        const j = harmonicIndex(n - 1, m);
        const back = n - 2 >= m ? Math.sqrt((n - 1) * (n - 1) - m * m) : 0;
        const pBack = back === 0 ? 0 : pnm[harmonicIndex(n - 2, m)]!;
        const dBack = back === 0 ? 0 : dpnm[harmonicIndex(n - 2, m)]!;
        const norm = Math.sqrt(n * n - m * m);
        pnm[i] = ((2 * n - 1) * cosTheta * pnm[j]! - back * pBack) / norm;
        dpnm[i] = ((2 * n - 1) * (cosTheta * dpnm[j]! - sinTheta * pnm[j]!) - back * dBack) / norm;
      }
    }
  }

  const dt = year - model.epoch;
  let north = 0;
  let east = 0;
  let down = 0;
  const ratio = referenceRadiusKm / r;
  let power = ratio * ratio;
  for (let n = 1; n <= nMax; n++) {
    power *= ratio;
    for (let m = 0; m <= n; m++) {
      const i = harmonicIndex(n, m);
      const g = model.g[i]! + dt * model.gDot[i]!;
      const h = model.h[i]! + dt * model.hDot[i]!;
      const cosM = Math.cos(m * lon);
      const sinM = Math.sin(m * lon);
      const radial = g * cosM + h * sinM;
      north += power * radial * dpnm[i]!;
      east += power * m * (g * sinM - h * cosM) * pnm[i]!;
      down -= power * (n + 1) * radial * pnm[i]!;
    }
  }
  east /= sinTheta;
  // Rotate from the geocentric to the geodetic frame.
  const psi = latC - lat;
  const x = north * Math.cos(psi) - down * Math.sin(psi);
  const zD = north * Math.sin(psi) + down * Math.cos(psi);
  const horizontal = Math.hypot(x, east);
  return {
    declinationDeg: Math.atan2(east, x) / deg,
    inclinationDeg: Math.atan2(zD, horizontal) / deg,
    northNT: x,
    eastNT: east,
    downNT: zD,
    horizontalNT: horizontal,
    totalNT: Math.hypot(horizontal, zD),
  };
}
