/*
 * Feeds the recogniser x positions by hand, without a DOM, and checks the helpers for offset,
 * release and label contrast against small tables. The recogniser keeps state between calls, so
 * each test builds its own and starts with a press.
 */
import { describe, expect, it } from 'vitest';
import { dragOffset, hitSlop, LeftDragRecognizer, releaseTriggers } from './left_drag';
import { contrastOn } from './swipe_left_action';

describe('left drag', () => {
  it('a mouse that first moves 2 px right is given up; later moves are ignored', () => {
    const r = new LeftDragRecognizer(hitSlop('mouse'));
    r.down(100);
    expect(r.move(102).type).toBe('reject');
    expect(r.move(50).type).toBe('none');
    expect(r.end()).toBe(false);
  });

  it('claims a leftward move past the slop, then follows both ways', () => {
    const r = new LeftDragRecognizer(hitSlop('touch'));
    r.down(200);
    expect(r.move(190).type).toBe('none'); // within 18 px
    expect(r.move(215).type).toBe('none'); // right, but within the slop
    expect(r.move(170)).toEqual({ type: 'claim', dx: -30 });
    // The claim measures from the press (170 - 200 = -30), an update from the sample before it
    // (240 - 170 = 70).
    expect(r.move(240)).toEqual({ type: 'update', dx: 70 });
    expect(r.end()).toBe(true);
  });

  it.each([
    ['stops at rest on the right', -10, 30, 300, 0],
    ['stops at the row width on the left', -250, -100, 300, -300],
    ['moves freely in between', -50, -20, 300, -70],
  ])('the offset %s', (_name, offset, dx, width, expected) => {
    // -10 + 30 would be 20 and is held at 0; -250 - 100 would be -350 and is held at -300.
    expect(dragOffset(offset, dx, width)).toBe(expected);
  });

  it.each([
    [-139, 140, false],
    [-140, 140, true],
    [-119, undefined, false],
    [-120, undefined, true],
  ])('a release at %i with a padded label of %s fires: %s', (offset, label, fires) => {
    // The limit itself fires, and 120 applies while the label has no width.
    expect(releaseTriggers(offset, label)).toBe(fires);
  });

  it.each([
    [0xffffff00, 'black'],
    [0xff3f51b5, 'white'],
    [0xff9e9e9e, 'black'],
    [0xff999999, 'white'],
    [0xff000000, 'white'],
  ])('labels on %d are %s', (argb, color) => {
    // For greys, the change from white to black text falls between 0x99 and 0x9e.
    expect(contrastOn(argb)).toBe(color);
  });
});
