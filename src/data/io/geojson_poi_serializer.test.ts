/*
 * Checks the GeoJSON serializer in both directions: the exact text that writing gives, and which
 * places reading takes from complete, odd and broken input. Writing tests turn plain records into
 * places through a PlaceBook and pass its two lookups to encode; reading tests hand text to
 * decodeEntries and compare summaries or single fields. One example text serves both directions,
 * so a change to the layout or to a property name shows up on both sides.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '../../core/errors';
import { GeoJsonPoiSerializer, markerColor } from './geojson_poi_serializer';
import { PlaceBook, summary } from './test_places';

const geojson = new GeoJsonPoiSerializer();

/**
 * Compared character by character, so the indentation, the order of the properties and the absence
 * of a final line break are all part of the expectation. Longitude stands before latitude, as
 * GeoJSON requires.
 */
const example = `{
  "type": "FeatureCollection",
  "features": [
    {
      "type": "Feature",
      "geometry": {
        "type": "Point",
        "coordinates": [
          11.516667,
          48.1173,
          545.4
        ]
      },
      "properties": {
        "name": "Home",
        "category": "Family",
        "note": "Front door",
        "marker-color": "#1e88e5"
      }
    }
  ]
}`;

/**
 * The coordinates are untyped so that a test can pass a position with a wrong element in it.
 */
const point = (coordinates: unknown, properties: object = {}) =>
  JSON.stringify({ type: 'Feature', geometry: { type: 'Point', coordinates }, properties });

describe('GeoJSON writing', () => {
  it('writes the example file', () => {
    const book = new PlaceBook([
      {
        name: 'Home',
        latitudeDeg: 48.1173,
        longitudeDeg: 11.516667,
        altitudeMeters: 545.4,
        category: 'Family',
        note: 'Front door',
        color: 0xff1e88e5,
      },
    ]);
    // The alpha byte is gone from the expected text: 0xff1e88e5 is written as "#1e88e5".
    expect(geojson.encode(book.places, book.categoryName, book.colorArgb)).toBe(example);
  });

  // An empty list takes its own branch in encode; the general path would leave line breaks between
  // the brackets.
  it('writes an empty list with "features": []', () => {
    expect(
      geojson.encode(
        [],
        () => undefined,
        () => undefined,
      ),
    ).toBe('{\n  "type": "FeatureCollection",\n  "features": []\n}');
  });

  // The empty category is falsy, so encode writes no property for it. The closing brace right
  // after the name shows that neither note nor colour follows.
  it('writes two coordinates without altitude, whole numbers with ".0", only the name property', () => {
    const book = new PlaceBook([{ name: 'P', latitudeDeg: 48, longitudeDeg: 11, category: '' }]);
    const text = geojson.encode(book.places, book.categoryName, book.colorArgb);
    expect(text).toContain('"coordinates": [\n          11.0,\n          48.0\n        ]');
    expect(text).toContain('"properties": {\n        "name": "P"\n      }');
  });

  it('escapes strings as JSON requires and leaves other characters alone', () => {
    const book = new PlaceBook([
      { name: 'a"b\\c\b\t\n\f\r\u0001\u001fé😀\u007f', latitudeDeg: 1, longitudeDeg: 2 },
    ]);
    const text = geojson.encode(book.places, book.categoryName, book.colorArgb);
    // U+0001 and U+001F have no short escape and take the six-character form. U+007F lies above
    // the range JSON wants escaped and goes out raw.
    expect(text).toContain('"name": "a\\"b\\\\c\\b\\t\\n\\f\\r\\u0001\\u001fé😀\u007f"');
    expect(JSON.parse(text)).toBeTruthy();
  });

  // 0x00000010 gives "10" in hex and needs the padding to six digits. For 0xffffffff the mask
  // leaves 0xffffff, so no minus sign appears although bitwise operators work on signed 32-bit
  // numbers.
  it.each([
    [0xff1e88e5, '#1e88e5'],
    [0x00000010, '#000010'],
    [0xffffffff, '#ffffff'],
  ])('marker colour of %i is %s', (argb, text) => {
    expect(markerColor(argb)).toBe(text);
  });
});

describe('GeoJSON reading', () => {
  it('reads the example back; the colour is not read', () => {
    expect(geojson.decodeEntries(example).map(summary)).toEqual([
      {
        name: 'Home',
        latitudeDeg: 48.1173,
        longitudeDeg: 11.516667,
        altitudeMeters: 545.4,
        note: 'Front door',
        category: 'Family',
      },
    ]);
  });

  // All four texts are valid JSON: parsing succeeds, and the check of the root object is what
  // refuses them.
  it.each([
    ['a list', '[]'],
    ['a numeric type', '{"type": 5}'],
    ['no type', '{}'],
    ['a text', '"Point"'],
  ])('a root that is %s fails with "Not a GeoJSON object"', (_reason, text) => {
    expect(() => geojson.decodeEntries(text)).toThrow(new FormatError('Not a GeoJSON object'));
  });

  it('fails on text that is not JSON with a format error', () => {
    // Only the class is checked, because the message is taken over from JSON.parse and its wording
    // differs between engines.
    expect(() => geojson.decodeEntries('{"type": ')).toThrow(FormatError);
  });

  // The text "type" passes the root check, but no case of the walk matches it, so the result is
  // empty rather than an error.
  it('reads an unknown root type as no places', () => {
    expect(geojson.decodeEntries('{"type": "Topology"}')).toEqual([]);
  });

  // With no feature around the point, the walk still holds the empty labels it started with.
  it('reads a bare point with an empty name and no category', () => {
    expect(geojson.decodeEntries('{"type": "Point", "coordinates": [11, 48]}').map(summary)).toEqual([
      {
        name: '',
        latitudeDeg: 48,
        longitudeDeg: 11,
        altitudeMeters: undefined,
        note: undefined,
        category: undefined,
      },
    ]);
  });

  // The bad element 'x' costs only itself, not its neighbours in the multi-point. A line string
  // gives no places, properties that are not an object count as none, and a null geometry or a
  // text in the feature list is passed over.
  it('walks collections in file order, carrying the feature properties', () => {
    const text = JSON.stringify({
      type: 'FeatureCollection',
      features: [
        {
          type: 'Feature',
          properties: { name: 'both' },
          geometry: {
            type: 'GeometryCollection',
            geometries: [
              { type: 'Point', coordinates: [1, 2] },
              { type: 'MultiPoint', coordinates: [[3, 4], 'x', [5, 6]] },
              {
                type: 'LineString',
                coordinates: [
                  [7, 8],
                  [9, 10],
                ],
              },
            ],
          },
        },
        { type: 'Feature', properties: 'not an object', geometry: { type: 'Point', coordinates: [11, 12] } },
        { type: 'Feature', geometry: null },
        'not a feature',
      ],
    });
    // The longitudes follow the file. The decoder's stack hands out the last entry first, so it
    // pushes children in reverse; without that, 11 would come before 1.
    expect(geojson.decodeEntries(text).map((e) => [e.poi.name, e.poi.longitudeDeg])).toEqual([
      ['both', 1],
      ['both', 3],
      ['both', 5],
      ['', 11],
    ]);
  });

  it.each([
    ['longitude out of range', '[200, 10]'],
    ['latitude out of range', '[10, 95]'],
    ['one element', '[10]'],
    ['a text coordinate', '["10", 20]'],
    ['a number that overflows to infinity', '[1e999, 20]'],
  ])('skips a position with %s', (_reason, coordinates) => {
    // The text is put together by hand because JSON.stringify would write infinity as null.
    // JSON.parse reads 1e999 as Infinity, which is still of type number, so the position check has
    // to drop it.
    expect(geojson.decodeEntries(`{"type": "Point", "coordinates": ${coordinates}}`)).toEqual([]);
  });

  it.each([
    ['a text altitude is none', [10, 20, 'x'], {}, { altitudeMeters: undefined }],
    [
      'integers read as numbers',
      [11, 48, 500],
      {},
      { longitudeDeg: 11, latitudeDeg: 48, altitudeMeters: 500 },
    ],
    ['a blank name falls back to the title', [1, 2], { name: '  ', title: ' T ' }, { name: 'T' }],
    ['a numeric title is ignored', [1, 2], { title: 5 }, { name: '' }],
    ['the note falls back to description, then desc', [1, 2], { description: ' ', desc: 'd' }, { note: 'd' }],
    ['a blank category is none', [1, 2], { category: ' ' }, { category: undefined }],
    ['inherited names are no properties', [1, 2], { constructor: 'x' }, { name: '' }],
  ])('%s', (_reason, coordinates, properties, expected) => {
    // The position is usable in each row, so a difference can only come from the altitude or the
    // properties. Only the fields a row names are compared.
    const entries = geojson.decodeEntries(point(coordinates, properties)).map(summary);
    expect(entries).toHaveLength(1);
    expect(entries[0]).toMatchObject(expected);
  });

  // GPX differs here: it writes a missing altitude as 0 and reads it back as 0.
  it('reads a place without altitude back without altitude', () => {
    const book = new PlaceBook([{ name: 'P', latitudeDeg: 1, longitudeDeg: 2 }]);
    const text = geojson.encode(book.places, book.categoryName, book.colorArgb);
    expect(geojson.decodeEntries(text)[0]?.poi.altitudeMeters).toBeUndefined();
  });

  // A recursive walk would take a call per level and fail at this depth; the decoder keeps its
  // pending nodes in an array instead. The single point at the bottom must still be found.
  it('walks a deeply nested geometry collection without running out of stack', () => {
    const depth = 100_000;
    const text =
      '{"type":"GeometryCollection","geometries":['.repeat(depth) +
      '{"type":"Point","coordinates":[1,2]}' +
      ']}'.repeat(depth);
    expect(geojson.decodeEntries(text)).toHaveLength(1);
  });
});
