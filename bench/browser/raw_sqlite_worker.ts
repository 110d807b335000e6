// Raw sqlite-wasm in a worker on the same kind of file as the place database (an OPFS pool of its own): the
// baseline of the place database bench. Answers one message with the milliseconds of each case.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { createPoisTable, createUserOrderIndex, poiColumns } from '../../src/data/poi/poi_schema';
import { benchPlaceCount, insertPlaceSql, placeValues } from '../poi_db_cases';

self.addEventListener('message', () => {
  void measure().then(
    (figures) => self.postMessage(figures),
    (error: unknown) => self.postMessage({ error: String(error) }),
  );
});

async function measure(): Promise<{ insertMs: number; listMs: number; updateMs: number }> {
  const sqlite3 = await sqlite3InitModule();
  const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'raw-bench', directory: '.raw-bench' });
  await pool.wipeFiles();
  const db = new pool.OpfsSAHPoolDb('/raw.db');
  db.exec(createPoisTable('pois'));
  db.exec(createUserOrderIndex);
  let start = performance.now();
  const insert = db.prepare(insertPlaceSql);
  db.exec('BEGIN');
  for (let i = 0; i < benchPlaceCount; i++) insert.bind(placeValues(i)).stepReset();
  db.exec('COMMIT');
  insert.finalize();
  const insertMs = performance.now() - start;
  start = performance.now();
  const list = db.prepare(`SELECT ${poiColumns.join(', ')} FROM pois ORDER BY user_order ASC`);
  const rows: unknown[] = [];
  while (list.step()) rows.push(list.get([]));
  list.finalize();
  const listMs = performance.now() - start;
  start = performance.now();
  db.exec({ sql: 'UPDATE pois SET name = ? WHERE id = 1', bind: ['renamed'] });
  const updateMs = performance.now() - start;
  db.close();
  await pool.wipeFiles();
  return { insertMs, listMs, updateMs };
}
