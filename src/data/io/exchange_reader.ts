import { readExchangeFile, type ExchangeEntry, type ExchangeFileRead } from './exchange_file_read';

// Imports read their file off the page's thread: a worker per file, ended once it has answered, so a large or
// hostile file neither blocks the page nor leaves its text and element tree behind in the page's memory.

/** Reads an exchange file for an import. */
export interface ExchangeReader {
  /** The bytes, with the whole buffer they lie in, are handed over: the caller must not use them afterwards. */
  read(fileName: string, bytes: Uint8Array): Promise<ExchangeFileRead>;
}

/** To the worker: a file to read, or the go-ahead for the next batch of its entries. */
export type ExchangeWorkerRequest =
  | { readonly kind: 'read'; readonly fileName: string; readonly bytes: Uint8Array }
  | { readonly kind: 'next' };

/**
 * From the worker: the entries in batches, each sent once the page asked for it, then the outcome (whose
 * entries are then empty). One answer of half a million entries would take the page most of a second to
 * unpack in one task; batches sent all at once would crowd out its frames.
 */
export type ExchangeWorkerMessage =
  { readonly kind: 'entries'; readonly entries: readonly ExchangeEntry[] } | ExchangeFileRead;

/** Entries per batch: a few milliseconds of unpacking on the page. */
export const exchangeBatchSize = 2000;

/** The side of a worker the page sees. */
export interface ExchangeWorkerPort {
  postMessage(message: ExchangeWorkerRequest, transfer?: Transferable[]): void;
  onmessage: ((event: { data: ExchangeWorkerMessage }) => void) | null;
  onerror: ((event: { message?: string }) => void) | null;
  onmessageerror: (() => void) | null;
  terminate(): void;
}

/** The worker's own side. */
export interface ExchangeWorkerScope {
  onmessage: ((event: { data: ExchangeWorkerRequest }) => void) | null;
  postMessage(message: ExchangeWorkerMessage): void;
}

/** Runs in the worker: answers a read with its entries, one batch per go-ahead, then the outcome. */
export function serveExchangeReads(scope: ExchangeWorkerScope): void {
  let outcome: ExchangeFileRead | undefined;
  let entries: readonly ExchangeEntry[] = [];
  let sent = 0;
  const sendNext = () => {
    if (!outcome) return;
    if (sent < entries.length) {
      scope.postMessage({ kind: 'entries', entries: entries.slice(sent, sent + exchangeBatchSize) });
      sent += exchangeBatchSize;
    } else {
      scope.postMessage(outcome);
      outcome = undefined;
      entries = [];
    }
  };
  scope.onmessage = ({ data }) => {
    if (data.kind === 'next') {
      sendNext();
      return;
    }
    let read: ExchangeFileRead;
    try {
      read = readExchangeFile(data.fileName, data.bytes);
    } catch (error) {
      read = { kind: 'failed', reason: String(error) };
    }
    entries = read.kind === 'read' ? read.entries : [];
    outcome = read.kind === 'read' ? { ...read, entries: [] } : read;
    sent = 0;
    sendNext();
  };
}

/** Reads each file in a worker of its own. */
export class WorkerExchangeReader implements ExchangeReader {
  constructor(private readonly startWorker: () => ExchangeWorkerPort = startExchangeWorker) {}

  read(fileName: string, bytes: Uint8Array): Promise<ExchangeFileRead> {
    const worker = this.startWorker();
    return new Promise<ExchangeFileRead>((resolve) => {
      const entries: ExchangeEntry[] = [];
      const finish = (answer: ExchangeFileRead) => {
        worker.onmessage = worker.onerror = worker.onmessageerror = null;
        worker.terminate();
        resolve(answer.kind === 'read' ? { ...answer, entries } : answer);
      };
      worker.onmessage = ({ data }) => {
        if (data.kind !== 'entries') {
          finish(data);
          return;
        }
        for (const entry of data.entries) entries.push(entry);
        worker.postMessage({ kind: 'next' });
      };
      // A worker that dies (out of memory, say) answers nothing; the import fails instead of waiting for ever.
      worker.onerror = (event) =>
        finish({ kind: 'failed', reason: `import worker failed: ${event.message ?? ''}` });
      worker.onmessageerror = () => finish({ kind: 'failed', reason: 'import worker answer unreadable' });
      // Handed over, not copied: tens of megabytes would be copied on the page's thread.
      const transfer = bytes.buffer instanceof ArrayBuffer ? [bytes.buffer] : [];
      worker.postMessage({ kind: 'read', fileName, bytes }, transfer);
    });
  }
}

function startExchangeWorker(): ExchangeWorkerPort {
  return new Worker(new URL('./exchange_import_worker.ts', import.meta.url), {
    type: 'module',
    name: 'exchange import',
  }) as unknown as ExchangeWorkerPort;
}
