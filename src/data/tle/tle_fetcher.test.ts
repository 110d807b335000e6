/*
 * Tests the order in which `TleFetcher` tries its sources, and which failures cost one
 * constellation and which the whole catalogue. `world` joins a scripted server and scripted assets
 * to the real file cache on a memory store, with the clock fixed at `now`, so an entry's age is
 * set by the time it is written with. Only gps and glonass are loaded, in that order. Results are
 * compared as the number of sets per constellation.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { sharedDataDir } from '../../../scripts/shared_data';
import { OutOfRangeError } from '../../core/errors';
import { Constellation } from '../../domain/satellites/constellation';
import { MemoryFileStore } from '../../host/memory_file_store';
import type { TleHttpSource } from './http_tle_source';
import { FileTleCache } from './tle_cache';
import { TleFetchException } from './tle_fetch_exception';
import { TleFetcher } from './tle_fetcher';

/** The first `count` sets of a shared element file, as text. */
function sets(name: string, count: number): string {
  // A set takes three lines, a name and two element lines, so a count of 2 keeps the first six
  // lines; the final newline is put back after the join.
  const text = readFileSync(join(sharedDataDir(), 'tle', `${name}.txt`), 'utf8');
  return `${text
    .split('\n')
    .slice(0, count * 3)
    .join('\n')}\n`;
}

const now = new Date(Date.UTC(2026, 10, 26, 12));
const hoursAgo = (hours: number) => new Date(now.getTime() - hours * 3_600_000);
/**
 * Each source gets its own number of sets, so the count in the result tells which one served: 2
 * the cache, 3 the download, 1 the built-in file.
 */
const oldGps = sets('gps', 2);
const newGps = sets('gps', 3);
const assetGps = sets('gps', 1);
const { gps, glonass } = Constellation;

type Reply = string | TleFetchException;

/** A scripted server and asset bundle over a real cache on memory files. */
function world(replies: Partial<Record<string, Reply>>, assets: Partial<Record<string, string>> = {}) {
  const files = new MemoryFileStore(() => now.getTime());
  const requests: string[] = [];
  const http: TleHttpSource = {
    fetch: (constellation) => {
      requests.push(constellation.name);
      // A constellation without a scripted reply fails as if offline. That is why glonass is
      // missing from many expected results: it has no cache entry or asset either.
      const reply = replies[constellation.name] ?? networkError(constellation);
      return typeof reply === 'string' ? Promise.resolve(reply) : Promise.reject(reply);
    },
    close: () => {},
  };
  const loader = { load: (c: Constellation) => Promise.resolve(assets[c.name] ?? null) };
  const cache = new FileTleCache(files);
  const fetcher = new TleFetcher(http, cache, loader, [gps, glonass], () => now);
  const catalogue = async () => {
    const catalog = await fetcher.fetch();
    return Object.fromEntries([...catalog.byConstellation].map(([c, tles]) => [c.name, tles.length]));
  };
  // Reads back through the cache, so one comparison covers both the text and the download time.
  const cached = async (c: Constellation) => {
    const entry = await cache.read(c);
    return entry && { text: entry.text, fetchedAt: entry.fetchedAt };
  };
  return { files, cache, requests, catalogue, cached };
}

const networkError = (c: Constellation) => new TleFetchException(c, `Network error fetching ${c.name}`);

describe('TleFetcher', () => {
  it.each([
    { why: 'a day-old cache is still fresh', ageHours: 24, requested: [] },
    { why: 'a 23 h cache makes no request', ageHours: 23, requested: [] },
  ])('$why', async ({ ageHours, requested }) => {
    const w = world({ gps: newGps, glonass: sets('glonass', 1) });
    await w.cache.write(gps, oldGps, hoursAgo(ageHours));
    expect(await w.catalogue()).toEqual({ gps: 2, glonass: 1 });
    expect(w.requests).toEqual([...requested, 'glonass']);
  });

  it('a 25 h cache and a good reply: the reply is used and cached with the time of the download', async () => {
    const w = world({ gps: newGps });
    await w.cache.write(gps, oldGps, hoursAgo(25));
    expect(await w.catalogue()).toEqual({ gps: 3 });
    // The time is that of the fetcher's clock, so the entry counts as fresh for the next day.
    expect(await w.cached(gps)).toEqual({ text: newGps, fetchedAt: now });
  });

  it('a 25 h cache and no network: the old sets serve and the cache is not touched', async () => {
    const w = world({}, { gps: assetGps });
    await w.cache.write(gps, oldGps, hoursAgo(25));
    // Two sets and not one: the stale entry is preferred to the built-in file.
    expect(await w.catalogue()).toEqual({ gps: 2 });
    expect(await w.cached(gps)).toEqual({ text: oldGps, fetchedAt: hoursAgo(25) });
  });

  it('no cache and no network: the built-in file serves and nothing is cached', async () => {
    const w = world({}, { gps: assetGps });
    expect(await w.catalogue()).toEqual({ gps: 1 });
    expect(await w.files.exists('cache', 'tle/gps.tle')).toBe(false);
  });

  it('no cache, no network and no asset leave that constellation out while the others load', async () => {
    const w = world({ glonass: sets('glonass', 2) });
    expect(await w.catalogue()).toEqual({ glonass: 2 });
  });

  // These bodies arrive as successful replies, so only parsing can reject them. For the cut-off
  // body this relies on comparing its line count with the lines its sets use, since the catalogue
  // reader passes over an unfinished set at the end.
  it.each([
    { why: 'a portal page', reply: '<html>\n<body>Sign in to the network</body>\n</html>\n' },
    { why: 'a page of one line', reply: '<html>Sign in</html>' },
    { why: 'a body cut off inside a line', reply: newGps.slice(0, 200) },
    { why: 'a first element line that does not start with 1', reply: newGps.replace(/\n1 /, '\nX ') },
  ])('a reply that does not parse ($why) leaves the cache as it was', async ({ reply }) => {
    const stale = world({ gps: reply });
    // At 30 h the entry is stale, so the download is tried before the old sets are used again.
    await stale.cache.write(gps, oldGps, hoursAgo(30));
    expect(await stale.catalogue()).toEqual({ gps: 2 });
    expect(await stale.cached(gps)).toEqual({ text: oldGps, fetchedAt: hoursAgo(30) });

    // Without a cache entry the same reply falls through to the built-in file, whose text is not
    // written to the cache.
    const none = world({ gps: reply }, { gps: assetGps });
    expect(await none.catalogue()).toEqual({ gps: 1 });
    expect(await none.cached(gps)).toBeNull();
  });

  it('a fresh cache that does not parse fails its constellation without a download', async () => {
    const w = world({ gps: newGps }, { gps: assetGps });
    // A fresh entry is parsed outside the fallback path, so its format error drops gps although
    // both a good reply and an asset are at hand.
    await w.cache.write(gps, 'not element text\nat all\nreally\n', hoursAgo(1));
    expect(await w.catalogue()).toEqual({});
    expect(w.requests).toEqual(['glonass']);
  });

  it('a cached line shorter than its columns fails the whole catalogue', async () => {
    const w = world({ glonass: sets('glonass', 1) });
    // Cuts the first line that starts with '2 ' to 42 characters. For cached text only a
    // `FormatError` is turned into a `TleFetchException`, so the `OutOfRangeError` passes through
    // and ends the fetch; in a download it would count as a failed source.
    await w.cache.write(gps, oldGps.replace(/\n(2 .{40}).*\n/, '\n$1\n'), hoursAgo(1));
    await expect(w.catalogue()).rejects.toBeInstanceOf(OutOfRangeError);
  });

  // The read fails before any request is made; the write fails after gps was downloaded and
  // parsed. Neither error is a `TleFetchException`, so the loop over the constellations does not
  // swallow it.
  it.each([
    { why: 'reading the cache', prepare: (files: MemoryFileStore) => (files.failing = true) },
    {
      why: 'writing the cache',
      prepare: (files: MemoryFileStore) => {
        files.writeText = () => Promise.reject(new Error('disk full'));
      },
    },
  ])('a file system failure while $why fails the whole catalogue', async ({ prepare }) => {
    const w = world({ gps: newGps, glonass: sets('glonass', 1) });
    prepare(w.files);
    await expect(w.catalogue()).rejects.not.toBeInstanceOf(TleFetchException);
  });
});

describe('TleFetchException', () => {
  it('names its constellation and its cause', () => {
    // With no cause given the default is null, and the bracketed part is left out.
    expect(String(new TleFetchException(gps, 'HTTP 404 from https://x/gps-ops.txt'))).toBe(
      'TleFetchException(gps): HTTP 404 from https://x/gps-ops.txt',
    );
    expect(String(new TleFetchException(glonass, 'Network error fetching glonass', 'offline'))).toBe(
      'TleFetchException(glonass): Network error fetching glonass [cause=offline]',
    );
  });
});
