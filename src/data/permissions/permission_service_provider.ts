import { provider } from '../../runtime/providers/provider';
import { FakePermissionService } from './fake_permission_service';
import type { PermissionService } from './permission_service';

/** Start-up binds the service over the phone's location client; the default grants everything. */
export const permissionServiceProvider = provider<PermissionService>(() => new FakePermissionService(), {
  name: 'permissionServiceProvider',
});
