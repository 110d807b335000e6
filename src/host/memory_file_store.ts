/*
 * Keeps each file's text and modification time in one map, keyed by directory and checked path, so
 * the same path in two directories names two files. Every public operation hands its body to
 * `run`, which does the map work at once and turns the outcome into a promise. Nothing is awaited
 * in between, so calls take effect in the order they are made.
 */
import { StateError } from '../core/errors';
import type { AppDirectory, FileInfo, FileStore, WriteOptions } from '../platform/files/file_store';
import { checkFilePath } from '../platform/files/file_path';

interface MemoryFile {
  text: string;
  modifiedMs: number;
}

const encoder = new TextEncoder();

/**
 * Files held in memory, for tests and the simulated phone; nothing outlives the page. `failing` makes
 * every call reject, for the paths where the file system breaks.
 */
export class MemoryFileStore implements FileStore {
  private readonly files = new Map<string, MemoryFile>();
  failing = false;

  /** `now` in ms since the epoch: the modification time of a write. */
  constructor(private readonly now: () => number = () => Date.now()) {}

  readText(directory: AppDirectory, path: string): Promise<string | null> {
    return this.run(() => this.files.get(this.key(directory, path))?.text ?? null);
  }

  writeText(directory: AppDirectory, path: string, text: string, options: WriteOptions = {}): Promise<void> {
    return this.run(() => {
      this.files.set(this.key(directory, path), { text, modifiedMs: options.modifiedMs ?? this.now() });
    });
  }

  appendText(directory: AppDirectory, path: string, text: string): Promise<void> {
    return this.run(() => {
      const key = this.key(directory, path);
      // Appending to an absent file creates it, and the time is taken from `now`.
      this.files.set(key, { text: (this.files.get(key)?.text ?? '') + text, modifiedMs: this.now() });
    });
  }

  exists(directory: AppDirectory, path: string): Promise<boolean> {
    return this.run(() => this.files.has(this.key(directory, path)));
  }

  stat(directory: AppDirectory, path: string): Promise<FileInfo | null> {
    return this.run(() => {
      const file = this.files.get(this.key(directory, path));
      // The size counts UTF-8 bytes, not characters: "é" has a text length of 1 but a size of 2.
      return file ? { modifiedMs: file.modifiedMs, size: encoder.encode(file.text).length } : null;
    });
  }

  delete(directory: AppDirectory, path: string): Promise<boolean> {
    return this.run(() => this.files.delete(this.key(directory, path)));
  }

  private key(directory: AppDirectory, path: string): string {
    return `${directory}/${checkFilePath(path).join('/')}`;
  }

  /**
   * The body runs inside the `try`, so an error thrown while the key is built reaches the caller
   * as a rejection, not as a synchronous throw. With `failing` set the body is not run and the map
   * stays as it was.
   */
  private run<T>(body: () => T): Promise<T> {
    if (this.failing) return Promise.reject(new StateError('file system unavailable'));
    try {
      return Promise.resolve(body());
    } catch (error) {
      return Promise.reject(error as Error);
    }
  }
}
