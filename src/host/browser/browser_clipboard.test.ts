/*
 * Checks that the browser clipboard reports success or refusal as a boolean and does not throw,
 * using a scope object in place of the global one. It also checks the simulated clipboard that
 * wraps it.
 */
import { describe, expect, it } from 'vitest';
import { SimulatedClipboard } from '../simulated/simulated_clipboard';
import { BrowserClipboard } from './browser_clipboard';

/**
 * Called without a function, it gives a navigator that has no clipboard at all.
 */
const scopeWith = (writeText?: (text: string) => Promise<void>) =>
  writeText ? { navigator: { clipboard: { writeText } } } : { navigator: {} };

describe('BrowserClipboard', () => {
  it('hands the text to the Async Clipboard API', async () => {
    const written: string[] = [];
    const clipboard = new BrowserClipboard(
      scopeWith((text) => {
        written.push(text);
        return Promise.resolve();
      }),
    );
    expect(await clipboard.writeText("N 48°51.494'")).toBe(true);
    expect(written).toEqual(["N 48°51.494'"]);
  });

  it.each([
    ['no clipboard (insecure context)', scopeWith()],
    ['a refusal (no focus or permission)', scopeWith(() => Promise.reject(new DOMException('denied')))],
  ])('answers false for %s', async (_case, scope) => {
    expect(await new BrowserClipboard(scope).writeText('x')).toBe(false);
  });
});

describe('SimulatedClipboard', () => {
  it('keeps the newest text even when the browser refuses it', async () => {
    // The wrapped clipboard answers false to each write, so the true results come from the
    // simulated one.
    const clipboard = new SimulatedClipboard(new BrowserClipboard(scopeWith()));
    expect(await clipboard.writeText('first')).toBe(true);
    expect(await clipboard.writeText('second')).toBe(true);
    expect(clipboard.text).toBe('second');
  });
});
