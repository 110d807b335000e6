import { ArgumentError } from '../../core/errors';

// Names starting with a dot are the stores' own (a store may keep bookkeeping beside a file).
const badName = /^\.|[/\\\0]/;

/**
 * The names of a relative path inside an app directory. Rejects what could leave the directory or
 * reach a store's own files: an empty name, "." or "..", a name starting with a dot, a backslash or NUL.
 */
export function checkFilePath(path: string): string[] {
  const names = path.split('/');
  for (const name of names) {
    if (name === '' || badName.test(name)) throw new ArgumentError(`invalid file path '${path}'`);
  }
  return names;
}
