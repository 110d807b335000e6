import type { CategoryNamer } from '../../domain/poi/poi_palette';
import { categoryIdForColorOn } from './category_queries';
import {
  createCategoriesTable,
  createPoisTable,
  createUserOrderIndex,
  insertDefaultCategory,
  poiColumns,
  schemaVersion,
} from './poi_schema';
import type { SqlExecutor } from './sql/sql_executor';
import type { SqlOpenStep } from './sql/sql_database';

const rebuildTable = 'tmp_for_copy_pois';

/**
 * Brings the file to the current schema before its first statement. Creation and upgrade each run in one
 * transaction, so a failure leaves the file as it was and the next start tries again; the pragmas that the
 * table rebuild needs cannot change inside a transaction and are set around it.
 */
export function poiSchemaOpenStep(namer: CategoryNamer): SqlOpenStep {
  return async (db) => {
    const version = await readPragma(db, 'user_version');
    if (version === 0) {
      await inTransaction(db, async () => {
        await db.execute(createCategoriesTable);
        await db.execute(createPoisTable('pois'));
        await db.execute(insertDefaultCategory);
        await db.execute(`PRAGMA user_version = ${schemaVersion}`);
      });
    } else if (version > schemaVersion) {
      // A newer file: nothing to upgrade, but it is marked as the version this code understands.
      await db.execute(`PRAGMA user_version = ${schemaVersion}`);
    } else if (version < schemaVersion) {
      await upgrade(db, version, namer);
    }
    // Also for files made before the index existed; a no-op once it is there.
    if (version <= schemaVersion) await db.execute(createUserOrderIndex);
  };
}

async function upgrade(db: SqlExecutor, from: number, namer: CategoryNamer): Promise<void> {
  const foreignKeys = (await readPragma(db, 'foreign_keys')) !== 0;
  const legacyRename = (await readPragma(db, 'legacy_alter_table')) !== 0;
  if (foreignKeys) await db.execute('PRAGMA foreign_keys = OFF');
  if (!legacyRename) await db.execute('PRAGMA legacy_alter_table = ON');
  try {
    await inTransaction(db, async () => {
      // Another tab may have upgraded the shared file since the version was read.
      if ((await readPragma(db, 'user_version')) !== from) return;
      if (from < 2) {
        await db.execute(createCategoriesTable);
        await db.execute('ALTER TABLE pois ADD COLUMN url TEXT NULL');
        await db.execute('ALTER TABLE pois ADD COLUMN category_id INTEGER NULL');
      }
      await db.execute(insertDefaultCategory);
      const colors = await db.select(
        'SELECT DISTINCT color_argb FROM pois WHERE color_argb IS NOT NULL ORDER BY color_argb',
        [],
        (row) => Number(row['color_argb']),
      );
      for (const color of colors) {
        const id = await categoryIdForColorOn(db, namer, color);
        await db.execute('UPDATE pois SET category_id = ? WHERE color_argb = ?', [id, color]);
      }
      await db.execute('UPDATE pois SET category_id = 1 WHERE category_id IS NULL');
      await rebuildPois(db);
      await db.execute(`PRAGMA user_version = ${schemaVersion}`);
    });
  } finally {
    if (!legacyRename) await db.execute('PRAGMA legacy_alter_table = OFF');
    if (foreignKeys) await db.execute('PRAGMA foreign_keys = ON');
  }
}

/** SQLite's procedure for general table changes; drops color_argb and tightens category_id. */
async function rebuildPois(db: SqlExecutor): Promise<void> {
  // Indexes and triggers go with the dropped table; views stay, and legacy rename leaves them pointing at "pois".
  const attached = await db.select(
    "SELECT sql FROM sqlite_master WHERE tbl_name = 'pois' AND type IN ('index', 'trigger') AND sql IS NOT NULL",
    [],
    (row) => String(row['sql']),
  );
  const columns = poiColumns.join(', ');
  await db.execute(createPoisTable(rebuildTable));
  await db.execute(`INSERT INTO ${rebuildTable} (${columns}) SELECT ${columns} FROM pois`);
  await db.execute('DROP TABLE pois');
  await db.execute(`ALTER TABLE ${rebuildTable} RENAME TO pois`);
  for (const sql of attached) await db.execute(sql);
}

async function inTransaction(db: SqlExecutor, body: () => Promise<void>): Promise<void> {
  await db.execute('BEGIN');
  try {
    await body();
    await db.execute('COMMIT');
  } catch (error) {
    await db.execute('ROLLBACK').catch(() => undefined);
    throw error;
  }
}

async function readPragma(db: SqlExecutor, name: 'user_version' | 'foreign_keys' | 'legacy_alter_table') {
  const rows = await db.select(`PRAGMA ${name}`, [], (row) => Number(row[name]));
  return rows[0] ?? 0;
}
