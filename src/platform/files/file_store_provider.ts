import { UnimplementedError } from '../../core/errors';
import { provider } from '../../runtime/providers/provider';
import type { FileStore } from './file_store';

/** The app's private files; start-up binds the host's store, tests a `MemoryFileStore`. */
export const fileStoreProvider = provider<FileStore>(
  () => {
    throw new UnimplementedError('Override fileStoreProvider in main() / tests');
  },
  { name: 'fileStoreProvider' },
);
