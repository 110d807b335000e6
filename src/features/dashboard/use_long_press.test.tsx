// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Point } from '../../domain/geometry/rect';
import './test_pointer_events';
import { useLongPress } from './use_long_press';

function Pressable({ onPress }: { readonly onPress: ((p: Point) => void) | undefined }) {
  const press = useLongPress(onPress);
  return <div data-testid="box" tabIndex={0} {...press} />;
}

/**
 * Replaced by a fresh array before each test; the rendered callback reads the variable when it is
 * called, so it pushes into the current one.
 */
let calls: Point[];
const box = () => document.querySelector('[data-testid="box"]')!;

// The fake clock is installed before any press can start a timer, so `advanceTimersByTime`
// controls the hook's delay. jsdom does no layout and would report an empty box; the stubbed one
// has its centre at 10 + 100 / 2 = 60 and 20 + 40 / 2 = 40.
beforeEach(() => {
  vi.useFakeTimers();
  calls = [];
  render(<Pressable onPress={(p) => calls.push(p)} />);
  vi.spyOn(box(), 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ x: 10, y: 20, width: 100, height: 40 }),
  );
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const down = (x = 30, y = 30) => fireEvent.pointerDown(box(), { button: 0, clientX: x, clientY: y });

describe('useLongPress', () => {
  it('a pointer held for 500 ms calls once with the press point; a tap does nothing', () => {
    down(30, 35);
    vi.advanceTimersByTime(499);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual([{ x: 30, y: 35 }]);
    fireEvent.pointerUp(box());

    // Released after 200 ms, the timer is cleared, so the count stays at the one call from the
    // first press.
    down();
    vi.advanceTimersByTime(200);
    fireEvent.pointerUp(box());
    vi.advanceTimersByTime(1000);
    expect(calls).toHaveLength(1);
  });

  // The first move covers 15 px, over the slop of 10, and cancels the timer. The second covers
  // √(4² + 3²) = 5 px and leaves it running; the reported point is where the press began, not
  // where the pointer ended.
  it('a pointer that wanders past the slop is a drag, not a press; a small tremor is still a press', () => {
    down(30, 30);
    fireEvent.pointerMove(box(), { clientX: 45, clientY: 30 });
    vi.advanceTimersByTime(600);
    expect(calls).toEqual([]);

    down(30, 30);
    fireEvent.pointerMove(box(), { clientX: 34, clientY: 33 });
    vi.advanceTimersByTime(600);
    expect(calls).toEqual([{ x: 30, y: 30 }]);
  });

  it('a right click calls at its point and keeps the browser menu shut', () => {
    // Built by hand so that `defaultPrevented` can be read from the same event after dispatch.
    const event = new MouseEvent('contextmenu', {
      bubbles: true,
      cancelable: true,
      clientX: 70,
      clientY: 50,
    });
    box().dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(calls).toEqual([{ x: 70, y: 50 }]);
  });

  // No pointer up comes in between, so the press is still marked as fired when the menu event
  // arrives.
  it("a touch browser's own long-press menu after the held press is the same press", () => {
    down(30, 30);
    vi.advanceTimersByTime(500);
    fireEvent.contextMenu(box(), { clientX: 30, clientY: 30 });
    expect(calls).toHaveLength(1);
  });

  it.each([
    ['Shift+F10', { key: 'F10', shiftKey: true }],
    ['the menu key', { key: 'ContextMenu' }],
  ])('%s on the focused element calls at its centre, once despite the echoed menu event', (_name, key) => {
    fireEvent.keyDown(box(), key);
    fireEvent.contextMenu(box(), { clientX: 0, clientY: 0 });
    expect(calls).toEqual([{ x: 60, y: 40 }]);
  });

  it('other keys do nothing', () => {
    fireEvent.keyDown(box(), { key: 'F10' });
    fireEvent.keyDown(box(), { key: 'Enter' });
    expect(calls).toEqual([]);
  });
});
