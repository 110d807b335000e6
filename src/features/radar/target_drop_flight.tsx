import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { radarTargetDropProvider } from '../../data/radar_target/radar_target_providers';
import { frameTickerProvider } from '../../runtime/frame/frame_ticker_provider';
import { useRead, useWatch } from '../../runtime/providers/react';
import type { TargetEntry } from '../polar_dial/target_entry';
import { TargetDropController } from './target_drop_controller';

export interface TargetDropFlightProps {
  /** Builds the dial for the flight's current frame (null when none runs). */
  readonly children: (entry: TargetEntry | null) => ReactNode;
}

/** Plays a place's flight from its row onto the radar dial whenever a new drop is handed over. */
export function TargetDropFlight({ children }: TargetDropFlightProps) {
  const read = useRead();
  const drop = useWatch(radarTargetDropProvider);
  const [controller, setController] = useState<TargetDropController | null>(null);
  useEffect(() => {
    const made = new TargetDropController(read(frameTickerProvider), () => {
      read(radarTargetDropProvider.notifier).state = null;
    });
    setController(made);
    return () => made.dispose();
  }, [read]);
  useEffect(() => controller?.see(drop), [controller, drop]);
  const entry = useSyncExternalStore(
    controller?.subscribe ?? noSubscription,
    () => controller?.entry ?? null,
  );
  return children(entry);
}

const noSubscription = () => () => {};
