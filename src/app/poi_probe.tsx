import { useEffect, useRef, useState } from 'react';
import { poiListProvider, poiRepositoryProvider } from '../data/poi/poi_providers';
import type { SqlitePoiRepository } from '../data/poi/sqlite_poi_repository';
import { useRead, useWatch } from '../runtime/providers/react';

// A bare page over the real place store (opened with ?probe=places) until the locations page exists:
// the browser tests add a place here and find it again after a reload.

export function PoiProbe() {
  const places = useWatch(poiListProvider);
  const read = useRead();
  const [name, setName] = useState('');

  const add = () =>
    void read(poiRepositoryProvider).add({ name, latitudeDeg: 45.9766, longitudeDeg: 7.6585, categoryId: 1 });

  return (
    <main>
      <h1>Places</h1>
      <input data-testid="poi-name" value={name} onChange={(event) => setName(event.target.value)} />
      <button data-testid="poi-add" onClick={add}>
        Add
      </button>
      <p data-testid="poi-status">{places.status}</p>
      <ul data-testid="poi-names">
        {(places.value ?? []).map((poi) => (
          <li key={poi.id}>{poi.name}</li>
        ))}
      </ul>
    </main>
  );
}

/** Runs the bench's three cases in the worker once (?probe=places-bench); nothing here watches the list. */
export function PoiBenchProbe() {
  const read = useRead();
  const [timings, setTimings] = useState('');
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const repository = read(poiRepositoryProvider) as SqlitePoiRepository;
    measureWorker(repository).then(setTimings, (error: unknown) => setTimings(`failed: ${String(error)}`));
  }, [read]);
  return <pre data-testid="poi-timings">{timings}</pre>;
}

/** The worker's figures for the bench's three cases; the rows it adds are removed again. */
async function measureWorker(repository: SqlitePoiRepository): Promise<string> {
  const sql = repository.db.sql;
  const count = 10_000;
  let start = performance.now();
  // Sent without waiting for each answer: the worker runs them in order, inside the transaction.
  await sql.transaction((tx) =>
    Promise.all(
      Array.from({ length: count }, (_, i) =>
        tx.execute(
          'INSERT INTO pois (name, latitude_deg, longitude_deg, user_order, created_at) VALUES (?, ?, ?, ?, ?)',
          [`bench ${i}`, i / count, -i / count, 1_000_000 + i, 0],
          { table: 'pois', kind: 'insert' },
        ),
      ),
    ),
  );
  const insertMs = performance.now() - start;
  start = performance.now();
  const all = await repository.getAll();
  const listMs = performance.now() - start;
  const first = all.find((poi) => poi.name.startsWith('bench '))!;
  const rerunMs = await new Promise<number>((resolve) => {
    let runs = 0;
    let updated = 0;
    const subscription = repository.watchAll().listen(() => {
      runs++;
      if (runs === 1) {
        updated = performance.now();
        void repository.update(first.copyWith({ name: 'bench renamed' }));
      } else {
        void subscription.cancel();
        resolve(performance.now() - updated);
      }
    });
  });
  await sql.execute("DELETE FROM pois WHERE name LIKE 'bench %'", [], { table: 'pois', kind: 'delete' });
  return [
    `insert ${count} in one transaction: ${insertMs.toFixed(0)} ms`,
    `list ${all.length}: ${listMs.toFixed(0)} ms`,
    `live re-run after one update: ${rerunMs.toFixed(0)} ms`,
  ].join('\n');
}
