import { useEffect, useRef } from 'react';
import { analyticsServiceProvider } from '../data/analytics/analytics_service';
import { useRead } from '../runtime/providers/react';

/** Logs "view_item" for `itemName` once per creation of the component, not on every rebuild. */
export function useViewItemOnce(itemName: string): void {
  const read = useRead();
  const logged = useRef(false);
  useEffect(() => {
    // The ref also holds across a development double mount.
    if (logged.current) return;
    logged.current = true;
    read(analyticsServiceProvider).logEvent('view_item', { item_name: itemName });
  }, [read, itemName]);
}
