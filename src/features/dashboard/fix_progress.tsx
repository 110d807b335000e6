import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { currentPositionProvider } from '../../data/location/device_position_providers';
import { useWatch } from '../../runtime/providers/react';
import { LocationSearchProgress } from '../location_search_progress';

/**
 * Shows its child with a position fix. Without one the child stays laid out at full size with its state, but
 * unpainted and out of reach (hidden and inert), under the location search indicator, which is scaled down
 * to fit the child's area (never up).
 */
export function FixProgress({ children }: { readonly children: ReactNode }) {
  const hasFix = useWatch(currentPositionProvider.select((p) => p !== null));
  const area = useRef<HTMLDivElement>(null);
  const indicator = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const box = area.current;
    const inner = indicator.current;
    if (hasFix || !box || !inner) return;
    const fit = () => {
      const w = inner.offsetWidth;
      const h = inner.offsetHeight;
      const scale = w > 0 && h > 0 ? Math.min(1, box.clientWidth / w, box.clientHeight / h) : 1;
      inner.style.transform = scale < 1 ? `scale(${scale})` : '';
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    observer.observe(inner);
    return () => observer.disconnect();
  }, [hasFix]);

  return (
    <div ref={area} data-fix={hasFix ? 'shown' : 'waiting'} style={{ position: 'relative' }}>
      <div style={hasFix ? undefined : { visibility: 'hidden' }} inert={!hasFix}>
        {children}
      </div>
      {!hasFix && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
          }}
        >
          <div ref={indicator} style={{ flexShrink: 0 }}>
            <LocationSearchProgress />
          </div>
        </div>
      )}
    </div>
  );
}
