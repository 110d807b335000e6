import { afterEach, describe, expect, it } from 'vitest';

import { StateError } from '../../core/errors';
import { PoiCategory } from '../../domain/poi/poi_category';
import { englishCategoryNamer } from '../../domain/poi/poi_palette';
import type { StreamSubscription } from '../../runtime/async/subscription';
import { InMemoryPoiRepository } from './in_memory_poi_repository';
import { openPoiDatabaseInMemory } from './open_poi_database_in_memory';
import type { NewPoi, PoiRepository } from './poi_repository';
import { SqlitePoiRepository } from './sqlite_poi_repository';

const settle = () => new Promise((resolve) => setTimeout(resolve, 5));
const clock = () => new Date('2024-05-01T12:00:00.750Z');
const red = 0xffe51c23;

const place = (name: string, extra: Partial<NewPoi> = {}): NewPoi => ({
  name,
  latitudeDeg: 46.5,
  longitudeDeg: 7.9,
  categoryId: 1,
  ...extra,
});

type Store = 'sqlite' | 'memory';
const stores: [Store, () => PoiRepository][] = [
  ['sqlite', () => new SqlitePoiRepository(openPoiDatabaseInMemory(englishCategoryNamer), clock)],
  ['memory', () => new InMemoryPoiRepository(clock)],
];

/** A store with places a, b, c (c in category "Red", id 2) and the emissions each operation causes. */
async function fixture(make: () => PoiRepository) {
  const repo = make();
  const redCategory = await repo.addCategory('Red', red);
  const a = await repo.add(place('a'));
  const b = await repo.add(place('b', { note: 'n' }));
  const c = await repo.add(place('c', { categoryId: redCategory.id }));
  const counts = { places: 0, categories: 0 };
  const subscriptions: StreamSubscription<unknown>[] = [
    repo.watchAll().listen(() => counts.places++),
    repo.watchCategories().listen(() => counts.categories++),
  ];
  await settle();
  expect(counts).toEqual({ places: 1, categories: 1 });
  counts.places = 0;
  counts.categories = 0;
  return { repo, a, b, c, redCategory, counts, stop: () => subscriptions.forEach((s) => void s.cancel()) };
}

type Fixture = Awaited<ReturnType<typeof fixture>>;

/** Operation, then [places, categories] emissions for the SQLite and for the in-memory store. */
const emissionTable: [string, (f: Fixture) => Promise<unknown>, [number, number], [number, number]][] = [
  ['add', (f) => f.repo.add(place('d')), [1, 0], [1, 0]],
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
  [
    'deleteCategory without places',
    (f) => f.repo.addCategory('x').then((x) => f.repo.deleteCategory(x.id)),
    [0, 2],
    [0, 2],
  ],
  ['deleteCategory of an unknown id', (f) => f.repo.deleteCategory(999), [0, 0], [0, 0]],
  ['categoryIdForColor creating a category', (f) => f.repo.categoryIdForColor(0xffff9800), [0, 1], [0, 1]],
  ['categoryIdForColor of a known colour', (f) => f.repo.categoryIdForColor(red), [0, 0], [0, 0]],
];

describe.each(stores)('%s repository', (store, make) => {
  let stop: (() => void) | undefined;
  afterEach(() => stop?.());

  it.each(emissionTable)('%s emits as its table says', async (_, operation, sqlite, memory) => {
    const f = await fixture(make);
    stop = f.stop;
    await operation(f);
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
    expect(first.createdAt.toISOString()).toBe('2024-05-01T12:00:00.750Z');
    const [stored] = await repo.getAll();
    expect(stored?.url).toBe('https://example.org/p');
    expect(stored?.accuracyMeters).toBe(4);
    expect(stored?.createdAt.toISOString()).toBe(
      store === 'sqlite' ? '2024-05-01T12:00:00.000Z' : '2024-05-01T12:00:00.750Z',
    );
  });

  it('fails to update a deleted place, and emits nothing', async () => {
    const f = await fixture(make);
    stop = f.stop;
    const added = [];
    for (let i = 0; i < 4; i++) added.push(await f.repo.add(place(`p${i}`)));
    const seventh = added[3]!;
    expect(seventh.id).toBe(7);
    await f.repo.delete(7);
    await settle();
    f.counts.places = 0;
    const failure = f.repo.update(seventh.copyWith({ name: 'gone' }));
    await expect(failure).rejects.toBeInstanceOf(StateError);
    await expect(failure).rejects.toThrow('Poi(id=7) not found');
    await settle();
    expect(f.counts.places).toBe(0);
  });

  it('writes every field on update, so an absent note clears the stored one', async () => {
    const f = await fixture(make);
    stop = f.stop;
    await f.repo.update(f.b.copyWith({ note: () => undefined, name: 'B', latitudeDeg: -1 }));
    const b = (await f.repo.getAll()).find((p) => p.id === f.b.id);
    expect([b?.name, b?.note, b?.latitudeDeg]).toEqual(['B', undefined, -1]);
  });

  it('refuses to delete the default category and reports an unknown category on update', async () => {
    const repo = make();
    await expect(repo.deleteCategory(1)).rejects.toThrow('The default category cannot be deleted');
    await expect(repo.updateCategory(new PoiCategory(9, 'x'))).rejects.toThrow('PoiCategory(id=9) not found');
    await repo.updateCategory(new PoiCategory(1, 'Default', red));
    expect(await repo.getCategories()).toEqual([new PoiCategory(1, 'Default', red)]);
  });

  it('moves the places of a deleted category to the default category', async () => {
    const f = await fixture(make);
    stop = f.stop;
    await f.repo.setCategory(new Set([f.a.id, f.b.id]), f.redCategory.id);
    await f.repo.deleteCategory(f.redCategory.id);
    expect((await f.repo.getAll()).map((p) => p.categoryId)).toEqual([1, 1, 1]);
    expect((await f.repo.getCategories()).map((c) => c.id)).toEqual([1]);
  });

  it('reorders, toggles and sets visibility of the listed places only', async () => {
    const f = await fixture(make);
    stop = f.stop;
    await f.repo.reorder([f.c.id, 999, f.a.id]);
    await f.repo.toggleSelected(f.c.id);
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

  it('creates an "Orange" category for FFFF9800 once, and lists categories in listing order', async () => {
    const repo = make();
    expect(await repo.categoryIdForColor(undefined)).toBe(1);
    expect(await repo.categoryIdForColor(0xffff9800)).toBe(2);
    expect(await repo.categoryIdForColor(0xffff9800)).toBe(2);
    await repo.addCategory('apple');
    expect((await repo.getCategories()).map((c) => c.name)).toEqual(['', 'apple', 'Orange']);
  });
});

describe('SqlitePoiRepository', () => {
  it('changes id lists longer than one statement can bind as a whole', async () => {
    const repo = new SqlitePoiRepository(openPoiDatabaseInMemory(englishCategoryNamer), clock);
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
    await settle();
    await repo.setCategory(new Set(all.map((p) => p.id)), 2);
    await repo.setVisibility(new Map(all.map((p) => [p.id, false])));
    await settle();
    const after = await repo.getAll();
    expect(after.every((p) => p.categoryId === 2 && !p.selected)).toBe(true);
    expect(emissions).toEqual([1200, 1200, 1200]);
    await subscription.cancel();
  });
});

describe('InMemoryPoiRepository', () => {
  it('never reuses an id', async () => {
    const repo = new InMemoryPoiRepository(clock);
    await repo.add(place('one'));
    await repo.delete(1);
    expect((await repo.add(place('two'))).id).toBe(2);
    expect((await repo.addCategory('c')).id).toBe(2);
  });

  it('publishes the categories before the places when a category with places goes', async () => {
    const repo = new InMemoryPoiRepository(clock);
    const category = await repo.addCategory('c');
    await repo.add(place('p', { categoryId: category.id }));
    const log: string[] = [];
    repo.watchAll().listen(() => log.push('places'));
    repo.watchCategories().listen(() => log.push('categories'));
    await settle();
    log.length = 0;
    await repo.deleteCategory(category.id);
    await settle();
    expect(log).toEqual(['categories', 'places']);
  });
});
