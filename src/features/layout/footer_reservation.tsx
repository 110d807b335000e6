import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { Rect } from '../../domain/geometry/rect';
import type { Reservation } from './pane_scaffold_geometry';

const ReservationContext = createContext<Reservation | null>(null);

export interface FooterReservationProps {
  readonly footer?: Rect | undefined;
  readonly content?: Rect | undefined;
  readonly actions?: Rect | undefined;
  readonly children?: ReactNode;
}

/** What a page of the home pager keeps clear for the ad footer, and where its body and actions go. */
export function FooterReservation({ footer, content, actions, children }: FooterReservationProps) {
  const value = useStableReservation({ footer, content, actions });
  return <ReservationContext.Provider value={value}>{children}</ReservationContext.Provider>;
}

// Readers re-render only when one of the three rects really changed.
function useStableReservation(next: Reservation): Reservation {
  const { footer, content, actions } = next;
  const key = [footer, content, actions]
    .map((r) => (r ? `${r.left},${r.top},${r.right},${r.bottom}` : '-'))
    .join('|');
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => ({ footer, content, actions }), [key]);
}

/** The reservation above, or an empty one outside the home pager. */
export function useFooterReservation(): Reservation {
  return useContext(ReservationContext) ?? {};
}
