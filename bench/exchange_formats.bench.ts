// Writing and reading 10,000 places in each exchange format. Each bench op handles the whole list,
// so ops/s × 10,000 is places per second. Before the benches run, the file prints the largest heap
// growth seen while reading a 10,000-place file of each format: process.memoryUsage().heapUsed right
// after the read minus the same before it, so the result and the garbage the read left uncollected
// both count. With a global gc (node --expose-gc) the heap is collected before each run.
import { bench, describe } from 'vitest';

import { decodeText } from '../src/data/io/decode_text';
import { PoiExportFormat, poiExportFormats } from '../src/data/io/poi_export_format';
import { PoiSerializerRegistry } from '../src/data/io/poi_serializer_registry';
import { placeBook } from './exchange_speed_cases';

const COUNT = 10_000;

const book = placeBook(COUNT);

const encoder = new TextEncoder();
const files = new Map(
  poiExportFormats.map((format) => {
    const serializer = PoiSerializerRegistry.forFormat(format);
    const text = serializer.encode(book.places, book.categoryName, book.colorArgb);
    return [format, { serializer, text, bytes: encoder.encode(text) }] as const;
  }),
);

const gc = (globalThis as { gc?: () => void }).gc;
const heapRows = [...files].map(([format, { serializer, bytes }]) => {
  let largest = 0;
  let read = 0;
  for (let run = 0; run < 5; run++) {
    gc?.();
    const before = process.memoryUsage().heapUsed;
    const entries = serializer.decodeEntries(decodeText(bytes));
    const growth = process.memoryUsage().heapUsed - before;
    largest = Math.max(largest, growth);
    read = entries.length;
  }
  return {
    format: format.label,
    'file (kB)': Math.round(bytes.length / 1024),
    places: read,
    'largest heap growth while reading (MB)': +(largest / 2 ** 20).toFixed(1),
  };
});
console.log(
  `Reading a ${COUNT}-place file${gc ? '' : ' (no --expose-gc: growth may include earlier garbage)'}:`,
);
console.table(heapRows);

for (const [format, { serializer, text, bytes }] of files) {
  describe(`${format.label} (${COUNT} places per op)`, () => {
    bench('write', () => {
      const out = serializer.encode(book.places, book.categoryName, book.colorArgb);
      if (out.length !== text.length) throw new Error('output changed');
    });

    bench('read (bytes to places)', () => {
      const entries = serializer.decodeEntries(decodeText(bytes));
      if (entries.length !== COUNT) throw new Error(`read ${entries.length} places`);
    });
  });
}

// Files whose texts overlap: places nested inside a number's element, where each enclosing element's
// text holds the whole rest of the file, and one multi-point feature whose blank property texts all its
// places share. Reading has to stay linear in the file, not in the sum of those texts.
const NESTED = 20_000;
const blank = ' '.repeat(NESTED * 10);
const nested = [
  [
    PoiSerializerRegistry.forFormat(PoiExportFormat.kml),
    `<kml>${'<Placemark><Point><coordinates>1,2,'.repeat(NESTED)}${'</coordinates></Point></Placemark>'.repeat(NESTED)}</kml>`,
  ],
  [
    PoiSerializerRegistry.forFormat(PoiExportFormat.gpx),
    `<gpx>${'<wpt lat="1" lon="2"><ele>0'.repeat(NESTED)}${'</ele></wpt>'.repeat(NESTED)}</gpx>`,
  ],
  [
    PoiSerializerRegistry.forFormat(PoiExportFormat.geojson),
    JSON.stringify({
      type: 'Feature',
      properties: {
        name: blank,
        title: blank,
        note: blank,
        description: blank,
        desc: blank,
        category: blank,
      },
      geometry: { type: 'MultiPoint', coordinates: Array.from({ length: NESTED }, () => [1, 2]) },
    }),
  ],
] as const;

describe(`${NESTED} places with overlapping texts (per op)`, () => {
  for (const [serializer, text] of nested) {
    bench(`${serializer.format.label} read`, () => {
      const entries = serializer.decodeEntries(text);
      if (entries.length !== NESTED) throw new Error(`read ${entries.length} places`);
    });
  }
});

// Entity references: one undefined entity must cost no more to read than a defined one.
const ENTITIES = 200_000;
const kml = PoiSerializerRegistry.forFormat(PoiExportFormat.kml);
const withEntities = (entity: string) =>
  `<kml><Placemark><name>${entity.repeat(ENTITIES)}</name><Point><coordinates>1,2</coordinates></Point></Placemark></kml>`;
const definedEntities = withEntities('&amp;');
const undefinedEntities = withEntities('&nbsp;');

describe(`KML name of ${ENTITIES} entity references (per op)`, () => {
  bench('defined (&amp;)', () => {
    if (kml.decodeEntries(definedEntities).length !== 1) throw new Error('not read');
  });
  bench('undefined (&nbsp;, kept as written)', () => {
    if (kml.decodeEntries(undefinedEntities).length !== 1) throw new Error('not read');
  });
});
