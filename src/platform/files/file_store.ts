/** The app's private directories, as the platform gives them. */
export type AppDirectory = 'documents' | 'cache' | 'temporary';

export interface FileInfo {
  /** Milliseconds since the Unix epoch. */
  readonly modifiedMs: number;
  /** Length in bytes of the UTF-8 content. */
  readonly size: number;
}

export interface WriteOptions {
  /** The modification time to record instead of the time of writing, in ms since the epoch. */
  readonly modifiedMs?: number;
}

/**
 * Text files in the app's private directories. A path is relative to its directory: names joined by
 * "/", checked by `checkFilePath`; missing parent folders are created on write. Failures of the file
 * system reject; a missing file is no failure where a method says what it answers instead.
 */
export interface FileStore {
  /** The UTF-8 content, or null when there is no such file. */
  readText(directory: AppDirectory, path: string): Promise<string | null>;
  /** Replaces the file as a whole; a reader sees the old content or the new, never a part. */
  writeText(directory: AppDirectory, path: string, text: string, options?: WriteOptions): Promise<void>;
  /** Adds to the end, creating the file when it is missing. */
  appendText(directory: AppDirectory, path: string, text: string): Promise<void>;
  exists(directory: AppDirectory, path: string): Promise<boolean>;
  /** Null when there is no such file. */
  stat(directory: AppDirectory, path: string): Promise<FileInfo | null>;
  /** Resolves to whether there was a file to delete. */
  delete(directory: AppDirectory, path: string): Promise<boolean>;
}
