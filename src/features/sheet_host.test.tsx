// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { rect } from '../domain/geometry/rect';
import { fixedValue } from '../platform/observed_value';
import { windowMetricsOf } from '../platform/window/window_metrics';
import { windowMetricsSourceProvider } from '../platform/window/window_metrics_source';
import { ProviderContainer } from '../runtime/providers/container';
import { ProviderScope } from '../runtime/providers/react';
import { DialogHost, useDialogContext, type DialogContext } from './dialog_host';
import { showSheet } from './sheet_host';

// The sheet is looked up in the whole document, so one left over from an earlier test would be
// found by the next.
afterEach(cleanup);

// A foldable opened flat: panes 0-600 and 610-1600.
const foldable = windowMetricsOf(
  { width: 1600, height: 1000 },
  { displayFeatures: [{ bounds: rect(600, 0, 610, 1000), state: 'flat' }] },
);

/**
 * Renders a dialog host on the foldable window and returns a getter for the context that Opener
 * picks up while rendering. The getter gives the context of the latest render.
 */
function mount() {
  const container = new ProviderContainer({
    overrides: [windowMetricsSourceProvider.overrideWithValue(fixedValue(foldable))],
  });
  let context!: DialogContext;
  function Opener() {
    context = useDialogContext();
    return null;
  }
  render(
    <ProviderScope container={container}>
      <DialogHost>
        <Opener />
      </DialogHost>
    </ProviderScope>,
  );
  return () => context;
}

const paper = () => document.querySelector<HTMLElement>('[data-key="test.sheet"]');

describe('showSheet', () => {
  // The anchor's x alone decides here: 100 lies in the pane from 0 to 600, and 1200 in the one
  // from 610 to 1600, which is 1600 - 610 = 990 wide.
  it.each([
    ['left pane', { x: 100, y: 500 }, { left: '0px', width: '600px' }],
    ['right pane', { x: 1200, y: 500 }, { left: '610px', width: '990px' }],
  ])('opens in the %s of its anchor', (_, anchorPoint, expected) => {
    const context = mount();
    act(() => void showSheet(context(), () => 'content', { anchorPoint, 'data-key': 'test.sheet' }));
    expect({ left: paper()!.style.left, width: paper()!.style.width }).toEqual(expected);
  });

  it('answers what it closes with, and nothing when dismissed', async () => {
    const context = mount();
    // Opening inside act flushes the render, so the sheet is in the document when this returns.
    // The promise is handed back still pending, to be awaited after the sheet closes.
    const open = () => {
      let result!: Promise<string | undefined>;
      act(() => {
        result = showSheet<string>(context(), (close) => <button onClick={() => close('ok')}>done</button>, {
          'data-key': 'test.sheet',
        });
      });
      return result;
    };
    const done = open();
    fireEvent.click(screen.getByText('done'));
    expect(await done).toBe('ok');
    expect(paper()).toBeNull();
    const dismissed = open();
    // Escape reaches the drawer's onClose, which pops the route without a value, so the promise
    // resolves with undefined.
    fireEvent.keyDown(paper()!, { key: 'Escape' });
    expect(await dismissed).toBeUndefined();
    expect(paper()).toBeNull();
  });
});
