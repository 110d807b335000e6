import { UnimplementedError } from '../../core/errors';
import { provider } from '../../runtime/providers/provider';
import type { FilePicker } from './file_picker';

/** The system file picker; start-up binds the host's, tests a `FakeFilePicker`. */
export const filePickerProvider = provider<FilePicker>(
  () => {
    throw new UnimplementedError('Override filePickerProvider in main() / tests');
  },
  { name: 'filePickerProvider' },
);
