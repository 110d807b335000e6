/*
 * Checks the semicolon-separated format in both directions: the exact text written for places, the
 * entries read back from hand-written lines, the default file name and the two low-level readers.
 * PlaceBook turns short field lists into places and supplies the category and colour lookups that
 * encode takes, while summary flattens an entry for comparison. The tests share one serializer,
 * which keeps no state between calls. The last block holds csvRecords and csvCells against simple
 * character loops on random text.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { radarUrl } from '../../core/deep_link/location_links';
import { CsvPoiSerializer, csvCells, csvRecords } from './csv_poi_serializer';
import { PlaceBook, summary } from './test_places';

const csv = new CsvPoiSerializer();
const r1 = radarUrl(48.1173, 11.516667);
const r2 = radarUrl(48.2, 11.6);

describe('CSV writing', () => {
  it('writes the two example places with category and note columns', () => {
    const book = new PlaceBook([
      {
        name: 'Home',
        latitudeDeg: 48.1173,
        longitudeDeg: 11.516667,
        altitudeMeters: 545.4,
        category: 'Family',
      },
      { name: 'Car park; north', latitudeDeg: 48.2, longitudeDeg: 11.6, note: 'Level 2' },
    ]);
    // The longitude 11.516667 is rounded to 11.51667 in its column. The second place has a note,
    // so both lines get the category and note columns: Home ends in an empty note, and the car
    // park has an empty category between two semicolons. Its missing altitude is written as 0.
    expect(csv.encode(book.places, book.categoryName, book.colorArgb)).toBe(
      `Home;48.1173;11.51667;545.4;"${r1}";Family;\n` + `"Car park; north";48.2;11.6;0;"${r2}";;Level 2\n`,
    );
  });

  it.each([
    ['no category or note: 5 fields', [{}], 5],
    ['a category only: 6 fields', [{ category: 'A' }, {}], 6],
    ['an empty category does not count', [{ category: '' }], 5],
    ['a note: 7 fields on every line', [{ note: 'n' }, {}], 7],
  ])('%s', (_reason, extras, fields) => {
    const book = new PlaceBook(extras.map((e) => ({ name: 'P', latitudeDeg: 1, longitudeDeg: 2, ...e })));
    const lines = csv.encode(book.places, book.categoryName, book.colorArgb).split('\n');
    expect(lines.at(-1)).toBe('');
    // This split ignores quotes, so the count is right only while neither the values nor the radar
    // link contain a semicolon.
    for (const line of lines.slice(0, -1)) expect(line.split(';')).toHaveLength(fields);
  });

  // Five decimals are kept: 48.123456 rounds up to 48.12346, and -0.000001 rounds to zero but
  // keeps its sign.
  it.each([
    [48.1, '48.1'],
    [-0.000001, '-0'],
    [48.123456, '48.12346'],
  ])('latitude %d is written %s', (latitudeDeg, text) => {
    const book = new PlaceBook([{ name: 'P', latitudeDeg, longitudeDeg: 0 }]);
    expect(csv.encode(book.places, book.categoryName, book.colorArgb)).toMatch(new RegExp(`^P;${text};0;0;`));
  });

  it('quotes a name that begins with "#", so that it is not read as a comment', () => {
    // The space before "#" matters: decodeEntries trims a record before it looks for "#", so the
    // writer has to look past leading white space too. The space is lost on reading, because
    // cleanUp trims the name.
    const book = new PlaceBook([{ name: ' #1 spot', latitudeDeg: 1, longitudeDeg: 2 }]);
    const text = csv.encode(book.places, book.categoryName, book.colorArgb);
    expect(text).toMatch(/^" #1 spot";1;2;0;/);
    expect(csv.decodeEntries(text).map((e) => e.poi.name)).toEqual(['#1 spot']);
  });

  it('writes an empty list as an empty text', () => {
    expect(
      csv.encode(
        [],
        () => undefined,
        () => undefined,
      ),
    ).toBe('');
  });
});

describe('CSV reading', () => {
  it('reads the example lines back, radar link ignored', () => {
    const text = `Home;48.1173;11.51667;545.4;"${r1}";Family;\n"Car park; north";48.2;11.6;0;"${r2}";;Level 2\n`;
    expect(csv.decodeEntries(text).map(summary)).toEqual([
      {
        name: 'Home',
        latitudeDeg: 48.1173,
        longitudeDeg: 11.51667,
        altitudeMeters: 545.4,
        note: undefined,
        category: 'Family',
      },
      {
        name: 'Car park; north',
        latitudeDeg: 48.2,
        longitudeDeg: 11.6,
        altitudeMeters: 0,
        note: 'Level 2',
        category: '',
      },
    ]);
  });

  it('builds unsaved places in the default category', () => {
    const [entry] = csv.decodeEntries('A;1;2');
    expect(entry?.poi).toMatchObject({ id: 0, categoryId: 1, userOrder: 0, selected: false, url: undefined });
    expect(entry?.poi.accuracyMeters).toBeUndefined();
  });

  // In the row with three quotes, csvCells turns """Hi""" into "Hi" with one pair left, and
  // cleanUp then strips that pair.
  it.each([
    [
      '5 fields: no category, no note',
      'A;1;2;3;"x"',
      { altitudeMeters: 3, category: undefined, note: undefined },
    ],
    ['3 fields: no altitude', 'A;1;2', { altitudeMeters: undefined }],
    ['an altitude that is no number', 'A;1;2;high', { altitudeMeters: undefined }],
    ['white space around numbers', 'A; 1 ;\t2;3 ', { latitudeDeg: 1, longitudeDeg: 2, altitudeMeters: 3 }],
    ['an empty note is none', 'A;1;2;3;x;c;', { note: undefined, category: 'c' }],
    ['cells past the 7th are ignored', 'A;1;2;3;x;c;n;extra', { note: 'n' }],
    ['quotes around a name are dropped', '"""Hi""";1;2', { name: 'Hi' }],
    ['inner quotes come back single', '"say ""hi"" now";1;2', { name: 'say "hi" now' }],
    ['a quoted note keeps its line break', 'A;1;2;0;x;;"one\ntwo"', { note: 'one\ntwo' }],
  ])('%s', (_reason, line, expected) => {
    const entries = csv.decodeEntries(line).map(summary);
    expect(entries).toHaveLength(1);
    expect(entries[0]).toMatchObject(expected);
  });

  // Without the "#" check the comment row would read as a place named "# A". Infinity already
  // fails the decimal pattern, while 91 and -180.5 are read as numbers and then fail the range
  // check.
  it.each([
    ['two cells', 'A;1'],
    ['a comment', '# A;1;2'],
    ['a latitude that is no number', 'A;north;2'],
    ['latitude out of range', 'A;91;2'],
    ['longitude out of range', 'A;1;-180.5'],
    ['a non-finite latitude', 'A;Infinity;2'],
    ['a blank line', '   '],
  ])('skips %s', (_reason, line) => {
    // The good record B after the bad line shows that a skip loses one record and not the rest of
    // the text.
    expect(csv.decodeEntries(`${line}\nB;3;4`).map((e) => e.poi.name)).toEqual(['B']);
  });

  it.each([
    ['LF', '\n'],
    ['CR LF', '\r\n'],
    ['CR', '\r'],
  ])('splits records at %s', (_name, br) => {
    expect(csv.decodeEntries(`A;1;2${br}B;3;4${br}`).map((e) => e.poi.name)).toEqual(['A', 'B']);
  });
});

describe('file name', () => {
  it.each([
    [new Date(2009, 11, 31, 23, 59, 59), 'quorvel-091231-235959.csv'],
    [new Date(2025, 2, 5, 9, 7, 3), 'quorvel-250305-090703.csv'],
  ])('%s gives %s', (time, name) => {
    expect(csv.defaultFileName(time)).toBe(name);
  });
});

describe('CSV records and cells', () => {
  // The readers as a plain loop over every character: what the jumping readers must agree with.
  function plainRecords(text: string): string[] {
    const records: string[] = [];
    let inQuotes = false;
    let start = 0;
    for (let i = 0; i < text.length; i++) {
      const c = text[i];
      // A doubled quote flips the state twice and so leaves it as it was, which is why it needs no
      // case here.
      if (c === '"') inQuotes = !inQuotes;
      else if (!inQuotes && (c === '\n' || c === '\r')) {
        records.push(text.slice(start, i));
        if (c === '\r' && text[i + 1] === '\n') i++;
        start = i + 1;
      }
    }
    // What follows the last break is a record even when empty, so an empty text gives one empty
    // record.
    records.push(text.slice(start));
    return records;
  }
  function plainCells(record: string): string[] {
    const cells: string[] = [];
    let cell = '';
    let inQuotes = false;
    for (let i = 0; i < record.length; i++) {
      const c = record[i];
      if (c === '"') {
        // Only inside quotes does a pair stand for one quote; outside, the first opens quoting and
        // the second closes it, adding nothing.
        if (inQuotes && record[i + 1] === '"') {
          cell += '"';
          i++;
        } else inQuotes = !inQuotes;
      } else if (c === ';' && !inQuotes) {
        cells.push(cell);
        cell = '';
      } else cell += c;
    }
    cells.push(cell);
    return cells;
  }

  it('agree with a plain loop over every character', () => {
    // With so few characters, quotes, separators and line breaks meet often even in short texts.
    // The same text goes to csvCells with its line breaks, which are ordinary characters there.
    const csvish = fc.string({ unit: fc.constantFrom('"', ';', '\n', '\r', 'a', ' '), maxLength: 40 });
    fc.assert(
      fc.property(csvish, (text) => {
        expect(csvRecords(text)).toEqual(plainRecords(text));
        expect(csvCells(text)).toEqual(plainCells(text));
      }),
      { numRuns: 5000 },
    );
  });
});
