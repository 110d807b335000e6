/*
 * Turns a picked file or a typed address into two lines of text. Both buttons go through run,
 * which clears the old outcome, starts the work and stores either its result or the error's text.
 * Both paths hand a name and bytes to placesIn, which has the reader parse them and outcomeOf put
 * the result into words.
 */
import { useMemo, useState } from 'react';
import { importedPoiOf, type ExchangeFileRead } from '../data/io/exchange_file_read';
import { WorkerExchangeReader } from '../data/io/exchange_reader';
import { contentUriReaderProvider } from '../platform/content_uri_reader';
import { filePickerProvider } from '../platform/files/file_picker_provider';
import { useRead } from '../runtime/providers/react';

// A bare import page (?probe=import) until the locations page exists: the browser tests pick a file in
// the host's file picker, or name a content address the host can read, and see the places the import worker
// read from it (the first ten names, cut to 40 characters) and a summary.

interface Outcome {
  readonly places: string;
  readonly summary: string;
}

function outcomeOf(read: ExchangeFileRead): Outcome {
  switch (read.kind) {
    case 'read': {
      const now = new Date();
      // Only the first ten entries are converted, all with the same time, but the summary counts
      // the whole list: 25 entries give ten names and "25 places".
      const first = read.entries.slice(0, 10).map((entry) => importedPoiOf(entry, now));
      return {
        places: first.map((e) => `${e.poi.name.slice(0, 40)} (${e.categoryName ?? '-'})`).join(', '),
        summary: `${read.entries.length} places` + (read.cutTexts > 0 ? `, ${read.cutTexts} texts cut` : ''),
      };
    }
    case 'unsupportedFile':
      return { places: 'unsupported', summary: 'unsupported' };
    case 'failed':
      return { places: '', summary: `failed: ${read.reason}` };
  }
}

export function ImportProbe() {
  const read = useRead();
  const files = useMemo(() => new WorkerExchangeReader(), []);
  const [uri, setUri] = useState('');
  const [outcome, setOutcome] = useState<Outcome>({ places: '', summary: '' });

  // Only missing bytes count as unreadable. An empty array is still truthy, so a file of no bytes
  // goes to the reader.
  const placesIn = async (name: string, bytes: Uint8Array | undefined): Promise<Outcome> =>
    bytes ? outcomeOf(await files.read(name, bytes)) : { places: 'unreadable', summary: 'unreadable' };

  const run = (body: () => Promise<Outcome>) => {
    setOutcome({ places: '', summary: '' });
    body().then(setOutcome, (error: unknown) =>
      setOutcome({ places: `failed: ${String(error)}`, summary: `failed: ${String(error)}` }),
    );
  };

  const pick = () =>
    run(async () => {
      const file = await read(filePickerProvider).pickFile();
      return file ? placesIn(file.name, file.bytes) : { places: 'cancelled', summary: 'cancelled' };
    });

  // new URL throws on text that is no absolute address. Inside the async body that becomes a
  // rejection, which run shows as failed. The path alone, without the query, serves as the name.
  const open = () =>
    run(async () => placesIn(new URL(uri).pathname, await read(contentUriReaderProvider).read(uri)));

  return (
    <main>
      <h1>Import</h1>
      <button data-testid="import-pick" onClick={() => void pick()}>
        Pick a file
      </button>
      <label>
        Content address
        <input data-testid="import-uri" value={uri} onChange={(event) => setUri(event.target.value)} />
      </label>
      <button data-testid="import-open" onClick={() => void open()}>
        Open
      </button>
      <p data-testid="import-result">{outcome.places}</p>
      <p data-testid="import-summary">{outcome.summary}</p>
    </main>
  );
}
