import { stateProvider } from '../../runtime/providers/state_provider';

/**
 * The terms were rejected at first launch. A browser tab cannot close itself, so this stands for the
 * platform's close request: the shell then shows only why the app does not go on.
 */
export const termsRejectedProvider = stateProvider(() => false, { name: 'termsRejectedProvider' });
