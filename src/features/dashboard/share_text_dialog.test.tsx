// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeClipboard } from '../../host/fake_clipboard';
import { clipboardProvider } from '../../platform/clipboard/clipboard';
import { byKey, settingsHarness, tap } from '../settings/settings_test_harness';
import { showShareTextDialog } from './share_text_dialog';

// Unmounts the tree after each case; otherwise a dialog left in the document could be found by the
// next case's lookups.
afterEach(cleanup);

describe('showShareTextDialog', () => {
  it.each([
    ['share.fallback.copy', ['I am here: 48.2 16.37']],
    ['share.fallback.close', []],
  ])('shows the text; %s closes it, copying %j', async (button, copied) => {
    const clipboard = new FakeClipboard();
    const h = await settingsHarness({ overrides: [clipboardProvider.overrideWithValue(clipboard)] });
    h.view();
    // The promise is kept rather than awaited here: it settles only when the dialog closes, so
    // awaiting it before the tap would hang.
    const done = h.open((c) => showShareTextDialog(c, 'I am here: 48.2 16.37'));
    expect(byKey('share.fallback.text')!.textContent).toBe('I am here: 48.2 16.37');
    await tap(button);
    // Closing is awaited first, so the clipboard and the document are read in their final state.
    await done;
    expect(clipboard.texts).toEqual(copied);
    expect(byKey('share.fallback.dialog')).toBeNull();
  });
});
