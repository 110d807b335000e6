import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useLayoutEffect, useRef } from 'react';

/** The factor that fits `needed` into `available`: below 1 when it does not fit, never above. */
export function fitScale(needed: number, available: number): number {
  if (needed <= 0 || available <= 0 || needed <= available) return 1;
  return available / needed;
}

/**
 * The title of every app bar: one line, scaled down uniformly when it does not fit the slot (never up),
 * aligned to the start edge and centred vertically.
 */
export function AppBarTitle({ text }: { readonly text: string }) {
  const slot = useRef<HTMLDivElement>(null);
  const title = useRef<HTMLHeadingElement>(null);
  useLayoutEffect(() => {
    const outer = slot.current;
    const inner = title.current;
    if (!outer || !inner) return;
    const fit = () => {
      const scale = fitScale(inner.scrollWidth, outer.clientWidth);
      inner.style.transform = scale === 1 ? '' : `scale(${scale})`;
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    // A web font that arrives late changes the title's width too.
    observer.observe(inner);
    return () => observer.disconnect();
  }, [text]);
  return (
    <Box
      ref={slot}
      sx={{
        flex: '1 1 auto',
        minWidth: 0,
        alignSelf: 'stretch',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <Typography
        ref={title}
        component="h1"
        variant="h6"
        // The right-to-left style sheet mirrors the origin to the right edge.
        sx={{ flexShrink: 0, whiteSpace: 'nowrap', transformOrigin: 'left center' }}
      >
        {text}
      </Typography>
    </Box>
  );
}
