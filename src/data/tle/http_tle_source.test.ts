/*
 * Drives the HTTP source with a scripted fetch, so nothing here touches the network. `server`
 * records the URLs asked for and either answers or stays pending until its abort signal fires,
 * which is how the timeout and `close` are exercised. `failure` turns an expected rejection into a
 * value whose message, constellation and cause can be checked. The last group tests the host check
 * that yields the endpoint map.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Constellation } from '../../domain/satellites/constellation';
import { globalTimers } from '../../runtime/timers';
import { HttpTleSource, tleEndpoints, type Fetch } from './http_tle_source';
import { TleFetchException } from './tle_fetch_exception';

const endpoints = tleEndpoints('tle.example.org');
const gpsUrl = 'https://tle.example.org/gps-ops.txt';

/** A fetch that answers every request with `reply`, or waits for the abort when there is none. */
function server(reply?: () => Response | Promise<Response>) {
  const urls: string[] = [];
  const fetcher: Fetch = (url, { signal }) => {
    urls.push(url);
    if (reply) return Promise.resolve(reply());
    return new Promise((_, reject) => signal.addEventListener('abort', () => reject(signal.reason as Error)));
  };
  return { urls, source: new HttpTleSource(fetcher, endpoints, globalTimers) };
}

/**
 * A promise that fulfils gives undefined here, so an unexpected success fails the instance check
 * instead of passing unnoticed.
 */
async function failure(promise: Promise<unknown>): Promise<TleFetchException> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(TleFetchException);
  return error as TleFetchException;
}

afterEach(() => void vi.useRealTimers());

describe('HttpTleSource', () => {
  it('returns the body of a 200 reply from the constellation file', async () => {
    const { urls, source } = server(() => new Response('GPS BIIR-2\n1 ...\n2 ...\n'));
    expect(await source.fetch(Constellation.gps)).toBe('GPS BIIR-2\n1 ...\n2 ...\n');
    expect(await source.fetch(Constellation.irnss)).toBeTypeOf('string');
    expect(urls).toEqual([gpsUrl, 'https://tle.example.org/navic.txt']);
  });

  it.each([
    { why: 'a 404', reply: () => new Response('gone', { status: 404 }), message: `HTTP 404 from ${gpsUrl}` },
    { why: 'an empty body', reply: () => new Response(''), message: `Empty body from ${gpsUrl}` },
    {
      why: 'no connection',
      // Fetch rejects with a TypeError when it cannot connect; the source must wrap it and still
      // name the constellation.
      reply: () => Promise.reject(new TypeError('fetch failed')),
      message: 'Network error fetching gps',
    },
  ])('$why fails with "$message"', async ({ reply, message }) => {
    const error = await failure(server(reply).source.fetch(Constellation.gps));
    expect(error.message).toBe(message);
    expect(error.constellation).toBe(Constellation.gps);
  });

  it('has no endpoint for SBAS', async () => {
    // The endpoint is looked up before any request, so the scripted reply is never used.
    const error = await failure(server(() => new Response('x')).source.fetch(Constellation.sbas));
    expect(error.message).toBe('No endpoint configured for sbas');
  });

  it('gives up after 15 s as a network error', async () => {
    vi.useFakeTimers();
    // `failure` attaches its handlers before the clock moves, so the rejection at 15,000 ms
    // already has a receiver.
    const pending = failure(server().source.fetch(Constellation.gps));
    await vi.advanceTimersByTimeAsync(14_999);
    await vi.advanceTimersByTimeAsync(1);
    const error = await pending;
    expect(error.message).toBe('Network error fetching gps');
    expect(String(error.cause)).toBe('Error: timed out');
  });

  it('close ends the requests under way and refuses later ones', async () => {
    const { urls, source } = server();
    const pending = failure(source.fetch(Constellation.gps));
    source.close();
    expect((await pending).message).toBe('Network error fetching gps');
    // After `close` the fetcher is not called at all, which is why `urls` still holds only the
    // first request.
    expect((await failure(source.fetch(Constellation.galileo))).message).toBe(
      'Network error fetching galileo',
    );
    expect(urls).toEqual([gpsUrl]);
  });
});

describe('tleEndpoints', () => {
  // The port is kept and the host is lowered, as URL parsing does, so upper case in a setting is
  // accepted.
  it.each([
    { host: 'tle.example.org:8443', gps: 'https://tle.example.org:8443/gps-ops.txt' },
    { host: 'TLE.Example.org', gps: 'https://tle.example.org/gps-ops.txt' },
  ])('builds the paths on $host', ({ host, gps }) => {
    expect(tleEndpoints(host).get(Constellation.gps)).toBe(gps);
  });

  // 'a b' and '' make the URL constructor throw; the others parse, but to the host 'evil.org',
  // which differs from the input. Both ways end in the same message.
  it.each(['evil.org/other?', 'user@evil.org', 'a b', '', 'evil.org#'])(
    'refuses %j, which is more than a host',
    (host) => {
      expect(() => tleEndpoints(host)).toThrow(`invalid orbital-element server '${host}'`);
    },
  );
});
