import { UnimplementedError } from '../../core/errors';
import { provider } from '../../runtime/providers/provider';
import type { LocationClient } from './location_client';

/** The phone's location service; start-up binds the host's client, tests a `FakeLocationClient`. */
export const locationClientProvider = provider<LocationClient>(
  () => {
    throw new UnimplementedError('Override locationClientProvider in main() / tests');
  },
  { name: 'locationClientProvider' },
);
