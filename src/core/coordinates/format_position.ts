import { ArgumentError } from '../errors';
import { integerText, numFormat } from '../format/num_format';
import { wgs84ToCh1903, inCh1903Box } from './ch1903';
import { degFormat } from './degree_text';
import { LocationFormat } from './location_format';
import { wgs84ToMaidenhead, wgs84ToMaidenheadExtended } from './maidenhead';
import { wgs84ToMgrs } from './mgrs';
import { wgs84ToOlc } from './olc';
import { OsGridRef, wgs84ToOsGrid } from './os_grid';
import { wgs84ToUtm } from './utm';

// Writes a position in the format the user chose. The degree formats give a latitude and a
// longitude text, the grids one text; a grid that cannot show the position gives "—".

/** What a grid shows for a position it cannot express. */
export const NO_GRID_TEXT = '—';

/** A position written in one format: the two degree texts, or the one grid text. */
export interface FormattedPosition {
  /** Set by the degree formats, null for the grids. */
  readonly latitudeText: string | null;
  /** Set by the degree formats, null for the grids. */
  readonly longitudeText: string | null;
  /** Set by the grids, null for the degree formats. */
  readonly gridText: string | null;
}

/** The localised main compass points; each defaults to the English letter. */
export interface HemisphereLetters {
  readonly north?: string;
  readonly south?: string;
  readonly east?: string;
  readonly west?: string;
}

const degrees = (latitudeText: string, longitudeText: string): FormattedPosition => ({
  latitudeText,
  longitudeText,
  gridText: null,
});
const grid = (gridText: string): FormattedPosition => ({ latitudeText: null, longitudeText: null, gridText });

/** A position no format can write: NaN or an infinity in either coordinate. Every format says "—" alike. */
const isPosition = (latitude: number, longitude: number): boolean =>
  Number.isFinite(latitude) && Number.isFinite(longitude);

const DEGREE_FORMATS: ReadonlySet<LocationFormat> = new Set([
  LocationFormat.ddd,
  LocationFormat.signedDecimal,
  LocationFormat.dmm,
  LocationFormat.dms,
]);

const inUtmRange = (latitude: number): boolean => latitude >= -80 && latitude <= 84;

/**
 * The British grid reference, or the empty one. The datum change can carry a longitude at the
 * antimeridian onto 180°, which the grid's range check refuses; that is simply outside the grid.
 */
function osGridOf(latitude: number, longitude: number): OsGridRef {
  try {
    return wgs84ToOsGrid(latitude, longitude);
  } catch (e) {
    if (e instanceof ArgumentError) return OsGridRef.empty;
    throw e;
  }
}

/**
 * A position in the chosen format.
 *
 * @param latitude WGS84 degrees, −90 to 90
 * @param longitude WGS84 degrees, −180 to 180
 * @param altitudeMeters height above the ellipsoid, used only by `ch1903`; 0 when unknown
 * @param letters the hemisphere texts of the degree formats, localised by the caller
 */
export function formatPosition(
  format: LocationFormat,
  latitude: number,
  longitude: number,
  altitudeMeters: number,
  letters: HemisphereLetters = {},
): FormattedPosition {
  const { north = 'N', south = 'S', east = 'E', west = 'W' } = letters;
  if (!isPosition(latitude, longitude)) {
    return DEGREE_FORMATS.has(format) ? degrees(NO_GRID_TEXT, NO_GRID_TEXT) : grid(NO_GRID_TEXT);
  }
  switch (format) {
    case LocationFormat.ddd:
    case LocationFormat.dmm:
    case LocationFormat.dms:
      return degrees(degFormat(format, south, north, latitude), degFormat(format, west, east, longitude));
    case LocationFormat.signedDecimal:
      return degrees(numFormat(latitude, 6, true), numFormat(longitude, 6, true));
    case LocationFormat.utm:
      return grid(inUtmRange(latitude) ? wgs84ToUtm(latitude, longitude) : NO_GRID_TEXT);
    case LocationFormat.mgrs:
      return grid(inUtmRange(latitude) ? wgs84ToMgrs(latitude, longitude) : NO_GRID_TEXT);
    case LocationFormat.osgrid: {
      const ref = osGridOf(latitude, longitude);
      return grid(ref.letters !== '' ? ref.formatted : NO_GRID_TEXT);
    }
    case LocationFormat.ch1903: {
      if (!Number.isFinite(altitudeMeters)) return grid(NO_GRID_TEXT);
      const swiss = wgs84ToCh1903(latitude, longitude, altitudeMeters);
      return grid(integerText(swiss.north) + ' / ' + integerText(swiss.east));
    }
    case LocationFormat.maidenhead:
      return grid(wgs84ToMaidenhead(latitude, longitude));
    case LocationFormat.olc:
      return grid(wgs84ToOlc(latitude, longitude) ?? NO_GRID_TEXT);
  }
  // Unreachable while the switch covers every member.
  return grid('???');
}

/**
 * The one-line text the place editor offers for a position: the grid text, or the two degree
 * texts joined by ", ", with the default letters so that `parsePosition` reads it back. A
 * Maidenhead locator is given at full length, with a blank after the sixth character.
 */
export function positionEditText(format: LocationFormat, latitude: number, longitude: number): string {
  if (!isPosition(latitude, longitude)) return NO_GRID_TEXT;
  if (format === LocationFormat.maidenhead) {
    const locator = wgs84ToMaidenheadExtended(latitude, longitude);
    return locator.substring(0, 6) + ' ' + locator.substring(6);
  }
  const p = formatPosition(format, latitude, longitude, 0);
  return p.gridText ?? `${p.latitudeText ?? ''}, ${p.longitudeText ?? ''}`;
}

/** Whether the format can show the position; the place editor falls back to `ddd` when not. */
export function canExpress(format: LocationFormat, latitude: number, longitude: number): boolean {
  if (!isPosition(latitude, longitude)) return false;
  switch (format) {
    case LocationFormat.utm:
    case LocationFormat.mgrs:
      return inUtmRange(latitude);
    case LocationFormat.osgrid:
      return osGridOf(latitude, longitude).letters !== '';
    case LocationFormat.ch1903: {
      const swiss = wgs84ToCh1903(latitude, longitude, 0);
      return inCh1903Box(swiss.north, swiss.east);
    }
    default:
      return true;
  }
}
