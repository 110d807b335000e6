import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { HostStatus } from './app/host_status';
import { GeolocatorPermissionService } from './data/permissions/geolocator_permission_service';
import { permissionServiceProvider } from './data/permissions/permission_service_provider';
import { preferencesServiceProvider } from './data/preferences/preferences_service_provider';
import { SharedPrefsService } from './data/preferences/shared_prefs_service';
import { chooseHost } from './host/choose_host';
import { connectHost } from './host/connect';
import { ProviderScope } from './runtime/providers/react';

const host = chooseHost(window.location.search);
const messenger = connectHost(host);

async function start(): Promise<void> {
  const prefs = await SharedPrefsService.open();
  const root = document.getElementById('root');
  if (!root) return;
  createRoot(root).render(
    <StrictMode>
      <ProviderScope
        overrides={[
          preferencesServiceProvider.overrideWithValue(prefs),
          permissionServiceProvider.overrideWithValue(new GeolocatorPermissionService(host.locationClient)),
        ]}
      >
        <HostStatus messenger={messenger} hostKind={host.kind} locationClient={host.locationClient} />
      </ProviderScope>
    </StrictMode>,
  );
}

void start();
