/** One exchange-file format: its file extension, MIME type and the label shown to the user. */
export interface PoiExportFormatInfo {
  readonly name: 'csv' | 'kml' | 'gpx' | 'geojson';
  /** Without the leading dot. */
  readonly extension: string;
  readonly mimeType: string;
  readonly label: string;
  /** Further extensions accepted on import. */
  readonly extraExtensions: readonly string[];
}

const format = (info: PoiExportFormatInfo): PoiExportFormatInfo =>
  Object.freeze({ ...info, extraExtensions: Object.freeze([...info.extraExtensions]) });

/** The four exchange formats; their order is the order in which file extensions are matched. */
export const PoiExportFormat = Object.freeze({
  csv: format({ name: 'csv', extension: 'csv', mimeType: 'text/csv', label: 'CSV', extraExtensions: [] }),
  kml: format({
    name: 'kml',
    extension: 'kml',
    mimeType: 'application/vnd.google-earth.kml+xml',
    label: 'KML',
    extraExtensions: [],
  }),
  gpx: format({
    name: 'gpx',
    extension: 'gpx',
    mimeType: 'application/gpx+xml',
    label: 'GPX',
    extraExtensions: [],
  }),
  geojson: format({
    name: 'geojson',
    extension: 'geojson',
    mimeType: 'application/geo+json',
    label: 'GeoJSON',
    extraExtensions: ['json'],
  }),
});

export type PoiExportFormat = (typeof PoiExportFormat)[keyof typeof PoiExportFormat];

/** The formats in table order. */
export const poiExportFormats: readonly PoiExportFormat[] = Object.freeze([
  PoiExportFormat.csv,
  PoiExportFormat.kml,
  PoiExportFormat.gpx,
  PoiExportFormat.geojson,
]);
