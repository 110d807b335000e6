import { stateProvider } from '../../runtime/providers/state_provider';

/** The tab the home shell shows: 0 status, 1 radar, 2 locations. Written only by the shell. */
export const homeTabProvider = stateProvider(() => 0, { name: 'homeTabProvider' });
