// @vitest-environment jsdom
import { act, cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { poiPaletteArgb } from '../../domain/poi/poi_palette';
import type { Poi } from '../../domain/poi/poi';
import type { SnackBarApi } from '../layout/snack_host';
import { byKey, click, flush, poiHarness } from '../poi_test_harness';
import {
  _ImportCategories,
  _runImport,
  _runOsImport,
  _sharePois,
  fileNameOfUri,
  type PageActionContext,
} from './poi_exchange_actions';

// Unmounts the tree after each test, so that a dialog left open is not found by the next one.
afterEach(cleanup);

/**
 * Names go into the XML unescaped, so they must hold no markup characters. The position follows
 * the index: the second name gets 47.1 and 8.1. Without names the result is a well-formed file
 * with no places.
 */
const gpx = (...names: string[]) =>
  `<?xml version="1.0"?><gpx version="1.1" xmlns="http://www.topografix.com/GPX/1/1">${names
    .map((n, i) => `<wpt lat="47.${i}" lon="8.${i}"><name>${n}</name></wpt>`)
    .join('')}</gpx>`;

/**
 * The page context exists once the tree is rendered, so view comes before page. The snack bar is
 * replaced by a recorder, which lets tests compare the full list of messages, including an empty
 * one, while dialogs and texts stay those of the rendered page.
 */
async function setUp() {
  const h = await poiHarness();
  h.view();
  await flush();
  const messages: string[] = [];
  const snack: SnackBarApi = { show: (m) => void messages.push(m), hideCurrent: () => {} };
  const context: PageActionContext = { ...h.page(), snack };
  return { ...h, messages, context };
}

/**
 * Waits for each add before the next, so the places are stored in the order of the names.
 */
async function addPlaces(h: Awaited<ReturnType<typeof setUp>>, ...names: string[]): Promise<Poi[]> {
  const out: Poi[] = [];
  for (const name of names)
    out.push(await h.repository.add({ name, latitudeDeg: 1, longitudeDeg: 2, categoryId: 1 }));
  return out;
}

describe('_sharePois', () => {
  // An empty list is answered before the dialog opens, hence both the message and the missing
  // dialog.
  it('says there is nothing to export for no places', async () => {
    const h = await setUp();
    expect(await _sharePois(h.context, [])).toBe(false);
    expect(h.messages).toEqual(['No POIs to export.']);
    expect(byKey('locations.shareDialog')).toBeNull();
  });

  it('exports a GPX file named for the local time, in the given order, with the subject', async () => {
    const h = await setUp();
    const [a, b] = await addPlaces(h, 'Alpha', 'Bravo');
    let done: Promise<boolean> | undefined;
    // The promise settles once the dialog is answered, so it is kept and awaited after the click;
    // awaiting it here would hang. The places go in as b, a, against their order in the store, to
    // show that the export follows the argument.
    act(() => void (done = _sharePois(h.context, [b!, a!])));
    const checked = () => byKey('locations.shareDialog')!.querySelectorAll('input:checked');
    expect([...checked()].map((i) => (i as HTMLInputElement).value)).toEqual(['gpx', 'file']);
    click('locations.shareDialog.ok');
    expect(await done).toBe(true);
    const [item] = h.share.shared;
    const file = item!.files![0]!;
    // The name is the date and time of the clock, two digits per part: 260305-070809 is 5 March
    // 2026, 07:08:09.
    expect([file.name, file.mimeType, item!.subject]).toEqual([
      'quorvel-260305-070809.gpx',
      'application/gpx+xml',
      'Quorvel POI export',
    ]);
    const text = new TextDecoder().decode(file.bytes);
    expect(text.indexOf('Bravo')).toBeLessThan(text.indexOf('Alpha'));
  });

  it('shares text when asked, starts afresh each time, and a dismissed dialog shares nothing', async () => {
    const h = await setUp();
    const places = await addPlaces(h, 'Alpha');
    let done: Promise<boolean> | undefined;
    act(() => void (done = _sharePois(h.context, places)));
    click('locations.exportFormat.csv');
    click('locations.exportType.text');
    click('locations.shareDialog.ok');
    expect(await done).toBe(true);
    expect(h.share.shared[0]).toMatchObject({ subject: 'Quorvel POI export' });
    expect(h.share.shared[0]!.text).toMatch(/Alpha/);

    // The first round chose CSV and text; the second dialog must show GPX and file again, so no
    // choice is carried over.
    act(() => void (done = _sharePois(h.context, places)));
    const checked = [...byKey('locations.shareDialog')!.querySelectorAll('input:checked')];
    expect(checked.map((i) => (i as HTMLInputElement).value)).toEqual(['gpx', 'file']);
    // The event has to bubble, because React listens at the root and not on the dialog element
    // itself.
    act(
      () =>
        void byKey('locations.shareDialog')!.dispatchEvent(
          new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }),
        ),
    );
    expect(await done).toBe(false);
    // The count is still the one from the first round, so the dismissed dialog did not reach the
    // share service.
    expect(h.share.shared).toHaveLength(1);
  });

  it('offers the text for copying where no share sheet takes it', async () => {
    const h = await setUp();
    const places = await addPlaces(h, 'Alpha');
    h.share.result = 'unavailable';
    let done: Promise<boolean> | undefined;
    act(() => void (done = _sharePois(h.context, places)));
    click('locations.exportType.text');
    click('locations.shareDialog.ok');
    // Lets the share call answer "unavailable" and the fallback dialog render before it is looked
    // up.
    await flush();
    expect(byKey('share.fallback.dialog')!.textContent).toContain('Alpha');
    act(
      () =>
        void byKey('share.fallback.dialog')!.dispatchEvent(
          new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }),
        ),
    );
    // Closing the fallback still counts as success, since the text was offered to the user.
    expect(await done).toBe(true);
  });

  // The dialog is confirmed with its defaults, so a file is shared. A file has no copy fallback,
  // so "unavailable" gives false here, where the text export above gives true.
  it('counts a closed share sheet as shown, and no share sheet at all as not', async () => {
    const h = await setUp();
    const places = await addPlaces(h, 'Alpha');
    for (const [result, expected] of [
      ['dismissed', true],
      ['unavailable', false],
    ] as const) {
      h.share.result = result;
      let done: Promise<boolean> | undefined;
      act(() => void (done = _sharePois(h.context, places)));
      click('locations.shareDialog.ok');
      expect(await done).toBe(expected);
    }
    expect(h.messages).toEqual([]);
  });
});

describe('_runImport', () => {
  // The extension is matched without regard to case and decides first: x.txt is refused by its
  // name. Content of the wrong shape, such as a bare array or an object without a type, is a
  // failed import, while a readable file without places has its own message.
  it.each([
    ['P.GPX', gpx('One', 'Two', 'Three'), 'Imported 3 POIs.', 3],
    ['one.gpx', gpx('One'), 'Imported 1 POI.', 1],
    ['root.geojson', '[{"type":"Feature"}]', 'Import failed', 0],
    ['untyped.json', '{"features":[]}', 'Import failed', 0],
    ['empty.gpx', gpx(), 'No POIs found in file.', 0],
    ['x.txt', 'hello', 'Unsupported file: x.txt', 0],
  ])('%s: %s', async (name, text, message, count) => {
    const h = await setUp();
    h.picker.choose({ name, text });
    await _runImport(h.context);
    // Comparing the whole list also proves that no second message was shown.
    expect(h.messages).toEqual([message]);
    expect(await h.repository.getAll()).toHaveLength(count);
  });

  it('a cancelled picker says nothing', async () => {
    const h = await setUp();
    h.picker.choose(null);
    await _runImport(h.context);
    expect(h.messages).toEqual([]);
  });

  // The 600 places go in as batches of 250, 250 and 100, and the third is made to fail. Its places
  // are then added singly: if the second of them fails, 500 + 1 = 501 are stored, and if none
  // fails, all 600 are.
  it.each([
    ['the second place of the failed batch fails too', 2, 501, 'Import failed'],
    ['the failed batch goes in place by place', undefined, 600, 'Imported 600 POIs.'],
  ])('adds in batches; after a batch fails, place by place: %s', async (_, failingAdd, stored, message) => {
    const h = await setUp();
    const { repository } = h;
    // The originals are bound before the methods are replaced, because the replacements call them;
    // looking them up later would call the replacement itself.
    const addAll = repository.addAll.bind(repository);
    const add = repository.add.bind(repository);
    const batches: number[] = [];
    let adds = 0;
    repository.addAll = (places) => {
      batches.push(places.length);
      // The length is pushed first, so the third call sees 3 and rejects without storing anything.
      return batches.length === 3 ? Promise.reject(new Error('disk busy')) : addAll(places);
    };
    // With failingAdd undefined the comparison is false for each count, so all single adds go
    // through.
    repository.add = (place) => (++adds === failingAdd ? Promise.reject(new Error('disk full')) : add(place));
    h.picker.choose({ name: 'p.gpx', text: gpx(...Array.from({ length: 600 }, (_, i) => `P${i + 1}`)) });
    const done = _runImport(h.context);
    // A failure in the single adds is both reported to the user and passed on to the caller, so
    // the rejection and the message are checked.
    if (failingAdd) await expect(done).rejects.toThrow('disk full');
    else await done;
    expect(h.messages).toEqual([message]);
    // Three entries show that the failed batch was not sent through addAll a second time.
    expect(batches).toEqual([250, 250, 100]);
    const names = (await repository.getAll()).map((p) => p.name);
    // The last name matches the count, so the single adds carry on at P501 without a gap or a
    // repeat.
    expect([names.length, names.at(-1)]).toEqual([stored, `P${stored}`]);
  });

  // "B" stands before "A" in the file, so sorting by name on import would fail here.
  it('adds in file order, after existing places and shown on the radar', async () => {
    const h = await setUp();
    await addPlaces(h, 'Old');
    h.picker.choose({ name: 'p.gpx', text: gpx('B', 'A') });
    await _runImport(h.context);
    const all = await h.repository.getAll();
    expect(all.map((p) => [p.name, p.selected])).toEqual([
      ['Old', true],
      ['B', true],
      ['A', true],
    ]);
  });
});

describe('_ImportCategories', () => {
  // Names are compared trimmed and without case, so three spellings give one id, and the first
  // spelling, trimmed, becomes the name. "Peaks" already holds palette colour 0, so the new
  // category gets colour 1. A blank or missing name leads to category 1.
  it('puts names differing in case and spaces into one category, named as first written, in the first free colour', async () => {
    const h = await setUp();
    await h.repository.addCategory('Peaks', poiPaletteArgb[0]);
    const categories = new _ImportCategories(h.repository, h.context.l10n);
    const ids: number[] = [];
    for (const name of [' hiking ', 'Hiking', 'HIKING']) ids.push(await categories.idFor(name));
    expect(new Set(ids).size).toBe(1);
    const made = (await h.repository.getCategories()).find((c) => c.id === ids[0])!;
    expect([made.name, made.colorArgb]).toEqual(['hiking', poiPaletteArgb[1]]);
    expect(await categories.idFor('  ')).toBe(1);
    expect(await categories.idFor(undefined)).toBe(1);
  });

  it('sends the default name to the unnamed default category, and makes colourless ones when the palette is used up', async () => {
    const h = await setUp();
    // Gives each palette colour to a category, so none is free for "Fresh".
    for (const [i, colour] of poiPaletteArgb.entries()) await h.repository.addCategory(`C${i}`, colour);
    const categories = new _ImportCategories(h.repository, h.context.l10n);
    // The default category is found by its translated name, again without regard to case.
    expect(await categories.idFor('DEFAULT')).toBe(1);
    const id = await categories.idFor('Fresh');
    expect((await h.repository.getCategories()).find((c) => c.id === id)?.colorArgb).toBeUndefined();
  });
});

describe('_runOsImport', () => {
  // The %20 in the last part must appear as a space wherever the name is shown.
  const uri = 'content://com.valdekor.quorvel.picked/1/Trip%20Plan.gpx';

  it('asks with the file name first, and adds nothing when cancelled', async () => {
    const h = await setUp();
    h.contents.set(uri, new TextEncoder().encode(gpx('One', 'Two')));
    let done: Promise<void> | undefined;
    act(() => void (done = _runOsImport(h.context, uri)));
    await flush();
    expect(byKey('locations.confirmImport')!.textContent).toContain('Trip Plan.gpx');
    click('locations.confirmImport.cancel');
    await done;
    // No read is recorded, so the content is fetched after the user agrees and not before.
    expect([h.reads, await h.repository.getAll(), h.messages]).toEqual([[], [], []]);

    act(() => void (done = _runOsImport(h.context, uri)));
    await flush();
    click('locations.confirmImport.ok');
    await done;
    expect(h.messages).toEqual(['Imported 2 POIs.']);
  });

  // These addresses are refused before the question is asked: no dialog opens and the content
  // reader is not called. The unknown extension gets the message that names the file.
  it.each([
    ['a file path a link names is never read', 'file:///sdcard/places.gpx', 'Import failed'],
    ['an address that does not parse', 'not a uri', 'Import failed'],
    [
      'an unknown extension',
      'content://com.valdekor.quorvel.picked/2/notes.txt',
      'Unsupported file: notes.txt',
    ],
  ])('%s', async (_why, address, message) => {
    const h = await setUp();
    await _runOsImport(h.context, address);
    expect([h.messages, h.reads, byKey('locations.confirmImport')]).toEqual([[message], [], null]);
  });

  // No content is set for the address, so the failure shows up after the confirmation and is
  // reported as a message, without a rejection.
  it('says the import failed when the host gives no content', async () => {
    const h = await setUp();
    let done: Promise<void> | undefined;
    act(() => void (done = _runOsImport(h.context, uri)));
    await flush();
    click('locations.confirmImport.ok');
    await done;
    expect(h.messages).toEqual(['Import failed']);
  });

  it('names the file by the last part of the address', () => {
    expect(fileNameOfUri(uri)).toBe('Trip Plan.gpx');
    // E0 starts a three-byte UTF-8 sequence and just two bytes are given, so the part cannot be
    // decoded and the name stays as written.
    expect(fileNameOfUri('content://host/a/%E0%A4.gpx')).toBe('%E0%A4.gpx');
  });
});
