import type { ReactNode } from 'react';
import { provider } from '../../runtime/providers/provider';

/**
 * The sensor diagnostic page, which the settings page pushes. The frame binds it, since a page folder is not
 * imported from here; without it the row opens nothing.
 */
export const sensorDiagnosticPageProvider = provider<(() => ReactNode) | null>(() => null, {
  name: 'sensorDiagnosticPageProvider',
});
