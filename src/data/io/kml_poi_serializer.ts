import type { Poi } from '../../domain/poi/poi';
import { isUsablePosition, longestDecimalText, readDecimal } from './decimal_text';
import { draftPoi, ImportedPoi } from './imported_poi';
import {
  defaultFileName,
  type PoiCategoryName,
  type PoiColorArgb,
  type PoiSerializer,
} from './poi_serializer';
import { PoiExportFormat } from './poi_export_format';
import { parseXml, type XmlTree } from './xml_reader';
import { writeXmlDocument, xmlNumber, type XmlElement } from './xml_writer';

const kmlNamespace = 'http://www.opengis.net/kml/2.2';

// Three parts no longer than a number can be, their two commas and one character more: any tuple whose
// first three parts could read lies whole within this. Cutting the text there keeps a placemark nested
// inside coordinates from making every enclosing placemark scan it again.
const tupleHead = 3 * longestDecimalText + 3;

function placemark(p: Poi): XmlElement {
  const children: XmlElement[] = [{ name: 'name', children: [p.name] }];
  if (p.note) children.push({ name: 'description', children: [p.note] });
  const coordinates = `${xmlNumber(p.longitudeDeg)},${xmlNumber(p.latitudeDeg)},${xmlNumber(p.altitudeMeters ?? 0)}`;
  children.push({ name: 'Point', children: [{ name: 'coordinates', children: [coordinates] }] });
  return { name: 'Placemark', children };
}

/** "Folder", also written with a prefix such as kml:Folder. */
function isFolder(name: string): boolean {
  const colon = name.indexOf(':');
  return (colon > 0 ? name.slice(colon + 1) : name) === 'Folder';
}

/**
 * For every element, the name of the nearest folder around it (itself included) that has one.
 * Parents come before their children, so one pass in document order suffices.
 */
function folderCategories(tree: XmlTree): (string | undefined)[] {
  const categories: (string | undefined)[] = new Array<string | undefined>(tree.size);
  for (let i = 0; i < tree.size; i++) {
    const parent = tree.parents[i] ?? -1;
    let category = parent < 0 ? undefined : categories[parent];
    if (isFolder(tree.names[i] ?? '')) {
      const name = tree.firstChild(i, 'name');
      const text = name < 0 ? '' : tree.text(name);
      if (text !== '') category = text;
    }
    categories[i] = category;
  }
  return categories;
}

/** Places as KML 2.2 placemarks; categories travel as named folders. */
export class KmlPoiSerializer implements PoiSerializer {
  readonly format = PoiExportFormat.kml;

  encode(places: readonly Poi[], categoryName: PoiCategoryName, _colorArgb?: PoiColorArgb): string {
    const ungrouped: XmlElement[] = [];
    const groups = new Map<string, XmlElement[]>();
    for (const p of places) {
      const category = categoryName(p);
      if (!category) {
        ungrouped.push(placemark(p));
        continue;
      }
      let group = groups.get(category);
      if (!group) {
        group = [{ name: 'name', children: [category] }];
        groups.set(category, group);
      }
      group.push(placemark(p));
    }
    const folders = [...groups.values()].map((children): XmlElement => ({ name: 'Folder', children }));
    return writeXmlDocument({
      name: 'kml',
      attributes: [['xmlns', kmlNamespace]],
      children: [{ name: 'Folder', children: [...ungrouped, ...folders] }],
    });
  }

  decodeEntries(text: string): ImportedPoi[] {
    const tree = parseXml(text);
    if (!tree) return [];
    const now = new Date();
    let categories: (string | undefined)[] | undefined;
    const entries: ImportedPoi[] = [];
    for (let mark = 0; mark < tree.size; mark++) {
      if (tree.names[mark] !== 'Placemark') continue;
      const point = tree.firstChild(mark, 'Point');
      if (point < 0) continue;
      const coordinates = tree.firstChild(point, 'coordinates');
      if (coordinates < 0) continue;
      const tuple = tree.text(coordinates).slice(0, tupleHead).split(/\s+/, 1)[0] ?? '';
      if (tuple === '') continue;
      const parts = tuple.split(',', 3);
      if (parts.length < 2) continue;
      const longitude = readDecimal(parts[0] ?? '');
      const latitude = readDecimal(parts[1] ?? '');
      if (latitude === undefined || longitude === undefined) continue;
      if (!isUsablePosition(latitude, longitude)) continue;
      const altitude = parts[2] === undefined ? undefined : readDecimal(parts[2]);
      const nameElement = tree.firstChild(mark, 'name');
      const name = nameElement < 0 ? '' : tree.text(nameElement);
      const description = tree.firstChild(mark, 'description');
      const note = (description < 0 ? '' : tree.text(description)) || undefined;
      categories ??= folderCategories(tree);
      const parent = tree.parents[mark] ?? -1;
      const category = parent < 0 ? undefined : categories[parent];
      entries.push(new ImportedPoi(draftPoi(name, latitude, longitude, altitude, note, now), category));
    }
    return entries;
  }

  defaultFileName(time: Date): string {
    return defaultFileName(this.format, time);
  }
}
