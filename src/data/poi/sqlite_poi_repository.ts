import { StateError } from '../../core/errors';
import { sortCategories } from '../../domain/poi/category_order';
import { Poi } from '../../domain/poi/poi';
import { defaultCategoryId, PoiCategory } from '../../domain/poi/poi_category';
import type { Stream } from '../../runtime/async/stream';
import { categoryExists, insertCategoryRow, selectCategoryRows } from './category_queries';
import type { PoiDatabase } from './poi_database';
import {
  categoryNotFound,
  defaultCategoryNotDeletable,
  poiNotFound,
  type NewPoi,
  type PoiRepository,
} from './poi_repository';
import { epochSecondsOf, PoiRow, type CategoryRow, type UnreadableRow } from './poi_rows';
import { checkCategory, checkColor, checkIds, checkInteger, checkNewPoi, checkPoi } from './poi_validation';
import type { SqlExecutor } from './sql/sql_executor';
import type { SqlValue } from './sql/sql_protocol';

/** Ids per IN list, well under SQLite's limit on bound parameters. */
const idChunkSize = 500;

// Counted like an update: a change only when the row went in.
const pois = { table: 'pois', kind: 'update' } as const;

/** The columns of a new place, in the order `placeValues` gives them and then the store's own. */
const insertColumns =
  'INSERT INTO pois (name, latitude_deg, longitude_deg, altitude_meters, description, accuracy_meters, url, ' +
  'category_id, created_at, user_order, selected) ';

/** A place after every other one, only while its category exists; gives its id and rank. */
const insertAtEnd =
  insertColumns +
  // A bare MAX in its own subquery, so that the index on user_order answers it.
  'SELECT ?, ?, ?, ?, ?, ?, ?, ?, ?, COALESCE((SELECT MAX(user_order) FROM pois), 0) + 1, 1 ' +
  'WHERE EXISTS (SELECT 1 FROM categories WHERE id = ?) RETURNING id, user_order';

/** Rows per multi-row insert: 10 bound values each, well under SQLite's limit on bound parameters. */
const rowsPerInsert = 500;

function insertParams(place: NewPoi, createdAt: Date): SqlValue[] {
  return [...placeValues(place, createdAt), place.categoryId];
}

/** What a new place brings itself, with its creation time. */
function placeValues(place: NewPoi, createdAt: Date): SqlValue[] {
  return [
    place.name,
    place.latitudeDeg,
    place.longitudeDeg,
    place.altitudeMeters ?? null,
    place.note ?? null,
    place.accuracyMeters ?? null,
    place.url ?? null,
    place.categoryId,
    epochSecondsOf(createdAt.getTime()),
  ];
}

/** The place `insertAtEnd` stored, from the values it returned; none means its category was missing. */
function storedPoi(place: NewPoi, createdAt: Date, values: readonly SqlValue[]): Poi {
  const [id, userOrder] = values as number[];
  if (id === undefined || userOrder === undefined) throw new StateError(categoryNotFound(place.categoryId));
  return new Poi({ ...place, id, userOrder, selected: true, createdAt });
}

/**
 * The places and categories in the SQLite place database. Every value is checked before it is written,
 * and a write that points places at a category checks, in its own transaction, that the category exists.
 */
export class SqlitePoiRepository implements PoiRepository {
  constructor(
    /** Readable so that the legacy import can reach `categoryIdForColor`; neither opened nor closed here. */
    readonly db: PoiDatabase,
    private readonly now: () => Date = () => new Date(),
  ) {}

  watchAll(): Stream<Poi[]> {
    return this.db.watchAll().map(toPois);
  }

  async getAll(): Promise<Poi[]> {
    return toPois(await this.db.getAll());
  }

  async add(place: NewPoi): Promise<Poi> {
    checkNewPoi(place);
    const createdAt = this.now();
    // One statement, so atomic: racing adds each get their own rank, and a category deleted meanwhile
    // cannot be pointed at (no row is inserted then).
    const result = await this.db.sql.execute(insertAtEnd, insertParams(place, createdAt), pois);
    return storedPoi(place, createdAt, result.values);
  }

  async addAll(places: readonly NewPoi[]): Promise<Poi[]> {
    places.forEach(checkNewPoi);
    if (places.length === 0) return [];
    const createdAt = this.now();
    // One commit instead of one per place. The rows go in by multi-row statements awaited in turn, never
    // sent ahead: a statement that fails may make SQLite roll the transaction back itself, and a statement
    // sent after it would then be committed on its own.
    return this.db.sql.transaction(async (tx) => {
      const known = new Set(await tx.select('SELECT id FROM categories', [], (row) => row['id']));
      const missing = places.find((place) => !known.has(place.categoryId));
      if (missing) throw new StateError(categoryNotFound(missing.categoryId));
      const [highest] = await tx.select('SELECT MAX(user_order) AS m FROM pois', [], (row) => row['m']);
      const base = highest === null || highest === undefined ? 0 : Number(highest);
      const stored: Poi[] = [];
      for (let start = 0; start < places.length; start += rowsPerInsert) {
        const chunk = places.slice(start, start + rowsPerInsert);
        const params = chunk.flatMap((place, i) => [...placeValues(place, createdAt), base + start + i + 1]);
        const rows = chunk.map(() => '(?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 1)').join(', ');
        const result = await tx.execute(
          `${insertColumns}VALUES ${rows} RETURNING id, user_order`,
          params,
          pois,
        );
        // RETURNING gives the rows in no promised order; each is known by its user order.
        const idOfOrder = new Map<number, number>();
        for (let at = 0; at < result.values.length; at += 2)
          idOfOrder.set(result.values[at + 1] as number, result.values[at] as number);
        chunk.forEach((place, i) => {
          const userOrder = base + start + i + 1;
          stored.push(
            new Poi({ ...place, id: idOfOrder.get(userOrder)!, userOrder, selected: true, createdAt }),
          );
        });
      }
      return stored;
    });
  }

  async update(poi: Poi): Promise<void> {
    checkPoi(poi);
    // One statement: the category is checked as the row is written.
    if (await this.db.updatePoi(PoiRow.fromPoi(poi), { requireCategory: true })) return;
    if (!(await categoryExists(this.db.sql, poi.categoryId)))
      throw new StateError(categoryNotFound(poi.categoryId));
    throw new StateError(poiNotFound(poi.id));
  }

  async delete(id: number): Promise<void> {
    checkInteger('id', id);
    await this.db.deletePoi(id);
  }

  async toggleSelected(id: number): Promise<void> {
    checkInteger('id', id);
    // One statement: nothing can change the flag between reading and writing it.
    await this.db.sql.execute(
      'UPDATE pois SET selected = CASE selected WHEN 0 THEN 1 ELSE 0 END WHERE id = ?',
      [id],
      pois,
    );
  }

  async setVisibility(shown: ReadonlyMap<number, boolean>): Promise<void> {
    checkIds(shown.keys());
    const on = [...shown].filter(([, value]) => value === true).map(([id]) => id);
    const off = [...shown].filter(([, value]) => value !== true).map(([id]) => id);
    if (on.length === 0 && off.length === 0) return;
    await this.db.sql.transaction(async (tx) => {
      await updateWhereIdIn(tx, 'UPDATE pois SET selected = 1', [], on);
      await updateWhereIdIn(tx, 'UPDATE pois SET selected = 0', [], off);
    });
  }

  async reorder(ids: readonly number[]): Promise<void> {
    checkIds(ids);
    if (ids.length === 0) return;
    // All sent at once: they run in order inside the transaction without a round trip each.
    await this.db.sql.transaction((tx) =>
      Promise.all(
        ids.map((id, i) => tx.execute('UPDATE pois SET user_order = ? WHERE id = ?', [i + 1, id], pois)),
      ),
    );
  }

  async setCategory(ids: ReadonlySet<number>, categoryId: number): Promise<void> {
    checkIds(ids);
    checkInteger('categoryId', categoryId);
    if (ids.size === 0) return;
    await this.db.sql.transaction(async (tx) => {
      await requireCategory(tx, categoryId);
      await updateWhereIdIn(tx, 'UPDATE pois SET category_id = ?', [categoryId], [...ids]);
    });
  }

  watchCategories(): Stream<PoiCategory[]> {
    return this.db.sql.watch(['categories'], selectCategoryRows).map((rows) => this.toCategories(rows));
  }

  async getCategories(): Promise<PoiCategory[]> {
    return this.toCategories(await selectCategoryRows(this.db.sql));
  }

  async addCategory(name: string, colorArgb?: number | undefined): Promise<PoiCategory> {
    checkCategory(name, colorArgb);
    const id = await insertCategoryRow(this.db.sql, name, colorArgb ?? null);
    return new PoiCategory(id, name, colorArgb);
  }

  async updateCategory(category: PoiCategory): Promise<void> {
    checkInteger('id', category.id);
    checkCategory(category.name, category.colorArgb);
    const result = await this.db.sql.execute(
      'UPDATE categories SET name = ?, color_argb = ? WHERE id = ?',
      [category.name, category.colorArgb ?? null, category.id],
      { table: 'categories', kind: 'update' },
    );
    if (result.changes === 0) throw new StateError(categoryNotFound(category.id));
  }

  async deleteCategory(id: number): Promise<void> {
    checkInteger('id', id);
    if (id === defaultCategoryId) throw new StateError(defaultCategoryNotDeletable);
    await this.db.sql.transaction(async (tx) => {
      await tx.execute(
        'UPDATE pois SET category_id = ? WHERE category_id = ?',
        [defaultCategoryId, id],
        pois,
      );
      await tx.execute('DELETE FROM categories WHERE id = ?', [id], { table: 'categories', kind: 'delete' });
    });
  }

  async categoryIdForColor(colorArgb: number | undefined): Promise<number> {
    checkColor(colorArgb);
    return this.db.categoryIdForColor(colorArgb);
  }

  private toCategories(rows: readonly (CategoryRow | UnreadableRow)[]): PoiCategory[] {
    return sortCategories(this.db.keepReadable(rows).map((row) => row.toCategory()));
  }
}

function toPois(rows: readonly PoiRow[]): Poi[] {
  return rows.map((row) => row.toPoi());
}

/** Inside the write's transaction, so a category deleted meanwhile cannot be pointed at. */
async function requireCategory(tx: SqlExecutor, categoryId: number): Promise<void> {
  if (!(await categoryExists(tx, categoryId))) throw new StateError(categoryNotFound(categoryId));
}

/** `statement` WHERE id IN (...) over the ids, in chunks; every id is a bound parameter. */
async function updateWhereIdIn(
  executor: SqlExecutor,
  statement: string,
  leading: readonly number[],
  ids: readonly number[],
): Promise<void> {
  for (let start = 0; start < ids.length; start += idChunkSize) {
    const chunk = ids.slice(start, start + idChunkSize);
    const marks = chunk.map(() => '?').join(', ');
    await executor.execute(`${statement} WHERE id IN (${marks})`, [...leading, ...chunk], pois);
  }
}
