/*
 * Holds the SQLite and the in-memory place store to one contract by running the same cases on
 * both, then checks what concerns only one of them. `describe.each` hands the shared cases a
 * `make` function, so each case works on its own new store; `fixture` fills such a store with
 * three places and counts emissions from a zero baseline. The emission table keeps the expected
 * counts of both stores side by side, because they differ for some operations. The last two blocks
 * cover SQLite storage and the ids and emission order of the in-memory store.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { StateError } from '../../core/errors';
import { PoiCategory } from '../../domain/poi/poi_category';
import { englishCategoryNamer } from '../../domain/poi/poi_palette';
import type { StreamSubscription } from '../../runtime/async/subscription';
import { setUncaughtErrorHandler } from '../../runtime/async/uncaught';
import { StorageFullError } from './sql/sqlite_error';
import { InMemoryPoiRepository } from './in_memory_poi_repository';
import { openPoiDatabaseInMemory } from './open_poi_database_in_memory';
import type { Poi } from '../../domain/poi/poi';
import type { NewPoi, PoiRepository } from './poi_repository';
import { SqlitePoiRepository } from './sqlite_poi_repository';

/**
 * Waits one timer turn, so that emissions queued by a write have reached the listeners before
 * anything is compared.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The 750 ms are there to tell a store that keeps whole seconds from one that keeps milliseconds.
 */
const clock = () => new Date('2024-05-01T12:00:00.750Z');
const red = 0xffe51c23;

/**
 * Category 1 exists in a new store, so a plain place needs no set-up. `extra` is spread last and
 * therefore wins over the defaults.
 */
const place = (name: string, extra: Partial<NewPoi> = {}): NewPoi => ({
  name,
  latitudeDeg: 46.5,
  longitudeDeg: 7.9,
  categoryId: 1,
  ...extra,
});

type Store = 'sqlite' | 'memory';
/**
 * Factories, not instances: a shared store would carry ids, orders and places from one case into
 * the next.
 */
const stores: [Store, () => PoiRepository][] = [
  ['sqlite', () => new SqlitePoiRepository(openPoiDatabaseInMemory(englishCategoryNamer), clock)],
  ['memory', () => new InMemoryPoiRepository(clock)],
];

/** A store with places a, b, c (c in category "Red", id 2) and the emissions each operation causes. */
async function fixture(make: () => PoiRepository) {
  const repo = make();
  // The category has to exist before `c` is added, since an add that names an unknown category is
  // refused.
  const redCategory = await repo.addCategory('Red', red);
  const a = await repo.add(place('a'));
  const b = await repo.add(place('b', { note: 'n' }));
  const c = await repo.add(place('c', { categoryId: redCategory.id }));
  const counts = { places: 0, categories: 0 };
  // Subscribing after the seeding keeps the seeding writes out of the counts; each stream then
  // gives just its first list.
  const subscriptions: StreamSubscription<unknown>[] = [
    repo.watchAll().listen(() => counts.places++),
    repo.watchCategories().listen(() => counts.categories++),
  ];
  await settle();
  // The first emission of each stream is checked and then wiped from the counters, so a case sees
  // only what its own operation causes.
  expect(counts).toEqual({ places: 1, categories: 1 });
  counts.places = 0;
  counts.categories = 0;
  return { repo, a, b, c, redCategory, counts, stop: () => subscriptions.forEach((s) => void s.cancel()) };
}

/**
 * Derived from the function, so the operations in the table keep matching the fixture when its
 * result changes.
 */
type Fixture = Awaited<ReturnType<typeof fixture>>;

/** Operation, then [places, categories] emissions for the SQLite and for the in-memory store. */
const emissionTable: [string, (f: Fixture) => Promise<unknown>, [number, number], [number, number]][] = [
  ['add', (f) => f.repo.add(place('d')), [1, 0], [1, 0]],
  ['addAll', (f) => f.repo.addAll([place('d'), place('e'), place('f')]), [1, 0], [1, 0]],
  ['addAll of an empty list', (f) => f.repo.addAll([]), [0, 0], [0, 0]],
  ['update of an unchanged place', (f) => f.repo.update(f.a), [1, 0], [1, 0]],
  ['delete', (f) => f.repo.delete(f.a.id), [1, 0], [1, 0]],
  ['delete of an unknown id', (f) => f.repo.delete(999), [0, 0], [0, 0]],
  ['toggleSelected', (f) => f.repo.toggleSelected(f.a.id), [1, 0], [1, 0]],
  ['toggleSelected of an unknown id', (f) => f.repo.toggleSelected(999), [0, 0], [0, 0]],
  [
    'setVisibility to the current flags',
    (f) => f.repo.setVisibility(new Map([[f.a.id, true]])),
    [1, 0],
    [0, 0],
  ],
  ['setVisibility changing a flag', (f) => f.repo.setVisibility(new Map([[f.a.id, false]])), [1, 0], [1, 0]],
  ['setVisibility of an empty map', (f) => f.repo.setVisibility(new Map()), [0, 0], [0, 0]],
  ['setVisibility of unknown ids', (f) => f.repo.setVisibility(new Map([[999, false]])), [0, 0], [0, 0]],
  ['reorder', (f) => f.repo.reorder([f.c.id, f.a.id]), [1, 0], [1, 0]],
  ['reorder of an empty list', (f) => f.repo.reorder([]), [0, 0], [1, 0]],
  ['reorder of unknown ids', (f) => f.repo.reorder([999]), [0, 0], [1, 0]],
  ['setCategory to the current category', (f) => f.repo.setCategory(new Set([f.a.id]), 1), [1, 0], [0, 0]],
  ['setCategory', (f) => f.repo.setCategory(new Set([f.a.id]), f.redCategory.id), [1, 0], [1, 0]],
  ['setCategory of an empty set', (f) => f.repo.setCategory(new Set(), 2), [0, 0], [0, 0]],
  ['addCategory', (f) => f.repo.addCategory('Blue', 0xff5677fc), [0, 1], [0, 1]],
  ['updateCategory', (f) => f.repo.updateCategory(f.redCategory.copyWith('Rot', () => red)), [0, 1], [0, 1]],
  ['deleteCategory with places', (f) => f.repo.deleteCategory(f.redCategory.id), [1, 1], [1, 1]],
  // Two writes in a row: the database's live query runs once after the burst.
  [
    'deleteCategory without places',
    (f) => f.repo.addCategory('x').then((x) => f.repo.deleteCategory(x.id)),
    [0, 1],
    [0, 2],
  ],
  ['deleteCategory of an unknown id', (f) => f.repo.deleteCategory(999), [0, 0], [0, 0]],
  ['categoryIdForColor creating a category', (f) => f.repo.categoryIdForColor(0xffff9800), [0, 1], [0, 1]],
  ['categoryIdForColor of a known colour', (f) => f.repo.categoryIdForColor(red), [0, 0], [0, 0]],
];

describe.each(stores)('%s repository', (store, make) => {
  // Set by the cases that open a fixture. Cancelling in `afterEach` ends the subscriptions even
  // when an assertion has failed.
  let stop: (() => void) | undefined;
  afterEach(() => stop?.());

  // Each row runs on both stores, and the store's name picks the expected pair. For example,
  // setting a visibility flag to its current value expects [1, 0] from SQLite and [0, 0] from
  // memory, while reordering an empty list expects [0, 0] and [1, 0].
  it.each(emissionTable)('%s emits as its table says', async (_, operation, sqlite, memory) => {
    const f = await fixture(make);
    stop = f.stop;
    await operation(f);
    // An expected count of 0 means something only after this wait; without it a surplus emission
    // could arrive after the comparison.
    await settle();
    const [places, categories] = store === 'sqlite' ? sqlite : memory;
    expect(f.counts).toEqual({ places, categories });
  });

  it('starts empty with the default category and ranks new places from 1', async () => {
    const repo = make();
    expect(await repo.getAll()).toEqual([]);
    expect(await repo.getCategories()).toEqual([new PoiCategory(1, '')]);
    const first = await repo.add(place('first', { url: 'https://example.org/p', accuracyMeters: 4 }));
    const second = await repo.add(place('second'));
    expect([first.userOrder, second.userOrder, first.selected]).toEqual([1, 2, true]);
    // The place given back by `add` keeps the milliseconds in both stores, whatever the store does
    // with them later.
    expect(first.createdAt.toISOString()).toBe('2024-05-01T12:00:00.750Z');
    const [stored] = await repo.getAll();
    expect(stored?.url).toBe('https://example.org/p');
    expect(stored?.accuracyMeters).toBe(4);
    // The SQLite file holds whole seconds, so the 750 ms are dropped on the way through it; the
    // in-memory store keeps the instant as it was.
    expect(stored?.createdAt.toISOString()).toBe(
      store === 'sqlite' ? '2024-05-01T12:00:00.000Z' : '2024-05-01T12:00:00.750Z',
    );
  });

  it('adds a list after the existing places, in list order, and gives back what it stored', async () => {
    const repo = make();
    const red = await repo.addCategory('Red');
    await repo.add(place('old'));
    // The list is long enough to take the SQLite store several insert statements. Categories
    // alternate and only place 7 has a note, so a value bound to the wrong row would show.
    const added = await repo.addAll(
      Array.from({ length: 1203 }, (_, i) =>
        place(`p${i}`, { categoryId: i % 2 ? red.id : 1, note: i === 7 ? 'n' : undefined }),
      ),
    );
    // As `add` does, the places given back keep the creation time to the millisecond; the file keeps seconds.
    const fields = (p: Poi) => [p.id, p.name, p.userOrder, p.categoryId, p.note, p.selected];
    expect((await repo.getAll()).slice(1).map(fields)).toEqual(added.map(fields));
    // The place `old` holds order 1, so the added ones start at 2: index 0 gets 2 and index 1202
    // gets 1204.
    expect(added.map((p) => p.userOrder)).toEqual(added.map((_, i) => i + 2));
    expect(new Set(added.map((p) => p.id)).size).toBe(1203);
    // Spot checks on both ends of the list: index 1201 is odd and so belongs to the red category,
    // and 1202 is the last place.
    expect([added[7]?.note, added[1202]?.name, added[1201]?.categoryId, added[0]?.selected]).toEqual([
      'n',
      'p1202',
      red.id,
      true,
    ]);
  });

  it('fails to update a deleted place, and emits nothing', async () => {
    const f = await fixture(make);
    stop = f.stop;
    const added = [];
    for (let i = 0; i < 4; i++) added.push(await f.repo.add(place(`p${i}`)));
    // The fixture takes ids 1 to 3, so these four adds get 4 to 7 and the last of them is the
    // place with id 7.
    const seventh = added[3]!;
    expect(seventh.id).toBe(7);
    await f.repo.delete(7);
    // The emissions of the adds and the delete must be in before the counter is reset, or they
    // would be blamed on the failing update.
    await settle();
    f.counts.places = 0;
    const failure = f.repo.update(seventh.copyWith({ name: 'gone' }));
    // Both assertions look at the same promise, so the update runs once.
    await expect(failure).rejects.toBeInstanceOf(StateError);
    await expect(failure).rejects.toThrow('Poi(id=7) not found');
    await settle();
    expect(f.counts.places).toBe(0);
  });

  it('writes every field on update, so an absent note clears the stored one', async () => {
    const f = await fixture(make);
    stop = f.stop;
    // The note is passed as a function, which lets "set it to undefined" differ from leaving the
    // note out; the name and latitude are passed as plain values.
    await f.repo.update(f.b.copyWith({ note: () => undefined, name: 'B', latitudeDeg: -1 }));
    const b = (await f.repo.getAll()).find((p) => p.id === f.b.id);
    expect([b?.name, b?.note, b?.latitudeDeg]).toEqual(['B', undefined, -1]);
  });

  it('refuses to delete the default category and reports an unknown category on update', async () => {
    const repo = make();
    await expect(repo.deleteCategory(1)).rejects.toThrow('The default category cannot be deleted');
    await expect(repo.updateCategory(new PoiCategory(9, 'x'))).rejects.toThrow('PoiCategory(id=9) not found');
    // The default category is protected from deletion only; its name and colour can change like
    // those of any other.
    await repo.updateCategory(new PoiCategory(1, 'Default', red));
    expect(await repo.getCategories()).toEqual([new PoiCategory(1, 'Default', red)]);
  });

  it('moves the places of a deleted category to the default category', async () => {
    const f = await fixture(make);
    stop = f.stop;
    // With `c` already in the red category, this puts all three places there, so the deletion has
    // three to move back to category 1.
    await f.repo.setCategory(new Set([f.a.id, f.b.id]), f.redCategory.id);
    await f.repo.deleteCategory(f.redCategory.id);
    expect((await f.repo.getAll()).map((p) => p.categoryId)).toEqual([1, 1, 1]);
    expect((await f.repo.getCategories()).map((c) => c.id)).toEqual([1]);
  });

  it('reorders, toggles and sets visibility of the listed places only', async () => {
    const f = await fixture(make);
    stop = f.stop;
    // The unknown id 999 still uses up its position: `c` gets order 1, 999 would get 2, and `a`
    // gets 3. `b` is not listed and keeps its order 2, so orders follow list positions and not the
    // number of places found.
    await f.repo.reorder([f.c.id, 999, f.a.id]);
    await f.repo.toggleSelected(f.c.id);
    // `b` is set to the flag it already has and 999 matches no place, so of these entries only the
    // one for `a` changes anything. `c` is left to the toggle before it.
    await f.repo.setVisibility(
      new Map([
        [f.a.id, false],
        [f.b.id, true],
        [999, false],
      ]),
    );
    const byId = new Map((await f.repo.getAll()).map((p) => [p.id, p]));
    expect([f.a, f.b, f.c].map((p) => [byId.get(p.id)?.userOrder, byId.get(p.id)?.selected])).toEqual([
      [3, false],
      [2, true],
      [1, false],
    ]);
  });

  // Each row gives an operation with one bad value and the message it must fail with. In the bulk
  // adds the bad place comes after good ones, so a store that wrote while it was still checking
  // would be caught by the comparison with the state before. The cast on the name gets a number
  // past the type checker to reach the check at run time.
  it.each<[string, (repo: PoiRepository, a: Poi) => Promise<unknown>, RegExp]>([
    [
      'a latitude of NaN',
      (r) => r.add(place('x', { latitudeDeg: NaN })),
      /latitudeDeg must be a finite number/,
    ],
    ['an infinite longitude', (r) => r.add(place('x', { longitudeDeg: Infinity })), /longitudeDeg must be/],
    [
      'an infinite altitude',
      (r) => r.add(place('x', { altitudeMeters: -Infinity })),
      /altitudeMeters must be/,
    ],
    ['a NaN accuracy', (r) => r.add(place('x', { accuracyMeters: NaN })), /accuracyMeters must be/],
    [
      'a fractional category id',
      (r) => r.add(place('x', { categoryId: 1.5 })),
      /categoryId must be an integer/,
    ],
    [
      'a category that does not exist',
      (r) => r.add(place('x', { categoryId: 42 })),
      /PoiCategory\(id=42\) not found/,
    ],
    ['a text name that is not text', (r) => r.add(place(7 as unknown as string)), /name must be text/],
    [
      'a bulk add with one bad latitude',
      (r) => r.addAll([place('x'), place('y', { latitudeDeg: NaN }), place('z')]),
      /latitudeDeg must be a finite number/,
    ],
    [
      'a bulk add whose last place has no category',
      (r) => r.addAll([place('x'), place('y'), place('z', { categoryId: 42 })]),
      /PoiCategory\(id=42\) not found/,
    ],
    [
      'an update to a missing category',
      (r, a) => r.update(a.copyWith({ categoryId: 42 })),
      /id=42\) not found/,
    ],
    [
      'a fractional user order',
      (r, a) => r.update(a.copyWith({ userOrder: 0.5 })),
      /userOrder must be an integer/,
    ],
    [
      'an update with a NaN latitude',
      (r, a) => r.update(a.copyWith({ latitudeDeg: NaN })),
      /latitudeDeg must/,
    ],
    ['setCategory to a missing category', (r, a) => r.setCategory(new Set([a.id]), 42), /id=42\) not found/],
    ['a fractional id in reorder', (r) => r.reorder([1.5]), /id must be an integer/],
    ['a colour beyond 32 bits', (r) => r.categoryIdForColor(2 ** 32), /colorArgb must be an unsigned 32-bit/],
    ['a negative colour', (r) => r.addCategory('x', -1), /colorArgb must be an unsigned 32-bit/],
  ])('refuses %s and writes nothing', async (_, operation, message) => {
    const repo = make();
    const a = await repo.add(place('a'));
    // Categories are captured as well as places, because some of the refused operations would
    // create a category.
    const before = [await repo.getAll(), await repo.getCategories()];
    // The operation is called directly, so an error thrown at once instead of through the promise
    // would escape the matcher and fail the case.
    await expect(operation(repo, a)).rejects.toThrow(message);
    expect([await repo.getAll(), await repo.getCategories()]).toEqual(before);
  });

  it('gives racing adds distinct orders and racing colour lookups one category', async () => {
    const repo = make();
    // None of the adds waits for another. If finding the next order and storing the place could be
    // split by a second add, two places would share an order and the set would hold fewer than
    // 1000.
    const added = await Promise.all(Array.from({ length: 1000 }, (_, i) => repo.add(place(`p${i}`))));
    expect(new Set(added.map((p) => p.userOrder)).size).toBe(1000);
    // The stored orders are checked apart from the returned ones, since the two could disagree.
    expect(new Set((await repo.getAll()).map((p) => p.userOrder)).size).toBe(1000);
    // Looking for the colour and creating its category have to act as one step; otherwise several
    // lookups would find nothing and each would create a category.
    const ids = await Promise.all(Array.from({ length: 50 }, () => repo.categoryIdForColor(0xff123456)));
    expect(new Set(ids).size).toBe(1);
    expect((await repo.getCategories()).filter((c) => c.colorArgb === 0xff123456)).toHaveLength(1);
  });

  it('leaves no place in a deleted category when adds, moves and deletes race', async () => {
    const repo = make();
    const categories = await Promise.all(Array.from({ length: 10 }, (_, i) => repo.addCategory(`c${i}`)));
    const seed = await Promise.all(categories.map((c) => repo.add(place('seed', { categoryId: c.id }))));
    // For each category this starts an add into it, a move into it, its deletion and a later add,
    // with nothing awaited in between. The moved place is the seed of the next category, and the
    // remainder wraps around, so the last category, index 9, takes seed 0.
    const operations = categories.flatMap((c, i) => [
      repo.add(place(`in ${c.name}`, { categoryId: c.id })),
      repo.setCategory(new Set([seed[(i + 1) % seed.length]!.id]), c.id),
      repo.deleteCategory(c.id),
      repo.add(place(`late in ${c.name}`, { categoryId: c.id })),
    ]);
    // Some of these may rightly be refused, such as an add that names a category already deleted,
    // so rejections are collected rather than failing the case. Which ones fail does not matter,
    // only the state left behind.
    await Promise.allSettled(operations);
    const known = new Set((await repo.getCategories()).map((c) => c.id));
    // The rule under test: the category id of each stored place belongs to an existing category.
    expect((await repo.getAll()).filter((p) => !known.has(p.categoryId))).toEqual([]);
  });

  it('creates an "Orange" category for FFFF9800 once, and lists categories in listing order', async () => {
    const repo = make();
    // No colour means the default category and creates nothing, which is why the first colour
    // lookup gets id 2.
    expect(await repo.categoryIdForColor(undefined)).toBe(1);
    expect(await repo.categoryIdForColor(0xffff9800)).toBe(2);
    expect(await repo.categoryIdForColor(0xffff9800)).toBe(2);
    await repo.addCategory('apple');
    // A plain comparison by character code would put `Orange` before `apple`, because capitals
    // come first; the listing order does not. The default category, with its empty name, leads.
    expect((await repo.getCategories()).map((c) => c.name)).toEqual(['', 'apple', 'Orange']);
  });
});

describe('SqlitePoiRepository', () => {
  it('gives back texts with U+0000 and whole doubles beyond 2^63 exactly', async () => {
    const repo = new SqlitePoiRepository(openPoiDatabaseInMemory(englishCategoryNamer), clock);
    // Whole numbers beyond 2^63 do not fit SQLite's 64-bit integers, so they must travel as
    // doubles. 2^53 + 2 is exact as a double but no longer a safe integer, so it is a value that
    // the `real` reader takes and `int` would refuse.
    const cases: Partial<NewPoi>[] = [
      { name: 'a\u0000b', note: '\u0000', url: 'x\u0000\u00e9\u{1f600}' },
      { latitudeDeg: 1e19, longitudeDeg: -1e100, altitudeMeters: 2 ** 63, accuracyMeters: 1e300 },
      { altitudeMeters: 2 ** 53 + 2, accuracyMeters: 5 },
    ];
    for (const extra of cases) await repo.add(place('p', extra));
    await repo.add(place('p', { latitudeDeg: -0 }));
    const read = await repo.getAll();
    // The index pairs up because places are listed by user order and each add ranks last. Only the
    // fields named in the case are compared.
    cases.forEach((extra, i) => expect(read[i]).toMatchObject(extra));
    // A REAL column keeps no sign of zero: SQLite stores whole reals as integers. It reads back as 0.
    expect(read[3]?.latitudeDeg).toBe(0);
    // Asks SQLite for the type of the stored values, since a whole number read back in JavaScript
    // does not tell whether it was a real or an integer.
    const types = await repo.db.sql.select(
      'SELECT typeof(latitude_deg) AS t FROM pois ORDER BY id',
      [],
      (row) => row['t'],
    );
    expect(types).toEqual(['real', 'real', 'real', 'real']);
  });

  it('runs a watched list once after a burst of writes awaited one after another', async () => {
    // With fake timers no timer can fire between the awaited adds, so the twenty form one burst
    // however slow the machine is.
    vi.useFakeTimers();
    try {
      const repo = new SqlitePoiRepository(openPoiDatabaseInMemory(englishCategoryNamer), clock);
      const lists: number[] = [];
      const subscription = repo.watchAll().listen((places) => lists.push(places.length));
      await vi.runAllTimersAsync();
      for (let i = 0; i < 20; i++) await repo.add(place(`p${i}`));
      await vi.runAllTimersAsync();
      await repo.update((await repo.getAll())[0]!.copyWith({ name: 'renamed' }));
      await vi.runAllTimersAsync();
      // The first empty list, one list after the twenty adds, and one after the rename, which
      // leaves the length at 20.
      expect(lists).toEqual([0, 20, 20]);
      await subscription.cancel();
    } finally {
      // Needed even after a failure: with fake timers still in place, the zero timeout in `settle`
      // would not fire by itself and later cases would hang.
      vi.useRealTimers();
    }
  });

  it('skips a row that does not read, reports it once, and lists the others', async () => {
    const repo = new SqlitePoiRepository(openPoiDatabaseInMemory(englishCategoryNamer), clock);
    const reported: unknown[] = [];
    // The handler is shared by the whole process, so the previous one is kept and put back at the
    // end.
    const previous = setUncaughtErrorHandler((error) => reported.push(error));
    try {
      await repo.add(place('good'));
      await repo.add(place('fractional category'));
      await repo.add(place('text latitude'));
      await repo.addCategory('odd');
      // Raw SQL is used because the repository refuses such values. SQLite converts a value to the
      // column's type where it can and otherwise stores it as given, so 1.5 and the texts stay in
      // their numeric columns.
      await repo.db.sql.execute("UPDATE pois SET category_id = 1.5 WHERE name = 'fractional category'");
      await repo.db.sql.execute("UPDATE pois SET latitude_deg = 'north' WHERE name = 'text latitude'");
      await repo.db.sql.execute("UPDATE categories SET color_argb = 'red' WHERE name = 'odd'");
      const lists: string[][] = [];
      const subscription = repo.watchAll().listen((places) => lists.push(places.map((p) => p.name)));
      await settle();
      expect((await repo.getAll()).map((p) => p.name)).toEqual(['good']);
      expect(await repo.getCategories()).toEqual([new PoiCategory(1, '')]);
      expect(lists).toEqual([['good']]);
      await subscription.cancel();
      // Both the watched list and `getAll` read the bad places, yet each row is reported once:
      // three rows, three reports. The category comes last because the categories are read last.
      expect(reported.map(String)).toEqual([
        expect.stringMatching(/pois row .*id 2.*category_id is not an integer: 1.5/),
        expect.stringMatching(/pois row .*id 3.*latitude_deg is not a number: north/),
        expect.stringMatching(/categories row .*id 2.*color_argb is not an integer: red/),
      ]);
    } finally {
      setUncaughtErrorHandler(previous);
    }
  });

  it('fails a write that finds the storage full with "storage full", and keeps what was stored', async () => {
    const repo = new SqlitePoiRepository(openPoiDatabaseInMemory(englishCategoryNamer), clock);
    await repo.add(place('kept'));
    const pages = await repo.db.sql.select('PRAGMA page_count', [], (row) => Number(row['page_count']));
    // Leaves room for five more pages. At the usual page size of 4096 bytes that is 20,480 bytes,
    // far too little for a name of 100,000 characters.
    await repo.db.sql.execute(`PRAGMA max_page_count = ${pages[0]! + 5}`);
    const failure = repo.add(place('x'.repeat(100_000)));
    await expect(failure).rejects.toBeInstanceOf(StorageFullError);
    await expect(failure).rejects.toThrow('storage full');
    expect((await repo.getAll()).map((p) => p.name)).toEqual(['kept']);
    // A bulk add whose second statement finds the storage full keeps nothing of the first.
    const bulk = repo.addAll(
      Array.from({ length: 600 }, (_, i) => place(i === 550 ? 'x'.repeat(100_000) : 'p')),
    );
    // The long name at index 550 falls in a later statement than the first places, so the rows
    // already inserted have to be rolled back.
    await expect(bulk).rejects.toBeInstanceOf(StorageFullError);
    expect((await repo.getAll()).map((p) => p.name)).toEqual(['kept']);
    // A small place still fits, which shows that neither failure leaves the store unable to write.
    await repo.add(place('small'));
    expect((await repo.getAll()).map((p) => p.name)).toEqual(['kept', 'small']);
  });

  it('changes id lists longer than one statement can bind as a whole', async () => {
    const repo = new SqlitePoiRepository(openPoiDatabaseInMemory(englishCategoryNamer), clock);
    const { id: categoryId } = await repo.addCategory('Red', red);
    // Filling the table directly in a single transaction gives 1200 rows without 1200 separate
    // calls of `add`.
    await repo.db.sql.transaction(async (tx) => {
      for (let i = 1; i <= 1200; i++) {
        await tx.execute(
          'INSERT INTO pois (name, latitude_deg, longitude_deg, user_order, created_at) VALUES (?, 0, 0, ?, 0)',
          [`p${i}`, i],
          { table: 'pois', kind: 'insert' },
        );
      }
    });
    const all = await repo.getAll();
    const emissions: number[] = [];
    const subscription = repo.watchAll().listen((places) => emissions.push(places.length));
    // The first list has to arrive before the writes; otherwise it could merge with the run that
    // follows them and one emission would be missing.
    await settle();
    await repo.setCategory(new Set(all.map((p) => p.id)), categoryId);
    await repo.setVisibility(new Map(all.map((p) => [p.id, false])));
    await settle();
    const after = await repo.getAll();
    // Looks at all 1200 rows, so ids lost where the list is split between statements would show.
    expect(after.every((p) => p.categoryId === categoryId && !p.selected)).toBe(true);
    // The first list, then one run after the two writes that followed each other.
    expect(emissions).toEqual([1200, 1200]);
    await subscription.cancel();
  });
});

describe('InMemoryPoiRepository', () => {
  it('never reuses an id', async () => {
    const repo = new InMemoryPoiRepository(clock);
    await repo.add(place('one'));
    await repo.delete(1);
    // After the delete the store is empty, so an id taken from the highest one present would be 1
    // again; the expected 2 needs a counter that does not go back.
    expect((await repo.add(place('two'))).id).toBe(2);
    // Categories are numbered apart from places: the default holds 1, so the first new one gets 2
    // although two places have been added.
    expect((await repo.addCategory('c')).id).toBe(2);
  });

  it('publishes the categories before the places when a category with places goes', async () => {
    const repo = new InMemoryPoiRepository(clock);
    const category = await repo.addCategory('c');
    await repo.add(place('p', { categoryId: category.id }));
    // One log shared by both listeners records the order across the two streams, which separate
    // counters could not show.
    const log: string[] = [];
    repo.watchAll().listen(() => log.push('places'));
    repo.watchCategories().listen(() => log.push('categories'));
    await settle();
    // Drops the first emission of each stream, so that only the deletion is logged.
    log.length = 0;
    await repo.deleteCategory(category.id);
    await settle();
    expect(log).toEqual(['categories', 'places']);
  });
});
