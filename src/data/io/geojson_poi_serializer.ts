import { FormatError } from '../../core/errors';
import type { Poi } from '../../domain/poi/poi';
import { isUsablePosition } from './decimal_text';
import { draftPoi, ImportedPoi } from './imported_poi';
import { jsonNumber, jsonString } from './json_writer';
import {
  defaultFileName,
  type PoiCategoryName,
  type PoiColorArgb,
  type PoiSerializer,
} from './poi_serializer';
import { PoiExportFormat } from './poi_export_format';

type Json = unknown;
type Properties = Readonly<Record<string, Json>>;

/** A feature up to its first coordinate, indented as an element of the feature list. */
const featureStart =
  '    {\n      "type": "Feature",\n      "geometry": {\n        "type": "Point",\n        "coordinates": [\n          ';

/** "#rrggbb" of an ARGB colour; the alpha byte is dropped. */
export function markerColor(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

function isObject(value: Json): value is Properties {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A member of a parsed object; inherited names such as "constructor" do not count. */
function member(value: Properties, key: string): Json {
  return Object.hasOwn(value, key) ? value[key] : undefined;
}

/** The first of `keys` whose value is a text that is not blank, trimmed. */
function textOf(properties: Properties, ...keys: string[]): string | undefined {
  for (const key of keys) {
    const value = member(properties, key);
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  return undefined;
}

/** What a feature's properties give its places. */
interface Labels {
  readonly name: string;
  readonly note: string | undefined;
  readonly category: string | undefined;
}

const noLabels: Labels = { name: '', note: undefined, category: undefined };

// Read once per feature: a multi-point or a geometry collection shares them among all its places.
function labelsOf(properties: Properties): Labels {
  return {
    name: textOf(properties, 'name', 'title') ?? '',
    note: textOf(properties, 'note', 'description', 'desc'),
    category: textOf(properties, 'category'),
  };
}

function listOf(value: Json): readonly Json[] {
  return Array.isArray(value) ? (value as Json[]) : [];
}

/** Places as a GeoJSON feature collection of points; the only format that carries the colour. */
export class GeoJsonPoiSerializer implements PoiSerializer {
  readonly format = PoiExportFormat.geojson;

  encode(places: readonly Poi[], categoryName: PoiCategoryName, colorArgb: PoiColorArgb): string {
    if (places.length === 0) return '{\n  "type": "FeatureCollection",\n  "features": []\n}';
    // Written straight into one text in its fixed layout: building a tree of entries first and walking it
    // cost four fifths of the time.
    let out = '{\n  "type": "FeatureCollection",\n  "features": [\n';
    for (let i = 0; i < places.length; i++) {
      const p = places[i]!;
      out += i === 0 ? featureStart : ',\n' + featureStart;
      out += jsonNumber(p.longitudeDeg) + ',\n          ' + jsonNumber(p.latitudeDeg);
      if (p.altitudeMeters !== undefined) out += ',\n          ' + jsonNumber(p.altitudeMeters);
      out += '\n        ]\n      },\n      "properties": {\n        "name": ' + jsonString(p.name);
      const category = categoryName(p);
      if (category) out += ',\n        "category": ' + jsonString(category);
      if (p.note) out += ',\n        "note": ' + jsonString(p.note);
      const color = colorArgb(p);
      if (color !== undefined) out += ',\n        "marker-color": "' + markerColor(color) + '"';
      out += '\n      }\n    }';
    }
    return out + '\n  ]\n}';
  }

  /**
   * Fails with a FormatError on text that is not JSON, and with "Not a GeoJSON object" when the root is
   * not an object with a text "type"; anything else unusable is skipped.
   */
  decodeEntries(text: string): ImportedPoi[] {
    let root: Json;
    try {
      root = JSON.parse(text);
    } catch (error) {
      throw new FormatError(error instanceof Error ? error.message : String(error));
    }
    if (!isObject(root) || typeof member(root, 'type') !== 'string') {
      throw new FormatError('Not a GeoJSON object');
    }
    const now = new Date();
    const entries: ImportedPoi[] = [];
    const add = (position: Json, labels: Labels) => {
      if (!Array.isArray(position) || position.length < 2) return;
      const [longitude, latitude, altitude] = position as Json[];
      if (typeof longitude !== 'number' || typeof latitude !== 'number') return;
      if (!isUsablePosition(latitude, longitude)) return;
      const alt = typeof altitude === 'number' && Number.isFinite(altitude) ? altitude : undefined;
      entries.push(
        new ImportedPoi(draftPoi(labels.name, latitude, longitude, alt, labels.note, now), labels.category),
      );
    };
    // Depth first in file order, with a stack of our own: nesting depth is the file's to choose.
    const stack: [Properties, Labels][] = [[root, noLabels]];
    for (let top = stack.pop(); top !== undefined; top = stack.pop()) {
      const [node, labels] = top;
      const next: [Properties, Labels][] = [];
      switch (member(node, 'type')) {
        case 'FeatureCollection':
          for (const feature of listOf(member(node, 'features'))) {
            if (isObject(feature)) next.push([feature, noLabels]);
          }
          break;
        case 'Feature': {
          const geometry = member(node, 'geometry');
          const own = member(node, 'properties');
          if (isObject(geometry)) next.push([geometry, isObject(own) ? labelsOf(own) : noLabels]);
          break;
        }
        case 'GeometryCollection':
          for (const geometry of listOf(member(node, 'geometries'))) {
            if (isObject(geometry)) next.push([geometry, labels]);
          }
          break;
        case 'Point':
          add(member(node, 'coordinates'), labels);
          break;
        case 'MultiPoint':
          for (const position of listOf(member(node, 'coordinates'))) add(position, labels);
          break;
      }
      for (let i = next.length - 1; i >= 0; i--) stack.push(next[i]!);
    }
    return entries;
  }

  defaultFileName(time: Date): string {
    return defaultFileName(this.format, time);
  }
}
