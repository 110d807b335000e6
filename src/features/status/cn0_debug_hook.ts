import type { Cn0StripModel } from './cn0_strip_geometry';
import { cn0Bars } from './cn0_strip_geometry';

/** What the browser tests read of one C/N0 strip. */
export interface Cn0DebugState {
  readonly paints: number;
  readonly dpr: number;
  readonly cssSize: { readonly width: number; readonly height: number };
  readonly backingSize: { readonly width: number; readonly height: number };
  /** The bars of the last paint, in CSS pixels of the strip. */
  readonly bars: readonly { constellation: string; svid: number; x: number; height: number }[];
}

declare global {
  interface Window {
    /** Only in test builds: each keyed strip's state, read when asked. */
    __quorvelCn0Strips?: Record<string, () => Cn0DebugState>;
  }
}

export interface Cn0Surface {
  readonly model: Cn0StripModel | null;
  readonly paints: number;
  readonly dpr: number;
  readonly cssWidth: number;
  readonly cssHeight: number;
  readonly canvas: HTMLCanvasElement | null;
}

/** Test builds only (VITE_DEBUG_HOOKS=true): puts the strip's state under its key; returns what removes it. */
export function registerCn0DebugHook(key: string, surface: Cn0Surface): (() => void) | undefined {
  if (import.meta.env.VITE_DEBUG_HOOKS !== 'true') return undefined;
  const read = (): Cn0DebugState => ({
    paints: surface.paints,
    dpr: surface.dpr,
    cssSize: { width: surface.cssWidth, height: surface.cssHeight },
    backingSize: { width: surface.canvas?.width ?? 0, height: surface.canvas?.height ?? 0 },
    bars: surface.model
      ? cn0Bars(surface.model, surface.cssWidth, surface.cssHeight).map((b) => ({
          constellation: b.constellation.name,
          svid: b.svid,
          x: b.x,
          height: b.height,
        }))
      : [],
  });
  const hooks = (window.__quorvelCn0Strips ??= {});
  hooks[key] = read;
  return () => {
    if (hooks[key] === read) delete hooks[key];
  };
}
