import { ArgumentError, FormatError, OutOfRangeError } from '../errors';
import { parseCh1903 } from './ch1903';
import { LocationFormat } from './location_format';
import { parseMaidenhead } from './maidenhead';
import { mgrsToWgs84 } from './mgrs';
import { olcToWgs84 } from './olc';
import { osGridTextToWgs84 } from './os_grid';
import { parseDegrees } from './parse_degrees';
import type { ParsedPosition } from './parsed_position';
import { utmToWgs84 } from './utm';

type Reader = (text: string) => ParsedPosition | null;

/** A reader's answer, with a reader that refuses the text by raising counted as no match. */
function attempt(read: Reader, text: string): ParsedPosition | null {
  try {
    return read(text);
  } catch (e) {
    if (e instanceof FormatError || e instanceof ArgumentError || e instanceof OutOfRangeError) return null;
    throw e;
  }
}

// The order settles texts that more than one format accepts. "NO12" is both a Maidenhead
// locator and a British grid reference: the user's current format decides.
const MAIDENHEAD_FIRST: readonly Reader[] = [
  olcToWgs84,
  parseDegrees,
  utmToWgs84,
  mgrsToWgs84,
  parseMaidenhead,
  osGridTextToWgs84,
  parseCh1903,
];
const OSGRID_FIRST: readonly Reader[] = [
  olcToWgs84,
  parseDegrees,
  utmToWgs84,
  mgrsToWgs84,
  osGridTextToWgs84,
  parseMaidenhead,
  parseCh1903,
];

/**
 * Reads a position the user typed in any of the formats.
 *
 * @param current the format the user has chosen; it decides between readings of a text that is
 *   both a British grid reference and a Maidenhead locator
 * @returns the position, or null when no format accepts the text; never throws
 */
export function parsePosition(text: string, current: LocationFormat): ParsedPosition | null {
  const t = text.trim();
  if (t === '') return null;
  for (const read of current === LocationFormat.osgrid ? OSGRID_FIRST : MAIDENHEAD_FIRST) {
    const p = attempt(read, t);
    if (p !== null) return p;
  }
  return null;
}
