// The worker that reads exchange files for imports (see exchange_reader.ts).
import { serveExchangeReads, type ExchangeWorkerScope } from './exchange_reader';

serveExchangeReads(self as unknown as ExchangeWorkerScope);
