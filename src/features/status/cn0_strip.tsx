/*
 * Shows a canvas and keeps it painted through one mutable StripSurface that outlives the renders.
 * The layout effect stores a changed model and asks for a paint; the passive effect supplies the
 * context and follows the canvas size, with the same paint as its callback. On mount the layout
 * effect runs first, when there is no context yet, so that call only leaves the model behind for
 * the size follower's paint.
 */
import { memo, useEffect, useLayoutEffect, useRef } from 'react';
import type { Constellation } from '../../domain/satellites/constellation';
import type { Satellite } from '../../domain/satellites/satellite';
import { useCompactDashboard } from '../layout/compact_dashboard';
import { canvasContextOf, followCanvasSize } from '../polar_dial/canvas_backing';
import type { PlotPalette } from '../theme/plot_palette';
import { registerCn0DebugHook, type Cn0Surface } from './cn0_debug_hook';
import { drawCn0Strip } from './cn0_painter';
import { cn0ShouldRepaint, type Cn0StripModel } from './cn0_strip_geometry';

export interface Cn0StripProps {
  readonly satellites: readonly Satellite[];
  readonly usedInFixKnown: boolean;
  readonly palette: PlotPalette;
  readonly slotConstellations: ReadonlySet<Constellation>;
  readonly dataKey?: string;
}

class StripSurface implements Cn0Surface {
  model: Cn0StripModel | null = null;
  canvas: HTMLCanvasElement | null = null;
  ctx: CanvasRenderingContext2D | null = null;
  cssWidth = 0;
  cssHeight = 0;
  dpr = 1;
  paints = 0;

  paint(): void {
    const { model, ctx } = this;
    // A call that comes too early is dropped without loss: the model stays stored for the next
    // one.
    if (!model || !ctx || this.cssWidth <= 0 || this.cssHeight <= 0) return;
    // Replaces the transform instead of multiplying it, so repeated paints don't add up the scale.
    // At ratio 2, x = 314 lands on device pixel 628.
    ctx.setTransform(this.dpr, 0, 0, this.dpr, 0, 0);
    drawCn0Strip(ctx, model, this.cssWidth, this.cssHeight);
    this.paints++;
  }
}

/**
 * The C/N0 bars on a canvas of the full width, 28 high (12 in the picture-in-picture frame). A build
 * repaints only when the bars would differ; a resize or a new pixel ratio repaints at the new size.
 */
export const Cn0Strip = memo(function Cn0Strip(props: Cn0StripProps) {
  const compact = useCompactDashboard();
  const surface = useRef<StripSurface>(null);
  surface.current ??= new StripSurface();
  const s = surface.current;
  const canvasRef = useRef<HTMLCanvasElement>(null);

  const model: Cn0StripModel = {
    satellites: props.satellites,
    usedInFixKnown: props.usedInFixKnown,
    palette: props.palette,
    slotConstellations: props.slotConstellations,
  };

  // Has no dependency list on purpose of the comparison: the model is a new object in each render,
  // so its contents decide, not its identity.
  useLayoutEffect(() => {
    const old = s.model;
    if (old !== null && !cn0ShouldRepaint(model, old)) return;
    // Must come before the paint, which reads the model from the surface.
    s.model = model;
    s.paint();
  });

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    s.canvas = canvas;
    s.ctx = canvasContextOf(canvas);
    const stopSize = followCanvasSize(canvas, s, () => s.paint());
    const stopHook = props.dataKey ? registerCn0DebugHook(props.dataKey, s) : undefined;
    return () => {
      stopSize();
      stopHook?.();
      // Without a context a late paint call does nothing. The model is kept, so when only dataKey
      // changes, the next run of the effect can paint it.
      s.canvas = null;
      s.ctx = null;
    };
  }, [s, props.dataKey]);

  return (
    <canvas
      ref={canvasRef}
      data-key={props.dataKey}
      aria-hidden="true"
      style={{ display: 'block', width: '100%', height: compact ? 12 : 28, contain: 'strict' }}
    />
  );
});
