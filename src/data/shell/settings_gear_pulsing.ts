import { stateProvider } from '../../runtime/providers/state_provider';

/** The settings button pulses while this is true: set for a few seconds by the first-run hints. */
export const settingsGearPulsingProvider = stateProvider(() => false, {
  name: 'settingsGearPulsingProvider',
});
