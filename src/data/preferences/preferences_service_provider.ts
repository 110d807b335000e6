import { UnimplementedError } from '../../core/errors';
import { provider } from '../../runtime/providers/provider';
import type { PreferencesService } from './preferences_service';

/** Refuses to work until start-up (or a test) binds the opened store. */
export const preferencesServiceProvider = provider<PreferencesService>(
  () => {
    throw new UnimplementedError('Override preferencesServiceProvider in main() / tests');
  },
  { name: 'preferencesServiceProvider' },
);
