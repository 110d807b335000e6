import { useEffect } from 'react';
import { deepLinkServiceProvider } from '../data/deep_link/deep_link_service';
import { useRead } from '../runtime/providers/react/hooks';

/** Starts routing incoming links once the app is up; the link that opened the app is the first. */
export function LinkListener(): null {
  const read = useRead();
  useEffect(() => {
    read(deepLinkServiceProvider);
  }, [read]);
  return null;
}
