import { createContext, useContext, type ReactNode } from 'react';

const CompactContext = createContext(false);

/** Marks the picture-in-picture frame's page, which lays itself out for a small window. */
export function CompactDashboard({ children }: { children?: ReactNode }) {
  return <CompactContext.Provider value={true}>{children}</CompactContext.Provider>;
}

/** True inside the picture-in-picture frame. */
export const useCompactDashboard = (): boolean => useContext(CompactContext);
