import { useMemo, useState } from 'react';
import { decodeText } from '../data/io/decode_text';
import { PoiSerializerRegistry } from '../data/io/poi_serializer_registry';
import { pickedFiles } from '../host/browser/picked_files';
import { MethodChannelContentUriReader } from '../platform/content_uri_reader';
import type { BinaryMessenger } from '../runtime/channels/channel_bus';

// A bare import page (?probe=import&host=browser) until the locations page exists: the browser tests
// pick a file here and see the places read from it through the content-URI channel.

export function ImportProbe({ messenger }: { messenger: BinaryMessenger }) {
  const reader = useMemo(() => new MethodChannelContentUriReader(messenger), [messenger]);
  const [result, setResult] = useState('');

  const importFile = async (file: File) => {
    const uri = pickedFiles.register(file);
    try {
      const serializer = PoiSerializerRegistry.forFileName(file.name);
      const bytes = serializer && (await reader.read(uri));
      if (!serializer || !bytes) {
        setResult(serializer ? 'unreadable' : 'unsupported');
        return;
      }
      const entries = serializer.decodeEntries(decodeText(bytes));
      setResult(entries.map((e) => `${e.poi.name} (${e.categoryName ?? '-'})`).join(', '));
    } catch (error) {
      setResult(`failed: ${String(error)}`);
    } finally {
      pickedFiles.release(uri);
    }
  };

  return (
    <main>
      <h1>Import</h1>
      <input
        type="file"
        data-testid="import-file"
        onChange={(event) => {
          const file = event.target.files?.[0];
          if (file) void importFile(file);
        }}
      />
      <p data-testid="import-result">{result}</p>
    </main>
  );
}
