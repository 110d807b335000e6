import { CsvPoiSerializer } from './csv_poi_serializer';
import { decodeText } from './decode_text';
import { GeoJsonPoiSerializer } from './geojson_poi_serializer';
import { GpxPoiSerializer } from './gpx_poi_serializer';
import { KmlPoiSerializer } from './kml_poi_serializer';
import type { PoiSerializer } from './poi_serializer';
import type { PoiExportFormat } from './poi_export_format';
import { poiExportFormats } from './poi_export_format';

/** Picks the serializer for a format or a file name. */
export const PoiSerializerRegistry = Object.freeze({
  forFormat(format: PoiExportFormat): PoiSerializer {
    switch (format.name) {
      case 'csv':
        return new CsvPoiSerializer();
      case 'kml':
        return new KmlPoiSerializer();
      case 'gpx':
        return new GpxPoiSerializer();
      case 'geojson':
        return new GeoJsonPoiSerializer();
    }
  },

  /** By the text after the last "."; undefined for a name without one or an unknown extension. */
  forFileName(name: string): PoiSerializer | undefined {
    const dot = name.lastIndexOf('.');
    if (dot < 0) return undefined;
    const extension = name.slice(dot + 1).toLowerCase();
    const format = poiExportFormats.find(
      (f) => f.extension === extension || f.extraExtensions.includes(extension),
    );
    return format && PoiSerializerRegistry.forFormat(format);
  },

  decodeText,
});

const importExtensions = poiExportFormats.map((f) => `.${f.extension}`);

/** Whether an opened URI names an importable file: only the main extensions count, not ".json". */
export function isPoiImportUri(uri: string): boolean {
  const path = uriPath(uri).toLowerCase();
  return importExtensions.some((extension) => path.endsWith(extension));
}

/** The path of a URI: what stands before any "?" or "#", without the scheme and authority. */
function uriPath(uri: string): string {
  try {
    return new URL(uri).pathname;
  } catch {
    return uri.split(/[?#]/, 1)[0] ?? '';
  }
}
