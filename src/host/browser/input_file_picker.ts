import type { FilePicker, PickedFile } from '../../platform/files/file_picker';

/**
 * The page's file picker: a hidden file input, clicked. It must be called from a user gesture, as browsers
 * open the picker only then. Cancelling answers null (the input's "cancel" event).
 */
export class InputFilePicker implements FilePicker {
  pickFile(): Promise<PickedFile | null> {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.hidden = true;
      const finish = (answer: () => Promise<PickedFile | null> | PickedFile | null) => {
        input.remove();
        Promise.resolve()
          .then(answer)
          .then(resolve, (error: unknown) => reject(error));
      };
      input.addEventListener(
        'change',
        () => {
          const file = input.files?.[0];
          finish(async () =>
            file ? { name: file.name, bytes: new Uint8Array(await file.arrayBuffer()) } : null,
          );
        },
        { once: true },
      );
      input.addEventListener('cancel', () => finish(() => null), { once: true });
      document.body.append(input);
      input.click();
    });
  }
}
