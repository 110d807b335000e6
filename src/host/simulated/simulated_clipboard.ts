import type { Clipboard } from '../../platform/clipboard/clipboard';
import { BrowserClipboard } from '../browser/browser_clipboard';

/**
 * The simulated phone's clipboard always takes the text and keeps the newest; it also hands it to the
 * browser's clipboard where the browser allows, so that the demo's copies can be pasted on the computer.
 */
export class SimulatedClipboard implements Clipboard {
  /** What the phone's clipboard holds; null before the first copy. */
  text: string | null = null;

  constructor(private readonly browser: Clipboard = new BrowserClipboard()) {}

  async writeText(text: string): Promise<boolean> {
    this.text = text;
    await this.browser.writeText(text);
    return true;
  }
}
