// The rules of the details sheet, apart from its view: what the location text resolves to, when the form may
// close with a result, and what each entry of the link menu copies.
import { canExpress, positionEditText } from '../../core/coordinates/format_position';
import { LocationFormat } from '../../core/coordinates/location_format';
import { parsePosition } from '../../core/coordinates/parse_position';
import type { ParsedPosition } from '../../core/coordinates/parsed_position';
import { googleMapsPinUrl, mapGeoUrl } from '../../core/deep_link/location_links';
import { encodeComponent } from '../../core/deep_link/url_encoding';
import { defaultCategoryId, type PoiCategory } from '../../domain/poi/poi_category';

/** The text the sheet shows for a position: the chosen format where it can express it, else degrees. */
export function renderPosition(format: LocationFormat, latitudeDeg: number, longitudeDeg: number): string {
  const shown = canExpress(format, latitudeDeg, longitudeDeg) ? format : LocationFormat.ddd;
  return positionEditText(shown, latitudeDeg, longitudeDeg);
}

/** A position the sheet itself put into the location field, and the text it put there. */
export interface CoordinateSource {
  readonly position: ParsedPosition;
  readonly text: string;
}

export function coordinateSource(
  format: LocationFormat,
  latitudeDeg: number,
  longitudeDeg: number,
): CoordinateSource {
  return {
    position: { latitudeDeg, longitudeDeg },
    text: renderPosition(format, latitudeDeg, longitudeDeg),
  };
}

export interface FormState {
  /** The name, trimmed. */
  readonly name: string;
  /** What the location resolves to; undefined when the text does not parse. */
  readonly position: ParsedPosition | undefined;
  readonly valid: boolean;
  readonly nameError: boolean;
  /** Only for a text that is there and does not parse: an empty field is invalid without an error. */
  readonly locationError: boolean;
}

/**
 * Validates the two fields. An untouched rendering (equal to the source text but for letter case) gives
 * back the exact position it was made from, not the rounded value its text parses to.
 */
export function resolveForm(
  nameText: string,
  locationText: string,
  source: CoordinateSource | undefined,
  format: LocationFormat,
): FormState {
  const name = nameText.trim();
  const location = locationText.trim();
  const parsed = parsePosition(location, format) ?? undefined;
  const untouched =
    parsed !== undefined && source !== undefined && location.toUpperCase() === source.text.toUpperCase();
  const position = untouched ? source.position : parsed;
  return {
    name,
    position,
    valid: name !== '' && parsed !== undefined,
    nameError: name === '',
    locationError: location !== '' && parsed === undefined,
  };
}

/**
 * The category the sheet shows and returns: the chosen one from the map; one the picker just created,
 * before the map holds it; else the default category (undefined while the map is still empty).
 */
export function shownCategory(
  categories: ReadonlyMap<number, PoiCategory>,
  categoryId: number,
  picked: PoiCategory | undefined,
): PoiCategory | undefined {
  return (
    categories.get(categoryId) ??
    (picked?.id === categoryId ? picked : undefined) ??
    categories.get(defaultCategoryId)
  );
}

/** The entries of the link menu, in menu order. */
export const poiUrlFormats = ['geo', 'poi', 'quorvel', 'googleMaps'] as const;
export type PoiUrlFormat = (typeof poiUrlFormats)[number];

export const poiUrlLabels: Readonly<Record<PoiUrlFormat, string>> = {
  geo: 'geo:',
  poi: 'poi:',
  quorvel: 'quorvel://poi/',
  googleMaps: 'Google Maps',
};

/** The entries shown: the two name links only for a place, not for the target. */
export function shownUrlFormats(withNameLinks: boolean): readonly PoiUrlFormat[] {
  return withNameLinks ? poiUrlFormats : ['geo', 'googleMaps'];
}

/** The text an entry copies, or undefined while it is disabled (no position, or no name). */
export function poiUrlText(
  format: PoiUrlFormat,
  name: string,
  position: ParsedPosition | undefined,
): string | undefined {
  switch (format) {
    case 'geo':
      return position && mapGeoUrl(name, position.latitudeDeg, position.longitudeDeg);
    case 'googleMaps':
      return position && googleMapsPinUrl(name, position.latitudeDeg, position.longitudeDeg);
    case 'poi':
      return name === '' ? undefined : `poi:${encodeComponent(name)}`;
    case 'quorvel':
      return name === '' ? undefined : `quorvel://poi/${encodeComponent(name)}`;
  }
}
