import type { EdgeInsets, Rect, Size } from '../../domain/geometry/rect';
import { zeroInsets } from '../../domain/geometry/rect';

/** The posture of a fold; a hinge is reported as it is, with its width. */
export type DisplayFeatureState = 'unknown' | 'flat' | 'halfOpened';

/** A hinge (non-zero width) or a fold (zero width) of the screen, in window coordinates. */
export interface DisplayFeature {
  readonly bounds: Rect;
  readonly state: DisplayFeatureState;
}

/** What the window reports about itself, in logical pixels. */
export interface WindowMetrics {
  readonly size: Size;
  /** Status bar, navigation bar and cut-outs, less what the keyboard covers. */
  readonly systemInsets: EdgeInsets;
  readonly rawSystemInsets: EdgeInsets;
  /** The on-screen keyboard. */
  readonly keyboardInsets: EdgeInsets;
  readonly displayFeatures: readonly DisplayFeature[];
}

export function windowMetricsOf(size: Size, more: Partial<Omit<WindowMetrics, 'size'>> = {}): WindowMetrics {
  return {
    size,
    systemInsets: more.systemInsets ?? zeroInsets,
    rawSystemInsets: more.rawSystemInsets ?? more.systemInsets ?? zeroInsets,
    keyboardInsets: more.keyboardInsets ?? zeroInsets,
    displayFeatures: more.displayFeatures ?? [],
  };
}

const insetsEqual = (a: EdgeInsets, b: EdgeInsets) =>
  a.left === b.left && a.top === b.top && a.right === b.right && a.bottom === b.bottom;

export function windowMetricsEqual(a: WindowMetrics, b: WindowMetrics): boolean {
  return (
    a.size.width === b.size.width &&
    a.size.height === b.size.height &&
    insetsEqual(a.systemInsets, b.systemInsets) &&
    insetsEqual(a.rawSystemInsets, b.rawSystemInsets) &&
    insetsEqual(a.keyboardInsets, b.keyboardInsets) &&
    a.displayFeatures.length === b.displayFeatures.length &&
    a.displayFeatures.every((f, i) => {
      const g = b.displayFeatures[i]!;
      return f.state === g.state && insetsEqual(f.bounds, g.bounds);
    })
  );
}
