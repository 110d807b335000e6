import { provider } from '../../runtime/providers/provider';

/** The system clipboard: plain text only. */
export interface Clipboard {
  /** False when the platform refused the text (no permission, no focus, no clipboard). */
  writeText(text: string): Promise<boolean>;
}

/** Takes nothing; start-up binds the host's clipboard. */
export class NoClipboard implements Clipboard {
  writeText(): Promise<boolean> {
    return Promise.resolve(false);
  }
}

export const clipboardProvider = provider<Clipboard>(() => new NoClipboard(), { name: 'clipboardProvider' });
