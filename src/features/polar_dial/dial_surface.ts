import type { PolarPainter } from './polar_painter';

/** What lives as long as the canvas: the painter of the last build, the size, and whether anybody sees it. */
export class DialSurface {
  painter: PolarPainter | null = null;
  canvas: HTMLCanvasElement | null = null;
  ctx: CanvasRenderingContext2D | null = null;
  cssWidth = 0;
  cssHeight = 0;
  dpr = 1;
  onScreen = false;
  paints = 0;

  get visible(): boolean {
    return this.onScreen && document.visibilityState !== 'hidden';
  }

  /** Paints now when the dial can be seen; an unseen dial waits until it is seen again. */
  paint(): void {
    const { painter, ctx } = this;
    if (!painter || !ctx || !this.visible || this.cssWidth <= 0 || this.cssHeight <= 0) return;
    ctx.setTransform(this.dpr, 0, 0, this.dpr, 0, 0);
    painter.paint(ctx, this.cssWidth, this.cssHeight);
    this.paints++;
  }

  /** Maps a page point into the canvas box, for the drop flight. */
  toLocal = (point: { readonly x: number; readonly y: number }) => {
    const box = this.canvas?.getBoundingClientRect();
    return box ? { x: point.x - box.left, y: point.y - box.top } : point;
  };
}
