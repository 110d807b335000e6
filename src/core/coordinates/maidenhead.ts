// Maidenhead locator (the IARU amateur-radio grid squares): fields of 20° × 10°, squares of
// 2° × 1°, subsquares of 5′ × 2.5′, then tenths, twenty-fourths and tenths again.
import { ArgumentError } from '../errors';
import { doubleText } from './double_text';
import type { ParsedPosition } from './parsed_position';

const UPPER_A = 65;
const LOWER_A = 97;
const ZERO = 48;

const clamp = (v: number, max: number): number => (v < 0 ? 0 : v > max ? max : v);

function encode(extended: boolean, lat: number, lon: number): string {
  if (!(lat >= -90 && lat <= 90) || !Number.isFinite(lon)) {
    throw new ArgumentError(
      `invalid position ${doubleText(lat)}, ${doubleText(lon)} for a Maidenhead locator`,
    );
  }
  let x = (lon + 180) % 360;
  if (x < 0) x += 360;
  if (x >= 360) x -= 360;
  // The cap keeps latitude 90 in the northernmost cell.
  let y = lat + 90;
  if (y > 179.999999999) y = 179.999999999;

  const a = Math.floor(x / 20);
  const b = Math.floor(y / 10);
  x -= 20 * a;
  const c = Math.floor(x / 2);
  const d = Math.floor(y - 10 * b);
  x = (x - 2 * c) * 60; // minutes within the square, 0 to 120
  y = (y - Math.floor(y)) * 60; // minutes within the square, 0 to 60
  const g = Math.floor(x);
  const sub = Math.floor(g / 5);
  const h = Math.floor(y / 2.5);
  const six = String.fromCharCode(UPPER_A + a, UPPER_A + b, ZERO + c, ZERO + d, LOWER_A + sub, LOWER_A + h);
  if (!extended) return six;

  const x2 = (x - 5 * sub) * 2;
  const y2 = (y - 2.5 * h) * 4;
  const dx2 = clamp(Math.floor(x2), 9);
  const dy2 = clamp(Math.floor(y2), 9);
  const x3 = (x2 - dx2) * 24;
  const y3 = (y2 - dy2) * 24;
  const lx3 = clamp(Math.floor(x3), 23);
  const ly3 = clamp(Math.floor(y3), 23);
  const dx4 = clamp(Math.floor((x3 - lx3) * 10), 9);
  const dy4 = clamp(Math.floor((y3 - ly3) * 10), 9);
  return (
    six + String.fromCharCode(ZERO + dx2, ZERO + dy2, LOWER_A + lx3, LOWER_A + ly3, ZERO + dx4, ZERO + dy4)
  );
}

/**
 * The 6-character locator of a WGS84 position, e.g. "JN47gj".
 * @param latitude degrees, −90 to 90; outside that, or a longitude that is not finite, an argument error
 */
export function wgs84ToMaidenhead(latitude: number, longitude: number): string {
  return encode(false, latitude, longitude);
}

/** The 12-character locator, e.g. "JN47gj50ak08"; same ranges as {@link wgs84ToMaidenhead}. */
export function wgs84ToMaidenheadExtended(latitude: number, longitude: number): string {
  return encode(true, latitude, longitude);
}

const BLANK_AFTER_SIX = /^(\w{6})\s+(?=\w)/;
const MAIDENHEAD_TEXT = /^[A-R]{2}\d{2}(?:[A-X]{2}(?:\d{2}(?:[A-X]{2}(?:\d{2})?)?)?)?$/;

/**
 * Reads a locator of 4, 6, 8, 10 or 12 characters in any case, with one optional run of blanks
 * after the sixth ("JN47gj 50ak08"), and returns the centre of its cell, or null.
 */
export function parseMaidenhead(text: string): ParsedPosition | null {
  const t = text.trim().toUpperCase().replace(BLANK_AFTER_SIX, '$1');
  if (!MAIDENHEAD_TEXT.test(t)) return null;
  const at = (i: number): number => t.charCodeAt(i);
  let lat = (at(1) - UPPER_A) * 10 - 90 + (at(3) - ZERO);
  let lon = (at(0) - UPPER_A) * 20 - 180 + (at(2) - ZERO) * 2;
  let height = 1;
  let width = 2;
  if (t.length >= 6) {
    lon += (at(4) - UPPER_A) / 12;
    lat += (at(5) - UPPER_A) / 24;
    height = 1 / 24;
    width = 1 / 12;
  }
  if (t.length >= 8) {
    height /= 10;
    width /= 10;
    lat += height * (at(7) - ZERO);
    lon += width * (at(6) - ZERO);
  }
  if (t.length >= 10) {
    height /= 24;
    width /= 24;
    lat += height * (at(9) - UPPER_A);
    lon += width * (at(8) - UPPER_A);
  }
  if (t.length === 12) {
    height /= 10;
    width /= 10;
    lat += height * (at(11) - ZERO);
    lon += width * (at(10) - ZERO);
  }
  return { latitudeDeg: lat + height / 2, longitudeDeg: lon + width / 2 };
}
