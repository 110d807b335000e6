import { FormatError } from '../errors';
import { degConvert } from './degree_text';
import type { ParsedPosition } from './parsed_position';

// Reads a latitude/longitude pair typed in any of the degree notations: signed or with hemisphere
// letters before or after, decimal degrees, degrees and minutes, or degrees, minutes and seconds.
// The letters are the English N, S, E and W whatever the display language, so that texts the app
// wrote with default letters and texts pasted from elsewhere read the same.

/**
 * Cuts a pair text in two: at the first "," when there is one (further commas stay in the
 * second half), otherwise at runs of white space, which must then give exactly two parts.
 */
export function splitPair(t: string): [string, string] | null {
  const comma = t.indexOf(',');
  if (comma >= 0) return [t.substring(0, comma), t.substring(comma + 1)];
  const parts = t.split(/\s+/).filter((p) => p !== '');
  if (parts.length !== 2) return null;
  return [parts[0] ?? '', parts[1] ?? ''];
}

/** Optional sign, digits with an optional fraction. */
const PLAIN_NUMBER = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** A degree sign with a number after it: the degrees of a degrees-and-minutes text ("0°30"). */
const DEGREES_THEN_NUMBER = /°\s*[\d.]/;

/**
 * Reads one coordinate with its optional hemisphere letter.
 * @param negative the letter of the negative hemisphere, "S" or "W"
 * @param positive the letter of the positive hemisphere, "N" or "E"
 * @returns degrees, or null when the text is not a coordinate (the range is the caller's check)
 */
export function parseSigned(s: string, negative: string, positive: string): number | null {
  let t = s.trim().toUpperCase();
  if (t === '') return null;
  let sign = 1;
  for (const letter of [positive, negative]) {
    if (t.startsWith(letter)) t = t.substring(1).trim();
    else if (t.endsWith(letter)) t = t.substring(0, t.length - 1).trim();
    else continue;
    if (letter === negative) sign = -1;
  }
  if (t === '' || /[A-Z]/.test(t)) return null;
  if (t.startsWith('-')) {
    t = t.substring(1).trimStart();
    sign = -sign;
  }

  // Every "°" goes for the plain-number test, so "47.5°" is 47.5; but a degree sign followed by a
  // number means degrees and minutes, and "0°30" must not become 30.
  if (!DEGREES_THEN_NUMBER.test(t)) {
    const plain = t.replaceAll('°', '').trim();
    if (PLAIN_NUMBER.test(plain)) return sign * Number(plain);
  }

  const joined = t.replace(/[°'"]/g, '*').replace(/\*+$/, '');
  try {
    return sign * degConvert(joined);
  } catch (e) {
    if (e instanceof FormatError) return null;
    throw e;
  }
}

/** Reads a latitude/longitude pair in a degree notation, or null. */
export function parseDegrees(t: string): ParsedPosition | null {
  const halves = splitPair(t);
  if (halves === null) return null;
  const latitudeDeg = parseSigned(halves[0], 'S', 'N');
  if (latitudeDeg === null || !(latitudeDeg >= -90 && latitudeDeg <= 90)) return null;
  const longitudeDeg = parseSigned(halves[1], 'W', 'E');
  if (longitudeDeg === null || !(longitudeDeg >= -180 && longitudeDeg <= 180)) return null;
  return { latitudeDeg, longitudeDeg };
}
