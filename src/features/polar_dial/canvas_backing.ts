/** What a canvas view keeps of its element's size. */
export interface CanvasBacking {
  cssWidth: number;
  cssHeight: number;
  dpr: number;
}

/** The canvas's 2D context; none where the page cannot draw (a DOM without canvas support). */
export function canvasContextOf(canvas: HTMLCanvasElement): CanvasRenderingContext2D | null {
  try {
    return canvas.getContext('2d');
  } catch {
    return null;
  }
}

/**
 * Keeps the canvas's backing store at its CSS size times the pixel ratio, now and on every resize, and
 * calls `paint` after each; returns what stops following.
 */
export function followCanvasSize(
  canvas: HTMLCanvasElement,
  backing: CanvasBacking,
  paint: () => void,
): () => void {
  const resize = () => {
    const box = canvas.getBoundingClientRect();
    backing.cssWidth = box.width;
    backing.cssHeight = box.height;
    backing.dpr = window.devicePixelRatio || 1;
    canvas.width = Math.max(1, Math.round(box.width * backing.dpr));
    canvas.height = Math.max(1, Math.round(box.height * backing.dpr));
    paint();
  };
  resize();
  const resizes = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(resize);
  try {
    // The device-pixel box also changes when only the pixel ratio does (a window moved to another screen).
    resizes?.observe(canvas, { box: 'device-pixel-content-box' });
  } catch {
    resizes?.observe(canvas);
  }
  return () => resizes?.disconnect();
}
