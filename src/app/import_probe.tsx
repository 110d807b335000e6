import { useState } from 'react';
import { decodeText } from '../data/io/decode_text';
import { PoiSerializerRegistry } from '../data/io/poi_serializer_registry';
import { contentUriReaderProvider } from '../platform/content_uri_reader';
import { filePickerProvider } from '../platform/files/file_picker_provider';
import { useRead } from '../runtime/providers/react';

// A bare import page (?probe=import) until the locations page exists: the browser tests pick a file in
// the host's file picker, or name a content address the host can read, and see the places read from it.

function placesIn(name: string, bytes: Uint8Array | undefined): string {
  const serializer = PoiSerializerRegistry.forFileName(name);
  if (!serializer) return 'unsupported';
  if (!bytes) return 'unreadable';
  const entries = serializer.decodeEntries(decodeText(bytes));
  return entries.map((e) => `${e.poi.name} (${e.categoryName ?? '-'})`).join(', ');
}

export function ImportProbe() {
  const read = useRead();
  const [uri, setUri] = useState('');
  const [result, setResult] = useState('');

  const run = (body: () => Promise<string>) =>
    body().then(setResult, (error: unknown) => setResult(`failed: ${String(error)}`));

  const pick = () =>
    run(async () => {
      const file = await read(filePickerProvider).pickFile();
      return file ? placesIn(file.name, file.bytes) : 'cancelled';
    });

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
      <p data-testid="import-result">{result}</p>
    </main>
  );
}
