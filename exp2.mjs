/*
 * Times two ways of inserting 10,000 rows into an in-memory SQLite table and three ways of reading
 * them back, and prints milliseconds. The inserts compare the statement wrapper with direct calls
 * to the wasm exports; the reads compare row objects, the C-style API and the raw exports. Each
 * insert empties the table first, so the reads see the rows of the last insert run, and the insert
 * loop must come before the read loop.
 */
import init from '@sqlite.org/sqlite-wasm';
const sqlite3 = await init();
const { capi, wasm } = sqlite3;
const db = new sqlite3.oo1.DB(':memory:');
db.exec(`CREATE TABLE pois ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "name" TEXT NOT NULL, "latitude_deg" REAL NOT NULL, "longitude_deg" REAL NOT NULL, "altitude_meters" REAL NULL, "description" TEXT NULL, "accuracy_meters" REAL NULL, "user_order" INTEGER NOT NULL, "selected" INTEGER NOT NULL DEFAULT 0 CHECK ("selected" IN (0, 1)), "created_at" INTEGER NOT NULL, "url" TEXT NULL, "category_id" INTEGER NOT NULL DEFAULT 1)`);
function rawInsert() {
  // Runs before the clock starts, so clearing the previous run's rows is not counted.
  db.exec('DELETE FROM pois');
  const t = performance.now();
  // One transaction around the whole loop keeps each insert from committing on its own.
  db.exec('BEGIN');
  const st = db.prepare('INSERT INTO pois (name, latitude_deg, longitude_deg, user_order, created_at) VALUES (?, ?, ?, ?, ?)');
  for (let i = 0; i < 10000; i++) { st.bind([`place ${i}`, i / 10000, -i / 10000, i + 1, 1700000000]); st.stepReset(); }
  st.finalize();
  db.exec('COMMIT');
  return performance.now() - t;
}
const enc = new TextEncoder();
let scratch = 0, scratchLen = 0;
/**
 * Encodes the text into one scratch buffer shared by all calls. The -1 destructor tells SQLite to
 * take its own copy, so the next call may overwrite or free the buffer.
 */
function bindText(p, i, s) {
  // A UTF-16 unit becomes at most 3 UTF-8 bytes: "place 42" has 8 units, so 25 bytes are asked for
  // and the first allocation is 1024.
  const need = s.length * 3 + 1;
  if (need > scratchLen) { if (scratch) wasm.dealloc(scratch); scratchLen = Math.max(need, 1024); scratch = wasm.alloc(scratchLen); }
  // The heap view is fetched after any allocation, since growing wasm memory detaches older views.
  const { written } = enc.encodeInto(s, wasm.heap8u().subarray(scratch, scratch + scratchLen));
  return wasm.exports.sqlite3_bind_text(p, i, scratch, written, -1);
}
function capiInsert() {
  const ex = wasm.exports;
  db.exec('DELETE FROM pois');
  const t = performance.now();
  db.exec('BEGIN');
  const st = db.prepare('INSERT INTO pois (name, latitude_deg, longitude_deg, user_order, created_at) VALUES (?, ?, ?, ?, ?)');
  const p = st.pointer;
  for (let i = 0; i < 10000; i++) {
    bindText(p, 1, `place ${i}`);
    ex.sqlite3_bind_double(p, 2, i / 10000); ex.sqlite3_bind_double(p, 3, -i / 10000);
    // The int64 export takes only a BigInt. The last value is bound as a double, which the INTEGER
    // column stores as an integer because it is whole.
    ex.sqlite3_bind_int64(p, 4, BigInt(i + 1)); ex.sqlite3_bind_double(p, 5, 1700000000);
    ex.sqlite3_step(p); ex.sqlite3_reset(p);
  }
  st.finalize();
  db.exec('COMMIT');
  return performance.now() - t;
}
for (let k = 0; k < 3; k++) console.log('raw insert', rawInsert().toFixed(1), 'capi insert', capiInsert().toFixed(1));
function objRead() {
  const t = performance.now();
  const rows = db.exec({ sql: 'SELECT * FROM pois ORDER BY user_order', rowMode: 'object', returnValue: 'resultRows' });
  return [performance.now() - t, rows.length];
}
const dec = new TextDecoder();
function capiRead() {
  const t = performance.now();
  const st = db.prepare('SELECT * FROM pois ORDER BY user_order');
  const p = st.pointer; const out = [];
  const n = capi.sqlite3_column_count(p);
  while (capi.sqlite3_step(p) === capi.SQLITE_ROW) {
    const row = new Array(n);
    for (let c = 0; c < n; c++) {
      const ty = capi.sqlite3_column_type(p, c);
      // Reading integers as doubles gives plain numbers, exact up to 2^53.
      if (ty === 1) row[c] = capi.sqlite3_column_double(p, c);
      else if (ty === 2) row[c] = capi.sqlite3_column_double(p, c);
      else if (ty === 3) { const ptr = capi.sqlite3_column_blob(p, c); const len = capi.sqlite3_column_bytes(p, c); row[c] = dec.decode(wasm.heap8u().subarray(ptr, ptr+len)); }
      else row[c] = null;
    }
    out.push(row);
  }
  st.finalize();
  return [performance.now() - t, out.length];
}
const ex = wasm.exports;
function exportsRead() {
  const t = performance.now();
  const st = db.prepare('SELECT * FROM pois ORDER BY user_order');
  const p = st.pointer; const out = [];
  const n = ex.sqlite3_column_count(p);
  // This view is kept across rows and replaced before a text is read only if memory growth has
  // changed the buffer.
  let heap = wasm.heap8u();
  while (ex.sqlite3_step(p) === 100) {
    const row = new Array(n);
    for (let c = 0; c < n; c++) {
      const ty = ex.sqlite3_column_type(p, c);
      if (ty === 1 || ty === 2) row[c] = ex.sqlite3_column_double(p, c);
      else if (ty === 3) { const ptr = ex.sqlite3_column_blob(p, c); const len = ex.sqlite3_column_bytes(p, c); if (heap.buffer !== wasm.memory.buffer) heap = wasm.heap8u();
        // A byte above 127 belongs to a multi-byte character, so the scan stops there and the text
        // goes through the decoder; otherwise each byte is already a character code.
        let s = ''; let ascii = true; for (let k = 0; k < len; k++) { const b = heap[ptr+k]; if (b > 127) { ascii = false; break; } }
        row[c] = ascii ? String.fromCharCode.apply(null, heap.subarray(ptr, ptr+len)) : dec.decode(heap.subarray(ptr, ptr+len)); }
      else row[c] = null;
    }
    out.push(row);
  }
  ex.sqlite3_finalize(p);
  return [performance.now() - t, out.length];
}
for (let k = 0; k < 5; k++) console.log('obj', objRead()[0].toFixed(1), 'capi', capiRead()[0].toFixed(1), 'exports', exportsRead()[0].toFixed(1));
