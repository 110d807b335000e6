import { useEffect, useRef } from 'react';
import { useRead } from '../providers/react/hooks';
import { usePaused } from '../providers/react/pause_scope';
import type { FrameCallback } from './frame_ticker';
import { frameTickerProvider } from './frame_ticker_provider';

/**
 * Calls `callback` on every animation frame while the component is mounted, `active` is true and its
 * subtree is not paused; the latest callback is used, so it may be written inline.
 */
export function useFrame(callback: FrameCallback, active = true): void {
  const read = useRead();
  const paused = usePaused();
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (!active || paused) return;
    return read(frameTickerProvider).onFrame((frame) => latest.current(frame));
  }, [read, active, paused]);
}
