/*
 * Checks KML writing and reading through one shared serializer, which keeps no state between
 * calls. PlaceBook supplies places with their category and colour lookups for encoding, and
 * decoded entries are reduced to plain values before comparison. The example text serves both
 * directions: it is the expected output of the writing test and the input of the reading test, so
 * changing it affects both.
 */
import { describe, expect, it } from 'vitest';
import { KmlPoiSerializer } from './kml_poi_serializer';
import { homeAndCar, PlaceBook, summary } from './test_places';

const kml = new KmlPoiSerializer();
/**
 * Ends without a line break, so that the example's join can add one while wrap puts its body
 * straight after the root tag.
 */
const head =
  '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>\n<kml xmlns="http://www.opengis.net/kml/2.2">';

/**
 * Compared character for character, including the two-space indent and the missing final line
 * break. Coordinates put longitude first, and Car, which has no altitude, is written with 0.0.
 */
const example = [
  head,
  '  <Folder>',
  '    <Placemark>',
  '      <name>Home</name>',
  '      <description>Front door</description>',
  '      <Point>',
  '        <coordinates>11.516667,48.1173,545.4</coordinates>',
  '      </Point>',
  '    </Placemark>',
  '    <Folder>',
  '      <name>Family</name>',
  '      <Placemark>',
  '        <name>Car</name>',
  '        <Point>',
  '          <coordinates>11.6,48.2,0.0</coordinates>',
  '        </Point>',
  '      </Placemark>',
  '    </Folder>',
  '  </Folder>',
  '</kml>',
].join('\n');

/**
 * The body must be balanced XML: one unclosed tag makes the whole text decode to an empty list,
 * not just the affected placemark.
 */
const wrap = (body: string) => `${head}${body}</kml>`;
/**
 * The default '2,1' means longitude 2, latitude 1. Both arguments go in unescaped.
 */
const mark = (name: string, coordinates = '2,1') =>
  `<Placemark><name>${name}</name><Point><coordinates>${coordinates}</coordinates></Point></Placemark>`;

describe('KML writing', () => {
  it('writes the example file', () => {
    const book = new PlaceBook(homeAndCar);
    expect(kml.encode(book.places, book.categoryName, book.colorArgb)).toBe(example);
  });

  it('writes an empty list as the root with one self-closing folder', () => {
    expect(
      kml.encode(
        [],
        () => undefined,
        () => undefined,
      ),
    ).toBe(`${head}\n  <Folder/>\n</kml>`);
  });

  // An empty category counts as none, so u2 joins u1 ahead of all folders. B comes before A
  // because b1 is met first, and b2 joins the folder already begun for B.
  it('puts ungrouped places first, then the groups in order of first mention', () => {
    const book = new PlaceBook([
      { name: 'b1', latitudeDeg: 1, longitudeDeg: 1, category: 'B' },
      { name: 'u1', latitudeDeg: 1, longitudeDeg: 1 },
      { name: 'a1', latitudeDeg: 1, longitudeDeg: 1, category: 'A' },
      { name: 'b2', latitudeDeg: 1, longitudeDeg: 1, category: 'B' },
      { name: 'u2', latitudeDeg: 1, longitudeDeg: 1, category: '' },
    ]);
    const text = kml.encode(book.places, book.categoryName, book.colorArgb);
    expect(kml.decodeEntries(text).map((e) => [e.poi.name, e.categoryName])).toEqual([
      ['u1', undefined],
      ['u2', undefined],
      ['b1', 'B'],
      ['b2', 'B'],
      ['a1', 'A'],
    ]);
  });
});

describe('KML reading', () => {
  // Car comes back with altitude 0, not undefined, because the written 0.0 can't be told from a
  // real altitude of zero.
  it('reads the example back', () => {
    expect(kml.decodeEntries(example).map(summary)).toEqual([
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

  // The text is trimmed, cut to a bounded length, split at white space and then at commas. A third
  // part that can't be read costs only the altitude; the place itself is kept.
  it.each([
    ['two parts: no altitude', '2,1', { longitudeDeg: 2, latitudeDeg: 1, altitudeMeters: undefined }],
    ['a third part that is no number', '2,1,x', { altitudeMeters: undefined }],
    ['only the first tuple counts', '\n  2,1,5 \n 7,8,9', { longitudeDeg: 2, altitudeMeters: 5 }],
    ['tuples split by blanks', '3,4 5,6', { longitudeDeg: 3, latitudeDeg: 4 }],
    [
      'a long fourth part is ignored',
      `2,1,5,${'9'.repeat(5000)} 7,8`,
      { longitudeDeg: 2, latitudeDeg: 1, altitudeMeters: 5 },
    ],
    ['a third part of over 1,000 characters', `2,1,${'0'.repeat(1001)}`, { altitudeMeters: undefined }],
  ])('coordinates: %s', (_reason, coordinates, expected) => {
    const entries = kml.decodeEntries(wrap(mark('P', coordinates))).map(summary);
    expect(entries).toHaveLength(1);
    expect(entries[0]).toMatchObject(expected);
  });

  it('skips placemarks it cannot place', () => {
    // Each placemark before the last fails a different check, and the last shows that skipping one
    // doesn't end the loop. In '181,1' it is the longitude that is out of range. Placemark names
    // must match exactly, so the prefixed one is passed over, although prefixed folders are
    // accepted.
    const text = wrap(
      '<Placemark><name>line</name><LineString><coordinates>1,2 3,4</coordinates></LineString></Placemark>' +
        '<Placemark><name>no coordinates</name><Point/></Placemark>' +
        mark('single number', '5') +
        mark('empty', ' ') +
        mark('out of range', '181,1') +
        mark('no number', 'a,b') +
        mark('a number of over 1,000 characters', `${'0'.repeat(1000)}2,1`) +
        '<kml:Placemark><name>prefixed</name><Point><coordinates>1,2</coordinates></Point></kml:Placemark>' +
        mark('kept'),
    );
    expect(kml.decodeEntries(text).map((e) => e.poi.name)).toEqual(['kept']);
  });

  // An element's text includes that of its descendants, so the outer coordinates read
  // '2,1,inner4,3'. That splits into 2, 1 and 'inner4', which leaves the altitude undefined.
  it('reads placemarks nested inside coordinates, each by its own first tuple', () => {
    const text = wrap(
      '<Placemark><name>outer</name><Point><coordinates>2,1,' +
        mark('inner', '4,3') +
        '</coordinates></Point></Placemark>',
    );
    expect(
      kml.decodeEntries(text).map((e) => [e.poi.name, e.poi.longitudeDeg, e.poi.altitudeMeters]),
    ).toEqual([
      ['outer', 2, undefined],
      ['inner', 4, undefined],
    ]);
  });

  it('finds the category in the nearest named folder, also one with a prefix', () => {
    // A folder with no name or a blank one inherits the category around it, hence Family twice.
    // The prefix is ignored for Folder but not for its name element, so kml:name doesn't count.
    // Only a direct child names a folder, so the last placemark's own name doesn't become its
    // category.
    const text = wrap(
      '<Document><Folder><name>Family</name><Folder>' +
        mark('inner') +
        '<Folder><name> </name>' +
        mark('blank folder name') +
        '</Folder></Folder></Folder>' +
        `<kml:Folder><kml:name>ignored</kml:name><name>Work</name>${mark('prefixed folder')}</kml:Folder>` +
        `<Folder><Placemark><name>no name</name><Point><coordinates>1,2</coordinates></Point></Placemark></Folder>` +
        '</Document>',
    );
    expect(kml.decodeEntries(text).map((e) => [e.poi.name, e.categoryName])).toEqual([
      ['inner', 'Family'],
      ['blank folder name', 'Family'],
      ['prefixed folder', 'Work'],
      ['no name', undefined],
    ]);
  });

  it.each([
    [
      'a CDATA description is read raw',
      '<description><![CDATA[<b>bold</b> & more]]></description>',
      '<b>bold</b> & more',
    ],
    ['a blank description is no note', '<description>\n  </description>', undefined],
  ])('%s', (_reason, description, note) => {
    const text = wrap(
      `<Placemark><name>P</name>${description}<Point><coordinates>1,2</coordinates></Point></Placemark>`,
    );
    expect(kml.decodeEntries(text).map((e) => e.poi.note)).toEqual([note]);
  });

  // The note reaches the XML writer unchanged and is folded there; the double line break becomes
  // one space, not two.
  it('exports a note with line breaks on one line', () => {
    const book = new PlaceBook([
      { name: 'P', latitudeDeg: 1, longitudeDeg: 2, note: 'first\nsecond\n\nthird' },
    ]);
    const text = kml.encode(book.places, book.categoryName, book.colorArgb);
    expect(text).toContain('<description>first second third</description>');
  });

  // Cutting three characters leaves '</k' at the end. Both placemarks are complete by then, yet
  // none is returned, since a tree exists only for a well-formed document.
  it('reads malformed XML as no places', () => {
    expect(kml.decodeEntries(example.slice(0, -3))).toEqual([]);
  });
});
