/*
 * Turns the geometry of the C/N0 strip into canvas calls: the box is cleared, the bars are filled,
 * then the baseline segments and the ticks are stroked over them. Nothing is kept between calls,
 * so a caller that wants a change on screen paints the whole strip again.
 */
import type { DrawContext } from '../polar_dial/draw_context';
import { cssColorOf } from '../theme/plot_palette';
import { cn0Bars, cn0Baseline, type Cn0Line, type Cn0StripModel } from './cn0_strip_geometry';

function strokeLine(ctx: DrawContext, line: Cn0Line): void {
  ctx.strokeStyle = cssColorOf(line.color);
  ctx.beginPath();
  ctx.moveTo(line.x0, line.y0);
  ctx.lineTo(line.x1, line.y1);
  ctx.stroke();
}

/** Paints the strip into a w × h box of logical pixels (the caller sets the pixel-ratio transform). */
export function drawCn0Strip(ctx: DrawContext, model: Cn0StripModel, w: number, h: number): void {
  ctx.clearRect(0, 0, w, h);
  for (const bar of cn0Bars(model, w, h)) {
    ctx.fillStyle = cssColorOf(bar.color);
    ctx.beginPath();
    ctx.rect(bar.x, bar.y, bar.width, bar.height);
    ctx.fill();
  }
  const { segments, ticks } = cn0Baseline(model, w, h);
  // Set once for both loops, as strokeLine changes only the stroke colour.
  ctx.lineWidth = 1;
  for (const line of segments) strokeLine(ctx, line);
  for (const line of ticks) strokeLine(ctx, line);
}
