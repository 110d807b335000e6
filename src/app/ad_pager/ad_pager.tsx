// The ad footers of the home pages: the pager hands each page its band and keeps the shell's snack bars
// above the band of the page shown.
import { useEffect, useReducer, useRef, type CSSProperties, type ReactNode } from 'react';
import type { AdBannerView } from '../../data/ads/ad_service';
import { adServiceProvider } from '../../data/ads/ad_service';
import { rect, type Rect } from '../../domain/geometry/rect';
import { FooterReservation } from '../../features/layout/footer_reservation';
import { SnackHost } from '../../features/layout/snack_host';
import {
  useSurfaceBounds,
  useTextDirection,
  useWindowMetrics,
  WindowSurface,
} from '../../features/layout/window_surface';
import { useWatch } from '../../runtime/providers/react';
import { resolveAdFooters, type AdFooter, type HomePage } from './ad_footers';

/** What the shell's builder gets: its pages wrapped with their footers. */
export interface AdFooters {
  pageFor(index: HomePage, page: ReactNode): ReactNode;
}

export interface AdPagerProps {
  /** The page shown: 0 status, 1 radar, 2 locations. */
  readonly tab: HomePage;
  /** Builds the shell's page frame around the pager. */
  readonly builder: (footers: AdFooters) => ReactNode;
}

/** Rebuilt when the service changes, when it reports a banner loaded or failed, and with the window. */
export function AdPager({ tab, builder }: AdPagerProps) {
  const service = useWatch(adServiceProvider);
  const [, bannersChanged] = useReducer((n: number) => n + 1, 0);
  useEffect(() => service.addListener(bannersChanged), [service]);
  const metrics = useWindowMetrics();
  const direction = useTextDirection();
  const area = useSurfaceBounds();
  const size = { width: area.right - area.left, height: area.bottom - area.top };
  const footers = resolveAdFooters(metrics, size, direction, service, tab);
  const pageFor = (index: HomePage, page: ReactNode) => <AdPage footer={footers.pages[index]}>{page}</AdPage>;
  return (
    <SnackHost inset={footers.snackBarInset}>
      <WindowSurface bounds={rect(0, 0, size.width, size.height)}>{builder({ pageFor })}</WindowSurface>
    </SnackHost>
  );
}

const at = (r: Rect): CSSProperties => ({
  position: 'absolute',
  left: r.left,
  top: r.top,
  width: r.right - r.left,
  height: r.bottom - r.top,
});

/** A page with its band laid over its foot; the page itself keeps clear of the band. */
function AdPage({ footer, children }: { footer: AdFooter; children?: ReactNode }) {
  const direction = useTextDirection();
  const band = footer.rect;
  // The end side is the left for right-to-left text.
  const endPadding = 2 * footer.endInset;
  return (
    <FooterReservation footer={band} content={footer.content} actions={footer.actions}>
      <div style={{ position: 'absolute', inset: 0 }}>{children}</div>
      {band && (
        <div
          data-ad-footer=""
          style={{
            ...at(band),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            boxSizing: 'border-box',
            [direction === 'rtl' ? 'paddingLeft' : 'paddingRight']: endPadding,
          }}
        >
          {footer.banner && <BannerBox key={footer.banner.key} view={footer.banner} />}
        </div>
      )}
    </FooterReservation>
  );
}

/** A box of exactly the banner's size that holds the client's own view. */
function BannerBox({ view }: { view: AdBannerView }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => (host.current ? view.attach(host.current) : undefined), [view]);
  return (
    <div ref={host} data-ad-banner="" style={{ width: view.width, height: view.height, flex: 'none' }} />
  );
}
