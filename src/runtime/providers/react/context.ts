import { createContext } from 'react';
import type { ProviderContainer } from '../container';

export const ContainerContext = createContext<ProviderContainer | undefined>(undefined);

/** True inside a subtree that is not visible (a side-by-side page off screen). */
export const PausedContext = createContext(false);
