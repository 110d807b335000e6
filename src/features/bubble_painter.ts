// The bubble level of the pitch/roll calibration: a pure painter over a plain model.
import { bubbleGeometry, isLevel, levelAmberArgb, levelGreenArgb } from './calibration_geometry';
import { cssColorOf } from './theme/plot_palette';

/**
 * What one painting depends on. Colours are packed as 0xAARRGGBB numbers, and a null angle means
 * it is not known.
 */
export interface BubbleModel {
  readonly pitchDeg: number | null;
  readonly rollDeg: number | null;
  readonly level: boolean;
  readonly bubbleColorArgb: number;
  readonly fillColorArgb: number;
  readonly outlineColorArgb: number;
}

export function bubbleModel(
  pitchDeg: number | null,
  rollDeg: number | null,
  fillColorArgb: number,
  outlineColorArgb: number,
): BubbleModel {
  // Derived here from the two angles, so `level` and the bubble colour cannot disagree with each
  // other.
  const level = isLevel(pitchDeg, rollDeg);
  return {
    pitchDeg,
    rollDeg,
    level,
    bubbleColorArgb: level ? levelGreenArgb : levelAmberArgb,
    fillColorArgb,
    outlineColorArgb,
  };
}

/** Whether `next` draws anything else than `previous`; the colours of the theme count too. */
export function bubbleNeedsRepaint(previous: BubbleModel | null, next: BubbleModel): boolean {
  // A null `previous` means there is nothing to compare with, so the answer is true. Angles are
  // compared exactly, without a tolerance, so even a tiny change repaints.
  return (
    previous === null ||
    previous.pitchDeg !== next.pitchDeg ||
    previous.rollDeg !== next.rollDeg ||
    previous.level !== next.level ||
    previous.bubbleColorArgb !== next.bubbleColorArgb ||
    previous.fillColorArgb !== next.fillColorArgb ||
    previous.outlineColorArgb !== next.outlineColorArgb
  );
}

/**
 * Narrowed to the members the painter uses, so a small recording object can stand in for a real
 * canvas context.
 */
export type BubbleContext = Pick<
  CanvasRenderingContext2D,
  | 'clearRect'
  | 'beginPath'
  | 'arc'
  | 'fill'
  | 'stroke'
  | 'moveTo'
  | 'lineTo'
  | 'fillStyle'
  | 'strokeStyle'
  | 'lineWidth'
>;

/** Draws the level into a box of `width` × `height` (logical pixels; the caller scales the context). */
export function drawBubbleLevel(ctx: BubbleContext, model: BubbleModel, width: number, height: number): void {
  const g = bubbleGeometry(width, height, model.pitchDeg, model.rollDeg);
  const outline = cssColorOf(model.outlineColorArgb);
  const circle = (radius: number) => {
    // Without a new path, the next stroke would draw the earlier circles again.
    ctx.beginPath();
    ctx.arc(g.cx, g.cy, radius, 0, 2 * Math.PI);
  };
  // Clearing comes before the size check, so a box too small for a disc ends up blank instead of
  // keeping the old picture.
  ctx.clearRect(0, 0, width, height);
  if (g.r <= 0) return;
  circle(g.r);
  ctx.fillStyle = cssColorOf(model.fillColorArgb);
  ctx.fill();
  ctx.strokeStyle = outline;
  ctx.lineWidth = 1.5;
  ctx.stroke();
  // The width stays in force on the context, so this thinner line serves both the rings and the
  // crosshair.
  ctx.lineWidth = 1;
  for (const ring of g.rings) {
    circle(ring);
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.moveTo(g.cx - 8, g.cy);
  ctx.lineTo(g.cx + 8, g.cy);
  // Moving without drawing keeps the two 16-pixel arms separate within one path, so a single
  // stroke paints both.
  ctx.moveTo(g.cx, g.cy - 8);
  ctx.lineTo(g.cx, g.cy + 8);
  ctx.stroke();
  // There is no bubble while either angle is unknown; the empty level stays. When there is one, it
  // is painted last and so lies on top of the rings and crosshair.
  if (!g.bubble) return;
  ctx.beginPath();
  ctx.arc(g.bubble.x, g.bubble.y, g.bubble.radius, 0, 2 * Math.PI);
  ctx.fillStyle = cssColorOf(g.bubble.colorArgb);
  ctx.fill();
}
