// Open Location Code ("plus codes"): ten pair digits and two grid digits in base 20, computed in
// integer units of 1/25 000 000° latitude and 1/8 192 000° longitude so that no digit depends on
// floating-point division.
import type { ParsedPosition } from './parsed_position';

const ALPHABET = '23456789CFGHJMPQRVWX';
const CODES = Uint16Array.from(ALPHABET, (ch) => ch.charCodeAt(0));
/** Digit value by character code (upper and lower case), −1 for any other character. */
const VALUE = new Int8Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i++) {
  VALUE[ALPHABET.charCodeAt(i)] = i;
  VALUE[ALPHABET.toLowerCase().charCodeAt(i)] = i;
}

const LAT_UNITS = 25000000; // per degree
const LNG_UNITS = 8192000; // per degree
const PLUS = 43;
const ZERO = 48;

const code = (v: number): number => CODES[v] ?? 0;

/**
 * The 12-digit code ("8FVC9GGR+QM4C") of a WGS84 position, or null when either value is not a
 * finite number. Latitudes are clamped to [−90, 90]; longitudes wrap.
 */
export function wgs84ToOlc(latitude: number, longitude: number): string | null {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  const lat = latitude < -90 ? -90 : latitude > 90 ? 90 : latitude;
  let lon = longitude % 360;
  if (lon < 0) lon += 360;
  if (lon >= 180) lon -= 360;
  // Latitude 90 falls into the northernmost cell rather than beyond the grid.
  const latVal = lat === 90 ? 4499999875 : Math.floor(lat * LAT_UNITS) + 2250000000;
  const lngVal = Math.floor(lon * LNG_UNITS) + 1474560000;

  // Pair digits from the last to the first; all values are below 2^33, exact in doubles.
  const p0 = Math.floor(latVal / 3125);
  const q0 = Math.floor(lngVal / 1024);
  const r = latVal - p0 * 3125;
  const c = lngVal - q0 * 1024;
  const p1 = Math.floor(p0 / 20);
  const q1 = Math.floor(q0 / 20);
  const p2 = Math.floor(p1 / 20);
  const q2 = Math.floor(q1 / 20);
  const p3 = Math.floor(p2 / 20);
  const q3 = Math.floor(q2 / 20);
  const p4 = Math.floor(p3 / 20);
  const q4 = Math.floor(q3 / 20);
  return String.fromCharCode(
    code(p4),
    code(q4),
    code(p3 - p4 * 20),
    code(q3 - q4 * 20),
    code(p2 - p3 * 20),
    code(q2 - q3 * 20),
    code(p1 - p2 * 20),
    code(q1 - q2 * 20),
    PLUS,
    code(p0 - p1 * 20),
    code(q0 - q1 * 20),
    code(Math.floor(r / 625) * 4 + Math.floor(c / 256)),
    code(Math.floor((r % 625) / 125) * 4 + Math.floor((c % 256) / 64)),
  );
}

/**
 * Reads a full code of 9 to 16 characters with "+" as the ninth, with or without zero filling
 * ("8FVC9GGR+QM", "8FVC0000+"), in any case, and returns the centre of its cell, or null. Short
 * codes are not read.
 */
export function olcToWgs84(text: string): ParsedPosition | null {
  const t = text.trim();
  const length = t.length;
  if (length < 9 || length > 16 || t.charCodeAt(8) !== PLUS) return null;
  const after = length - 9;
  if (after === 1) return null;

  let significant = 8;
  for (let i = 0; i < 8; i++) {
    const ch = t.charCodeAt(i);
    if (ch === PLUS) return null;
    if (ch === ZERO) {
      significant = i;
      break;
    }
  }
  if (significant < 8) {
    // Zero filling: an even count of digits, then only "0" up to a final "+".
    if (significant < 2 || significant % 2 !== 0 || after !== 0) return null;
    for (let i = significant; i < 8; i++) if (t.charCodeAt(i) !== ZERO) return null;
  }

  const values = new Int8Array(15);
  let n = 0;
  for (let i = 0; i < length; i++) {
    if (i === 8) continue;
    if (i >= significant && i < 8) continue;
    const ch = t.charCodeAt(i);
    const v = ch < 128 ? (VALUE[ch] ?? -1) : -1;
    if (v < 0) return null;
    values[n++] = v;
  }
  if ((values[0] ?? 0) > 8 || (values[1] ?? 0) >= 18) return null;

  let lat = 0;
  let lng = 0;
  let latPlace = 500000000;
  let lngPlace = 163840000;
  let latCell = latPlace;
  let lngCell = lngPlace;
  const pairDigits = n < 10 ? n : 10;
  for (let i = 0; i < pairDigits; i += 2) {
    lat += (values[i] ?? 0) * latPlace;
    lng += (values[i + 1] ?? 0) * lngPlace;
    latCell = latPlace;
    lngCell = lngPlace;
    latPlace /= 20;
    lngPlace /= 20;
  }
  if (n > 10) {
    latPlace = 3125;
    lngPlace = 1024;
    for (let i = 10; i < n; i++) {
      const v = values[i] ?? 0;
      latPlace /= 5;
      lngPlace /= 4;
      lat += latPlace * Math.floor(v / 4);
      lng += lngPlace * (v % 4);
    }
    latCell = latPlace;
    lngCell = lngPlace;
  }
  return {
    latitudeDeg: (lat + latCell / 2) / LAT_UNITS - 90,
    longitudeDeg: (lng + lngCell / 2) / LNG_UNITS - 180,
  };
}
