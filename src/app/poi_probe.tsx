import { useState } from 'react';
import { poiListProvider, poiRepositoryProvider } from '../data/poi/poi_providers';
import { useRead, useWatch } from '../runtime/providers/react';

// A bare page over the real place store (opened with ?probe=places) until the locations page exists:
// the browser tests add a place here and find it again after a reload. An add that was stored is logged
// ("added <name>"), one that failed shows its error.

export function PoiProbe() {
  const places = useWatch(poiListProvider);
  const read = useRead();
  const [name, setName] = useState('');
  const [error, setError] = useState('');

  const add = () =>
    read(poiRepositoryProvider)
      .add({ name, latitudeDeg: 45.9766, longitudeDeg: 7.6585, categoryId: 1 })
      .then(
        () => {
          console.info(`added ${name}`);
          setError('');
        },
        (failure: unknown) => setError(failure instanceof Error ? failure.message : String(failure)),
      );

  return (
    <main>
      <h1>Places</h1>
      <input data-testid="poi-name" value={name} onChange={(event) => setName(event.target.value)} />
      <button data-testid="poi-add" onClick={add}>
        Add
      </button>
      <p data-testid="poi-status">{places.status}</p>
      <p data-testid="poi-error">{error}</p>
      <ul data-testid="poi-names">
        {(places.value ?? []).map((poi) => (
          <li key={poi.id}>{poi.name}</li>
        ))}
      </ul>
    </main>
  );
}
