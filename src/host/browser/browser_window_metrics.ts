// Window metrics from the browser: the inner size, env(safe-area-inset-*) read off a probe element, the
// keyboard from the visual viewport, and hinges or folds from the Viewport Segments API and device posture.
import { rect, type EdgeInsets, type Rect } from '../../domain/geometry/rect';
import type { DisplayFeature, WindowMetrics } from '../../platform/window/window_metrics';
import type { WindowMetricsSource } from '../../platform/window/window_metrics_source';

interface Segmented {
  readonly viewport?: { readonly segments?: readonly DOMRectReadOnly[] | null };
}

interface Posture extends EventTarget {
  readonly type: 'continuous' | 'folded';
}

/**
 * Script cannot read env() directly, so the insets are set as padding on a hidden element and read
 * back from its computed style. Fixed position, zero size and no pointer events keep it out of the
 * app's layout and input.
 */
function safeAreaProbe(doc: Document): HTMLElement {
  const probe = doc.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText =
    'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)';
  doc.body.appendChild(probe);
  return probe;
}

/**
 * Reads "34px" as 34; an empty or unreadable value becomes 0 instead of letting NaN into the
 * insets.
 */
const px = (value: string) => {
  const n = Number.parseFloat(value);
  return Number.isFinite(n) ? n : 0;
};

/** The gaps between neighbouring viewport segments: a hinge where they have one, a fold where they touch. */
export function featuresBetween(segments: readonly Rect[], folded: boolean): DisplayFeature[] {
  const state = folded ? 'halfOpened' : 'flat';
  const features: DisplayFeature[] = [];
  // Sorted on a copy, since sort works in place and the caller's list is read-only. Top comes
  // first, then left, so the segments of a row follow each other from left to right.
  const sorted = [...segments].sort((a, b) => a.top - b.top || a.left - b.left);
  for (let i = 1; i < sorted.length; i++) {
    const a = sorted[i - 1]!;
    const b = sorted[i]!;
    // Side by side is tested first; a pair that is neither beside nor below, such as an
    // overlapping one, adds no feature.
    if (b.left >= a.right) features.push({ bounds: rect(a.right, a.top, b.left, a.bottom), state });
    else if (b.top >= a.bottom) features.push({ bounds: rect(a.left, a.bottom, a.right, b.top), state });
  }
  return features;
}

export class BrowserWindowMetricsSource implements WindowMetricsSource {
  private probe: HTMLElement | undefined;

  // Looked up when asked, so that a host built outside a browser (in Node tests) does not need a window.
  constructor(private readonly given?: Window) {}

  private get win(): Window {
    return this.given ?? window;
  }

  /**
   * Takes a fresh reading on each call. The keyboard covers the bottom safe area, so that inset
   * shrinks by the keyboard's height: 34 with a 300 keyboard leaves 0 in systemInsets, while
   * rawSystemInsets keeps 34.
   */
  current(): WindowMetrics {
    const win = this.win;
    const size = { width: win.innerWidth, height: win.innerHeight };
    const safe = this.safeInsets();
    const vv = win.visualViewport;
    // The part of the window below the visual viewport counts as keyboard: an inner height of 800
    // with 500 visible gives 300, or 200 once the viewport has moved down by 100. Without a visual
    // viewport it is 0.
    const keyboardBottom = vv ? Math.max(0, Math.round(size.height - (vv.height + vv.offsetTop))) : 0;
    const keyboardInsets: EdgeInsets = { left: 0, top: 0, right: 0, bottom: keyboardBottom };
    return {
      size,
      systemInsets: { ...safe, bottom: Math.max(0, safe.bottom - keyboardBottom) },
      rawSystemInsets: safe,
      keyboardInsets,
      displayFeatures: this.features(),
    };
  }

  /**
   * Passes on only the signal; the listener calls current() for the new values. The window and
   * posture are kept from the time of subscribing, so the returned function removes the listeners
   * from the same objects.
   */
  subscribe(onChange: () => void): () => void {
    const win = this.win;
    const posture = (win.navigator as Navigator & { devicePosture?: Posture }).devicePosture;
    win.addEventListener('resize', onChange);
    win.visualViewport?.addEventListener('resize', onChange);
    // Scrolling moves offsetTop, which the keyboard height is worked out from, so a resize alone
    // would not be enough.
    win.visualViewport?.addEventListener('scroll', onChange);
    posture?.addEventListener('change', onChange);
    return () => {
      win.removeEventListener('resize', onChange);
      win.visualViewport?.removeEventListener('resize', onChange);
      win.visualViewport?.removeEventListener('scroll', onChange);
      posture?.removeEventListener('change', onChange);
    };
  }

  private safeInsets(): EdgeInsets {
    const doc = this.win.document;
    // With no body yet there is nowhere to put the probe; zeros are returned and the next call
    // tries again.
    if (!doc.body) return { left: 0, top: 0, right: 0, bottom: 0 };
    // Made on first use and then kept, so repeated readings do not add more elements to the page.
    this.probe ??= safeAreaProbe(doc);
    const style = this.win.getComputedStyle(this.probe);
    return {
      left: px(style.paddingLeft),
      top: px(style.paddingTop),
      right: px(style.paddingRight),
      bottom: px(style.paddingBottom),
    };
  }

  private features(): DisplayFeature[] {
    const segments = (this.win as Window & Segmented).viewport?.segments;
    // A single segment has no gap to report, and a browser without the API is treated the same
    // way.
    if (!segments || segments.length < 2) return [];
    // Where the browser reports no posture, the features count as flat.
    const posture = (this.win.navigator as Navigator & { devicePosture?: Posture }).devicePosture;
    return featuresBetween(
      segments.map((s) => rect(s.left, s.top, s.right, s.bottom)),
      posture?.type === 'folded',
    );
  }
}
