import { numFormat } from '../format/num_format';
import { linkHosts } from './link_hosts';
import { encodeComponent, encodeQueryComponent } from './url_encoding';

// The links through which a position leaves the app. Coordinates are written with 5 decimals
// (about 1 m), trailing zeros trimmed, the same in every locale.

/** The public map services `mapsUrl` can build a search link for. */
export const MapsProvider = Object.freeze({ google: 'google' } as const);
export type MapsProvider = (typeof MapsProvider)[keyof typeof MapsProvider];

function coordinate(degrees: number): string {
  return numFormat(degrees, 5, false);
}

function pair(latitudeDeg: number, longitudeDeg: number): string {
  return `${coordinate(latitudeDeg)},${coordinate(longitudeDeg)}`;
}

/** "(name)" for map apps that label a pin, or nothing for an absent or blank name. */
function nameSuffix(name: string | null | undefined): string {
  const trimmed = name?.trim();
  if (!trimmed) return '';
  // Parentheses close the label, so the name's own ones must be escaped.
  return `(${encodeComponent(trimmed).replace(/\(/g, '%28').replace(/\)/g, '%29')})`;
}

/** A plain "geo:" URI of the position. */
export function geoUrl(latitudeDeg: number, longitudeDeg: number): string {
  return `geo:${pair(latitudeDeg, longitudeDeg)}`;
}

/** A "geo:" URI that map apps show as a pin, labelled with the name when there is one. */
export function mapGeoUrl(
  name: string | null | undefined,
  latitudeDeg: number,
  longitudeDeg: number,
): string {
  const c = pair(latitudeDeg, longitudeDeg);
  return `geo:${c}?q=${c}${nameSuffix(name)}`;
}

/** The search link of a public map service for the position. */
export function mapsUrl(provider: MapsProvider, latitudeDeg: number, longitudeDeg: number): string {
  switch (provider) {
    case MapsProvider.google:
      return `https://${linkHosts.googleMapsSearch}/maps/search/?api=1&query=${pair(latitudeDeg, longitudeDeg)}`;
  }
}

/** The pin page of a public map service, labelled with the name when there is one. */
export function googleMapsPinUrl(name: string, latitudeDeg: number, longitudeDeg: number): string {
  return `https://${linkHosts.googleMapsPin}/?q=${pair(latitudeDeg, longitudeDeg)}${nameSuffix(name)}`;
}

/** Our web radar link with the position in one "q" parameter. */
export function radarUrl(latitudeDeg: number, longitudeDeg: number): string {
  return `https://${linkHosts.web}/radar?q=${encodeQueryComponent(pair(latitudeDeg, longitudeDeg))}`;
}

/** Our web radar link with "lat", "lon" and, when the name is not empty, "name". */
export function quorvelUrl(
  latitudeDeg: number,
  longitudeDeg: number,
  options: { readonly name?: string | null | undefined } = {},
): string {
  const params: [string, string][] = [
    ['lat', coordinate(latitudeDeg)],
    ['lon', coordinate(longitudeDeg)],
  ];
  if (options.name) params.push(['name', options.name]);
  const query = params.map(([k, v]) => `${encodeQueryComponent(k)}=${encodeQueryComponent(v)}`).join('&');
  return `https://${linkHosts.web}/radar?${query}`;
}
