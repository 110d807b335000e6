// Ad footer computations per second: one operation resolves the footers of all three home pages and the
// shell's snack-bar inset for one window, as the ad pager does on every build. The service hands out a
// loaded banner for every placement, so every page takes its full path.
import { bench, describe } from 'vitest';
import { resolveAdFooters } from '../src/app/ad_pager/ad_footers';
import { adSizeOf, type AdPlacement } from '../src/data/ads/ad_placement';
import type { AdService } from '../src/data/ads/ad_service';
import { rect } from '../src/domain/geometry/rect';
import { windowMetricsOf, type WindowMetrics } from '../src/platform/window/window_metrics';

const views = new Map(
  (['status', 'radar', 'locations', 'locationsRectangle'] as const).map((p) => [
    p,
    { key: p, ...adSizeOf(p), attach: () => () => {} },
  ]),
);
const loaded: AdService = {
  showsAds: true,
  bannerWidget: (placement: AdPlacement) => views.get(placement) ?? null,
  addListener: () => () => {},
};

const windows: [string, WindowMetrics][] = [
  ['portrait phone 412 × 843', windowMetricsOf({ width: 412, height: 843 })],
  ['expanded window 1280 × 800', windowMetricsOf({ width: 1280, height: 800 })],
  [
    'tabletop 900 × 900, fold at 400',
    windowMetricsOf(
      { width: 900, height: 900 },
      { displayFeatures: [{ bounds: rect(0, 400, 900, 400), state: 'halfOpened' }] },
    ),
  ],
];

describe('ad footers of the three pages (computations per second)', () => {
  for (const [name, metrics] of windows) {
    bench(
      name,
      () => {
        resolveAdFooters(metrics, metrics.size, 'ltr', loaded, 2);
      },
      { time: 400 },
    );
  }
});
