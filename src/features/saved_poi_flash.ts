import { stateProvider } from '../runtime/providers/state_provider';

/** A place whose row the locations list is to reveal and flash; the list clears it when it starts. */
export const savedPoiFlashProvider = stateProvider<number | null>(() => null, {
  name: 'savedPoiFlashProvider',
});
