/*
 * Feeds link texts to the parser and compares position, altitude and name of the target it
 * returns. Tables cover geo URIs, web radar links and text that is neither, where the expected
 * value undefined means that the link gives no target. Very long inputs then guard the running
 * time of the text readers. A last property test sends random links and checks what must hold for
 * whatever comes back.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { linkHosts } from './link_hosts';
import { PoiDeepLinkParser } from './poi_deep_link_parser';

const web = `https://${linkHosts.web}`;

/** The parsed target as [lat, lon, alt, name], or undefined. */
function parsed(link: string) {
  const t = PoiDeepLinkParser.tryParse(link);
  // An undefined target passes through as undefined, so one table can hold both outcomes. Colour
  // and note are left out of the comparison.
  return t && [t.latitudeDeg, t.longitudeDeg, t.altitudeMeters, t.name];
}

describe('PoiDeepLinkParser.tryParse of geo URIs', () => {
  // The query pair replaces the path pair only when the path has no pair or one of its coordinates
  // is 0. In "geo:48.1,11.5?q=1,2( Café )" the path therefore keeps the position, while the name
  // still comes from the query. Altitude is read from the path alone. Text in the query without a
  // pair gives no target if the path is 0,0 or missing, but leaves a real path position standing.
  it.each([
    ['geo:48.1,11.5', [48.1, 11.5, undefined, undefined], 'plain'],
    ['geo:48.1,11.5,300', [48.1, 11.5, 300, undefined], 'altitude from the path'],
    ['geo:48.1,11.5;u=20', [48.1, 11.5, undefined, undefined], 'uncertainty ignored'],
    ['GEO:48.1,-11.5', [48.1, -11.5, undefined, undefined], 'scheme in any case'],
    ['geo:0,0?q=52.5,13.4(Berlin)', [52.5, 13.4, undefined, 'Berlin'], 'query wins over 0,0'],
    ['geo:0,0?q=Berlin', undefined, 'address search'],
    ['geo:0,0?q=Berlin+Mitte', undefined, 'address search with a space'],
    ['geo:0,0', [0, 0, undefined, undefined], 'null island itself'],
    [
      'geo:52.5,0?q=52.6,13.4',
      [52.6, 13.4, undefined, undefined],
      'one path coordinate 0 lets the query win',
    ],
    ['geo:52.5,0', [52.5, 0, undefined, undefined], 'a real 0 longitude'],
    ['geo:48.1,11.5?q=Home', [48.1, 11.5, undefined, undefined], 'query without a pair keeps the path'],
    ['geo:48.1,11.5?q=48.1,11.5(Home)', [48.1, 11.5, undefined, 'Home'], 'name in parentheses'],
    ['geo:48.1,11.5?q=1,2(%20Caf%C3%A9%20)', [48.1, 11.5, undefined, 'Café'], 'decoded and trimmed name'],
    ['geo:0,0?daddr=1,2(Hut)', [1, 2, undefined, 'Hut'], 'daddr when there is no q'],
    ['geo:?q=52.5,13.4', [52.5, 13.4, undefined, undefined], 'no path pair'],
    ['geo:', undefined, 'nothing at all'],
    ['geo:91,0', undefined, 'latitude off the globe'],
    [`geo:48.1,11.5,${'9'.repeat(400)}`, [48.1, 11.5, undefined, undefined], 'an altitude beyond any double'],
    [`geo:0.${'9'.repeat(400)},${'9'.repeat(400)}`, undefined, 'a longitude beyond any double'],
    [`geo:0,0?q=48.1,11.5,${'9'.repeat(400)}`, [48.1, 11.5, undefined, undefined], 'and in the query'],
    ['geo:0,0?q=10,181', undefined, 'longitude off the globe'],
  ])('%s gives %j (%s)', (link, expected, _why) => {
    expect(parsed(link)).toEqual(expected);
  });
});

describe('PoiDeepLinkParser.tryParse of web radar links', () => {
  // "lat" and "lon" count only when both can be read; otherwise the pair comes from "q", or from
  // "daddr" when "q" is absent. A + in a query decodes to a space, so "+48.1+" reaches the number
  // reader as " 48.1 " and is trimmed. An empty "name" stays an empty string and does not fall
  // back to the parentheses, because only an absent one does.
  it.each([
    ['/radar?lat=48.1&lon=11.5&alt=500&name=Hut', [48.1, 11.5, 500, 'Hut'], 'all parameters'],
    ['/radar?lat=+48.1+&lon=1.15e1&name=', [48.1, 11.5, undefined, ''], 'white space, exponent, empty name'],
    ['/radar?q=48.1%2C11.5', [48.1, 11.5, undefined, undefined], 'pair in q'],
    ['/radar?daddr=48.1,11.5(Hut)', [48.1, 11.5, undefined, 'Hut'], 'name from parentheses'],
    ['/radar?q=1,2(Hut)&name=Cabin&alt=7', [1, 2, 7, 'Cabin'], '"name" beats the parentheses'],
    ['/radar?lat=x&lon=2&q=3,4', [3, 4, undefined, undefined], 'unreadable lat falls back to q'],
    ['/radar?q=Berlin&daddr=48.1,11.5', undefined, 'q without a pair hides daddr'],
    ['/radar', undefined, 'no position'],
    ['/radarx?q=1,2', [1, 2, undefined, undefined], 'path only needs to start with /radar'],
    ['/radar/share?q=1,2', [1, 2, undefined, undefined], 'deeper path'],
    ['/map?q=1,2', undefined, 'another path'],
    ['/Radar?q=1,2', undefined, 'path compares as written'],
    ['/radar?lat=90.5&lon=0', undefined, 'latitude off the globe'],
    ['/radar?lat=1e999&lon=0', undefined, 'infinite latitude'],
  ])('%s gives %j (%s)', (pathAndQuery, expected, _why) => {
    expect(parsed(web + pathAndQuery)).toEqual(expected);
  });

  // URL parsing lowercases scheme and host and keeps the port out of hostname, so the first three
  // links match. The host is compared as a whole: a longer name that merely contains it at either
  // end is refused.
  it.each([
    [`http://${linkHosts.web}/radar?q=1,2`, [1, 2, undefined, undefined]],
    [`HTTPS://${linkHosts.web.toUpperCase()}/radar?q=1,2`, [1, 2, undefined, undefined]],
    [`https://${linkHosts.web}:8443/radar?q=1,2`, [1, 2, undefined, undefined]],
    [`https://www.${linkHosts.web}/radar?q=1,2`, undefined],
    [`https://${linkHosts.web}.evil.test/radar?q=1,2`, undefined],
    [`ftp://${linkHosts.web}/radar?q=1,2`, undefined],
  ])('%s gives %j', (link, expected) => {
    expect(parsed(link)).toEqual(expected);
  });
});

describe('PoiDeepLinkParser.tryParse of other text', () => {
  it.each([
    '',
    '   \n\t',
    'hello',
    '48.1,11.5',
    'https://',
    'mailto:a@b.test',
    'https://maps.test/?q=1,2',
    'http://[::1',
  ])('%j gives no target', (text) => {
    expect(PoiDeepLinkParser.tryParse(text)).toBeUndefined();
  });

  it('trims the link', () => {
    expect(parsed('  geo:1,2 \n')).toEqual([1, 2, undefined, undefined]);
  });

  // The plain patterns take minutes on these; the readers stay linear.
  it.each([
    ['a long digit run', '1'.repeat(200_000), undefined],
    ['many unclosed parentheses', '('.repeat(200_000) + '\n1,2', [1, 2, undefined, undefined]],
    ['many commas', '1,'.repeat(100_000), [1, 1, 1, undefined]],
    ['many points', '-1.'.repeat(70_000), undefined],
  ])('reads a link with %s', (_what, body, expected) => {
    // The altitude slot is cleared because a triple in the query gives no altitude: "1,1,1,"
    // yields 1,1 here, but 1,1 with altitude 1 in the path below.
    expect(parsed(`geo:?q=${encodeURIComponent(body)}`)).toEqual(
      expected && [expected[0], expected[1], undefined, undefined],
    );
    // URL parsing removes a raw line break, so here the parentheses run straight into "1,2". In
    // the query above the break is encoded and reaches the readers.
    expect(parsed(`geo:${body}`)).toEqual(expected);
  });
});

describe('PoiDeepLinkParser.tryParse on random input', () => {
  // Integers up to 400 either way often fall off the globe and so exercise the range check. The
  // doubles may be infinite, which String turns into "Infinity".
  const number = fc.oneof(
    fc.double({ noNaN: true }).map(String),
    fc.integer({ min: -400, max: 400 }).map(String),
    fc.constantFrom('0', '-0', '90', '-180', '1e3', 'x', ''),
  );
  // A null from fc.option leaves the altitude out. The key "z" is one the parser does not read, so
  // the path must then stand alone.
  const geo = fc
    .tuple(number, number, fc.option(number), fc.string(), fc.constantFrom('q', 'daddr', 'z'))
    .map(([a, b, c, q, key]) => `geo:${a},${b}${c === null ? '' : ',' + c}?${key}=${encodeURIComponent(q)}`);
  // The drawn key may repeat "q" or "lon" from later in the link; get() returns the first value,
  // so the drawn one wins.
  const radar = fc
    .tuple(fc.constantFrom('lat', 'lon', 'alt', 'q', 'daddr', 'name'), number, fc.string())
    .chain(([k, v, s]) => fc.constant(`${web}/radar?${k}=${v}&q=${encodeURIComponent(s)},${v}&lon=${v}`));

  it('never throws and every target lies on the globe', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.webUrl({ withQueryParameters: true }), geo, radar), (link) => {
        // An exception here fails the property, which is how "never throws" is tested. No target
        // is a valid result, so the checks below apply only when there is one.
        const target = PoiDeepLinkParser.tryParse(link);
        if (target) {
          expect(Math.abs(target.latitudeDeg)).toBeLessThanOrEqual(90);
          expect(Math.abs(target.longitudeDeg)).toBeLessThanOrEqual(180);
          if (target.altitudeMeters !== undefined) expect(Number.isFinite(target.altitudeMeters)).toBe(true);
        }
      }),
      { numRuns: 3000 },
    );
  });
});
