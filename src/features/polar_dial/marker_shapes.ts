/*
 * Traces one marker outline per call and paints it with the colours the caller has set. Each drawn
 * case starts its own path and leaves its own line width behind in the context.
 */
import type { MarkerShape } from './constellation_style';
import type { DrawContext } from './draw_context';

const tau = 2 * Math.PI;

/** A satellite's marker of size `s` about (x, y), in the fill and stroke styles already set. */
export function drawMarkerShape(ctx: DrawContext, shape: MarkerShape, x: number, y: number, s: number): void {
  switch (shape) {
    case 'filledDisk':
      ctx.lineWidth = 2;
      ctx.beginPath();
      ctx.arc(x, y, s, 0, tau);
      ctx.fill();
      ctx.stroke();
      break;
    case 'square':
      ctx.lineWidth = 2;
      ctx.beginPath();
      ctx.rect(x - 0.8 * s, y - 0.8 * s, 1.6 * s, 1.6 * s);
      ctx.fill();
      ctx.stroke();
      break;
    // Open strokes with no area, so only the stroke colour shows; at s = 6 the arms reach 4.5 each
    // way from the centre.
    case 'xCross': {
      const h = 0.75 * s;
      ctx.lineWidth = 2.5;
      ctx.beginPath();
      ctx.moveTo(x - h, y - h);
      ctx.lineTo(x + h, y + h);
      ctx.moveTo(x - h, y + h);
      ctx.lineTo(x + h, y - h);
      ctx.stroke();
      break;
    }
    case 'plus': {
      const h = 0.8 * s;
      ctx.lineWidth = 2.5;
      ctx.beginPath();
      ctx.moveTo(x, y - h);
      ctx.lineTo(x, y + h);
      ctx.moveTo(x - h, y);
      ctx.lineTo(x + h, y);
      ctx.stroke();
      break;
    }
    case 'circleOutline':
      ctx.lineWidth = 2.5;
      ctx.beginPath();
      ctx.arc(x, y, s, 0, tau);
      ctx.stroke();
      break;
    // Nothing is drawn and the context stays as it was.
    case 'none':
      break;
  }
}
