// What the exchange-format benches share: a book of places, and the plain platform doing the same jobs as our
// GeoJSON writer (JSON.stringify on the same features) and our CSV reader (papaparse with the same mapping to
// places), so both can be measured side by side.
import Papa from 'papaparse';

import { importedPoiOfCells } from '../src/data/io/csv_poi_serializer';
import { markerColor } from '../src/data/io/geojson_poi_serializer';
import type { ImportedPoi } from '../src/data/io/imported_poi';
import type { PoiCategoryName, PoiColorArgb } from '../src/data/io/poi_serializer';
import { PlaceBook } from '../src/data/io/test_places';
import type { Poi } from '../src/domain/poi/poi';

/** Deterministic places around Munich with a mix of notes, categories, colours and altitudes. */
export function placeBook(count: number): PlaceBook {
  const b = new PlaceBook();
  let seed = 777;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  for (let i = 0; i < count; i++) {
    b.add({
      name: `Place ${i}${i % 7 === 0 ? ' "quoted"; & <marked>' : ''}`,
      latitudeDeg: 48 + next() * 0.5,
      longitudeDeg: 11 + next() * 0.8,
      altitudeMeters: i % 3 === 0 ? undefined : 400 + next() * 200,
      note: i % 4 === 0 ? `Note for place ${i}\nsecond line` : undefined,
      category: i % 5 === 0 ? undefined : `Category ${i % 12}`,
      color: i % 2 === 0 ? 0xff1e88e5 : undefined,
    });
  }
  return b;
}

/** The same feature collection built as plain objects and written by JSON.stringify, indented alike. */
export function geoJsonByStringify(
  places: readonly Poi[],
  categoryName: PoiCategoryName,
  colorArgb: PoiColorArgb,
): string {
  const features = places.map((p) => {
    const properties: Record<string, string> = { name: p.name };
    const category = categoryName(p);
    if (category) properties.category = category;
    if (p.note) properties.note = p.note;
    const color = colorArgb(p);
    if (color !== undefined) properties['marker-color'] = markerColor(color);
    const coordinates = [p.longitudeDeg, p.latitudeDeg];
    if (p.altitudeMeters !== undefined) coordinates.push(p.altitudeMeters);
    return { type: 'Feature', geometry: { type: 'Point', coordinates }, properties };
  });
  return JSON.stringify({ type: 'FeatureCollection', features }, null, 2);
}

/** The same CSV read by papaparse: its records and cells, then our mapping of cells to places. */
export function csvByPapaparse(text: string): ImportedPoi[] {
  const now = new Date();
  const rows = Papa.parse<string[]>(text, { delimiter: ';', skipEmptyLines: true, comments: '#' }).data;
  const entries: ImportedPoi[] = [];
  for (const cells of rows) {
    const entry = importedPoiOfCells(cells, now);
    if (entry) entries.push(entry);
  }
  return entries;
}

/** Runs `ours` and `reference` in turn, `rounds` times, and gives the median time of each in ms. */
export function sideBySide(
  rounds: number,
  ours: () => unknown,
  reference: () => unknown,
): { ours: number; reference: number } {
  const times = { ours: [] as number[], reference: [] as number[] };
  for (let i = 0; i < rounds; i++) {
    for (const [which, body] of [
      ['ours', ours],
      ['reference', reference],
    ] as const) {
      const start = performance.now();
      body();
      times[which].push(performance.now() - start);
    }
  }
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
  return { ours: median(times.ours), reference: median(times.reference) };
}
