/*
 * Runs random places and damaged files through each export format. A round trip encodes the
 * places, passes the text through UTF-8 bytes as a real file would, decodes it and compares the
 * summaries with what the expectations table predicts for that format. Two further properties feed
 * in random bytes and an edited example file, where reading may fail only in the way readsSafely
 * allows. A change to a format's precision, order or text clean-up therefore needs a matching
 * change in the table.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { numFormat } from '../../core/format/num_format';
import { FormatError } from '../../core/errors';
import type { Poi } from '../../domain/poi/poi';
import { decodeText } from './decode_text';
import { poiExportFormats } from './poi_export_format';
import { PoiSerializerRegistry } from './poi_serializer_registry';
import { homeAndCar, PlaceBook, summary, type PlaceFields } from './test_places';
import { normalizeXmlText } from './xml_writer';

// Text made to hit every special case of the four formats: separators, quotes, markup, white space,
// controls, characters outside the BMP and what XML cannot hold at all.
const pieces = [
  'a',
  'Z',
  ' ',
  '  ',
  '\t',
  '\n',
  '\r\n',
  '\r',
  ';',
  '"',
  '""',
  "'",
  '#',
  ',',
  '&',
  '<',
  '>',
  ']]>',
  '&amp;',
  '&nbsp;',
  '<![CDATA[',
  '\\',
  '/',
  '\u0001',
  '\u001f',
  '\u007f',
  '\u0090',
  '\u00a0',
  'é',
  'ß',
  '😀',
  '\uFFFF',
  '\u0000',
  '\uD800',
  '{',
  '}',
  '[',
  ']',
  ':',
  '0',
  '1.5',
];
/**
 * Joining pieces also forms sequences that are not in the list, such as a lone CR followed by LF.
 */
const text = fc.array(fc.constantFrom(...pieces), { maxLength: 8 }).map((p) => p.join(''));
const maybe = <T>(a: fc.Arbitrary<T>) => fc.option(a, { nil: undefined });
const place: fc.Arbitrary<PlaceFields> = fc.record({
  name: text,
  latitudeDeg: fc.double({ min: -90, max: 90, noNaN: true }),
  longitudeDeg: fc.double({ min: -180, max: 180, noNaN: true }),
  altitudeMeters: maybe(fc.double({ min: -1e4, max: 1e5, noNaN: true })),
  note: maybe(text),
  category: maybe(text),
  color: maybe(fc.integer({ min: 0, max: 0xffffffff })),
});

const encoder = new TextEncoder();
// Files travel as UTF-8, where an unpaired surrogate becomes U+FFFD.
const wellFormed = (s: string) => decodeText(encoder.encode(s));
// What XML cannot carry at all comes back as U+FFFD too.
// eslint-disable-next-line no-control-regex
const xmlSafe = (s: string) => wellFormed(s).replace(/[\u0000\uFFFE\uFFFF]/g, '\uFFFD');
const xmlText = (s: string) => normalizeXmlText(xmlSafe(s));
// The shortest number form writes -0 as 0.
const unsigned = (x: number) => x + 0;
/**
 * Uses the writer's own rounding, so both sides agree on halfway cases. A small negative value
 * becomes "-0" and reads back as -0, which toEqual tells apart from 0; unsigned must not be
 * applied here.
 */
const five = (x: number) => Number(numFormat(x, 5, false));
/**
 * Mirrors the reader's clean-up: a name that itself starts and ends with a quote loses that pair.
 * A single quote character is too short to be a pair and stays.
 */
const csvCell = (s: string) => {
  const t = wellFormed(s).trim();
  return t.length >= 2 && t.startsWith('"') && t.endsWith('"') ? t.slice(1, -1).replace(/""/g, '"') : t;
};

type Expected = ReturnType<typeof summary>;

/** What each format gives back for a list of places: its precision and its clean-up of texts. */
const expectations: Record<string, (fields: PlaceFields[], places: Poi[]) => Expected[]> = {
  csv: (fields) => {
    // The optional columns exist for all rows or for none. Once one place has a category, the
    // others come back with an empty string instead of undefined, and a note anywhere brings the
    // category column along.
    const withNote = fields.some((f) => !!f.note);
    const withCategory = withNote || fields.some((f) => !!f.category);
    return fields.map((f) => ({
      name: csvCell(f.name),
      latitudeDeg: five(f.latitudeDeg),
      longitudeDeg: five(f.longitudeDeg),
      altitudeMeters: five(f.altitudeMeters ?? 0),
      note: withNote ? csvCell(f.note ?? '') || undefined : undefined,
      category: withCategory ? csvCell(f.category ?? '') : undefined,
    }));
  },
  kml: (fields) => {
    const xml = (f: PlaceFields) => ({
      name: xmlText(f.name),
      latitudeDeg: unsigned(f.latitudeDeg),
      longitudeDeg: unsigned(f.longitudeDeg),
      altitudeMeters: unsigned(f.altitudeMeters ?? 0),
      note: f.note ? xmlText(f.note) || undefined : undefined,
      category: f.category ? xmlText(f.category) || undefined : undefined,
    });
    // Keyed by the raw category, before clean-up, so "a" and "a " stay two groups. A Map keeps the
    // order of first insertion: places with categories B, none, A, B are expected back as none, B,
    // B, A.
    const groups = new Map<string, Expected[]>();
    const ungrouped: Expected[] = [];
    for (const f of fields) {
      if (!f.category) ungrouped.push(xml(f));
      else groups.set(f.category, [...(groups.get(f.category) ?? []), xml(f)]);
    }
    return [...ungrouped, ...[...groups.values()].flat()];
  },
  // File order is kept. A category that cleans up to nothing stays an empty string here, while KML
  // and GeoJSON give undefined.
  gpx: (fields) =>
    fields.map((f) => ({
      name: xmlText(f.name),
      latitudeDeg: unsigned(f.latitudeDeg),
      longitudeDeg: unsigned(f.longitudeDeg),
      altitudeMeters: unsigned(f.altitudeMeters ?? 0),
      note: f.note ? xmlText(f.note) || undefined : undefined,
      category: f.category ? xmlText(f.category) : undefined,
    })),
  // A missing altitude stays undefined here; the other three formats give 0.
  geojson: (fields) =>
    fields.map((f) => ({
      name: wellFormed(f.name).trim(),
      latitudeDeg: unsigned(f.latitudeDeg),
      longitudeDeg: unsigned(f.longitudeDeg),
      altitudeMeters: f.altitudeMeters === undefined ? undefined : unsigned(f.altitudeMeters),
      note: f.note ? wellFormed(f.note).trim() || undefined : undefined,
      category: f.category ? wellFormed(f.category).trim() || undefined : undefined,
    })),
};

describe.each(poiExportFormats.map((f) => [f.label, f] as const))('%s', (_label, format) => {
  const serializer = PoiSerializerRegistry.forFormat(format);
  // The table is keyed by format name. A format without an entry gets undefined past the "!", and
  // its round trip then fails when the expectation is called.
  const expected = expectations[format.name]!;

  it('reads back what it wrote, within its precision', () => {
    fc.assert(
      fc.property(fc.array(place, { maxLength: 6 }), (fields) => {
        const book = new PlaceBook(fields);
        const file = serializer.encode(book.places, book.categoryName, book.colorArgb);
        // Through the bytes, as an export and a later import go.
        const back = serializer.decodeEntries(decodeText(encoder.encode(file)));
        expect(back.map(summary)).toEqual(expected(fields, book.places));
      }),
      { numRuns: 300 },
    );
  });

  /** Reading may only fail with the format's named error; CSV, KML and GPX never fail. */
  const readsSafely = (file: string) => {
    try {
      serializer.decodeEntries(file);
    } catch (error) {
      // Anything else is thrown again, so that fast-check sees the failure and shrinks the input
      // to a smaller one.
      if (format.name === 'geojson' && error instanceof FormatError) return;
      throw error;
    }
  };

  it('never fails on random bytes with anything but its named error', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 300 }), (bytes) => readsSafely(decodeText(bytes))),
      { numRuns: 300 },
    );
  });

  it('never fails on a mutated example file with anything but its named error', () => {
    // The extra place carries a category and a colour, so the edits can also hit the parts of the
    // file that hold them.
    const book = new PlaceBook([...homeAndCar, { ...homeAndCar[0]!, category: 'Family', color: 0xff1e88e5 }]);
    const example = serializer.encode(book.places, book.categoryName, book.colorArgb);
    const edit = fc.record({
      at: fc.nat({ max: example.length }),
      length: fc.nat({ max: 40 }),
      insert: fc.oneof(text, fc.constantFrom('<', '</', '>', '"', '{', '[', ',', ':', '-', 'e', '1')),
    });
    fc.assert(
      fc.property(fc.array(edit, { minLength: 1, maxLength: 5 }), (edits) => {
        let file = example;
        // Edits apply one after another, each to the result of the last. Positions are drawn for
        // the original length, so they are clamped in case an earlier edit shortened the file. At
        // 2 with length 3, inserting "X" turns "abcdef" into "abXf".
        for (const { at, length, insert } of edits) {
          const start = Math.min(at, file.length);
          file = file.slice(0, start) + insert + file.slice(start + length);
        }
        readsSafely(file);
      }),
      { numRuns: 500 },
    );
  });
});
