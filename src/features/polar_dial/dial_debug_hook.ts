import type { DrawnMarker } from './polar_painter';
import type { DialSurface } from './dial_surface';

/** What the browser tests read of one dial. */
export interface DialDebugState {
  readonly R: number;
  readonly rot: number;
  readonly spin: number;
  readonly paints: number;
  readonly dpr: number;
  readonly cssSize: { readonly width: number; readonly height: number };
  readonly backingSize: { readonly width: number; readonly height: number };
  /** CSS pixels of the canvas box. */
  readonly markers: readonly DrawnMarker[];
  readonly ringLabels: readonly string[];
  readonly compassLabels: readonly string[];
}

declare global {
  interface Window {
    /** Only in test builds: each keyed dial's state, read when asked. */
    __quorvelDials?: Record<string, () => DialDebugState>;
  }
}

/** Test builds only (VITE_DEBUG_HOOKS=true): puts the dial's state under its key; returns what removes it. */
export function registerDialDebugHook(key: string, surface: DialSurface): (() => void) | undefined {
  if (import.meta.env.VITE_DEBUG_HOOKS !== 'true') return undefined;
  const read = (): DialDebugState => {
    const painter = surface.painter;
    return {
      R: painter?.R ?? 0,
      rot: painter?.rot ?? 0,
      spin: painter?.spin ?? 1,
      paints: surface.paints,
      dpr: surface.dpr,
      cssSize: { width: surface.cssWidth, height: surface.cssHeight },
      backingSize: { width: surface.canvas?.width ?? 0, height: surface.canvas?.height ?? 0 },
      markers: painter?.drawnMarkers() ?? [],
      ringLabels: (painter?.ringLabelLayouts ?? []).flatMap((label) => (label ? [label.text] : [])),
      compassLabels: (painter?.compassLabelLayouts ?? []).map((label) => label.text),
    };
  };
  const hooks = (window.__quorvelDials ??= {});
  hooks[key] = read;
  return () => {
    if (hooks[key] === read) delete hooks[key];
  };
}
