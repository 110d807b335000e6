import type { Clipboard } from '../platform/clipboard/clipboard';

/** Records every text handed to it; `refuses` makes it fail as a browser without permission does. */
export class FakeClipboard implements Clipboard {
  readonly texts: string[] = [];
  refuses = false;

  writeText(text: string): Promise<boolean> {
    if (this.refuses) return Promise.resolve(false);
    this.texts.push(text);
    return Promise.resolve(true);
  }
}
