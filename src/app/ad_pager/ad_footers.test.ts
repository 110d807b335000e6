/*
 * Checks the footer geometry computed for whole windows: the band each home page keeps clear, the
 * content and action areas on a table top, and the snack bar inset. Windows are built from plain
 * sizes, folds or insets and resolved with a stub service that records which placements were
 * asked. Setting the stub to not loaded separates bands that wait for a banner from those kept by
 * size alone. Expected rectangles are window coordinates given as left, top, right, bottom.
 */
import { describe, expect, it } from 'vitest';
import type { AdPlacement } from '../../data/ads/ad_placement';
import { adSizeOf } from '../../data/ads/ad_placement';
import { NoOpAdService, type AdBannerView, type AdService } from '../../data/ads/ad_service';
import { rect, type Rect, type TextDirection } from '../../domain/geometry/rect';
import { windowMetricsOf, type WindowMetrics } from '../../platform/window/window_metrics';
import { resolveAdFooters, type HomePage } from './ad_footers';

/** Shows ads; hands out a banner for every placement asked once `loaded`, and keeps the asks. */
class StubAdService implements AdService {
  readonly showsAds = true;
  readonly asked: AdPlacement[] = [];
  constructor(readonly loaded = true) {}
  bannerWidget(placement: AdPlacement): AdBannerView | null {
    // Recorded before the loaded check, so a placement counts as asked even when it gets no
    // banner.
    this.asked.push(placement);
    return this.loaded ? { key: placement, ...adSizeOf(placement), attach: () => () => {} } : null;
  }
  addListener(): () => void {
    return () => {};
  }
}

const plain = (width: number, height: number) => windowMetricsOf({ width, height });

/** A half-opened fold across the window at `y`: panes above and below. */
const tabletop = (width: number, upper: number, lower: number) =>
  windowMetricsOf(
    { width, height: upper + lower },
    { displayFeatures: [{ bounds: rect(0, upper, width, upper), state: 'halfOpened' }] },
  );

function footersOf(
  metrics: WindowMetrics,
  service: AdService,
  current: HomePage = 0,
  dir: TextDirection = 'ltr',
) {
  // The area is the full window size, so the surface starts and ends with the window. All three
  // pages are resolved whatever `current` is; it only selects the page behind the snack bar inset.
  return resolveAdFooters(metrics, metrics.size, dir, service, current);
}

const bands = (metrics: WindowMetrics, service: AdService = new StubAdService()) =>
  footersOf(metrics, service).pages.map((f) => f.rect);

describe('resolveAdFooters: the page rule', () => {
  // Bands are 50 high for a banner and 250 for the rectangle: on 412 × 843 they start at 793 and
  // 593. In book posture the pane's own shape decides, so 790 × 1000 counts as portrait although
  // the window is wider than high. Height 129 is one short of the 50 + 80 a banner needs.
  it.each<[string, WindowMetrics, (Rect | undefined)[]]>([
    [
      'portrait phone: banners along the bottom, the rectangle on the locations page',
      plain(412, 843),
      [rect(0, 793, 412, 843), rect(0, 793, 412, 843), rect(0, 593, 412, 843)],
    ],
    [
      'the same phone in landscape: the locations page is not portrait',
      plain(843, 412),
      [rect(0, 362, 843, 412), rect(0, 362, 843, 412), rect(0, 362, 843, 412)],
    ],
    [
      'expanded window: the band lies under the 560 chart lane only',
      plain(1280, 800),
      [rect(40, 750, 600, 800), rect(40, 750, 600, 800), rect(0, 750, 1280, 800)],
    ],
    [
      'book posture: the status and radar bands under the first pane',
      windowMetricsOf(
        { width: 1600, height: 1000 },
        { displayFeatures: [{ bounds: rect(790, 0, 810, 1000), state: 'flat' }] },
      ),
      [rect(0, 950, 790, 1000), rect(0, 950, 790, 1000), rect(0, 750, 790, 1000)],
    ],
    ['a pane 320 wide and 129 high has no room', plain(320, 129), [undefined, undefined, undefined]],
  ])('%s', (_, metrics, expected) => {
    expect(bands(metrics)).toEqual(expected);
  });

  it('asks for nothing where no banner fits, and keeps no band until the banner loaded', () => {
    const small = new StubAdService();
    footersOf(plain(320, 129), small);
    // Asking also starts a slot's first load, so a placement without room must not reach the
    // service.
    expect(small.asked).toEqual([]);

    const loading = new StubAdService(false);
    expect(bands(plain(412, 843), loading)).toEqual([undefined, undefined, undefined]);
    expect(loading.asked).toEqual(['status', 'radar', 'locationsRectangle']);
  });

  it('keeps system insets out of the band and the insets of the other pages apart', () => {
    const metrics = windowMetricsOf(
      { width: 412, height: 915 },
      { systemInsets: { left: 0, top: 24, right: 0, bottom: 48 } },
    );
    // The band ends at the safe bottom, 915 - 48 = 867, and starts 50 above it.
    expect(bands(metrics)[0]).toEqual(rect(0, 817, 412, 867));
  });
});

describe('resolveAdFooters: the locations page on a table top', () => {
  // The fold is at 400 and the last number is the end inset, max(0, 450 - width / 2): 0 at width
  // 900, 100 at width 700. Width 600 misses the 616 the rectangle needs, and height 120 is below
  // the minimum of 130.
  it.each<[string, number, number, Rect | undefined, AdPlacement | undefined, number]>([
    ['900 × 500: the rectangle, centred', 900, 500, rect(0, 650, 900, 900), 'locationsRectangle', 0],
    [
      '700 × 400: the rectangle, room for the actions at the end',
      700,
      400,
      rect(0, 550, 700, 800),
      'locationsRectangle',
      100,
    ],
    ['600 × 200: a banner in a 50 band', 600, 200, rect(0, 550, 600, 600), 'locations', 0],
    ['900 × 120: no band', 900, 120, undefined, undefined, 0],
  ])('lower pane %s', (_, width, lower, band, placement, endInset) => {
    const metrics = tabletop(width, 400, lower);
    const service = new StubAdService(false);
    const footer = footersOf(metrics, service, 2).pages[2];
    // Kept by size alone, before the banner has loaded.
    expect(footer.rect).toEqual(band);
    expect(footer.endInset).toBe(endInset);
    // The status and radar pages are resolved too and may ask for their own slots, so only the
    // locations placements are compared.
    expect(service.asked.filter((p) => p.startsWith('locations'))).toEqual(placement ? [placement] : []);
    const lowerPane = rect(0, 400, width, 400 + lower);
    if (band) {
      expect(footer.content).toEqual(rect(0, 0, width, 400));
      // Actions sit beside the rectangle and keep the whole lower pane; a full-width banner
      // instead cuts the pane off at the top of its band.
      expect(footer.actions).toEqual(
        placement === 'locationsRectangle' ? lowerPane : rect(0, 400, width, band.top),
      );
    } else {
      expect(footer.content).toEqual(rect(0, 0, width, 400 + lower));
      expect(footer.actions).toEqual(lowerPane);
    }
  });
});

describe('resolveAdFooters: no ads', () => {
  it.each<[string, WindowMetrics]>([
    ['portrait', plain(412, 843)],
    ['expanded', plain(1280, 800)],
    ['tabletop', tabletop(900, 400, 500)],
  ])('the no-op service gives no band: %s', (_, metrics) => {
    // The table top case matters here: its band does not depend on a loaded banner, so it must be
    // dropped because the service shows no ads.
    const footers = footersOf(metrics, new NoOpAdService(), 2);
    expect(footers.pages.map((f) => f.rect)).toEqual([undefined, undefined, undefined]);
    expect(footers.pages.every((f) => f.banner === null)).toBe(true);
  });

  it('on a table top without ads the list fills the whole safe area across the fold', () => {
    const footer = footersOf(tabletop(900, 400, 500), new NoOpAdService(), 2).pages[2];
    expect(footer.content).toEqual(rect(0, 0, 900, 900));
    expect(footer.actions).toEqual(rect(0, 400, 900, 900));
  });
});

describe('resolveAdFooters: the shell snack bar', () => {
  // Each bottom inset is the band height plus the 16 margin: 66 over a banner, 266 over the
  // rectangle. In the expanded window the band lies under the chart lane, so the instrument lane
  // beside it needs the margin alone, and right to left swaps the two sides.
  it.each<[string, WindowMetrics, HomePage, TextDirection, { left: number; right: number; bottom: number }]>([
    ['portrait status: above the band', plain(412, 843), 0, 'ltr', { left: 16, right: 16, bottom: 66 }],
    [
      'portrait locations: above the rectangle',
      plain(412, 843),
      2,
      'ltr',
      { left: 16, right: 16, bottom: 266 },
    ],
    [
      'expanded status: in the instrument lane',
      plain(1280, 800),
      0,
      'ltr',
      { left: 616, right: 56, bottom: 16 },
    ],
    ['expanded status, right to left', plain(1280, 800), 0, 'rtl', { left: 56, right: 616, bottom: 16 }],
    [
      'tabletop locations: above the rectangle',
      tabletop(700, 400, 400),
      2,
      'ltr',
      { left: 16, right: 16, bottom: 266 },
    ],
  ])('%s', (_, metrics, current, dir, inset) => {
    expect(footersOf(metrics, new StubAdService(), current, dir).snackBarInset).toEqual({ top: 0, ...inset });
  });
});
