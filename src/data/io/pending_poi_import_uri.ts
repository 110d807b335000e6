import { stateProvider } from '../../runtime/providers/state_provider';

/**
 * An importable file opened with the app, waiting for the locations screen: the link service puts it
 * here and the screen takes it, imports it and sets the holder back to undefined.
 */
export const pendingPoiImportUriProvider = stateProvider<string | undefined>(() => undefined, {
  name: 'pendingPoiImportUriProvider',
});
