import { defaultCategoryId } from '../../domain/poi/poi_category';
import { nameForColorCategory, type CategoryNamer } from '../../domain/poi/poi_palette';
import { insertCategoryStatement } from './poi_companions';
import { CategoryRow } from './poi_rows';
import type { SqlExecutor } from './sql/sql_executor';

// Category statements that both the opened database and its upgrade run.

export function selectCategoryRows(executor: SqlExecutor): Promise<CategoryRow[]> {
  return executor.select('SELECT id, name, color_argb FROM categories', [], CategoryRow.read);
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
 * The category for a colour, created (and named by `namer`) when no category has it. The lookup and the
 * insert are separate statements.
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
  const colors = (await selectCategoryRows(executor)).map((row) => row.colorArgb ?? undefined);
  return insertCategoryRow(executor, nameForColorCategory(namer, colorArgb, colors), colorArgb);
}
