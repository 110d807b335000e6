/*
 * Checks the exact text of the links that carry a position out of the app, then feeds three kinds
 * of them to the deep link parser to see that the place survives. Expected addresses take their
 * hosts from linkHosts, so a new host there needs no change here. Paths, parameter names and
 * escapes are written out, so a change to those does fail.
 */
import { describe, expect, it } from 'vitest';

import { linkHosts } from './link_hosts';
import {
  geoUrl,
  googleMapsPinUrl,
  mapGeoUrl,
  MapsProvider,
  mapsUrl,
  quorvelUrl,
  radarUrl,
} from './location_links';
import { PoiDeepLinkParser } from './poi_deep_link_parser';

const web = `https://${linkHosts.web}`;

describe('location links', () => {
  // The builders run while the table is set up, so one that throws stops the file from loading
  // instead of failing its own row. Geo and pin labels write a space as %20 and keep ' and !,
  // while the radar query writes + for a space and %27 and %21 for the marks.
  it.each([
    ['geoUrl', geoUrl(48.85837, 2.2945), 'geo:48.85837,2.2945'],
    ['geoUrl trims zeros', geoUrl(10.0, -0.5), 'geo:10,-0.5'],
    ['geoUrl rounds to 5 decimals', geoUrl(48.858370001, 2.294549), 'geo:48.85837,2.29455'],
    ['mapGeoUrl without name', mapGeoUrl(undefined, 48.1, 11.5), 'geo:48.1,11.5?q=48.1,11.5'],
    ['mapGeoUrl with blank name', mapGeoUrl('  ', 48.1, 11.5), 'geo:48.1,11.5?q=48.1,11.5'],
    ['mapGeoUrl name suffix', mapGeoUrl(' Café (old) ', 1, 2), 'geo:1,2?q=1,2(Caf%C3%A9%20%28old%29)'],
    ['mapGeoUrl keeps marks', mapGeoUrl("it's!*~", 1, 2), "geo:1,2?q=1,2(it's!*~)"],
    [
      'mapsUrl google',
      mapsUrl(MapsProvider.google, 48.85837, 2.2945),
      `https://${linkHosts.googleMapsSearch}/maps/search/?api=1&query=48.85837,2.2945`,
    ],
    [
      'googleMapsPinUrl',
      googleMapsPinUrl('Café (old)', 48.85837, 2.2945),
      `https://${linkHosts.googleMapsPin}/?q=48.85837,2.2945(Caf%C3%A9%20%28old%29)`,
    ],
    ['radarUrl', radarUrl(48.85837, -2.2945), `${web}/radar?q=48.85837%2C-2.2945`],
    [
      'quorvelUrl with name',
      quorvelUrl(48.85837, 2.2945, { name: 'Eiffel Tower' }),
      `${web}/radar?lat=48.85837&lon=2.2945&name=Eiffel+Tower`,
    ],
    [
      'quorvelUrl empty name',
      quorvelUrl(48.85837, 2.2945, { name: '' }),
      `${web}/radar?lat=48.85837&lon=2.2945`,
    ],
    ['quorvelUrl no name', quorvelUrl(1, 2), `${web}/radar?lat=1&lon=2`],
    [
      'quorvelUrl encodes the name',
      quorvelUrl(1, 2, { name: "Café & (old)'!" }),
      `${web}/radar?lat=1&lon=2&name=Caf%C3%A9+%26+%28old%29%27%21`,
    ],
    ['lone surrogate', mapGeoUrl('a\uD800', 1, 2), 'geo:1,2?q=1,2(a%EF%BF%BD)'],
  ])('%s', (_what, url, expected) => {
    expect(url).toBe(expected);
  });

  it('our own links read back to the place', () => {
    // Each link takes a different way through the parser: radarUrl by the pair in "q", quorvelUrl
    // by "lat" and "lon", mapGeoUrl by the geo path.
    for (const url of [
      radarUrl(48.85837, 2.2945),
      quorvelUrl(48.85837, 2.2945, { name: 'Eiffel Tower' }),
      mapGeoUrl('Eiffel Tower', 48.85837, 2.2945),
    ]) {
      const target = PoiDeepLinkParser.tryParse(url);
      expect([target?.latitudeDeg, target?.longitudeDeg], url).toEqual([48.85837, 2.2945]);
    }
    // An unescaped & would end the name parameter early and leave "Café " as the name.
    expect(PoiDeepLinkParser.tryParse(quorvelUrl(1, 2, { name: 'Café & (old)' }))?.name).toBe('Café & (old)');
  });
});
