/*
 * Checks how a serializer is chosen by format or file name, which opened URIs count as importable,
 * and how file bytes become text. File names and URIs follow different rules: .json selects a
 * serializer but doesn't make a URI importable.
 */
import { describe, expect, it } from 'vitest';
import { decodeText } from './decode_text';
import { PoiExportFormat, poiExportFormats } from './poi_export_format';
import { isPoiImportUri, PoiSerializerRegistry } from './poi_serializer_registry';

describe('format registry', () => {
  it('gives each format its own serializer', () => {
    for (const format of poiExportFormats) {
      // Each call builds a new serializer, so the shared format object is what can be compared by
      // identity.
      expect(PoiSerializerRegistry.forFormat(format).format).toBe(format);
    }
  });

  // Only the lowercased text after the last dot counts; 'places.' yields an empty extension, which
  // matches no format.
  it.each([
    ['places.csv', 'csv'],
    ['a.b.KML', 'kml'],
    ['track.gpx', 'gpx'],
    ['Places.GeoJSON', 'geojson'],
    ['places.json', 'geojson'],
    ['data.JSON', 'geojson'],
    ['data', undefined],
    ['data.txt', undefined],
    ['gpx', undefined],
    ['places.', undefined],
  ])('%s selects %s', (name, format) => {
    expect(PoiSerializerRegistry.forFileName(name)?.format.name).toBe(format);
  });

  it('names export files with the local time fields', () => {
    const gpx = PoiSerializerRegistry.forFormat(PoiExportFormat.gpx);
    // Months count from zero, so 2 is March and gives 250305.
    expect(gpx.defaultFileName(new Date(2025, 2, 5, 9, 7, 3))).toBe('quorvel-250305-090703.gpx');
  });

  // 'not a uri.kml' fails URL parsing and is checked as a plain path.
  it.each([
    ['content://media/picked/Places.GPX', true],
    ['file:///sdcard/Download/places.csv?x=1', true],
    ['content://x/export.geojson#top', true],
    ['content://x/a.kml', true],
    ['content://x/places.json', false],
    ['content://x/places.gpx.txt', false],
    ['https://example.org/radar?q=1,2', false],
    ['not a uri.kml', true],
  ])('%s is an import URI: %s', (uri, expected) => {
    expect(isPoiImportUri(uri)).toBe(expected);
  });
});

describe('decodeText', () => {
  it.each([
    ['a byte order mark and a bad byte', [0xef, 0xbb, 0xbf, 0x41, 0xff], 'A\uFFFD'],
    ['only one mark is dropped', [0xef, 0xbb, 0xbf, 0xef, 0xbb, 0xbf, 0x41], '\uFEFFA'],
    ['a truncated sequence', [0x41, 0xe2, 0x82], 'A\uFFFD'],
    ['a mark later in the text stays', [0x41, 0xef, 0xbb, 0xbf], 'A\uFEFF'],
    ['plain UTF-8', [0xc3, 0xa9, 0xf0, 0x9f, 0x98, 0x80], 'é😀'],
  ])('%s', (_reason, bytes, text) => {
    expect(decodeText(new Uint8Array(bytes))).toBe(text);
  });
});
