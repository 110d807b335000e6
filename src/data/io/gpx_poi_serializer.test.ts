/*
 * Checks the GPX serializer in both directions: the exact document that writing gives, and what
 * reading makes of odd waypoints, text content and malformed XML. The expected texts are built
 * from a shared declaration and root tag, and the example document is used for writing and for
 * reading. Most reading tests put a fragment into a minimal document, decode it and compare
 * summaries. Writing and reading are not exact mirrors, because altitude, blank text and line
 * breaks can change on the way.
 */
import { describe, expect, it } from 'vitest';
import { GpxPoiSerializer } from './gpx_poi_serializer';
import { homeAndCar, PlaceBook, summary } from './test_places';

const gpx = new GpxPoiSerializer();
const head = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>';
/**
 * Left without its closing bracket: ">" completes it for a document with content, "/>" for an
 * empty one.
 */
const root = '<gpx version="1.1" creator="com.valdekor.quorvel" xmlns="http://www.topografix.com/GPX/1/1"';

/**
 * The children of a waypoint stand in the order the GPX 1.1 schema prescribes: ele, name, desc,
 * type. The last line has no line break after it.
 */
const example = [
  head,
  `${root}>`,
  '  <wpt lat="48.1173" lon="11.516667">',
  '    <ele>545.4</ele>',
  '    <name>Home</name>',
  '    <desc>Front door</desc>',
  '  </wpt>',
  '  <wpt lat="48.2" lon="11.6">',
  '    <ele>0.0</ele>',
  '    <name>Car</name>',
  '    <type>Family</type>',
  '  </wpt>',
  '</gpx>',
].join('\n');

/**
 * The body goes in without added blanks, so a test controls each character inside the root.
 */
const wrap = (body: string) => `${head}\n${root}>${body}</gpx>`;

describe('GPX writing', () => {
  it('writes the example file', () => {
    const book = new PlaceBook(homeAndCar);
    expect(gpx.encode(book.places, book.categoryName, book.colorArgb)).toBe(example);
  });

  it('writes an empty list as the self-closing root', () => {
    expect(
      gpx.encode(
        [],
        () => undefined,
        () => undefined,
      ),
    ).toBe(`${head}\n${root}/>`);
  });

  it('escapes text and folds a multi-line note onto one line', () => {
    const book = new PlaceBook([
      {
        name: 'A & <B> ]]> "q"',
        latitudeDeg: 1,
        longitudeDeg: 2,
        note: '  one\n\ttwo  \r\n three ',
        category: '\u0001x',
      },
    ]);
    const text = gpx.encode(book.places, book.categoryName, book.colorArgb);
    // Only the ">" that ends "]]>" is escaped, since XML forbids that sequence in text; the one
    // after B and the quotes may stay.
    expect(text).toContain('<name>A &amp; &lt;B> ]]&gt; "q"</name>');
    // Each run of spaces, tabs and line breaks becomes one space, and the ends are trimmed. The
    // line structure of a note is therefore lost in GPX.
    expect(text).toContain('<desc>one two three</desc>');
    expect(text).toContain('<type>&#x1;x</type>');
    expect(text).toContain('<wpt lat="1.0" lon="2.0">');
  });

  // U+0000, U+FFFF and the lone surrogate each turn into U+FFFD, while the emoji, a complete
  // surrogate pair, is kept. Decoding the result also shows that it parses: malformed XML would
  // give an empty list.
  it('replaces what no XML file can hold, so that the file stays readable', () => {
    const book = new PlaceBook([{ name: 'a\u0000b\uFFFFc\uD800d😀', latitudeDeg: 1, longitudeDeg: 2 }]);
    const text = gpx.encode(book.places, book.categoryName, book.colorArgb);
    expect(gpx.decodeEntries(text).map((e) => e.poi.name)).toEqual(['a\uFFFDb\uFFFDc\uFFFDd😀']);
  });

  // The blanks are trimmed away, yet the element stays, with separate start and end tags.
  it('writes an empty name as an empty element', () => {
    const book = new PlaceBook([{ name: '  ', latitudeDeg: 1, longitudeDeg: 2 }]);
    expect(gpx.encode(book.places, book.categoryName, book.colorArgb)).toContain('<name></name>');
  });
});

describe('GPX reading', () => {
  // The file holds "0.0" for the car, which reading cannot tell from a real altitude of zero.
  it('reads the example back; the place without altitude gets 0', () => {
    expect(gpx.decodeEntries(example).map(summary)).toEqual([
      {
        name: 'Home',
        latitudeDeg: 48.1173,
        longitudeDeg: 11.516667,
        altitudeMeters: 545.4,
        note: 'Front door',
        category: undefined,
      },
      {
        name: 'Car',
        latitudeDeg: 48.2,
        longitudeDeg: 11.6,
        altitudeMeters: 0,
        note: undefined,
        category: 'Family',
      },
    ]);
  });

  // A missing lat reaches the number reader as an empty text. Names are compared with their
  // prefix, so "gpx:wpt" is no match, and neither is "rtept". The waypoint inside extensions
  // counts because elements at any depth are looked at, and blanks around its number do no harm.
  it('skips unusable waypoints and keeps the others', () => {
    const text = wrap(
      '<wpt lon="2"><name>no lat</name></wpt>' +
        '<wpt lat="x" lon="2"><name>bad lat</name></wpt>' +
        '<wpt lat="95" lon="2"><name>out of range</name></wpt>' +
        '<wpt lat="1" lon="NaN"><name>not finite</name></wpt>' +
        '<gpx:wpt lat="1" lon="2"><name>prefixed</name></gpx:wpt>' +
        '<rte><rtept lat="1" lon="2"><name>route point</name></rtept></rte>' +
        '<extensions><wpt lat=" 1.5 " lon="2"><name>nested</name></wpt></extensions>' +
        '<wpt lat="3" lon="4"/>',
    );
    expect(gpx.decodeEntries(text).map(summary)).toEqual([
      {
        name: 'nested',
        latitudeDeg: 1.5,
        longitudeDeg: 2,
        altitudeMeters: undefined,
        note: undefined,
        category: undefined,
      },
      {
        name: '',
        latitudeDeg: 3,
        longitudeDeg: 4,
        altitudeMeters: undefined,
        note: undefined,
        category: undefined,
      },
    ]);
  });

  // Text is joined over all nested elements before its ends are trimmed, so blanks in the middle
  // survive: " x ", " y " and " " give "x  y". The length limit for numbers is exact: 999 zeros
  // and a 5 make 1,000 characters and read as 5, while one more zero leaves no altitude although
  // the value is the same.
  it.each([
    ['a blank desc is no note', '<desc> \n </desc>', { note: undefined }],
    ['a blank type is an empty category', '<type>  </type>', { category: '' }],
    ['an ele that is no number', '<ele>high</ele>', { altitudeMeters: undefined }],
    ['an ele of 1,000 characters', `<ele>${'0'.repeat(999)}5</ele>`, { altitudeMeters: 5 }],
    ['an ele of over 1,000 characters', `<ele>${'0'.repeat(1000)}5</ele>`, { altitudeMeters: undefined }],
    [
      'entities and CDATA',
      '<name>&lt;A&gt; &amp; &#66;&#x43; <![CDATA[<raw>]]></name>',
      { name: '<A> & BC <raw>' },
    ],
    ['an unknown entity stays as written', '<name>caf&eacute;</name>', { name: 'caf&eacute;' }],
    ['text at any depth', '<name>a<b>b</b>c</name>', { name: 'abc' }],
    ['text joined, then trimmed', '<name> <b> a </b> <b/><b>\n</b> c </name>', { name: 'a  \n c' }],
    ['a name inside the name', '<name> x <name> y </name> </name>', { name: 'x  y' }],
    ['control characters by reference', '<name>&#x1;x</name>', { name: '\u0001x' }],
    [
      'a control reference leaves U+0085 and U+2028 elsewhere alone',
      '<name>&#x1;</name><desc>a\u0085b\u2028c</desc>',
      { name: '\u0001', note: 'a\u0085b\u2028c' },
    ],
    ['a supplementary character by reference', '<name>&#x1F6F0;&#128752;</name>', { name: '🛰🛰' }],
  ])('%s', (_reason, children, expected) => {
    // The position is valid in each row, so the children alone decide the outcome.
    const entries = gpx.decodeEntries(wrap(`<wpt lat="1" lon="2">${children}</wpt>`)).map(summary);
    expect(entries).toHaveLength(1);
    expect(entries[0]).toMatchObject(expected);
  });

  // One bad reference spoils the whole document, not just its waypoint, whereas an unknown but
  // well-formed entity name is kept as text. GeoJSON input that cannot be parsed throws instead.
  it.each([
    ['unclosed element', `${root}><wpt lat="1" lon="2"></gpx>`],
    ['two roots', '<gpx/><gpx/>'],
    ['empty text', ''],
    ['plain text', 'lat=1 lon=2'],
    ['JSON', '{"type":"Point"}'],
    ['a reference to character 0', `${root}><wpt lat="1" lon="2"><name>&#0;</name></wpt></gpx>`],
    ['a reference to a lone surrogate', `${root}><wpt lat="1" lon="2"><name>&#xD800;</name></wpt></gpx>`],
    ['an entity reference that is no name', `${root}><wpt lat="1" lon="2"><name>&1a;</name></wpt></gpx>`],
  ])('reads malformed XML (%s) as no places', (_reason, text) => {
    expect(gpx.decodeEntries(text)).toEqual([]);
  });

  // Both the parser and the search for waypoints must manage this depth without a call per level.
  it('reads a deeply nested file without running out of stack', () => {
    const depth = 200_000;
    const text = `<gpx>${'<e>'.repeat(depth)}<wpt lat="1" lon="2"/>${'</e>'.repeat(depth)}</gpx>`;
    expect(gpx.decodeEntries(text)).toHaveLength(1);
  });
});
