import type { CategoryNamer } from '../../domain/poi/poi_palette';
import type { Stream } from '../../runtime/async/stream';
import { categoryIdForColorOn } from './category_queries';
import { insertPoiStatement, type PoisCompanion } from './poi_companions';
import { poiSchemaOpenStep } from './poi_migration';
import { PoiRow } from './poi_rows';
import { poiColumns, schemaVersion } from './poi_schema';
import type { SqlConnection } from './sql/sql_connection';
import { SqlDatabase } from './sql/sql_database';

const selectAllPois = `SELECT ${poiColumns.join(', ')} FROM pois ORDER BY user_order ASC`;

/**
 * The open place database: the `pois` and `categories` tables and the namer for categories it creates for
 * bare colours. The file is created or upgraded before the first statement runs.
 */
export class PoiDatabase {
  static readonly schemaVersion = schemaVersion;

  /** The query layer, for the repository's own single-table statements. */
  readonly sql: SqlDatabase;

  constructor(
    connection: SqlConnection,
    readonly namer: CategoryNamer,
  ) {
    this.sql = new SqlDatabase(connection, poiSchemaOpenStep(namer));
  }

  /** Every place row by ascending user order, again after each change to `pois`. */
  watchAll(): Stream<PoiRow[]> {
    return this.sql.watch(['pois'], (db) => db.select(selectAllPois, [], PoiRow.read));
  }

  getAll(): Promise<PoiRow[]> {
    return this.sql.select(selectAllPois, [], PoiRow.read);
  }

  /** Inserts one place row and returns its new id; a value set without the required columns is refused. */
  async insertPoi(values: PoisCompanion): Promise<number> {
    const { sql, params } = insertPoiStatement(values);
    const result = await this.sql.execute(sql, params, { table: 'pois', kind: 'insert' });
    return result.lastInsertRowId;
  }

  /** Writes every column but the id; true when a row had that id. */
  async updatePoi(row: PoiRow): Promise<boolean> {
    const result = await this.sql.execute(
      'UPDATE pois SET name = ?, latitude_deg = ?, longitude_deg = ?, altitude_meters = ?, description = ?, ' +
        'accuracy_meters = ?, user_order = ?, selected = ?, created_at = ?, url = ?, category_id = ? WHERE id = ?',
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

  /** The highest user order, or undefined for an empty table. */
  async currentMaxUserOrder(): Promise<number | undefined> {
    const rows = await this.sql.select('SELECT MAX(user_order) AS m FROM pois', [], (row) => row['m']);
    const m = rows[0];
    return m === null || m === undefined ? undefined : Number(m);
  }

  /** The category to use for a colour, created and named by the namer when none has it; absent gives 1. */
  categoryIdForColor(colorArgb: number | undefined): Promise<number> {
    if (colorArgb === undefined) return Promise.resolve(1);
    return categoryIdForColorOn(this.sql, this.namer, colorArgb);
  }
}
