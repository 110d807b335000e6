/*
 * Checks how a named file of raw bytes becomes plain entries, an unsupported result or a failure
 * with its reason. The cases follow the order of readExchangeFile: the format is chosen from the
 * file name, the byte order mark is checked, the text is decoded and read, and overlong texts are
 * cut and counted.
 */
import { describe, expect, it } from 'vitest';

import {
  longestImportedName,
  longestImportedNote,
  readExchangeFile,
  type ExchangeFileRead,
} from './exchange_file_read';
import { KmlPoiSerializer } from './kml_poi_serializer';

const utf8 = (text: string) => new TextEncoder().encode(text);
const entriesOf = (read: ExchangeFileRead) => (read.kind === 'read' ? read.entries : []);

/** Placemarks nested inside each other's names: each name holds the text of all names inside it. */
function nestedNames(levels: number, filler: string): string {
  // The name is left open, so the next repeat lands inside it; the closing tags all follow at the
  // end. The point stands before the name to stay outside the nesting.
  const open = `<Placemark><Point><coordinates>1,2</coordinates></Point><name>${filler}`;
  return `<kml>${open.repeat(levels)}${'</name></Placemark>'.repeat(levels)}</kml>`;
}

describe('readExchangeFile', () => {
  it('reads a file of a known format into plain entries', () => {
    const read = readExchangeFile('places.csv', utf8('Home;48.1;11.5;545;"R";Family;Front door\n'));
    expect(read).toEqual({
      kind: 'read',
      cutTexts: 0,
      entries: [
        {
          name: 'Home',
          latitudeDeg: 48.1,
          longitudeDeg: 11.5,
          altitudeMeters: 545,
          note: 'Front door',
          categoryName: 'Family',
        },
      ],
    });
  });

  // The UTF-32 little-endian mark begins with the whole UTF-16 one, so the longer mark has to be
  // tried first. The bytes after each mark are readable GPX, so the refusal rests on the mark
  // alone.
  it.each([
    ['UTF-16 little-endian', [0xff, 0xfe, 0x3c, 0x00], 'unsupported encoding UTF-16LE'],
    ['UTF-16 big-endian', [0xfe, 0xff, 0x00, 0x3c], 'unsupported encoding UTF-16BE'],
    ['UTF-32 little-endian', [0xff, 0xfe, 0x00, 0x00], 'unsupported encoding UTF-32LE'],
  ])('refuses a %s file by its byte order mark instead of finding no places', (_name, mark, reason) => {
    const gpx = utf8('<gpx><wpt lat="1" lon="2"/></gpx>');
    expect(readExchangeFile('places.gpx', new Uint8Array([...mark, ...gpx]))).toEqual({
      kind: 'failed',
      reason,
    });
  });

  it('tells a file of no known format and a reader that refuses the file apart', () => {
    expect(readExchangeFile('places.txt', utf8('x'))).toEqual({ kind: 'unsupportedFile' });
    expect(readExchangeFile('places.geojson', utf8('[1]'))).toEqual({
      kind: 'failed',
      reason: 'FormatError: Not a GeoJSON object',
    });
  });

  it('cuts names nested inside each other to the limit and counts what it cut', () => {
    const text = nestedNames(300, 'n'.repeat(100));
    const uncut = new KmlPoiSerializer().decodeEntries(text);
    const read = readExchangeFile('nested.kml', utf8(text));
    const entries = entriesOf(read);
    expect(entries).toHaveLength(300);
    expect(Math.max(...entries.map((e) => e.name.length))).toBe(longestImportedName);
    expect(read.kind === 'read' && read.cutTexts).toBe(
      uncut.filter((e) => e.poi.name.length > longestImportedName).length,
    );
    // This name is within the limit, so it has to come through unchanged.
    expect(entries.at(-1)?.name).toBe(uncut.at(-1)?.poi.name);
  });

  it('cuts a note and a category name, never between the halves of a surrogate pair', () => {
    // The emoji takes two code units, at indexes 999,999 and 1,000,000. A cut at 1,000,000 would
    // keep only its first half, so the cut moves back by one and the note ends up one unit short
    // of the limit.
    const note = 'x'.repeat(longestImportedNote - 1) + '🛰';
    const category = 'c'.repeat(longestImportedName + 1);
    const csv = `A;1;2;0;"R";${category};${note}\n`;
    const read = readExchangeFile('p.csv', utf8(csv));
    const [entry] = entriesOf(read);
    expect(entry?.note).toBe('x'.repeat(longestImportedNote - 1));
    expect(entry?.categoryName).toHaveLength(longestImportedName);
    expect(read.kind === 'read' && read.cutTexts).toBe(2);
  });
});
