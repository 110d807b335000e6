/*
 * Connects React renders, browser events and animator frames to one long-lived drawing surface.
 * Each render builds a model and a painter, and the layout effect hands the painter to the
 * surface. A second effect supplies the canvas and its context and subscribes to size, sight, page
 * visibility and font changes; its cleanup takes all of this back. Animator frames call paint on
 * the same surface, so they use the painter of the last committed render.
 */
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import type { TargetMarker } from '../../domain/poi/target_marker';
import type { Satellite } from '../../domain/satellites/satellite';
import type { SnapshotCapabilities } from '../../domain/satellites/satellite_snapshot';
import { useMaybeAppLocalizations } from '../../l10n/localizations_scope';
import { compassPoints16 } from '../localized_symbols';
import type { PlotPalette } from '../theme/plot_palette';
import { registerDialDebugHook } from './dial_debug_hook';
import { onDialLabelCachesCleared, watchWebFonts } from './dial_labels';
import { compassLabelsOf, skyRingLabels, type DialFrameSource, type PolarDialModel } from './polar_model';
import { PolarPainter } from './polar_painter';
import { DialSurface } from './dial_surface';
import { canvasContextOf, followCanvasSize } from './canvas_backing';
import type { TargetEntry } from './target_entry';

export interface PolarViewProps {
  readonly palette: PlotPalette;
  readonly satellites?: readonly Satellite[];
  readonly headingAnimator?: DialFrameSource | null;
  readonly targetMarker?: TargetMarker | null;
  readonly poiMarkers?: readonly TargetMarker[];
  readonly targetEntry?: TargetEntry | null;
  readonly capabilities?: SnapshotCapabilities | null;
  readonly showTargetingCircle?: boolean;
  readonly showLeveling?: boolean;
  readonly magneticFieldMicroT?: number | null;
  readonly expectedFieldMicroT?: number | null;
  readonly declinationDeg?: number | null;
  readonly innerValue?: number;
  readonly outerValue?: number;
  readonly ringLabels?: readonly string[];
  readonly logScale?: boolean;
  readonly accuracyValue?: number | null;
  /** The element key ("status.polar", "radar.polar"); none for the theme previews. */
  readonly dataKey?: string;
}

/**
 * One shared array stands in for omitted lists, so its identity stays the same from render to
 * render; it is frozen because all dials share it.
 */
const none: readonly never[] = Object.freeze([]);

/**
 * The polar dial on a canvas. A build repaints only when the new painter would draw differently; the
 * animator's frames repaint it directly, without React, and only while it is on screen.
 */
export function PolarView(props: PolarViewProps) {
  const texts = useMaybeAppLocalizations();
  // The labels keep their identity until the localizations change; without localizations
  // compassLabelsOf receives null.
  const compassLabels = useMemo(() => compassLabelsOf(texts ? compassPoints16(texts) : null), [texts]);
  const surface = useRef<DialSurface>(null);
  // Creates the surface on the first render only; passing new DialSurface() to useRef would
  // construct one on every render and throw it away.
  surface.current ??= new DialSurface();
  const s = surface.current;
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const animator = props.headingAnimator ?? null;

  // The ?? defaults replace just null and undefined, so an explicit innerValue of 0 stays 0
  // instead of becoming 90.
  const model: PolarDialModel = {
    satellites: props.satellites ?? none,
    headingAnimator: animator,
    targetMarker: props.targetMarker ?? null,
    poiMarkers: props.poiMarkers ?? none,
    targetEntry: props.targetEntry ?? null,
    capabilities: props.capabilities ?? null,
    showTargetingCircle: props.showTargetingCircle ?? false,
    showLeveling: props.showLeveling ?? false,
    palette: props.palette,
    magneticFieldMicroT: props.magneticFieldMicroT ?? null,
    expectedFieldMicroT: props.expectedFieldMicroT ?? null,
    declinationDeg: props.declinationDeg ?? null,
    innerValue: props.innerValue ?? 90,
    outerValue: props.outerValue ?? 0,
    ringLabels: props.ringLabels ?? skyRingLabels,
    logScale: props.logScale ?? false,
    accuracyValue: props.accuracyValue ?? null,
    compassLabels,
    toLocal: s.toLocal,
  };
  const painter = new PolarPainter(model, { newPath: () => new Path2D() });

  // Without a dependency list this runs after every commit. On mount it runs before the effect
  // below has set the canvas and context.
  useLayoutEffect(() => {
    const old = s.painter;
    // The painter is swapped even when no repaint follows, so the next animator frame and the next
    // comparison both use the latest model.
    s.painter = painter;
    if (old === null || painter.shouldRepaint(old)) s.paint();
  });

  // The canvas: its backing store follows the CSS size times the pixel ratio; it paints when seen again.
  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    watchWebFonts();
    // Canvas and context are set before followCanvasSize receives the surface and a paint
    // callback.
    s.canvas = canvas;
    s.ctx = canvasContextOf(canvas);
    // Without an intersection observer the dial counts as on screen.
    s.onScreen = typeof IntersectionObserver === 'undefined';
    const stopSize = followCanvasSize(canvas, s, () => s.paint());
    const sight =
      typeof IntersectionObserver === 'undefined'
        ? undefined
        : new IntersectionObserver((entries) => {
            // A callback can deliver several entries in time order, so the last one holds the
            // current state.
            const seen = entries[entries.length - 1]?.isIntersecting ?? false;
            // Visibility is read before and after onScreen changes, so only the step from hidden
            // to visible paints; a second report of being in sight does not.
            const wasVisible = s.visible;
            s.onScreen = seen;
            if (!wasVisible && s.visible) s.paint();
          });
    sight?.observe(canvas);
    const onVisibility = () => s.paint();
    document.addEventListener('visibilitychange', onVisibility);
    const stopFonts = onDialLabelCachesCleared(() => s.paint());
    const stopHook = props.dataKey ? registerDialDebugHook(props.dataKey, s) : undefined;
    return () => {
      stopSize();
      sight?.disconnect();
      document.removeEventListener('visibilitychange', onVisibility);
      stopFonts();
      stopHook?.();
      // The surface outlives this effect: when dataKey changes, the cleanup clears both fields and
      // the next run fills them again.
      s.canvas = null;
      s.ctx = null;
    };
    // The surface is the component's own for its whole life; the key names its hook.
  }, [s, props.dataKey]);

  // Each animator frame repaints within the ticker's callback.
  useEffect(() => animator?.addListener(() => s.paint()), [s, animator]);

  return (
    <canvas
      ref={canvasRef}
      data-key={props.dataKey}
      style={{ display: 'block', width: '100%', aspectRatio: '1', contain: 'strict' }}
    />
  );
}
