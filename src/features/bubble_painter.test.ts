/*
 * Checks the bubble level's drawing by recording canvas calls as text, and checks when a new model
 * calls for a repaint. Comparing the whole log fixes the order of the calls as well as their
 * numbers, and the order decides what covers what.
 */
import { describe, expect, it } from 'vitest';
import { bubbleModel, bubbleNeedsRepaint, drawBubbleLevel, type BubbleContext } from './bubble_painter';

/** Records the calls and the styles in force at each fill and stroke. */
function recorder() {
  const log: string[] = [];
  // The fill and stroke recorders read the style from `ctx` when they are called, so the log shows
  // the colour in force at that moment and not the last one set.
  const ctx = {
    fillStyle: '',
    strokeStyle: '',
    lineWidth: 0,
    clearRect: () => log.push('clear'),
    beginPath: () => log.push('path'),
    arc: (x: number, y: number, r: number) => log.push(`arc ${x},${y},${r}`),
    moveTo: (x: number, y: number) => log.push(`move ${x},${y}`),
    lineTo: (x: number, y: number) => log.push(`line ${x},${y}`),
    fill: () => log.push(`fill ${ctx.fillStyle}`),
    stroke: () => log.push(`stroke ${ctx.strokeStyle} ${ctx.lineWidth}`),
  };
  return { ctx: ctx as unknown as BubbleContext, log };
}

describe('bubble painter', () => {
  it('draws the disc, its outline, three rings, the crosshair and the bubble', () => {
    const { ctx, log } = recorder();
    // A 300 × 180 box has its centre at (150, 90) and a radius of 84. Roll 45 moves the bubble a
    // full radius to the right, to x = 234, and the rings lie at quarters of the radius.
    drawBubbleLevel(ctx, bubbleModel(0, 45, 0xffeeeeee, 0xff777777), 300, 180);
    expect(log).toEqual([
      'clear',
      'path',
      'arc 150,90,84',
      'fill #eeeeee',
      'stroke #777777 1.5',
      'path',
      'arc 150,90,21',
      'stroke #777777 1',
      'path',
      'arc 150,90,42',
      'stroke #777777 1',
      'path',
      'arc 150,90,63',
      'stroke #777777 1',
      'path',
      'move 142,90',
      'line 158,90',
      'move 150,82',
      'line 150,98',
      'stroke #777777 1',
      'path',
      'arc 234,90,12',
      'fill #ffc107',
    ]);
  });

  it('draws no bubble unless both angles are known', () => {
    const { ctx, log } = recorder();
    drawBubbleLevel(ctx, bubbleModel(1, null, 0xffeeeeee, 0xff777777), 300, 180);
    // The one fill left is the disc's own; the bubble would have added a second.
    expect(log.filter((l) => l.startsWith('fill'))).toEqual(['fill #eeeeee']);
  });

  it('paints again only when the picture changes', () => {
    const a = bubbleModel(1.4, -1.4, 1, 2);
    expect(a).toMatchObject({ level: true, bubbleColorArgb: 0xff43a047 });
    expect(bubbleNeedsRepaint(null, a)).toBe(true);
    // The second model is a new object with equal values, so the comparison must go by fields and
    // not by identity.
    expect(bubbleNeedsRepaint(a, bubbleModel(1.4, -1.4, 1, 2))).toBe(false);
    expect(bubbleNeedsRepaint(a, bubbleModel(1.5, -1.4, 1, 2))).toBe(true);
    expect(bubbleNeedsRepaint(a, bubbleModel(1.4, -1.4, 3, 2))).toBe(true);
  });
});
