import { useContext, type ReactNode } from 'react';
import { PausedContext } from './context';

export interface PauseScopeProps {
  /** While true, the subtree's watches and listenings are paused; a nested scope cannot unpause. */
  paused: boolean;
  children?: ReactNode;
}

/**
 * Marks a subtree that is not visible. Its hooks stop hearing changes (no re-render) and, while every
 * listener of a stream provider is paused, that provider's subscription is paused; on resume each hook gets
 * the newest value.
 */
export function PauseScope({ paused, children }: PauseScopeProps) {
  const outer = useContext(PausedContext);
  return <PausedContext value={outer || paused}>{children}</PausedContext>;
}

export function usePaused(): boolean {
  return useContext(PausedContext);
}
