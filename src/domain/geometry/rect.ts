// Logical-pixel geometry. A rect is left, top, right, bottom; start and end are resolved by the caller.

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export type TextDirection = 'ltr' | 'rtl';

export const zeroInsets: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

export const rect = (left: number, top: number, right: number, bottom: number): Rect => ({
  left,
  top,
  right,
  bottom,
});

export const rectOfSize = (size: Size): Rect => rect(0, 0, size.width, size.height);

export const widthOf = (r: Rect): number => r.right - r.left;

export const heightOf = (r: Rect): number => r.bottom - r.top;

export const areaOf = (r: Rect): number => widthOf(r) * heightOf(r);

export const centreOf = (r: Rect): Point => ({ x: (r.left + r.right) / 2, y: (r.top + r.bottom) / 2 });

/** True when the rect has no width or no height (or a negative one). */
export const isEmptyRect = (r: Rect): boolean => !(r.right > r.left && r.bottom > r.top);

/** The overlap of two rects; it may be empty (right below left), as the caller decides what that means. */
export const intersect = (a: Rect, b: Rect): Rect =>
  rect(
    Math.max(a.left, b.left),
    Math.max(a.top, b.top),
    Math.min(a.right, b.right),
    Math.min(a.bottom, b.bottom),
  );

export const overlaps = (a: Rect, b: Rect): boolean =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

export const containsPoint = (r: Rect, p: Point): boolean =>
  p.x >= r.left && p.x <= r.right && p.y >= r.top && p.y <= r.bottom;

export const rectsEqual = (a: Rect | undefined, b: Rect | undefined): boolean =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.left === b.left &&
    a.top === b.top &&
    a.right === b.right &&
    a.bottom === b.bottom);

export const translate = (r: Rect, dx: number, dy: number): Rect =>
  rect(r.left + dx, r.top + dy, r.right + dx, r.bottom + dy);
