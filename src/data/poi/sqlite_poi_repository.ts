import { StateError } from '../../core/errors';
import { sortCategories } from '../../domain/poi/category_order';
import { Poi } from '../../domain/poi/poi';
import { defaultCategoryId, PoiCategory } from '../../domain/poi/poi_category';
import type { Stream } from '../../runtime/async/stream';
import { insertCategoryRow, selectCategoryRows } from './category_queries';
import type { PoiDatabase } from './poi_database';
import {
  categoryNotFound,
  defaultCategoryNotDeletable,
  poiNotFound,
  type NewPoi,
  type PoiRepository,
} from './poi_repository';
import { epochSecondsOf, PoiRow, type CategoryRow } from './poi_rows';
import type { SqlExecutor } from './sql/sql_executor';

/** Ids per IN list, well under SQLite's limit on bound parameters. */
const idChunkSize = 500;

const pois = { table: 'pois', kind: 'update' } as const;

/** The places and categories in the SQLite place database. */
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
    // Two statements: another caller's add in between may take the same rank.
    const userOrder = ((await this.db.currentMaxUserOrder()) ?? 0) + 1;
    const createdAt = this.now();
    const id = await this.db.insertPoi({
      name: place.name,
      latitudeDeg: place.latitudeDeg,
      longitudeDeg: place.longitudeDeg,
      altitudeMeters: place.altitudeMeters ?? null,
      description: place.note ?? null,
      accuracyMeters: place.accuracyMeters ?? null,
      userOrder,
      selected: true,
      createdAt: epochSecondsOf(createdAt.getTime()),
      url: place.url ?? null,
      categoryId: place.categoryId,
    });
    return new Poi({ ...place, id, userOrder, selected: true, createdAt });
  }

  async update(poi: Poi): Promise<void> {
    if (!(await this.db.updatePoi(PoiRow.fromPoi(poi)))) throw new StateError(poiNotFound(poi.id));
  }

  async delete(id: number): Promise<void> {
    await this.db.deletePoi(id);
  }

  async toggleSelected(id: number): Promise<void> {
    const flags = await this.db.sql.select(
      'SELECT selected FROM pois WHERE id = ?',
      [id],
      (row) => row['selected'],
    );
    if (flags.length === 0) return;
    await this.db.sql.execute(
      'UPDATE pois SET selected = ? WHERE id = ?',
      [flags[0] === 0 ? 1 : 0, id],
      pois,
    );
  }

  async setVisibility(shown: ReadonlyMap<number, boolean>): Promise<void> {
    const on = [...shown].filter(([, value]) => value).map(([id]) => id);
    const off = [...shown].filter(([, value]) => !value).map(([id]) => id);
    if (on.length === 0 && off.length === 0) return;
    await this.db.sql.transaction(async (tx) => {
      await updateWhereIdIn(tx, 'UPDATE pois SET selected = 1', [], on);
      await updateWhereIdIn(tx, 'UPDATE pois SET selected = 0', [], off);
    });
  }

  async reorder(ids: readonly number[]): Promise<void> {
    if (ids.length === 0) return;
    // All sent at once: they run in order inside the transaction without a round trip each.
    await this.db.sql.transaction((tx) =>
      Promise.all(
        ids.map((id, i) => tx.execute('UPDATE pois SET user_order = ? WHERE id = ?', [i + 1, id], pois)),
      ),
    );
  }

  async setCategory(ids: ReadonlySet<number>, categoryId: number): Promise<void> {
    if (ids.size === 0) return;
    const list = [...ids];
    const statement = 'UPDATE pois SET category_id = ?';
    if (list.length <= idChunkSize) {
      await updateWhereIdIn(this.db.sql, statement, [categoryId], list);
      return;
    }
    // A set too large for one statement is still changed as a whole.
    await this.db.sql.transaction((tx) => updateWhereIdIn(tx, statement, [categoryId], list));
  }

  watchCategories(): Stream<PoiCategory[]> {
    return this.db.sql.watch(['categories'], selectCategoryRows).map(toCategories);
  }

  async getCategories(): Promise<PoiCategory[]> {
    return toCategories(await selectCategoryRows(this.db.sql));
  }

  async addCategory(name: string, colorArgb?: number | undefined): Promise<PoiCategory> {
    const id = await insertCategoryRow(this.db.sql, name, colorArgb ?? null);
    return new PoiCategory(id, name, colorArgb);
  }

  async updateCategory(category: PoiCategory): Promise<void> {
    const result = await this.db.sql.execute(
      'UPDATE categories SET name = ?, color_argb = ? WHERE id = ?',
      [category.name, category.colorArgb ?? null, category.id],
      { table: 'categories', kind: 'update' },
    );
    if (result.changes === 0) throw new StateError(categoryNotFound(category.id));
  }

  async deleteCategory(id: number): Promise<void> {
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

  categoryIdForColor(colorArgb: number | undefined): Promise<number> {
    return this.db.categoryIdForColor(colorArgb);
  }
}

function toPois(rows: readonly PoiRow[]): Poi[] {
  return rows.map((row) => row.toPoi());
}

function toCategories(rows: readonly CategoryRow[]): PoiCategory[] {
  return sortCategories(rows.map((row) => row.toCategory()));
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
