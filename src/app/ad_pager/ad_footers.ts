// Where each home page shows its banner and which band at its foot it keeps clear, for one window.
import type { AdPlacement, AdSize } from '../../data/ads/ad_placement';
import { bannerSize, rectangleSize } from '../../data/ads/ad_placement';
import type { AdBannerView, AdService } from '../../data/ads/ad_service';
import {
  heightOf,
  rect,
  widthOf,
  type EdgeInsets,
  type Rect,
  type Size,
  type TextDirection,
} from '../../domain/geometry/rect';
import { DashboardLanes } from '../../features/layout/dashboard_lanes';
import { clearFooter, safeArea, WindowLayout } from '../../features/layout/window_layout';
import type { WindowMetrics } from '../../platform/window/window_metrics';

/** The home pages in pager order. */
export type HomePage = 0 | 1 | 2;
export const statusPage: HomePage = 0;
export const radarPage: HomePage = 1;
export const locationsPage: HomePage = 2;

/** One page's ad footer. */
export interface AdFooter {
  /** The band kept clear over the page, or none. */
  readonly rect: Rect | undefined;
  readonly banner: AdBannerView | null;
  /** Room left free at the end side of the band (twice this much), so a rectangle clears the floating actions. */
  readonly endInset: number;
  /** Where the page puts its body, when the footer decides it. */
  readonly content: Rect | undefined;
  /** Where the page puts its floating actions, when the footer decides it. */
  readonly actions: Rect | undefined;
}

export interface AdFooters {
  /** Status, radar and locations, whatever page is shown. */
  readonly pages: readonly [AdFooter, AdFooter, AdFooter];
  /** Keeps the shell's own snack bars inside the current page's action area, above its band. */
  readonly snackBarInset: EdgeInsets;
}

/** Room a banner needs above itself before a page shows one. */
const bannerHeadroom = 80;
const snackBarMargin = 16;
const tabletopMinHeight = 130;

const noFooter = (content?: Rect, actions?: Rect): AdFooter => ({
  rect: undefined,
  banner: null,
  endInset: 0,
  content,
  actions,
});

/**
 * The footers of the three pages in an area of `area` (from the window's top-left corner). Asking the service
 * for a banner also starts that slot's first load, so only placements with room for a banner are asked.
 */
export function resolveAdFooters(
  metrics: WindowMetrics,
  area: Size,
  direction: TextDirection,
  service: AdService,
  current: HomePage,
): AdFooters {
  const safe = safeArea(metrics, area);
  const layout = WindowLayout.resolve(metrics, safe, direction);
  const lanes = DashboardLanes.of(metrics, layout, direction);
  const page = (i: HomePage): AdFooter => {
    if (i === locationsPage && layout.twoPane && !layout.book)
      return tabletopLocations(layout, safe, service);
    const host =
      i === locationsPage ? layout.primary : layout.book ? layout.pane1 : (lanes?.chartLane ?? layout.pane2);
    return pageFooter(i, host, layout, metrics.size, service);
  };
  const pages = [page(statusPage), page(radarPage), page(locationsPage)] as const;

  const footer = pages[current];
  const actionArea =
    current === locationsPage ? (footer.actions ?? layout.primary) : (lanes?.instrumentLane ?? layout.pane2);
  const bottom = clearFooter(actionArea, footer.rect).bottom;
  const { width, height } = metrics.size;
  return {
    pages,
    snackBarInset: {
      left: actionArea.left + snackBarMargin,
      top: 0,
      right: width - actionArea.right + snackBarMargin,
      bottom: height - bottom + snackBarMargin,
    },
  };
}

function pageFooter(
  i: HomePage,
  host: Rect,
  layout: WindowLayout,
  window: Size,
  service: AdService,
): AdFooter {
  const portrait = layout.twoPane ? heightOf(host) >= widthOf(host) : window.height >= window.width;
  const rectangle = i === locationsPage && portrait && widthOf(host) >= 300 && heightOf(host) >= 400;
  const placement: AdPlacement =
    i === statusPage ? 'status' : i === radarPage ? 'radar' : rectangle ? 'locationsRectangle' : 'locations';
  const size: AdSize = rectangle ? rectangleSize : bannerSize;
  const fits = widthOf(host) >= size.width && heightOf(host) >= size.height + bannerHeadroom;
  const banner = fits ? service.bannerWidget(placement) : null;
  // No band is kept while the banner has not loaded.
  if (!banner) return noFooter();
  return {
    rect: rect(host.left, host.bottom - size.height, host.right, host.bottom),
    banner,
    endInset: 0,
    content: undefined,
    actions: undefined,
  };
}

/** Half-opened flat on a table: the list above the fold, the banner and the floating actions below it. */
function tabletopLocations(layout: WindowLayout, safe: Rect, service: AdService): AdFooter {
  const upper = layout.pane1;
  const lower = layout.pane2;
  const w = widthOf(lower);
  const h = heightOf(lower);
  if (!service.showsAds || h < tabletopMinHeight) return noFooter(safe, lower);
  const rectangle = w >= 616 && h >= 380;
  const fitsBanner = w >= bannerSize.width && h >= 180;
  const banner = rectangle
    ? service.bannerWidget('locationsRectangle')
    : fitsBanner
      ? service.bannerWidget('locations')
      : null;
  const band = rectangle ? rectangleSize.height : fitsBanner ? bannerSize.height : 0;
  // Kept by size alone, so the list does not jump when the banner arrives.
  const footerRect = band > 0 ? rect(lower.left, lower.bottom - band, lower.right, lower.bottom) : undefined;
  return {
    rect: footerRect,
    banner,
    endInset: rectangle ? Math.max(0, 450 - w / 2) : 0,
    content: upper,
    // Beside the rectangle, or above the banner.
    actions: rectangle ? lower : clearFooter(lower, footerRect),
  };
}
