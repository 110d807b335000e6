import type { Clipboard } from '../../platform/clipboard/clipboard';

interface ClipboardScope {
  readonly navigator?: { readonly clipboard?: { writeText(text: string): Promise<void> } };
}

/** The Async Clipboard API; outside a secure context, or when the browser refuses, nothing is copied. */
export class BrowserClipboard implements Clipboard {
  constructor(private readonly scope: ClipboardScope = globalThis as ClipboardScope) {}

  async writeText(text: string): Promise<boolean> {
    const clipboard = this.scope.navigator?.clipboard;
    if (!clipboard) return false;
    try {
      await clipboard.writeText(text);
      return true;
    } catch {
      // Refused: the page has no focus or the permission was denied.
      return false;
    }
  }
}
