import { stateProvider } from '../../runtime/providers/state_provider';

/**
 * Asks the radar page to save the current position as a place once one exists. Set by the home shell for
 * the "save-location" shortcut; reset by the radar page when it acts on it and by the shell when the radar
 * tab is left.
 */
export const pendingAddLocationProvider = stateProvider(() => false, { name: 'pendingAddLocationProvider' });
