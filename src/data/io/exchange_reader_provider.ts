import { provider } from '../../runtime/providers/provider';
import { readExchangeFile } from './exchange_file_read';
import { WorkerExchangeReader, type ExchangeReader } from './exchange_reader';

/** Reads on the calling thread, where there are no workers (Node tests). */
export const inlineExchangeReader: ExchangeReader = {
  read: (fileName, bytes) => Promise.resolve(readExchangeFile(fileName, bytes)),
};

/** How imports read their file: in a worker of its own where the platform has workers. */
export const exchangeReaderProvider = provider<ExchangeReader>(
  () => (typeof Worker === 'undefined' ? inlineExchangeReader : new WorkerExchangeReader()),
  { name: 'exchangeReaderProvider' },
);
