import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { HostStatus } from './app/host_status';
import { chooseHost } from './host/choose_host';
import { connectHost } from './host/connect';

const host = chooseHost(window.location.search);
const messenger = connectHost(host);

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <HostStatus messenger={messenger} hostKind={host.kind} />
    </StrictMode>,
  );
}
