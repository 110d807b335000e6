import { useMemo, useState } from 'react';
import { importedPoiOf, type ExchangeFileRead } from '../data/io/exchange_file_read';
import { WorkerExchangeReader } from '../data/io/exchange_reader';
import { pickedFiles } from '../host/browser/picked_files';
import { MethodChannelContentUriReader } from '../platform/content_uri_reader';
import type { BinaryMessenger } from '../runtime/channels/channel_bus';

// A bare import page (?probe=import&host=browser) until the locations page exists: the browser tests
// pick a file here and see the places read from it through the content-URI channel and the import worker
// (the first ten names, cut to 40 characters, and a summary).

/** What the page says after an import: the count, the texts cut, or why nothing was read. */
function summaryOf(read: ExchangeFileRead): string {
  switch (read.kind) {
    case 'read':
      return `${read.entries.length} places` + (read.cutTexts > 0 ? `, ${read.cutTexts} texts cut` : '');
    case 'unsupportedFile':
      return 'unsupported';
    case 'failed':
      return `failed: ${read.reason}`;
  }
}

export function ImportProbe({ messenger }: { messenger: BinaryMessenger }) {
  const reader = useMemo(() => new MethodChannelContentUriReader(messenger), [messenger]);
  const files = useMemo(() => new WorkerExchangeReader(), []);
  const [result, setResult] = useState('');
  const [summary, setSummary] = useState('');

  const importFile = async (file: File) => {
    const uri = pickedFiles.register(file);
    setSummary('');
    try {
      const bytes = await reader.read(uri);
      if (!bytes) {
        setSummary('unreadable');
        return;
      }
      const read = await files.read(file.name, bytes);
      const now = new Date();
      const places = read.kind === 'read' ? read.entries.slice(0, 10).map((e) => importedPoiOf(e, now)) : [];
      setResult(places.map((e) => `${e.poi.name.slice(0, 40)} (${e.categoryName ?? '-'})`).join(', '));
      setSummary(summaryOf(read));
    } catch (error) {
      setSummary(`failed: ${String(error)}`);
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
      <p data-testid="import-summary">{summary}</p>
    </main>
  );
}
