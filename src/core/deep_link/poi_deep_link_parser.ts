import { linkHosts } from './link_hosts';
import { findAltitude, findCoordinatePair, findNameInParentheses, parseDecimal } from './link_pieces';
import { RadarTarget } from './radar_target';

// Incoming links are outside text: every shape we do not understand gives no target, and
// nothing here throws.

/** Reads "geo:" URIs and our web radar links into a radar target. */
export const PoiDeepLinkParser = Object.freeze({
  /** The target the link points at, or undefined for any link we cannot read. */
  tryParse(link: string): RadarTarget | undefined {
    const text = link.trim();
    if (text === '') return undefined;
    let uri: URL;
    try {
      uri = new URL(text);
    } catch {
      return undefined;
    }
    const scheme = uri.protocol.slice(0, -1);
    let target: RadarTarget | undefined;
    if (scheme === 'geo') {
      target = fromGeoUri(uri);
    } else if (
      (scheme === 'http' || scheme === 'https') &&
      uri.hostname === linkHosts.web &&
      uri.pathname.startsWith('/radar')
    ) {
      target = fromRadarLink(uri.searchParams);
    }
    // A position off the globe is no place to guide to.
    if (target && !(Math.abs(target.latitudeDeg) <= 90 && Math.abs(target.longitudeDeg) <= 180))
      return undefined;
    return target;
  },
});

/** The text of "q" when present (even empty), else of "daddr", else empty. */
function queryText(params: URLSearchParams): string {
  return params.get('q') ?? params.get('daddr') ?? '';
}

function fromRadarLink(params: URLSearchParams): RadarTarget | undefined {
  const altitudeMeters = parseDecimal(params.get('alt'));
  const name = params.get('name') ?? undefined;
  const lat = parseDecimal(params.get('lat'));
  const lon = parseDecimal(params.get('lon'));
  if (lat !== undefined && lon !== undefined) {
    return new RadarTarget({ latitudeDeg: lat, longitudeDeg: lon, altitudeMeters, name });
  }
  const text = queryText(params);
  const pair = findCoordinatePair(text);
  if (pair === undefined) return undefined;
  return new RadarTarget({
    latitudeDeg: pair.latitude,
    longitudeDeg: pair.longitude,
    altitudeMeters,
    name: name ?? findNameInParentheses(text),
  });
}

function fromGeoUri(uri: URL): RadarTarget | undefined {
  // geo:lat,lon[,alt][;params][?q=…]; the path stays as written.
  const path = uri.pathname;
  const pathPair = findCoordinatePair(path);
  const altitudeMeters = findAltitude(path);
  const text = queryText(uri.searchParams);
  const queryPair = findCoordinatePair(text);
  const name = findNameInParentheses(text);

  const pathIsPlaceholder = pathPair === undefined || (pathPair.latitude === 0 && pathPair.longitude === 0);
  // geo:0,0?q=an address: a search we cannot resolve.
  if (queryPair === undefined && text.trim() !== '' && pathIsPlaceholder) return undefined;
  const pathHasZero = pathPair === undefined || pathPair.latitude === 0 || pathPair.longitude === 0;
  const pair = pathHasZero && queryPair !== undefined ? queryPair : pathPair;
  if (pair === undefined) return undefined;
  return new RadarTarget({ latitudeDeg: pair.latitude, longitudeDeg: pair.longitude, altitudeMeters, name });
}
