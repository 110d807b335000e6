/*
 * Fetches the element text of a constellation over HTTPS and reports a missing endpoint, a failed
 * request, a status other than 200 or an empty body as a `TleFetchException`. `tleEndpoints`
 * checks the host setting and builds the URL map that `HttpTleSource` is given. Each request has
 * its own abort controller, which both its timeout and `close` can fire. Closing is final: the
 * flag is never reset.
 */
import { ArgumentError } from '../../core/errors';
import type { Timers } from '../../runtime/timers';
import { Constellation } from '../../domain/satellites/constellation';
import { TleFetchException } from './tle_fetch_exception';

export interface TleHttpSource {
  /** The element text; rejects with a `TleFetchException`. */
  fetch(constellation: Constellation): Promise<string>;
  close(): void;
}

/** The file of each constellation on the orbital-element server. */
export const tleEndpointPaths: ReadonlyMap<Constellation, string> = new Map([
  [Constellation.gps, '/gps-ops.txt'],
  [Constellation.glonass, '/glo-ops.txt'],
  [Constellation.galileo, '/galileo.txt'],
  [Constellation.beidou, '/beidou.txt'],
  [Constellation.qzss, '/qzss.txt'],
  [Constellation.irnss, '/navic.txt'],
]);

export const tleTimeoutMs = 15_000;

/** Host name (and port) only: the paths are ours, so a setting cannot point the request elsewhere. */
export function tleEndpoints(serverHost: string): Map<Constellation, string> {
  let url: URL;
  try {
    url = new URL(`https://${serverHost}`);
  } catch {
    throw new ArgumentError(`invalid orbital-element server '${serverHost}'`);
  }
  // Parsing moves a path, query or user name out of `host`, so any such extra makes the comparison
  // fail: 'evil.org/other?' gives 'evil.org'. A ':443' is refused too, because URL drops the
  // default port.
  if (url.host !== serverHost.toLowerCase() || url.username !== '' || url.password !== '') {
    throw new ArgumentError(`invalid orbital-element server '${serverHost}'`);
  }
  return new Map(
    [...tleEndpointPaths].map(([constellation, path]) => [constellation, `https://${url.host}${path}`]),
  );
}

export type Fetch = (url: string, init: { signal: AbortSignal }) => Promise<Response>;

/** GET over fetch, with the whole reply (body included) due within the timeout. */
export class HttpTleSource implements TleHttpSource {
  /**
   * Holds a controller only from the start of its request until the `finally` block, so `close`
   * aborts just what is pending.
   */
  private readonly running = new Set<AbortController>();
  private closed = false;

  constructor(
    private readonly fetcher: Fetch,
    private readonly endpoints: ReadonlyMap<Constellation, string>,
    private readonly timers: Timers,
    private readonly timeoutMs = tleTimeoutMs,
  ) {}

  async fetch(constellation: Constellation): Promise<string> {
    const url = this.endpoints.get(constellation);
    // Thrown before the controller and timer exist, so there is nothing to clean up. With an empty
    // map every constellation ends here.
    if (url === undefined) {
      throw new TleFetchException(constellation, `No endpoint configured for ${constellation.name}`);
    }
    const abort = new AbortController();
    this.running.add(abort);
    const timer = this.timers.setTimeout(() => abort.abort(new Error('timed out')), this.timeoutMs);
    let status: number;
    let body: string;
    try {
      // Checked inside the `try` so that a closed client is reported as a network error and its
      // timer is cleared.
      if (this.closed) throw new Error('client closed');
      const response = await this.fetcher(url, { signal: abort.signal });
      status = response.status;
      // Read while the timer still runs, so a body that stalls after the headers is aborted as
      // well.
      body = await response.text();
    } catch (error) {
      throw new TleFetchException(constellation, `Network error fetching ${constellation.name}`, error);
    } finally {
      this.timers.clearTimeout(timer);
      this.running.delete(abort);
    }
    // Kept outside the `try`; inside it, this exception would be caught and wrapped as a network
    // error.
    if (status !== 200) throw new TleFetchException(constellation, `HTTP ${status} from ${url}`);
    if (body === '') throw new TleFetchException(constellation, `Empty body from ${url}`);
    return body;
  }

  /** Ends the requests under way; later ones fail as network errors. */
  close(): void {
    this.closed = true;
    for (const abort of this.running) abort.abort(new Error('client closed'));
  }
}
