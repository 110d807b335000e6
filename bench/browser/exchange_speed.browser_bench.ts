// Exchange formats against the plain platform, in the production bundle, 10,000 places per op: writing
// GeoJSON against JSON.stringify on the same features, reading CSV against papaparse with the same mapping to
// places. Each pair is run in turn; a ratio is our speed as a share of the reference's (aim: 0.8 or more).
import { CsvPoiSerializer } from '../../src/data/io/csv_poi_serializer';
import { GeoJsonPoiSerializer } from '../../src/data/io/geojson_poi_serializer';
import { csvByPapaparse, geoJsonByStringify, placeBook, sideBySide } from '../exchange_speed_cases';
import type { BrowserBench } from './browser_bench';

const COUNT = 10_000;
const ROUNDS = 30;

const bench: BrowserBench = {
  title: `Exchange formats against the plain platform (${COUNT} places per op)`,
  async run() {
    const book = placeBook(COUNT);
    const geojson = new GeoJsonPoiSerializer();
    const write = sideBySide(
      ROUNDS,
      () => geojson.encode(book.places, book.categoryName, book.colorArgb),
      () => geoJsonByStringify(book.places, book.categoryName, book.colorArgb),
    );
    const csv = new CsvPoiSerializer();
    const text = csv.encode(book.places, book.categoryName, book.colorArgb);
    const read = sideBySide(
      ROUNDS,
      () => csv.decodeEntries(text),
      () => csvByPapaparse(text),
    );
    await Promise.resolve();
    return [
      { label: 'GeoJSON write', value: write.ours, unit: 'ms' },
      { label: 'JSON.stringify on the same features', value: write.reference, unit: 'ms' },
      {
        label: 'GeoJSON write / JSON.stringify speed',
        value: +(write.reference / write.ours).toFixed(2),
        unit: 'ratio',
      },
      { label: 'CSV read', value: read.ours, unit: 'ms' },
      { label: 'papaparse with the same mapping', value: read.reference, unit: 'ms' },
      { label: 'CSV read / papaparse speed', value: +(read.reference / read.ours).toFixed(2), unit: 'ratio' },
    ];
  },
};

export default bench;
