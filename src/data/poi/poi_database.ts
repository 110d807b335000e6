import { StateError } from '../../core/errors';
import type { CategoryNamer } from '../../domain/poi/poi_palette';
import type { Stream } from '../../runtime/async/stream';
import { reportUncaughtError } from '../../runtime/async/uncaught';
import { categoryIdForColorOn } from './category_queries';
import { insertPoiStatement, type PoisCompanion } from './poi_companions';
import { poiSchemaOpenStep } from './poi_migration';
import { PoiRow, UnreadableRow } from './poi_rows';
import { poiColumns, schemaVersion } from './poi_schema';
import type { SqlConnection } from './sql/sql_connection';
import { SqlDatabase } from './sql/sql_database';
import type { SqlExecutor } from './sql/sql_executor';
import type { SqlValue } from './sql/sql_protocol';

const selectAllPois = `SELECT ${poiColumns.join(', ')} FROM pois ORDER BY user_order ASC`;

/**
 * The open place database: the `pois` and `categories` tables and the namer for categories it creates for
 * bare colours. The file is created or upgraded before the first statement runs.
 */
export class PoiDatabase {
  static readonly schemaVersion = schemaVersion;

  /** The query layer, for the repository's own single-table statements. */
  readonly sql: SqlDatabase;
  private readonly reported = new Set<string>();

  constructor(
    connection: SqlConnection,
    readonly namer: CategoryNamer,
  ) {
    this.sql = new SqlDatabase(connection, poiSchemaOpenStep(namer));
  }

  /** Every readable place row by ascending user order, again after each change to `pois`. */
  watchAll(): Stream<PoiRow[]> {
    return this.sql.watch(['pois'], (db) => this.readPois(db));
  }

  getAll(): Promise<PoiRow[]> {
    return this.readPois(this.sql);
  }

  /** Inserts one place row and returns its new id; a value set without the required columns is refused. */
  async insertPoi(values: PoisCompanion): Promise<number> {
    const { sql, params } = insertPoiStatement(values);
    const result = await this.sql.execute(sql, params, { table: 'pois', kind: 'insert' });
    return result.lastInsertRowId;
  }

  /**
   * Writes every column but the id; true when a row had that id. With `requireCategory` the row is written
   * only while its category exists, checked by the same statement.
   */
  async updatePoi(row: PoiRow, options: { requireCategory?: boolean } = {}): Promise<boolean> {
    const guard = options.requireCategory ? ' AND EXISTS (SELECT 1 FROM categories WHERE id = ?)' : '';
    const result = await this.sql.execute(
      'UPDATE pois SET name = ?, latitude_deg = ?, longitude_deg = ?, altitude_meters = ?, description = ?, ' +
        'accuracy_meters = ?, user_order = ?, selected = ?, created_at = ?, url = ?, category_id = ? WHERE id = ?' +
        guard,
      [
        row.name,
        row.latitudeDeg,
        row.longitudeDeg,
        row.altitudeMeters,
        row.description,
        row.accuracyMeters,
        row.userOrder,
        row.selected ? 1 : 0,
        row.createdAt,
        row.url,
        row.categoryId,
        row.id,
        ...(options.requireCategory ? [row.categoryId] : []),
      ],
      { table: 'pois', kind: 'update' },
    );
    return result.changes > 0;
  }

  /** The number of rows deleted: 0 or 1. */
  async deletePoi(id: number): Promise<number> {
    const result = await this.sql.execute('DELETE FROM pois WHERE id = ?', [id], {
      table: 'pois',
      kind: 'delete',
    });
    return result.changes;
  }

  /** The highest user order, or undefined for an empty table; the index on `user_order` answers it. */
  async currentMaxUserOrder(): Promise<number | undefined> {
    const rows = await this.sql.select('SELECT MAX(user_order) AS m FROM pois', [], (row) => row['m']);
    const m = rows[0];
    return m === null || m === undefined ? undefined : Number(m);
  }

  /**
   * The category to use for a colour, created and named by the namer when none has it; absent gives 1.
   * Lookup and insert run in one transaction, so racing calls for a new colour create one category.
   */
  categoryIdForColor(colorArgb: number | undefined): Promise<number> {
    if (colorArgb === undefined) return Promise.resolve(1);
    return this.sql.transaction((tx) => categoryIdForColorOn(tx, this.namer, colorArgb));
  }

  /** Keeps the rows that read; each one that does not is reported once (by table, id and fault). */
  keepReadable<T>(rows: readonly (T | UnreadableRow)[]): T[] {
    const kept: T[] = [];
    for (const row of rows) {
      if (!(row instanceof UnreadableRow)) {
        kept.push(row);
        continue;
      }
      const key = `${row.table}:${String(row.id)}:${String(row.error)}`;
      if (this.reported.has(key)) continue;
      this.reported.add(key);
      reportUncaughtError(
        new StateError(
          `Skipped a ${row.table} row that does not read (id ${String(row.id)}): ${String(row.error)}`,
        ),
      );
    }
    return kept;
  }

  private async readPois(executor: SqlExecutor): Promise<PoiRow[]> {
    const rows = await executor.selectByPosition(selectAllPois, [], readPoiRowOrSkip);
    return this.keepReadable(rows);
  }
}

function readPoiRowOrSkip(values: readonly SqlValue[], at: number): PoiRow | UnreadableRow {
  try {
    return PoiRow.readAt(values, at);
  } catch (error) {
    return new UnreadableRow('pois', values[at], error);
  }
}
