import type { DrawContext } from './draw_context';

// Every text of the dials is laid out once and kept for the whole app, shared by all dials: a frame then
// only draws what was measured before.

export const dialFontFamily = 'Roboto, "Helvetica Neue", Arial, sans-serif';

/** A text measured in its font: what a frame needs to place and draw it. */
export interface DialLabel {
  readonly text: string;
  /** The canvas font shorthand. */
  readonly font: string;
  /** 32-bit ARGB. */
  readonly colorArgb: number;
  readonly width: number;
  /** From the top of the font's box to the alphabetic baseline. */
  readonly ascent: number;
  /** Ascent plus descent of the font's box, so that every label of one size is as tall. */
  readonly height: number;
}

/** At most this many layouts are kept; the one after empties the cache first. */
export const labelCacheLimit = 256;

const labelCache = new Map<string, DialLabel>();
const designExtents = new Map<string, number>();
let generation = 0;

/** Changes whenever the caches were emptied, so that dials lay their labels out again. */
export function labelGeneration(): number {
  return generation;
}

export function labelCacheSize(): number {
  return labelCache.size;
}

const clearedListeners = new Set<() => void>();

/** Empties both caches (the fonts changed under them); dials hear it to paint again. */
export function clearDialLabelCaches(): void {
  labelCache.clear();
  designExtents.clear();
  generation++;
  for (const listener of [...clearedListeners]) listener();
}

/** Calls `listener` after the caches were emptied; returns what stops it. */
export function onDialLabelCachesCleared(listener: () => void): () => void {
  clearedListeners.add(listener);
  return () => void clearedListeners.delete(listener);
}

/** The layout of `text` at `fontSize` and `weight` in `colorArgb`, from the cache when an equal one was made. */
export function dialLabel(
  ctx: DrawContext,
  text: string,
  colorArgb: number,
  fontSize: number,
  weight: number,
): DialLabel {
  const key = `${text}\u0000${colorArgb}\u0000${fontSize}\u0000${weight}`;
  const cached = labelCache.get(key);
  if (cached) return cached;
  if (labelCache.size >= labelCacheLimit) labelCache.clear();
  const font = `${weight} ${fontSize}px ${dialFontFamily}`;
  ctx.font = font;
  const size = ctx.measureText(text);
  const label: DialLabel = Object.freeze({
    text,
    font,
    colorArgb,
    width: size.width,
    ascent: size.fontBoundingBoxAscent,
    height: size.fontBoundingBoxAscent + size.fontBoundingBoxDescent,
  });
  labelCache.set(key, label);
  return label;
}

/** The design extent of a compass label set, computed once per set with `compute`. */
export function designExtentOf(labels: readonly string[], compute: () => number): number {
  const key = labels.join('\u0000');
  let extent = designExtents.get(key);
  if (extent === undefined) {
    extent = compute();
    designExtents.set(key, extent);
  }
  return extent;
}

let fontsWatched = false;

/** Empties the caches once the page's web fonts have loaded, since labels measured before used a fallback. */
export function watchWebFonts(): void {
  if (fontsWatched || typeof document === 'undefined' || !('fonts' in document)) return;
  fontsWatched = true;
  document.fonts.addEventListener('loadingdone', clearDialLabelCaches);
  void document.fonts.ready.then(clearDialLabelCaches);
}
