import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { cssColorOf } from '../theme/plot_palette';
import { estimateBrightness } from '../theme/theme_data';
import { dragOffset, hitSlop, LeftDragRecognizer, releaseTriggers, type PointerKind } from './left_drag';

/** Text and icons on the action colour: black on a light colour, white on a dark one. */
export function contrastOn(argb: number): 'black' | 'white' {
  return estimateBrightness(argb) === 'light' ? 'black' : 'white';
}

export interface SwipeLeftActionProps {
  readonly colorArgb: number;
  /** Drawn by the caller in `contrastOn(colorArgb)`. */
  readonly label: ReactNode;
  readonly onTrigger: (rect: DOMRect) => void;
  readonly children: ReactNode;
  readonly 'data-key'?: string;
}

const SPRING_MS = 200;

/**
 * A row that reveals one action when dragged left and fires it on a release past the label. Vertical
 * scrolling stays with the browser (touch-action: pan-y) and a drag that starts rightwards is left alone,
 * so the pager around the list still takes it.
 */
export function SwipeLeftAction({ colorArgb, label, onTrigger, children, ...rest }: SwipeLeftActionProps) {
  const [offset, setOffset] = useState(0);
  const [springing, setSpringing] = useState(false);
  const recognizer = useRef<LeftDragRecognizer | null>(null);
  const offsetRef = useRef(0);
  const rowRef = useRef<HTMLDivElement>(null);
  const labelRef = useRef<HTMLDivElement>(null);
  const justDragged = useRef(false);

  const trigger = useRef(onTrigger);
  useEffect(() => {
    trigger.current = onTrigger;
  });

  // Native listeners in the capture phase: the row sees its pointers before any control inside it.
  useEffect(() => {
    const row = rowRef.current;
    if (!row) return;
    const down = (event: PointerEvent) => {
      justDragged.current = false;
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      // The drag handle reorders; it never swipes.
      if ((event.target as Element).closest('[data-no-swipe]')) return;
      const r = new LeftDragRecognizer(hitSlop(event.pointerType as PointerKind));
      r.down(event.clientX);
      recognizer.current = r;
    };
    const move = (event: PointerEvent) => {
      const r = recognizer.current;
      if (!r) return;
      const e = r.move(event.clientX);
      if (e.type === 'reject') {
        recognizer.current = null;
        return;
      }
      if (e.type === 'none') return;
      if (e.type === 'claim') {
        row.setPointerCapture(event.pointerId);
        setSpringing(false);
      }
      offsetRef.current = dragOffset(offsetRef.current, e.dx, row.offsetWidth);
      setOffset(offsetRef.current);
    };
    const end = (event: PointerEvent) => {
      const r = recognizer.current;
      recognizer.current = null;
      if (!r?.end()) return;
      if (row.hasPointerCapture(event.pointerId)) row.releasePointerCapture(event.pointerId);
      justDragged.current = true;
      const released = offsetRef.current;
      offsetRef.current = 0;
      setSpringing(released !== 0);
      setOffset(0);
      if (releaseTriggers(released, labelRef.current?.offsetWidth || undefined)) {
        trigger.current(row.getBoundingClientRect());
      }
    };
    row.addEventListener('pointerdown', down, true);
    row.addEventListener('pointermove', move, true);
    row.addEventListener('pointerup', end, true);
    row.addEventListener('pointercancel', end, true);
    return () => {
      row.removeEventListener('pointerdown', down, true);
      row.removeEventListener('pointermove', move, true);
      row.removeEventListener('pointerup', end, true);
      row.removeEventListener('pointercancel', end, true);
    };
  }, []);

  const shown = offset !== 0 || springing;
  return (
    <Box
      {...rest}
      ref={rowRef}
      sx={{ position: 'relative', overflow: 'hidden', touchAction: 'pan-y' }}
      onClickCapture={(event) => {
        // The click that ends a drag is not a tap on the row.
        if (justDragged.current) {
          justDragged.current = false;
          event.stopPropagation();
          event.preventDefault();
        }
      }}
    >
      {shown && (
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            inset: 0,
            background: cssColorOf(colorArgb),
            color: contrastOn(colorArgb),
            display: 'flex',
            justifyContent: 'flex-end',
            alignItems: 'center',
          }}
        >
          <Box ref={labelRef} sx={{ px: '20px', display: 'flex', alignItems: 'center', gap: 1 }}>
            {label}
          </Box>
        </Box>
      )}
      <Box
        data-swipe-offset={offset}
        sx={{
          position: 'relative',
          transform: `translateX(${offset}px)`,
          transition: springing ? `transform ${SPRING_MS}ms linear` : 'none',
        }}
        onTransitionEnd={() => setSpringing(false)}
      >
        {children}
      </Box>
    </Box>
  );
}
