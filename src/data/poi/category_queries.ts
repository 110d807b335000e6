import { defaultCategoryId } from '../../domain/poi/poi_category';
import { nameForColorCategory, type CategoryNamer } from '../../domain/poi/poi_palette';
import { insertCategoryStatement } from './poi_companions';
import { CategoryRow, UnreadableRow } from './poi_rows';
import type { SqlExecutor } from './sql/sql_executor';

// Category statements that both the opened database and its upgrade run.

/** Every category row; one that does not read comes back as such, for the caller to skip. */
export function selectCategoryRows(executor: SqlExecutor): Promise<(CategoryRow | UnreadableRow)[]> {
  return executor.select('SELECT id, name, color_argb FROM categories', [], (row) => {
    try {
      return CategoryRow.read(row);
    } catch (error) {
      return new UnreadableRow('categories', row['id'], error);
    }
  });
}

export async function insertCategoryRow(
  executor: SqlExecutor,
  name: string,
  colorArgb: number | null,
): Promise<number> {
  const { sql, params } = insertCategoryStatement({ name, colorArgb });
  const result = await executor.execute(sql, params, { table: 'categories', kind: 'insert' });
  return result.lastInsertRowId;
}

/**
 * The category for a colour, created (and named by `namer`) when no category has it. Run it inside a
 * transaction where calls can race: the lookup and the insert are two statements.
 */
export async function categoryIdForColorOn(
  executor: SqlExecutor,
  namer: CategoryNamer,
  colorArgb: number | undefined,
): Promise<number> {
  if (colorArgb === undefined) return defaultCategoryId;
  const found = await executor.select(
    'SELECT id FROM categories WHERE color_argb = ? ORDER BY id ASC LIMIT 1',
    [colorArgb],
    (row) => Number(row['id']),
  );
  if (found[0] !== undefined) return found[0];
  // A colour that is not a whole number (an odd row) counts as no colour for the naming.
  const colors = await executor.select('SELECT color_argb FROM categories', [], (row) => {
    const color = row['color_argb'];
    return typeof color === 'number' && Number.isSafeInteger(color) ? color : undefined;
  });
  return insertCategoryRow(executor, nameForColorCategory(namer, colorArgb, colors), colorArgb);
}

/** Whether a category has the id; for writes that point places at it, inside their transaction. */
export async function categoryExists(executor: SqlExecutor, id: number): Promise<boolean> {
  const rows = await executor.select('SELECT 1 AS found FROM categories WHERE id = ?', [id], () => true);
  return rows.length > 0;
}
