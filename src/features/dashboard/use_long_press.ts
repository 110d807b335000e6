import { useEffect, useMemo, useRef, type KeyboardEvent, type MouseEvent, type PointerEvent } from 'react';
import type { Point } from '../../domain/geometry/rect';

/** Called with the press point in window coordinates; resolves when what it opened has closed. */
export type LongPressHandler = (globalPoint: Point) => void | Promise<void>;

export const longPressDelayMs = 500;
/** How far a held pointer may wander before the press counts as a drag. */
export const longPressSlopPx = 10;
/** A keyboard menu key is followed by the browser's own context-menu event; that one is not a second press. */
const keyboardEchoMs = 1000;

export interface LongPressProps {
  readonly onPointerDown: (event: PointerEvent<Element>) => void;
  readonly onPointerMove: (event: PointerEvent<Element>) => void;
  readonly onPointerUp: () => void;
  readonly onPointerCancel: () => void;
  readonly onContextMenu: (event: MouseEvent<Element>) => void;
  readonly onKeyDown: (event: KeyboardEvent<Element>) => void;
}

interface Press {
  readonly x: number;
  readonly y: number;
  timer?: ReturnType<typeof setTimeout>;
  fired: boolean;
}

const isMenuKey = (event: KeyboardEvent<Element>) =>
  event.key === 'ContextMenu' || (event.key === 'F10' && event.shiftKey);

function centreOf(element: Element): Point {
  const box = element.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}

/**
 * Long press without a tap: a pointer held still for 500 ms, a right click (or the touch browser's own
 * long-press menu), or Shift+F10 / the menu key on the focused element, anchored at its centre. Gives the
 * handlers to spread on the element, or undefined without a handler.
 */
export function useLongPress(handler: LongPressHandler | undefined): LongPressProps | undefined {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const press = useRef<Press | null>(null);
  const lastKeyboard = useRef(-Infinity);
  useEffect(() => () => clearTimeout(press.current?.timer), []);
  const enabled = handler !== undefined;
  return useMemo<LongPressProps | undefined>(() => {
    if (!enabled) return undefined;
    const fire = (point: Point) => void latest.current?.(point);
    const cancel = () => {
      if (press.current) clearTimeout(press.current.timer);
      press.current = null;
    };
    return {
      onPointerDown: (event) => {
        if (event.button !== 0) return;
        cancel();
        const { clientX: x, clientY: y } = event;
        const state: Press = { x, y, fired: false };
        state.timer = setTimeout(() => {
          state.fired = true;
          fire({ x, y });
        }, longPressDelayMs);
        press.current = state;
      },
      onPointerMove: (event) => {
        const p = press.current;
        if (p && Math.hypot(event.clientX - p.x, event.clientY - p.y) > longPressSlopPx) cancel();
      },
      onPointerUp: cancel,
      onPointerCancel: cancel,
      onContextMenu: (event) => {
        event.preventDefault();
        const p = press.current;
        // A touch browser opens its menu while the finger is still down: one press, one call.
        if (p?.fired) return;
        cancel();
        if (performance.now() - lastKeyboard.current < keyboardEchoMs) return;
        fire({ x: event.clientX, y: event.clientY });
      },
      onKeyDown: (event) => {
        if (!isMenuKey(event)) return;
        event.preventDefault();
        lastKeyboard.current = performance.now();
        fire(centreOf(event.currentTarget));
      },
    };
  }, [enabled]);
}
