/*
 * Writes places as a GPX document and reads waypoints back as unsaved places. Writing builds a
 * tree of elements and leaves layout and escaping to the XML writer; reading scans the parsed
 * elements and drops waypoints without a usable position. No state is kept between calls.
 */
import type { Poi } from '../../domain/poi/poi';
import { isUsablePosition, readDecimal } from './decimal_text';
import { draftPoi, ImportedPoi } from './imported_poi';
import {
  defaultFileName,
  type PoiCategoryName,
  type PoiColorArgb,
  type PoiSerializer,
} from './poi_serializer';
import { PoiExportFormat } from './poi_export_format';
import { parseXml } from './xml_reader';
import { writeXmlDocument, xmlNumber, type XmlElement } from './xml_writer';

/**
 * An identifier that is compared as text, never fetched, so it must stay exactly as it is. Reading
 * does not check it.
 */
const gpxNamespace = 'http://www.topografix.com/GPX/1/1';
const creator = 'com.valdekor.quorvel';

/** Places as GPX 1.1 waypoints; the category travels in `type`. */
export class GpxPoiSerializer implements PoiSerializer {
  readonly format = PoiExportFormat.gpx;

  /**
   * The colour lookup is accepted to fit the interface but not used: these waypoints carry no
   * colour.
   */
  encode(places: readonly Poi[], categoryName: PoiCategoryName, _colorArgb?: PoiColorArgb): string {
    const waypoints = places.map((p): XmlElement => {
      // The order matters, as GPX 1.1 fixes the sequence of a waypoint's children. A missing
      // altitude is written as 0 and so comes back as 0.
      const children: XmlElement[] = [
        { name: 'ele', children: [xmlNumber(p.altitudeMeters ?? 0)] },
        { name: 'name', children: [p.name] },
      ];
      if (p.note) children.push({ name: 'desc', children: [p.note] });
      const category = categoryName(p);
      if (category) children.push({ name: 'type', children: [category] });
      return {
        name: 'wpt',
        attributes: [
          ['lat', xmlNumber(p.latitudeDeg)],
          ['lon', xmlNumber(p.longitudeDeg)],
        ],
        children,
      };
    });
    return writeXmlDocument({
      name: 'gpx',
      attributes: [
        ['version', '1.1'],
        ['creator', creator],
        ['xmlns', gpxNamespace],
      ],
      children: waypoints,
    });
  }

  decodeEntries(text: string): ImportedPoi[] {
    const tree = parseXml(text);
    if (!tree) return [];
    // One instant for the whole file, so all its places share their creation time.
    const now = new Date();
    const entries: ImportedPoi[] = [];
    // Undefined means there is no such element; an element that is present but blank gives an
    // empty text.
    const childText = (element: number, name: string) => {
      const child = tree.firstChild(element, name);
      return child < 0 ? undefined : tree.text(child);
    };
    // Elements are numbered in file order whatever their depth, so a flat loop finds nested
    // waypoints too.
    for (let wpt = 0; wpt < tree.size; wpt++) {
      if (tree.names[wpt] !== 'wpt') continue;
      const attributes = tree.attributes[wpt] ?? {};
      const latitude = readDecimal(attributes['lat'] ?? '');
      const longitude = readDecimal(attributes['lon'] ?? '');
      if (latitude === undefined || longitude === undefined) continue;
      if (!isUsablePosition(latitude, longitude)) continue;
      const ele = childText(wpt, 'ele');
      const altitude = ele === undefined ? undefined : readDecimal(ele);
      const name = childText(wpt, 'name') ?? '';
      // A blank note becomes undefined here, while a blank category below stays an empty text.
      const note = childText(wpt, 'desc') || undefined;
      const category = childText(wpt, 'type');
      entries.push(new ImportedPoi(draftPoi(name, latitude, longitude, altitude, note, now), category));
    }
    return entries;
  }

  defaultFileName(time: Date): string {
    return defaultFileName(this.format, time);
  }
}
