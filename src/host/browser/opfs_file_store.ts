import type { AppDirectory, FileInfo, FileStore, WriteOptions } from '../../platform/files/file_store';
import { checkFilePath } from '../../platform/files/file_path';

// The origin private file system cannot set a file's modification time, so a recorded time lives in a
// small file beside it; `checkFilePath` keeps app names away from this prefix.
const modifiedPrefix = '.modified.';

interface Located {
  readonly folder: FileSystemDirectoryHandle;
  readonly name: string;
}

function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotFoundError';
}

/**
 * The app directories as folders of the origin private file system. Writes to one file are serialised
 * (across tabs too, where the browser has Web Locks): two appends that overlapped would each copy the old
 * content and the later would drop the other's line.
 */
export class OpfsFileStore implements FileStore {
  private readonly queues = new Map<string, Promise<unknown>>();

  constructor(
    private readonly root: () => Promise<FileSystemDirectoryHandle> = () => navigator.storage.getDirectory(),
  ) {}

  async readText(directory: AppDirectory, path: string): Promise<string | null> {
    const file = await this.file(directory, path);
    return file ? (await file.getFile()).text() : null;
  }

  writeText(directory: AppDirectory, path: string, text: string, options: WriteOptions = {}): Promise<void> {
    return this.exclusive(directory, path, async () => {
      const at = await this.locate(directory, path, true);
      if (!at) return;
      const handle = await at.folder.getFileHandle(at.name, { create: true });
      await writeWhole(handle, text);
      if (options.modifiedMs === undefined) await removeQuietly(at.folder, modifiedPrefix + at.name);
      else {
        const meta = await at.folder.getFileHandle(modifiedPrefix + at.name, { create: true });
        await writeWhole(meta, String(options.modifiedMs));
      }
    });
  }

  appendText(directory: AppDirectory, path: string, text: string): Promise<void> {
    return this.exclusive(directory, path, async () => {
      const at = await this.locate(directory, path, true);
      if (!at) return;
      const handle = await at.folder.getFileHandle(at.name, { create: true });
      const size = (await handle.getFile()).size;
      const writable = await handle.createWritable({ keepExistingData: true });
      try {
        await writable.seek(size);
        await writable.write(text);
      } finally {
        await writable.close();
      }
      await removeQuietly(at.folder, modifiedPrefix + at.name);
    });
  }

  async exists(directory: AppDirectory, path: string): Promise<boolean> {
    return (await this.file(directory, path)) !== null;
  }

  async stat(directory: AppDirectory, path: string): Promise<FileInfo | null> {
    const at = await this.locate(directory, path, false);
    const handle = at && (await fileIn(at.folder, at.name));
    if (!at || !handle) return null;
    const file = await handle.getFile();
    const meta = await fileIn(at.folder, modifiedPrefix + at.name);
    const recorded = meta ? Number(await (await meta.getFile()).text()) : NaN;
    return { modifiedMs: Number.isFinite(recorded) ? recorded : file.lastModified, size: file.size };
  }

  delete(directory: AppDirectory, path: string): Promise<boolean> {
    return this.exclusive(directory, path, async () => {
      const at = await this.locate(directory, path, false);
      if (!at || !(await fileIn(at.folder, at.name))) return false;
      await at.folder.removeEntry(at.name);
      await removeQuietly(at.folder, modifiedPrefix + at.name);
      return true;
    });
  }

  private async file(directory: AppDirectory, path: string): Promise<FileSystemFileHandle | null> {
    const at = await this.locate(directory, path, false);
    return at && fileIn(at.folder, at.name);
  }

  /** The folder holding the file and its name; null when a folder is missing and `create` is false. */
  private async locate(directory: AppDirectory, path: string, create: boolean): Promise<Located | null> {
    const names = checkFilePath(path);
    const name = names.pop() as string;
    let folder = await (await this.root()).getDirectoryHandle(directory, { create: true });
    for (const part of names) {
      try {
        folder = await folder.getDirectoryHandle(part, { create });
      } catch (error) {
        if (isNotFound(error)) return null;
        throw error;
      }
    }
    return { folder, name };
  }

  private exclusive<T>(directory: AppDirectory, path: string, body: () => Promise<T>): Promise<T> {
    const key = `${directory}/${path}`;
    const locks = globalThis.navigator?.locks;
    const run = (): Promise<T> => (locks ? (locks.request(`file-store:${key}`, body) as Promise<T>) : body());
    const result = (this.queues.get(key) ?? Promise.resolve()).then(run, run);
    const tail = result.catch(() => undefined);
    this.queues.set(key, tail);
    void tail.then(() => {
      if (this.queues.get(key) === tail) this.queues.delete(key);
    });
    return result;
  }
}

async function fileIn(folder: FileSystemDirectoryHandle, name: string): Promise<FileSystemFileHandle | null> {
  try {
    return await folder.getFileHandle(name);
  } catch (error) {
    if (isNotFound(error)) return null;
    throw error;
  }
}

/** The browser writes to a swap file and swaps it in on close, so a reader never sees half a write. */
async function writeWhole(handle: FileSystemFileHandle, text: string): Promise<void> {
  const writable = await handle.createWritable();
  try {
    await writable.write(text);
  } finally {
    await writable.close();
  }
}

async function removeQuietly(folder: FileSystemDirectoryHandle, name: string): Promise<void> {
  try {
    await folder.removeEntry(name);
  } catch (error) {
    if (!isNotFound(error)) throw error;
  }
}
