/*
 * Tests the reader that hands a file to a worker and gathers its answers, with both sides running
 * in one thread. FakeWorker joins them: a request goes to the scope that serveExchangeReads
 * listens on, and answers come back through the worker's onmessage, each on a microtask of its
 * own. The tests look at what was transferred, how entries are batched and whether the worker was
 * ended, on success and after a crash.
 */
import { describe, expect, it } from 'vitest';

import {
  serveExchangeReads,
  WorkerExchangeReader,
  exchangeBatchSize,
  type ExchangeWorkerRequest,
  type ExchangeWorkerMessage,
  type ExchangeWorkerPort,
  type ExchangeWorkerScope,
} from './exchange_reader';

/** A worker served in this thread, whose messages pass on microtasks as a real one's pass between threads. */
class FakeWorker implements ExchangeWorkerPort {
  onmessage: ExchangeWorkerPort['onmessage'] = null;
  onerror: ExchangeWorkerPort['onerror'] = null;
  onmessageerror: ExchangeWorkerPort['onmessageerror'] = null;
  terminated = false;
  transferred: Transferable[] = [];
  private readonly scope: ExchangeWorkerScope = {
    onmessage: null,
    // The handler is looked up at delivery and not when the answer is posted, so a test can still
    // wrap onmessage after the reader has set it.
    postMessage: (answer: ExchangeWorkerMessage) => queueMicrotask(() => this.onmessage?.({ data: answer })),
  };

  constructor(private readonly crash = false) {
    serveExchangeReads(this.scope);
  }

  postMessage(message: ExchangeWorkerRequest, transfer: Transferable[] = []): void {
    if (message.kind === 'read') this.transferred = transfer;
    queueMicrotask(() => {
      // A crashing worker reports an error instead of passing the request on, so no answer ever
      // comes.
      if (this.crash) this.onerror?.({ message: 'out of memory' });
      else this.scope.onmessage?.({ data: message });
    });
  }

  terminate(): void {
    // Only recorded: messages already queued are still delivered.
    this.terminated = true;
  }
}

describe('WorkerExchangeReader', () => {
  it('reads in a worker of its own, hands the bytes over and ends the worker once it has answered', async () => {
    const workers: FakeWorker[] = [];
    const reader = new WorkerExchangeReader(() => {
      workers.push(new FakeWorker());
      return workers.at(-1)!;
    });
    const bytes = new TextEncoder().encode('<gpx><wpt lat="1" lon="2"><name>A</name></wpt></gpx>');
    const read = await reader.read('a.gpx', bytes);
    expect(read.kind === 'read' && read.entries.map((e) => e.name)).toEqual(['A']);
    expect(workers[0]?.transferred).toEqual([bytes.buffer]);
    expect(workers[0]?.terminated).toBe(true);
    // Three bytes that begin at offset 1 of a four-byte buffer.
    const part = new Uint8Array(4).subarray(1);
    await reader.read('b.gpx', part);
    // A view is handed over with its whole buffer.
    expect(workers[1]?.transferred).toEqual([part.buffer]);
    expect(workers.map((w) => w.terminated)).toEqual([true, true]);
  });

  it('gathers the entries the worker answers in batches, in file order', async () => {
    const count = exchangeBatchSize * 2 + 1;
    const csv = Array.from({ length: count }, (_, i) => `P${i};1;2`).join('\n');
    const worker = new FakeWorker();
    const batches: number[] = [];
    const reader = new WorkerExchangeReader(() => {
      // The reader can set its handler only after this factory has returned, so the wrapper is put
      // on in a microtask. It is queued before the request is posted and therefore runs before the
      // first answer. Each message is passed on, or the read would never finish.
      const listen = () => {
        const gather = worker.onmessage!;
        worker.onmessage = (event) => {
          // A message that carries no entries is noted as -1, so the list also shows that the
          // closing message comes last.
          batches.push(event.data.kind === 'entries' ? event.data.entries.length : -1);
          gather(event);
        };
      };
      queueMicrotask(listen);
      return worker;
    });
    const read = await reader.read('p.csv', new TextEncoder().encode(csv));
    expect(batches).toEqual([exchangeBatchSize, exchangeBatchSize, 1, -1]);
    expect(read.kind === 'read' && read.entries.map((e) => e.name)).toEqual(
      Array.from({ length: count }, (_, i) => `P${i}`),
    );
  });

  it('fails the import when the worker dies instead of waiting for ever', async () => {
    // With no answer coming, the read can settle only through onerror; if that were not handled,
    // the await would hang until the test timed out.
    const worker = new FakeWorker(true);
    const read = await new WorkerExchangeReader(() => worker).read('a.kml', new Uint8Array(1));
    expect(read).toEqual({ kind: 'failed', reason: 'import worker failed: out of memory' });
    expect(worker.terminated).toBe(true);
  });
});
