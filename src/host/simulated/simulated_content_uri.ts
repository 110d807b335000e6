/*
 * Offers a small set of in-memory text files under content addresses. The texts are encoded to
 * UTF-8 bytes once, at module load, and the service's lookup hands out a copy of the bytes, or
 * undefined for an address that is not in the map.
 */
import { contentUriService } from '../content_uri_service';

// A few files the simulated phone offers to open, one per exchange format.

const base = 'content://com.valdekor.quorvel.simulated/';

/**
 * The keys become the last part of each address. The second CSV row quotes its name because the
 * name itself contains the separator. Coordinate order differs by format: KML and GeoJSON put
 * longitude first, while the CSV rows and the GPX attributes give latitude first.
 */
const texts: Readonly<Record<string, string>> = {
  'places.csv':
    'Marienplatz;48.13725;11.57542;519;"";Sights;\n' +
    '"Englischer Garten; Monopteros";48.14968;11.59059;0;"";Sights;Best at sunset\n',
  'places.kml': [
    '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>',
    '<kml xmlns="http://www.opengis.net/kml/2.2">',
    '  <Folder>',
    '    <Folder>',
    '      <name>Peaks</name>',
    '      <Placemark>',
    '        <name>Zugspitze</name>',
    '        <Point>',
    '          <coordinates>10.98528,47.42111,2962.0</coordinates>',
    '        </Point>',
    '      </Placemark>',
    '    </Folder>',
    '  </Folder>',
    '</kml>',
  ].join('\n'),
  'places.gpx': [
    '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>',
    '<gpx version="1.1" creator="com.valdekor.quorvel" xmlns="http://www.topografix.com/GPX/1/1">',
    '  <wpt lat="47.55758" lon="10.74975">',
    '    <ele>965.0</ele>',
    '    <name>Castle viewpoint</name>',
    '    <type>Sights</type>',
    '  </wpt>',
    '</gpx>',
  ].join('\n'),
  'places.geojson': JSON.stringify(
    {
      type: 'FeatureCollection',
      features: [
        {
          type: 'Feature',
          geometry: { type: 'Point', coordinates: [11.5494, 48.1642] },
          properties: { name: 'Olympic Tower', category: 'Sights' },
        },
      ],
    },
    null,
    2,
  ),
};

const encoder = new TextEncoder();

/** The scripted files by content address. */
export const simulatedContentFiles: ReadonlyMap<string, Uint8Array> = new Map(
  Object.entries(texts).map(([name, text]) => [base + name, encoder.encode(text)]),
);

/**
 * The slice gives each caller its own array, so changing the returned bytes cannot alter what the
 * next open reads.
 */
export const simulatedContentUri = contentUriService((uri) => simulatedContentFiles.get(uri)?.slice());
