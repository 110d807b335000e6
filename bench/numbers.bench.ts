// Calls per second of the number rule and of the link parser. Each bench op runs a fixed batch
// (see COUNT), so ops/s × COUNT is calls per second.
import { bench, describe } from 'vitest';

import { linkHosts } from '../src/core/deep_link/link_hosts';
import { mapGeoUrl, quorvelUrl, radarUrl } from '../src/core/deep_link/location_links';
import { PoiDeepLinkParser } from '../src/core/deep_link/poi_deep_link_parser';
import { numFormat } from '../src/core/format/num_format';

const COUNT = 1000;

/** Deterministic values of every magnitude and sign the screens show (a small LCG, no Math.random). */
const values = (() => {
  const out = new Float64Array(COUNT);
  let seed = 4242;
  for (let i = 0; i < COUNT; i++) {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    const u = seed / 2147483648;
    out[i] = (u - 0.5) * 10 ** ((i % 8) - 2);
  }
  return out;
})();

describe(`numFormat (${COUNT} calls per op)`, () => {
  bench('5 decimals, trimmed (link coordinates)', () => {
    let length = 0;
    for (let i = 0; i < COUNT; i++) length += numFormat(values[i] ?? 0, 5, false).length;
    if (length === 0) throw new Error('no output');
  });

  bench('1 decimal, fixed (readouts)', () => {
    let length = 0;
    for (let i = 0; i < COUNT; i++) length += numFormat(values[i] ?? 0, 1, true).length;
    if (length === 0) throw new Error('no output');
  });
});

const web = `https://${linkHosts.web}`;
/** One of each shape the parser accepts or refuses, repeated to COUNT links. */
const shapes = [
  'geo:48.1,11.5',
  'geo:48.1,11.5,300',
  'geo:48.1,11.5;u=20',
  'geo:0,0?q=52.5,13.4(Berlin)',
  'geo:0,0?q=Berlin',
  'geo:52.5,0?q=52.6,13.4',
  mapGeoUrl('Café (old)', 48.85837, 2.2945),
  `${web}/radar?lat=48.1&lon=11.5&alt=500&name=Hut`,
  `${web}/radar?q=48.1%2C11.5`,
  `${web}/radar?daddr=48.1,11.5(Hut)`,
  radarUrl(-33.85678, 151.21528),
  quorvelUrl(48.85837, 2.2945, { name: 'Eiffel Tower' }),
  `https://www.${linkHosts.web}/radar?q=1,2`,
  'https://maps.example/?q=1,2',
  'not a link',
  '   ',
];
const links = Array.from({ length: COUNT }, (_, i) => shapes[i % shapes.length] ?? '');

describe(`PoiDeepLinkParser.tryParse (${COUNT} calls per op)`, () => {
  bench('mix of link shapes', () => {
    let found = 0;
    for (const link of links) if (PoiDeepLinkParser.tryParse(link)) found++;
    if (found === 0) throw new Error('nothing parsed');
  });

  const hostile = `geo:0,0?q=${'1'.repeat(10_000)}`;
  bench('one 10 000-digit hostile link', () => {
    PoiDeepLinkParser.tryParse(hostile);
  });
});
