/*
 * Turns drawing calls into plain records that a test can query. Path calls map their points
 * through the current matrix at once, and fill or stroke then stores the collected shapes with the
 * styles of that moment. Paths from newPath keep raw points instead, which are mapped when they
 * are drawn. Records pile up in ops until reset; clearRect only raises a counter and removes none.
 */
import type { DrawContext, DrawPath, TextSize } from './draw_context';

// A stand-in for the canvas context in Node tests: it keeps the transform as the canvas would and records
// every drawing call with the points mapped to the canvas and the styles in force.

type Matrix = [number, number, number, number, number, number];

export interface RecordedOp {
  readonly op: 'fill' | 'stroke' | 'fillText';
  /** For fillText: the text; for fill and stroke: the shapes of the path. */
  readonly text?: string;
  readonly shapes?: readonly RecordedShape[];
  /** Canvas point of the text's start (fillText). */
  readonly x?: number;
  readonly y?: number;
  readonly style: string;
  readonly alpha: number;
  /**
   * Kept as assigned, not scaled by the transform, unlike arc radii and rectangle sizes.
   */
  readonly lineWidth: number;
  readonly lineJoin: CanvasLineJoin;
  readonly font: string;
}

export type RecordedShape =
  | {
      readonly kind: 'arc';
      readonly x: number;
      readonly y: number;
      readonly r: number;
      /**
       * Angles stay as passed: after a quarter turn, an arc that starts at 0 is still recorded
       * with start 0.
       */
      readonly start: number;
      readonly end: number;
      readonly ccw: boolean;
    }
  | { readonly kind: 'rect'; readonly x: number; readonly y: number; readonly w: number; readonly h: number }
  | { readonly kind: 'poly'; readonly points: readonly (readonly [number, number])[] };

/**
 * Holds unmapped coordinates, so one path can be drawn under several transforms and give different
 * canvas points each time.
 */
class RecordedPath implements DrawPath {
  readonly calls: ['M' | 'L' | 'Z', number, number][] = [];
  moveTo(x: number, y: number): void {
    this.calls.push(['M', x, y]);
  }
  lineTo(x: number, y: number): void {
    this.calls.push(['L', x, y]);
  }
  closePath(): void {
    // The zeros only fill the tuple; record skips Z entries without using them.
    this.calls.push(['Z', 0, 0]);
  }
}

export interface TextMetricsRule {
  (text: string, fontSize: number): TextSize;
}

/** Text without extent: a 228-wide box then gives R = 110 exactly. */
export const noTextExtent: TextMetricsRule = () => ({
  width: 0,
  fontBoundingBoxAscent: 0,
  fontBoundingBoxDescent: 0,
});

/** Glyphs 0.6 of the size wide, the box 0.8 above and 0.2 below the baseline. */
export const plainTextExtent: TextMetricsRule = (text, size) => ({
  width: 0.6 * size * text.length,
  fontBoundingBoxAscent: 0.8 * size,
  fontBoundingBoxDescent: 0.2 * size,
});

/** The points of the first polygon of a recorded fill or stroke (none when it holds no polygon). */
export function polygonOf(op: RecordedOp): readonly (readonly [number, number])[] {
  // Later polygons of the same operation are ignored.
  for (const shape of op.shapes ?? []) if (shape.kind === 'poly') return shape.points;
  return [];
}

export class RecordingDrawContext implements DrawContext {
  fillStyle: string | CanvasGradient | CanvasPattern = '#000000';
  strokeStyle: string | CanvasGradient | CanvasPattern = '#000000';
  lineWidth = 1;
  lineJoin: CanvasLineJoin = 'miter';
  globalAlpha = 1;
  font = '10px sans-serif';
  textAlign: CanvasTextAlign = 'start';
  textBaseline: CanvasTextBaseline = 'alphabetic';
  direction: CanvasDirection = 'inherit';

  readonly ops: RecordedOp[] = [];
  clears = 0;
  private matrix: Matrix = [1, 0, 0, 1, 0, 0];
  private readonly stack: { matrix: Matrix; state: Record<string, unknown> }[] = [];
  private path: RecordedShape[] = [];
  /**
   * The polygon still being extended, the same array as in its entry in path, so a push here also
   * grows the shape there. Null means that the next lineTo starts a new polygon.
   */
  private poly: [number, number][] | null = null;

  constructor(private readonly metrics: TextMetricsRule = noTextExtent) {}

  static newPath = (): DrawPath => new RecordedPath();

  /** Canvas point of a point in the current frame. */
  map(x: number, y: number): [number, number] {
    const [a, b, c, d, e, f] = this.matrix;
    // After translate(10, 20) on the identity matrix, the point (3, 4) maps to (13, 24).
    return [a * x + c * y + e, b * x + d * y + f];
  }

  private get scale(): number {
    const [a, b] = this.matrix;
    // Length of the transformed x unit vector: rotation leaves it at 1, and a uniform scale of 2
    // gives 2.
    return Math.hypot(a, b);
  }

  save(): void {
    this.stack.push({
      matrix: [...this.matrix],
      state: {
        fillStyle: this.fillStyle,
        strokeStyle: this.strokeStyle,
        lineWidth: this.lineWidth,
        lineJoin: this.lineJoin,
        globalAlpha: this.globalAlpha,
        font: this.font,
      },
    });
  }
  restore(): void {
    const top = this.stack.pop();
    // A restore without a matching save does nothing, as on a real canvas.
    if (!top) return;
    this.matrix = top.matrix;
    Object.assign(this, top.state);
  }
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.matrix = [a, b, c, d, e, f];
  }
  translate(x: number, y: number): void {
    const [a, b, c, d, e, f] = this.matrix;
    // The offset is taken in the current frame: under a scale of 2, translate(5, 0) moves the
    // origin by 10 canvas units.
    this.matrix = [a, b, c, d, a * x + c * y + e, b * x + d * y + f];
  }
  rotate(angle: number): void {
    const [a, b, c, d, e, f] = this.matrix;
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    // Turns about the current origin, so e and f stay. From the identity, a quarter turn gives
    // about [0, 1, -1, 0, 0, 0], which sends (1, 0) to (0, 1), clockwise with y pointing down.
    this.matrix = [a * cos + c * sin, b * cos + d * sin, c * cos - a * sin, d * cos - b * sin, e, f];
  }
  clearRect(): void {
    this.clears++;
  }
  beginPath(): void {
    this.path = [];
    this.poly = null;
  }
  moveTo(x: number, y: number): void {
    this.poly = [this.map(x, y)];
    this.path.push({ kind: 'poly', points: this.poly });
  }
  lineTo(x: number, y: number): void {
    // With no open polygon, as after beginPath, closePath or arc, the point becomes the start of a
    // new one.
    if (!this.poly) return this.moveTo(x, y);
    this.poly.push(this.map(x, y));
  }
  closePath(): void {
    this.poly = null;
  }
  arc(x: number, y: number, r: number, start: number, end: number, ccw = false): void {
    const [px, py] = this.map(x, y);
    // The centre is mapped and the radius scaled: under a uniform scale of 2, a radius of 50 is
    // recorded as 100.
    this.path.push({ kind: 'arc', x: px, y: py, r: r * this.scale, start, end, ccw });
    this.poly = null;
  }
  rect(x: number, y: number, w: number, h: number): void {
    const [px, py] = this.map(x, y);
    // Only the corner goes through the full matrix; width and height are just scaled, so a
    // rotation does not show in them.
    this.path.push({ kind: 'rect', x: px, y: py, w: w * this.scale, h: h * this.scale });
  }
  fill(path?: DrawPath): void {
    this.record('fill', this.fillStyle, path);
  }
  stroke(path?: DrawPath): void {
    this.record('stroke', this.strokeStyle, path);
  }
  fillText(text: string, x: number, y: number): void {
    const [px, py] = this.map(x, y);
    this.ops.push({ op: 'fillText', text, x: px, y: py, ...this.styles(this.fillStyle) });
  }
  measureText(text: string): TextSize {
    // Takes the number directly before px, so "600 14px serif" gives 14 and not the weight. The
    // exponent part accepts very small sizes such as 1e-7px; a font without a px size counts as
    // 10.
    const size = Number(/(\d+(?:\.\d+)?(?:e-?\d+)?)px/.exec(this.font)?.[1] ?? 10);
    return this.metrics(text, size);
  }

  /** Fills and strokes that hold an arc about (x, y), within 0.01. */
  arcsAt(x: number, y: number): RecordedOp[] {
    return this.ops.filter((o) =>
      o.shapes?.some((s) => s.kind === 'arc' && Math.abs(s.x - x) < 0.01 && Math.abs(s.y - y) < 0.01),
    );
  }

  texts(): RecordedOp[] {
    return this.ops.filter((o) => o.op === 'fillText');
  }

  reset(): void {
    // Empties the array in place, so references to ops stay valid; clears, the matrix and the
    // styles are kept.
    this.ops.length = 0;
  }

  private styles(style: unknown) {
    return {
      style: String(style),
      alpha: this.globalAlpha,
      lineWidth: this.lineWidth,
      lineJoin: this.lineJoin,
      font: this.font,
    };
  }

  private record(op: 'fill' | 'stroke', style: unknown, path?: DrawPath): void {
    let shapes: RecordedShape[] = this.path;
    // Replays the stored calls through the matrix in force now, not the one in force when the path
    // was built.
    if (path instanceof RecordedPath) {
      shapes = [];
      let points: [number, number][] | null = null;
      for (const [kind, x, y] of path.calls) {
        if (kind === 'Z') continue;
        // A line before any move starts a polygon, as a move would.
        if (kind === 'M' || !points) {
          points = [this.map(x, y)];
          shapes.push({ kind: 'poly', points });
        } else points.push(this.map(x, y));
      }
    }
    // The list is copied, so shapes added to the current path later do not appear in this record.
    this.ops.push({ op, shapes: [...shapes], ...this.styles(style) });
  }
}
