import type { Constellation } from '../../domain/satellites/constellation';
import type { FileStore } from '../../platform/files/file_store';

const maxAgeMs = 86_400_000;

export class TleCacheEntry {
  constructor(
    readonly text: string,
    /** When the text was downloaded. */
    readonly fetchedAt: Date,
  ) {}

  /** More than one day old; exactly one day is still fresh. */
  isStale(now: Date): boolean {
    return now.getTime() - this.fetchedAt.getTime() > maxAgeMs;
  }
}

export interface TleCache {
  /** Null when nothing is cached for the constellation. */
  read(constellation: Constellation): Promise<TleCacheEntry | null>;
  write(constellation: Constellation, text: string, fetchedAt: Date): Promise<void>;
}

/**
 * One file per constellation, "tle/<name>.tle" in the app's cache directory, whose modification time is
 * the download time. Failures of the file system reject.
 */
export class FileTleCache implements TleCache {
  constructor(private readonly files: FileStore) {}

  async read(constellation: Constellation): Promise<TleCacheEntry | null> {
    const path = fileFor(constellation);
    const info = await this.files.stat('cache', path);
    const text = info && (await this.files.readText('cache', path));
    return info && text !== null ? new TleCacheEntry(text, new Date(info.modifiedMs)) : null;
  }

  write(constellation: Constellation, text: string, fetchedAt: Date): Promise<void> {
    return this.files.writeText('cache', fileFor(constellation), text, { modifiedMs: fetchedAt.getTime() });
  }
}

function fileFor(constellation: Constellation): string {
  return `tle/${constellation.name}.tle`;
}
